/*
 * Checks the slot that `readAhead` makes: a read can be started before its page asks for it, and
 * is then handed over once. Most tests use `counted`, which puts a fake read and a hand-moved
 * clock behind the slot and numbers each answer, so the text itself tells which request it came
 * from. The tests start a read, take with the same or other arguments, early or late, and compare
 * what was sent. `answered` and `started` look at the held read without using it up.
 */
import { HELD_MS, readAhead } from '../readAhead';
import { okResult, type Result } from '../result';

/** A read whose every call is counted and answers with its arguments. */
function counted() {
  const calls: unknown[][] = [];
  let time = 0;
  // The second argument of `readAhead` is its clock. Handing in one that reads `time` lets a test
  // pass the holding time at once, without waiting.
  const slot = readAhead(
    (id: number | string, language: string): Promise<Result<string>> => {
      // Pushed before the answer is built, so the first call is already counted and ends in "#1".
      calls.push([id, language]);
      return Promise.resolve(okResult(`${id}/${language}#${calls.length}`));
    },
    () => time,
  );
  return { slot, calls, pass: (ms: number) => (time += ms) };
}

/**
 * Unwraps a result for a plain comparison. A problem comes back as itself, so a failed read shows
 * up as a mismatch instead of an exception.
 */
const value = async (answer: Promise<Result<string>>) => {
  const result = await answer;
  return result.ok ? result.value : result.problem;
};

describe('a read started ahead of its page', () => {
  it('is sent at the start and handed to the take of the same arguments, once', async () => {
    const { slot, calls } = counted();
    slot.start(5001, 'en');
    // Checked before any take, which proves that `start` sends the read itself, at once.
    expect(calls).toEqual([[5001, 'en']]);
    // a route parameter that came as a link's text is the same shift
    expect(await value(slot.take('5001', 'en'))).toBe('5001/en#1');
    expect(calls).toHaveLength(1);
    // a second take (a reload, another mount) sends its own
    expect(await value(slot.take(5001, 'en'))).toBe('5001/en#2');
  });

  // Each row takes something the held read does not match. The start is request 1, so an answer
  // ending in "#2" proves that the take sent its own.
  it.each([
    ['another shift', (s: ReturnType<typeof counted>) => s.slot.take(5002, 'en'), '5002/en#2'],
    ['another language', (s: ReturnType<typeof counted>) => s.slot.take(5001, 'ja'), '5001/ja#2'],
    [
      'a start too long ago',
      (s: ReturnType<typeof counted>) => (s.pass(HELD_MS + 1), s.slot.take(5001, 'en')),
      '5001/en#2',
    ],
  ])('is never handed to %s: a new read is sent', async (_, take, sent) => {
    const s = counted();
    s.slot.start(5001, 'en');
    expect(await value(take(s))).toBe(sent);
    // and the one started is dropped, not handed to a later take
    expect(await value(s.slot.take(5001, 'en'))).toBe('5001/en#3');
  });

  it('holds only the newest start', async () => {
    const { slot, calls } = counted();
    slot.start(5001, 'en');
    slot.start(5002, 'en');
    // The second start pushed out the first. Request 2 is handed over here, and 5001 has to be
    // read again as request 3 although it was started once before.
    expect(await value(slot.take(5002, 'en'))).toBe('5002/en#2');
    expect(await value(slot.take(5001, 'en'))).toBe('5001/en#3');
    expect(calls).toHaveLength(3);
  });

  it('hands over a start just within the time it waits', async () => {
    const s = counted();
    s.slot.start(5001, 'en');
    // The limit itself still counts as in time: exactly HELD_MS gives "#1", while HELD_MS + 1 in
    // the table above gives "#2".
    s.pass(HELD_MS);
    expect(await value(s.slot.take(5001, 'en'))).toBe('5001/en#1');
  });

  it('takes an object argument (the GraphQL client) as the same only when it is that object', async () => {
    const calls: object[] = [];
    const slot = readAhead((client: object, id: number) => {
      calls.push(client);
      return Promise.resolve(`${id}#${calls.length}`);
    });
    const first = {};
    slot.start(first, 3004);
    // An empty object with the same content is still another object, so this take sends request 2
    // and the started request 1 is dropped. The next start is therefore request 3, which the take
    // of `first` then receives.
    expect(await slot.take({}, 3004)).toBe('3004#2');
    slot.start(first, 3004);
    expect(await slot.take(first, 3004)).toBe('3004#3');
  });

  it('tells what a started read answered once it is in, and still hands it over', async () => {
    const { slot, calls } = counted();
    slot.start(5001, 'en');
    expect(slot.answered(5001, 'en')).toBeUndefined();
    // The fake read has resolved already, but its handlers run as microtasks. One awaited promise
    // is enough for the slot to note the answer.
    await Promise.resolve();
    expect(slot.answered(5002, 'en')).toBeUndefined();
    // The outer `value` wraps whatever the read resolved to, here a whole Result with a `value` of
    // its own. The wrapper keeps an answer apart from undefined, which means nothing is in for
    // these arguments.
    expect(slot.answered('5001', 'en')).toEqual({ value: { ok: true, value: '5001/en#1' } });
    expect(await value(slot.take(5001, 'en'))).toBe('5001/en#1');
    expect(slot.answered(5001, 'en')).toBeUndefined();
    expect(calls).toHaveLength(1);
  });

  it('tells a read held for the arguments, in or not, until it is taken or too old', async () => {
    const s = counted();
    expect(s.slot.started(5001, 'en')).toBe(false);
    s.slot.start(5001, 'en');
    expect([s.slot.started('5001', 'en'), s.slot.started(5001, 'ja')]).toEqual([true, false]);
    await s.slot.take(5001, 'en');
    expect(s.slot.started(5001, 'en')).toBe(false);
    s.slot.start(5001, 'en');
    // One millisecond past the limit the read no longer counts as started, though nobody took it.
    s.pass(HELD_MS + 1);
    expect(s.slot.started(5001, 'en')).toBe(false);
  });
});
