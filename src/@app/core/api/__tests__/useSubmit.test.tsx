/*
 * Takes a submit hook through a double press, a held result, a thrown error, an unmount and a lost
 * reply. `run` resolves to the step's value wrapped in an object, or to null when the press was
 * dropped. The rendered `busy` is compared with `running()`, which answers at the moment of the
 * call. The last two tests follow `unanswered()`, whose state carries over from one run to the
 * next, so their steps must stay in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSubmit } from '../useSubmit';
import { deferred } from '@app/testing/deferred';

/** A step that ends when the test says so. */
describe('useSubmit', () => {
  it('drops a second press while the first runs, and is busy exactly as long', async () => {
    const { result } = renderHook(() => useSubmit());
    const reply = deferred<string>();
    const step = jest.fn(() => reply.promise);

    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // does not follow it.
    let first!: Promise<{ value: string } | null>;
    let second!: Promise<{ value: string } | null>;
    act(() => {
      first = result.current.run(step);
      // The same frame: no render has drawn the control disabled yet.
      second = result.current.run(step);
    });
    // Awaited while the first reply is still open: a dropped press must settle at once, not wait
    // for the running one.
    expect(await second).toBeNull();
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.running()).toBe(true);

    // The async `act` lets the promise callbacks and the state update finish before `busy` is
    // read.
    await act(async () => reply.resolve('sent'));
    expect(await first).toEqual({ value: 'sent' });
    expect(result.current.busy).toBe(false);
    expect(result.current.running()).toBe(false);
  });

  it.each([
    ['a held value keeps it running', 'saved', true],
    ['another value ends it', 'not saved', false],
  ])('%s', async (_case, value, held) => {
    const { result } = renderHook(() => useSubmit());
    await act(async () => {
      // `hold` is asked with the step's value. For `saved` it says true, so the submit stays busy
      // though the step has ended.
      await result.current.run(async () => value, { hold: (v) => v === 'saved' });
    });
    expect(result.current.busy).toBe(held);
    expect(result.current.running()).toBe(held);
  });

  it('a step that throws ends the submit and passes the error on', async () => {
    const { result } = renderHook(() => useSubmit());
    const failure = new Error('down');
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(failure))).rejects.toBe(failure);
    });
    expect(result.current.running()).toBe(false);
    expect(result.current.busy).toBe(false);
  });

  it('a reply after the screen went away sets no state and reports the screen gone', async () => {
    // React reports faulty state updates through `console.error`, so the spy must stay without
    // calls.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSubmit());
    const reply = deferred<string>();
    let running!: Promise<{ value: string } | null>;
    act(() => {
      running = result.current.run(() => reply.promise);
    });
    // Kept from before the unmount. Its functions still answer for the present, while `busy` would
    // be the value of that render.
    const submit = result.current;
    unmount();
    reply.resolve('late');
    expect(await running).toEqual({ value: 'late' });
    expect(submit.live()).toBe(false);
    expect(submit.running()).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('remembers a try that got no answer until a later one is carried out', async () => {
    const { result } = renderHook(() => useSubmit());
    const lost = { ok: false, problem: { kind: 'noAnswer', timedOut: false, message: 'Network Error' } };
    const refused = { ok: false, problem: { kind: 'refused', status: 403, body: {}, message: '' } };
    const seenInside: boolean[] = [];
    const tryWith = (value: unknown) =>
      act(async () => {
        await result.current.run(async () => {
          // Read before the step returns, so it records what the earlier tries left behind.
          seenInside.push(result.current.unanswered());
          return value;
        });
      });
    // [what the try ends with, unanswered() after it]
    const steps: [unknown, boolean][] = [
      [refused, false],
      [lost, true],
      // a refusal of the repeat is an answer, yet it tells nothing of the lost try
      [refused, true],
      ['no result', true],
      [{ ok: true, value: 1 }, false],
    ];
    // One hook serves all steps, since each expectation builds on the tries before it. The value
    // is compared along only to name the failing step.
    for (const [value, after] of steps) {
      await tryWith(value);
      expect([JSON.stringify(value), result.current.unanswered()]).toEqual([JSON.stringify(value), after]);
    }
    // inside a step it speaks of the tries before it
    expect(seenInside).toEqual([false, false, true, true, true]);
  });

  it('a step with no result tells its outcome itself', async () => {
    const { result } = renderHook(() => useSubmit());
    // For `refused` it gives undefined, which leaves the memory as it was: still true after
    // `timeout`, until `saved` clears it.
    const outcome = (v: string) => (v === 'timeout' ? 'lost' : v === 'saved' ? 'done' : undefined);
    for (const [value, after] of [
      ['timeout', true],
      ['refused', true],
      ['saved', false],
    ] as const) {
      await act(async () => {
        await result.current.run(async () => value, { outcome });
      });
      expect([value, result.current.unanswered()]).toEqual([value, after]);
    }
  });
});
