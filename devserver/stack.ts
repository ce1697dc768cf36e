import { createDevserver, type Devserver } from './server';
import type { DevserverSettings } from './config';
import { createWebServer } from './web';

export type Stack = {
  /** The address to open: the web export with the back end behind it. */
  origin: string;
  /** The devserver itself. */
  apiOrigin: string;
  devserver: Devserver;
  close(): Promise<void>;
};

/** Starts the devserver and the web server in front of it. Port 0 picks free ports. */
export async function startStack(options: {
  distDir: string;
  appUpstream?: string;
  webPort?: number;
  settings?: Partial<DevserverSettings>;
}): Promise<Stack> {
  const devserver = createDevserver(options.settings);
  const apiOrigin = await devserver.listen();
  let web;
  try {
    web = await createWebServer({
      distDir: options.distDir,
      appUpstream: options.appUpstream,
      upstream: apiOrigin,
      port: options.webPort,
      testMode: options.settings?.testMode ?? false,
      frontKey: devserver.ctx.settings.frontKey,
      requestTimeoutMs: devserver.ctx.settings.requestTimeoutMs,
    });
    const origin = await web.listen();
    return {
      origin,
      apiOrigin,
      devserver,
      async close() {
        await web!.app.close();
        await devserver.close();
      },
    };
  } catch (e) {
    await web?.app.close().catch(() => undefined);
    await devserver.close();
    throw e;
  }
}
