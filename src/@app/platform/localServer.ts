/**
 * The local devserver as the web stand-ins of device services see it: the devserver plays the push
 * service, Facebook's sign-in and the SMS verification service when the bundle is built for the
 * local server set, and none of them runs with any other set.
 *
 * The set's name comes from the same build-time setting as the core's server configuration
 * (`core/config/servers.ts`, which checks it and refuses an unknown name): unset, it is "local" in a
 * development bundle and in Jest, "production" in a release bundle.
 */
export const SERVER_SET_NAME: string =
  (process.env.EXPO_PUBLIC_SERVER_SET ?? '').trim() ||
  (process.env.NODE_ENV === 'production' ? 'production' : 'local');

/** Whether this bundle talks to the local devserver. */
export const usesLocalServer = (): boolean => SERVER_SET_NAME === 'local';

/** Posts a JSON body to a REST path of the back end and gives the reply's body. */
export type LocalServerPost = (path: string, body: unknown) => Promise<unknown>;

let post: LocalServerPost | null = null;

/**
 * Called by the core's REST client when it loads: the stand-ins post through it, so the devserver
 * sees the signed-in user's token on their calls.
 */
export function connectLocalServer(through: LocalServerPost): void {
  post = through;
}

/** Posts through the REST client the core handed over; rejects when none was. */
export function postToLocalServer(path: string, body: unknown): Promise<unknown> {
  if (!post) return Promise.reject(new Error('The REST client has not been connected'));
  return post(path, body);
}
