import { act, renderHook } from '@testing-library/react-native';
import { useSubmit } from '../useSubmit';

/** A step that ends when the test says so. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSubmit', () => {
  it('drops a second press while the first runs, and is busy exactly as long', async () => {
    const { result } = renderHook(() => useSubmit());
    const reply = deferred<string>();
    const step = jest.fn(() => reply.promise);

    let first!: Promise<{ value: string } | null>;
    let second!: Promise<{ value: string } | null>;
    act(() => {
      first = result.current.run(step);
      // The same frame: no render has drawn the control disabled yet.
      second = result.current.run(step);
    });
    expect(await second).toBeNull();
    expect(step).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(result.current.running()).toBe(true);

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
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSubmit());
    const reply = deferred<string>();
    let running!: Promise<{ value: string } | null>;
    act(() => {
      running = result.current.run(() => reply.promise);
    });
    const submit = result.current;
    unmount();
    reply.resolve('late');
    expect(await running).toEqual({ value: 'late' });
    expect(submit.live()).toBe(false);
    expect(submit.running()).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
