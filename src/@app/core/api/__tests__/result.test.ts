/*
 * Checks how the outcome of a REST call is sorted into a Result: `ok` with a value, or a problem
 * with a kind. A server double gives the reply, the real client resolves or rejects with it, and
 * `rest` or `restBody` turns either into a resolved Result. An optional second function decides
 * which replies are good and what is taken from them; without it `rest` refuses a 200 with an
 * empty body and a 204, while `restBody` accepts an empty 204. `answerOf` goes the other way and
 * turns a refusal back into the shape of a reply.
 */
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { restClient } from '../restClient';
import { answerOf, reply200, rest, restBody, wholeReply } from '../result';

/**
 * Null until a test sets its answer, which is why the restore below is optional.
 */
let server: ReturnType<typeof answeringRest> | null = null;
afterEach(() => server?.restore());

const answer = (a: RestAnswer) => {
  server = answeringRest(() => a);
};

describe('the REST result', () => {
  // A reply that arrived with an error status is 'refused', and the 401 shown here is 'signedOut'
  // instead. A successful status that does not count as good is 'other'. An empty list is still a
  // body and passes, while an empty text does not. Without a reply the problem has no status or
  // body, and `timedOut` tells a time-out from a lost connection.
  it.each<[string, RestAnswer, unknown]>([
    ['a good reply', { status: 200, data: { id: 1 } }, { ok: true, value: { id: 1 } }],
    ['a good list, empty', { status: 200, data: [] }, { ok: true, value: [] }],
    [
      'a 200 without a body',
      { status: 200, data: '' },
      { ok: false, problem: expect.objectContaining({ kind: 'other', status: 200, body: '' }) },
    ],
    [
      'another 2xx',
      { status: 204, data: { id: 1 } },
      { ok: false, problem: expect.objectContaining({ kind: 'other', status: 204, body: { id: 1 } }) },
    ],
    [
      'a refusal',
      { status: 403, data: { error: 'No' } },
      {
        ok: false,
        problem: {
          kind: 'refused',
          status: 403,
          body: { error: 'No' },
          message: 'Request failed with status code 403',
          statusText: '',
        },
      },
    ],
    [
      'a 500',
      { status: 500, data: 'x' },
      { ok: false, problem: expect.objectContaining({ kind: 'refused', status: 500 }) },
    ],
    [
      'a lost sign-in',
      { status: 401, data: { message: 'Invalid authentication' } },
      { ok: false, problem: expect.objectContaining({ kind: 'signedOut', status: 401 }) },
    ],
    [
      'no answer',
      'no answer',
      { ok: false, problem: { kind: 'noAnswer', timedOut: false, message: 'Network Error' } },
    ],
    [
      'a time-out',
      'time-out',
      { ok: false, problem: expect.objectContaining({ kind: 'noAnswer', timedOut: true }) },
    ],
  ])('sorts %s', async (_what, reply, expected) => {
    answer(reply);
    await expect(rest(() => restClient.get('Mobile/Contract'))).resolves.toEqual(expected);
  });

  it('gives the body of every reply taken, an empty one included, and another reply still as a problem', async () => {
    answer({ status: 204, data: '' });
    await expect(restBody(() => restClient.post('Mobile/Like'))).resolves.toEqual({ ok: true, value: '' });
    // The same 204 as in the line before, now read with `reply200`, which narrows what counts as
    // good, so an accepted reply becomes an 'other' problem.
    await expect(restBody(() => restClient.post('Mobile/Like'), reply200)).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'other', status: 204 }),
    });
    answer({ status: 403, data: { error: 'No' } });
    await expect(restBody(() => restClient.get('Mobile/Contract'))).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'refused', status: 403, body: { error: 'No' } }),
    });
  });

  it('takes what the call counts as good, and a throw of that reading as another reply', async () => {
    answer({ status: 204, data: '' });
    // `wholeReply` hands on the reply instead of its data, so the status can be read from the
    // value.
    await expect(rest(() => restClient.post('Mobile/Like'), wholeReply)).resolves.toMatchObject({
      ok: true,
      value: { status: 204 },
    });
    answer({ status: 200, data: { list: 'no list' } });
    // The request itself succeeds with status 200, but 'no list' is not an array and the reading
    // function throws. `rest` catches that and reports an 'other' problem whose message is the
    // error written as text, with its name in front: "Error: not a list".
    const listed = await rest(
      () => restClient.get<{ list: unknown }>('Mobile/List'),
      (r) => {
        if (!Array.isArray(r.data.list)) throw new Error('not a list');
        return r.data.list;
      },
    );
    expect(listed).toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'other', message: 'Error: not a list' }),
    });
  });

  it('gives a refusal’s reply as the failed reply, and nothing for no answer', async () => {
    answer({ status: 426, data: { error: 'Update' } });
    const refused = await rest(() => restClient.get('x'));
    // The `!refused.ok` narrows the type so that `problem` can be read. Should the result be good,
    // the expression is false and the comparison fails.
    expect(!refused.ok && answerOf(refused.problem)).toEqual({
      status: 426,
      data: { error: 'Update' },
      statusText: '',
    });
    answer('no answer');
    const lost = await rest(() => restClient.get('x'));
    // False is not undefined, so this also proves that the call ended as a problem and not as a
    // value.
    expect(!lost.ok && answerOf(lost.problem)).toBeUndefined();
  });
});
