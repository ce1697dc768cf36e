import { until, type App } from './app';

/**
 * The last code sent to an e-mail address or a phone number, as the person would read it. A step
 * sends its code as its field opens, and the mail or text may land after the field shows, so it is
 * waited for.
 */
export async function sentCode(app: App, to: string): Promise<string> {
  const sent = await until(
    () => app.control<{ code: string }>(`/codes?to=${encodeURIComponent(to)}`).catch(() => ({ code: '' })),
    (r) => r.code !== '',
    `the code sent to ${to}`,
  );
  return sent.code;
}
