/*
 * Checks how requestFamily sorts the outcome of one request into exactly one of three callbacks:
 * good, failed or other. A helper dispatches a family to a recording store and returns the action
 * types seen, the callback calls in order and the console warnings, which the cases then compare.
 */
import { requestFamily } from '../requestFamily';
import { httpError, networkError, recordingStore, reply } from './support';

let warn: jest.SpyInstance;
// Silences the warnings and records them; a fresh spy per test keeps the calls of one case out of
// the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Runs a family whose steps record what they were handed. */
async function runWith(
  send: () => Promise<unknown> | null,
  accept?: (r: { status: number; data: unknown }) => unknown,
) {
  const { store, seen } = recordingStore();
  const steps: unknown[] = [];
  await store.dispatch(
    requestFamily<unknown, unknown>({
      label: 'probe',
      request: 'PROBE_REQUEST',
      send: send as () => Promise<{ status: number; data: unknown }> | null,
      accept,
      good: (value) => steps.push(['good', value]),
      failed: (_d, answer) => steps.push(['failed', answer]),
      other: (_d, r) => steps.push(['other', r === null ? null : (r as { status: number }).status]),
    }),
  );
  return { types: seen.map((a) => a.type), steps, warnings: warn.mock.calls };
}

type Case = [name: string, send: () => Promise<unknown> | null, step: unknown[], warned: boolean];

describe('requestFamily', () => {
  // In these cases, which pass no accept, a 200 with content is good. Empty text, null, a 201 and
  // a send that returns null end in other; a rejection ends in failed, with undefined when no
  // answer came.
  it.each<Case>([
    ['a good reply', () => Promise.resolve(reply({ id: 1 })), ['good', { id: 1 }], false],
    ['200 with an empty text', () => Promise.resolve(reply('')), ['other', 200], false],
    ['200 with null', () => Promise.resolve(reply(null)), ['other', 200], false],
    ['another 2xx', () => Promise.resolve(reply({ id: 1 }, 201)), ['other', 201], false],
    [
      'an error status',
      () => Promise.reject(httpError(403, { error: 'no' })),
      ['failed', { status: 403, data: { error: 'no' } }],
      true,
    ],
    ['no answer', () => Promise.reject(networkError()), ['failed', undefined], true],
    ['nothing sent', () => null, ['other', null], false],
  ])('%s', async (_case, send, step, warned) => {
    const { types, steps, warnings } = await runWith(send);
    expect(types).toEqual(['PROBE_REQUEST']);
    expect(steps).toEqual([step]);
    expect(warnings.map(([label]) => label)).toEqual(warned ? ['probe'] : []);
    // A warning names the failure, never the request's headers.
    expect(JSON.stringify(warnings)).not.toContain('secret-token');
  });

  // accept replaces the default check, so a 204 with empty text can be good.
  it('takes what accept makes of a reply, and counts its throw as a failure', async () => {
    expect(
      (
        await runWith(
          () => Promise.resolve(reply('', 204)),
          (r) => r.status,
        )
      ).steps,
    ).toEqual([['good', 204]]);
    const thrown = await runWith(
      () => Promise.resolve(reply('not a list')),
      () => {
        throw new TypeError('no list');
      },
    );
    expect(thrown.steps).toEqual([['failed', undefined]]);
    // Warnings add up within a test, so this single entry also shows that the accepted 204 above
    // gave none.
    expect(thrown.warnings).toEqual([['probe', { message: 'no list' }]]);
  });
});
