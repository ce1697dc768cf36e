/**
 * The one client of the operator's REST API. It fixes the base address, JSON
 * bodies and cookies, and puts the stored sign-in token on every request. It
 * handles no errors itself: a status from 200 to 299 completes a call with the
 * reply as it came; any other status fails it with an error carrying
 * `response` ({status, data}); no answer at all fails it without `response`,
 * and so does no answer within the time-out (`REQUEST_TIMEOUT_MS`, 30 s,
 * unless a call gives its own).
 *
 * Calls to outside services (geocoding, translation) do not go through here
 * and carry no token.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse, type ParamsSerializerOptions } from 'axios';
import { REQUEST_TIMEOUT_MS } from '@app/core/config/requestTimeout';
import { BASE_URL } from '@app/core/config/servers';
import { getToken } from '@app/core/session/token';
import { connectLocalServer } from '@app/platform/localServer';

/**
 * Query parameters as the API reads them: key=value, URL-encoded; a list once
 * per element under the key followed by a literal "[]" (date[]=2024-03-01).
 * Parameters without a value (undefined or null) are left out.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const text = (value: unknown) =>
    encodeURIComponent(value instanceof Date ? value.toISOString() : String(value));
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null) pairs.push(`${encodeURIComponent(key)}[]=${text(item)}`);
      }
    } else {
      pairs.push(`${encodeURIComponent(key)}=${text(value)}`);
    }
  }
  return pairs.join('&');
}

const paramsSerializer: ParamsSerializerOptions = { serialize: (params) => serializeParams(params) };

/** The axios instance behind restClient. Exported for tests and adapters only. */
export const restHttp = axios.create({
  // axios joins base and path with exactly one slash, whether or not the path
  // starts with one, and keeps the path's letters as they are.
  baseURL: BASE_URL,
  // A path is always under the base: an absolute address given as a path is
  // not followed, so the token never leaves for another host.
  allowAbsoluteUrls: false,
  withCredentials: true,
  // The API signs requests with the token, never with a cookie's copy in a header: no XSRF cookie
  // is read, which in a browser with a cookie store would hold every request back a task.
  withXSRFToken: false,
  timeout: REQUEST_TIMEOUT_MS,
  paramsSerializer,
});

restHttp.interceptors.request.use(async (config) => {
  // Read for every request, never cached. A failed read fails the request.
  const token = await getToken();
  // The stored token wins over the default header the session set last.
  // With none stored the default header (if any) goes out as it is.
  if (token) config.headers.set('Authorization', `jwt ${token}`);
  return config;
});

export type RestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL' | 'timeout'> & {
  /**
   * Give up after this many milliseconds instead of the client's own limit;
   * the call then fails like one that got no answer (no `response`).
   */
  timeoutMs?: number;
};

function configOf(options: RestOptions = {}): AxiosRequestConfig {
  const { timeoutMs, ...rest } = options;
  return timeoutMs && timeoutMs > 0 ? { ...rest, timeout: timeoutMs } : rest;
}

// Replies are typed `unknown` unless the caller names the shape it knows:
// restClient.get<UserInfo>('account/infoMobile').
export const restClient = {
  get: <T = unknown>(path: string, options?: RestOptions): Promise<AxiosResponse<T>> =>
    restHttp.get<T>(path, configOf(options)),
  post: <T = unknown>(path: string, body?: unknown, options?: RestOptions): Promise<AxiosResponse<T>> =>
    restHttp.post<T>(path, body, configOf(options)),
  patch: <T = unknown>(path: string, body?: unknown, options?: RestOptions): Promise<AxiosResponse<T>> =>
    restHttp.patch<T>(path, body, configOf(options)),
  /** `options.data` is the JSON body of the DELETE. */
  delete: <T = unknown>(path: string, options?: RestOptions): Promise<AxiosResponse<T>> =>
    restHttp.delete<T>(path, configOf(options)),
  /** The client's defaults; `defaults.headers.common.Authorization` is the default sign-in header. */
  defaults: restHttp.defaults,
  /**
   * Sets the default header `Authorization: jwt <token>` for every later
   * request of the process. Only the session calls this (`signRequestsWith`
   * in core/session). A stored token still takes precedence.
   */
  setDefaultToken(token: string): void {
    restHttp.defaults.headers.common.Authorization = `jwt ${token}`;
  },
};

/**
 * Drops the default sign-in header. Only the session calls this
 * (`endSession`, when someone signs out): a sign-in path relies on the
 * default header while no token is stored, so nothing else may clear it.
 */
export function clearDefaultToken(): void {
  delete restHttp.defaults.headers.common.Authorization;
}

// The web stand-ins of device services that the devserver plays post through this client.
connectLocalServer(async (path, body) => (await restClient.post(path, body)).data);
