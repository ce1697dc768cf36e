/**
 * Records each auth session the app opens and ends it at once with `fake.result`, which is a
 * cancel unless a test sets another result or an Error to reject with. The session is recorded
 * before that, so failed openings are listed too.
 */
export enum WebBrowserPresentationStyle {
  FULL_SCREEN = 'fullScreen',
  PAGE_SHEET = 'pageSheet',
  AUTOMATIC = 'automatic',
}

type Result = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export const fake = {
  sessions: [] as { url: string; redirect: string | null | undefined; options: unknown }[],
  /** How the next session ends. */
  result: { type: 'cancel' } as Result | Error,
  dismissed: 0,
  reset() {
    fake.sessions = [];
    fake.result = { type: 'cancel' };
    fake.dismissed = 0;
  },
};

export async function openAuthSessionAsync(url: string, redirect?: string | null, options?: unknown) {
  fake.sessions.push({ url, redirect, options });
  if (fake.result instanceof Error) throw fake.result;
  return fake.result;
}

export function dismissAuthSession() {
  fake.dismissed += 1;
}
