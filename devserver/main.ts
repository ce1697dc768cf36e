/**
 * Runs the back-end stand-in with the web export in front of it.
 *   WEB_PORT (default 8080)       port of the page and everything behind it
 *   DEVSERVER_PORT (default any)  port of the devserver itself
 *   DEVSERVER_SECRET              token signing secret; otherwise devserver/.secret (created once)
 *   DEVSERVER_TEST_MODE=1         opens the /__test control routes (loopback only)
 *   DEVSERVER_TOKEN_TTL           token lifetime in seconds
 *   DEVSERVER_LOG=1               prints every request too (codes, reset links and errors always print)
 *   DIST_DIR (default dist)       folder of the web export
 *   METRO_ORIGIN                  forward the page to Metro's dev server instead (npm run dev)
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { settingsFromEnv } from './config';
import { DEV_PASSWORD } from './seed/credentials';
import { startStack } from './stack';

const here = dirname(fileURLToPath(import.meta.url));
/** The seeded account a newcomer signs in with first. */
const SEEDED_EMAIL = 'anna@example.com';

/**
 * The signing secret, made once for this checkout and kept out of git. The sessions live in memory
 * and the data is seeded afresh, so a restart still signs the browser out.
 */
function storedSecret(): Uint8Array {
  const file = join(here, '.secret');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
}

async function main() {
  const settings = settingsFromEnv();
  if (!settings.secret && !settings.testMode) settings.secret = storedSecret();
  settings.log = true;
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? join(here, '..', 'dist');

  const stack = await startStack({ distDir, appUpstream: process.env.METRO_ORIGIN, webPort, settings });
  console.log(
    `\n  VELTARO is running at ${stack.origin}\n  (back end at ${stack.apiOrigin}; Ctrl-C stops both)\n` +
      `  Sign in as ${SEEDED_EMAIL} / ${DEV_PASSWORD} (every seeded account); mailed and SMS codes and reset links print here; a restart resets the data.\n`,
  );

  // The first Ctrl-C closes both servers (the page's connections with them); a second one, while
  // a slow client still holds the devserver, ends the process at once.
  let closing = false;
  const stop = async () => {
    if (closing) process.exit(130);
    closing = true;
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: NodeJS.ErrnoException) => {
  if (e.code === 'EADDRINUSE') {
    console.error(
      `Port ${(e as { port?: number }).port ?? ''} is already in use. Stop the other program or choose another port, e.g. WEB_PORT=8090 npm start.`,
    );
  } else {
    console.error(e.message);
  }
  process.exit(1);
});
