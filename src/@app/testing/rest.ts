/**
 * REST for the test kit: the app's real REST client (its serializer, the sign-in interceptor, the
 * time-out and the reply sorting all run), whose adapter hands each request to the test's
 * `answer` instead of the network.
 *
 *   const rest = answeringRest((request) =>
 *     request.path === 'Mobile/Contract' ? { status: 200, data: [] } : { status: 404 });
 *   ...
 *   expect(rest.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET Mobile/Contract']);
 *   afterEach(() => rest.restore());
 *
 * An answer is a reply (`{ status, data }`), `'no answer'` (the network failed) or `'time-out'`
 * (no reply within the time-out); a throw or a rejection of `answer` is no answer too. A status
 * outside 200 to 299 fails the call as the server's own would, with the request's configuration
 * (its headers, the sign-in header among them) on the error.
 *
 * Jest only: nothing in the app imports it.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { restHttp, serializeParams } from '@app/core/api/restClient';

export type RestRequest = {
  method: string;
  /** The path as the app gave it, without the base address. */
  path: string;
  /** The query string as the serializer wrote it (no leading "?"). */
  query: string;
  params: Record<string, unknown>;
  /** The JSON body read back, or the body as sent when it is not JSON text (a form). */
  body: unknown;
  headers: Record<string, string>;
  /** How the reply is to be read, when the call names it ("text": never as JSON). */
  responseType?: string;
};

export type RestReply = { status: number; data?: unknown; statusText?: string };
export type RestAnswer = RestReply | 'no answer' | 'time-out';

/** The test's server: a reply for each request, in the order the app sends them. */
export type Answerer = (request: RestRequest) => RestAnswer | Promise<RestAnswer>;

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const flat = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(flat)
      .filter(([, v]) => v !== undefined && v !== null && v !== false)
      .map(([k, v]) => [k, String(v)]),
  );
}

/** Sends every REST request of the app to `answer` until `restore` is called. */
export function answeringRest(answer: Answerer): { sent: RestRequest[]; restore: () => void } {
  const sent: RestRequest[] = [];
  const before = restHttp.defaults.adapter;
  restHttp.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const params = (config.params ?? {}) as Record<string, unknown>;
    const request: RestRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      query: serializeParams(params),
      params,
      body: readBody(config.data),
      headers: headersOf(config),
      ...(config.responseType ? { responseType: config.responseType } : {}),
    };
    sent.push(request);
    let answered: RestAnswer;
    try {
      answered = await answer(request);
    } catch {
      answered = 'no answer';
    }
    if (answered === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (answered === 'time-out') {
      throw new AxiosError(
        `timeout of ${config.timeout ?? 0}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        {},
      );
    }
    const response: AxiosResponse = {
      status: answered.status,
      statusText: answered.statusText ?? '',
      data: answered.data ?? '',
      headers: {},
      config,
      request: {},
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (valid(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return {
    sent,
    restore: () => {
      restHttp.defaults.adapter = before;
    },
  };
}

/** A reply as the REST client completes it, for tests that stub a helper's call. */
export const reply = (data: unknown, status = 200) => ({ status, data, headers: {}, statusText: '' });

/** Failures as the REST client reports them, for tests that stub a call by hand. */
export function httpError(status: number, data: unknown = {}) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
    config: { headers: { Authorization: 'jwt secret-token' } },
  });
}

export function networkError() {
  return Object.assign(new Error('Network Error'), {
    config: { headers: { Authorization: 'jwt secret-token' } },
  });
}
