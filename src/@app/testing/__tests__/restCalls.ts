/**
 * The REST test double (`answeringRest`) answered by one mock per method, for tests that script
 * their server call by call: `get`, `post`, `patch` and `delete` are called with what the app
 * handed its REST client (the path, then `{ params }` of a GET or DELETE that has any, or the
 * body of a POST or PATCH that has one) and answer as the client would have: a reply
 * (`reply(data, status)`), a rejection with the server's answer (`httpError(status, data)`), a
 * rejection without one (`networkError()`: no answer) or a time-out.
 *
 *   const rest = restCalls();
 *   afterEach(() => rest.restore());
 *   rest.get.mockResolvedValueOnce(reply({ actions: [] }));
 *   ...
 *   expect(rest.get).toHaveBeenCalledWith('Mobile/ChatBot/Week/7');
 *
 * The app's real client runs in between (its serializer, the sign-in interceptor, the time-out
 * and the reply sorting), so a test sees what the app sends and what it makes of the answer.
 *
 * Jest only (it lives beside the tests for that): nothing in the app imports it.
 */
import { answeringRest, type RestAnswer, type RestRequest } from '../rest';

type Answered = { status?: number; data?: unknown } | undefined;

function argsOf(request: RestRequest): unknown[] {
  if (request.method === 'GET' || request.method === 'DELETE')
    return Object.keys(request.params).length > 0
      ? [request.path, { params: request.params }]
      : [request.path];
  return request.body === undefined || request.body === '' ? [request.path] : [request.path, request.body];
}

function answerOf(error: unknown): RestAnswer {
  const failure = error as { response?: { status?: unknown; data?: unknown }; code?: unknown } | null;
  const response = failure?.response;
  if (response && typeof response.status === 'number')
    return { status: response.status, data: response.data };
  return failure?.code === 'ECONNABORTED' ? 'time-out' : 'no answer';
}

export function restCalls() {
  const mocks = {
    // typed as loosely as the client's own mocks were, so a test scripts any answer
    get: jest.fn() as jest.Mock,
    post: jest.fn() as jest.Mock,
    patch: jest.fn() as jest.Mock,
    delete: jest.fn() as jest.Mock,
  };
  const rest = answeringRest(async (request) => {
    const mock = mocks[request.method.toLowerCase() as keyof typeof mocks];
    if (!mock) return { status: 405 };
    try {
      const answered = (await mock(...argsOf(request))) as Answered;
      return { status: answered?.status ?? 200, data: answered?.data };
    } catch (error) {
      return answerOf(error);
    }
  });
  return { ...mocks, sent: rest.sent, restore: rest.restore };
}
