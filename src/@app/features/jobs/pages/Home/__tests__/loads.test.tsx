/*
 * Drives `usePagedList` and `useSectionLoad` through `renderHook` against mocked fetches and
 * checks which loads are sent and which answers reach the list. Answers are queued on the mock in
 * call order, so they must be queued before the `act` that triggers the call. Where the timing
 * matters, a `deferred` promise keeps a load open while further requests are made, and the test
 * then settles it by hand. Failures are observed through the shared `console.warn` spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePagedList } from '@app/core/api/pagedList';
import { okResult, resultOf, type Result } from '@app/core/api/result';
import { useSectionLoad } from '../useSectionLoad';
import { deferred } from '@app/testing/deferred';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Consecutive numbers, so pages can be told apart: `rows(21, 20)` gives 21 to 40, following on
 * from `rows(1, 20)`.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('a paged list', () => {
  it('appends pages, keeps its rows over a failed page and asks for that page again', async () => {
    const fetch = jest.fn<Promise<number[]>, [number]>();
    fetch.mockResolvedValueOnce(rows(1, 20));
    const { result } = renderHook(() => usePagedList({ label: 'onInitAsync', pageSize: 20, fetch }));
    // The hook sends page 1 on mount; this empty async `act` lets that answer settle before the
    // list is read.
    await act(async () => undefined);
    expect(result.current.list).toHaveLength(20);

    fetch.mockRejectedValueOnce(Object.assign(new Error('down'), { response: { status: 500 } }));
    await act(async () => result.current.next());
    expect(result.current.list).toHaveLength(20);
    expect(result.current.loading).toBe(false);
    expect(warn).toHaveBeenCalledWith('onInitAsync', { message: 'down', status: 500 });

    fetch.mockResolvedValueOnce(rows(21, 20));
    await act(async () => result.current.next());
    fetch.mockResolvedValueOnce([]);
    await act(async () => result.current.next());
    // Page 1 comes from the mount, the first 2 fails, the second 2 repeats it, and 3 is the empty
    // page that ends the list at 40 rows.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 3]);
    expect(result.current.list).toHaveLength(40);
    expect(result.current.finished).toBe(true);
    // Once finished, `next` sends nothing, so the count stays at four.
    await act(async () => result.current.next());
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('applies only the latest load: a pull that ends after a newer chip reload is dropped', async () => {
    const fetch = jest.fn<Promise<string[]>, [number]>();
    fetch.mockResolvedValueOnce(['a']);
    const { result } = renderHook(() => usePagedList({ label: 'x', pageSize: 20, fetch }));
    await act(async () => undefined);
    const pull = deferred<string[]>();
    const chip = deferred<string[]>();
    // The refresh takes the first queued promise and the reload the second, so the two calls below
    // must keep this order.
    fetch.mockReturnValueOnce(pull.promise).mockReturnValueOnce(chip.promise);
    await act(async () => result.current.refresh());
    await act(async () => result.current.reload());
    // The newer load answers first, which makes the pull's answer the late one that must not
    // replace `['chip']`.
    await act(async () => chip.resolve(['chip']));
    await act(async () => pull.resolve(['pull']));
    expect(result.current.list).toEqual(['chip']);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loading).toBe(false);
  });
});

describe('a home section', () => {
  it('starts no second load meanwhile, then loads the choice made during the load', async () => {
    const first = deferred<Result<string[]>>();
    const fetch = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(okResult(['tag B rows']));
    const { result } = renderHook(() =>
      useSectionLoad<string | null, string>('HomePartComp', fetch, { kenId: 0, chip: null }),
    );
    act(() => result.current.request());
    // The first request is still running, so this one only changes the wanted choice.
    act(() => result.current.request({ chip: 'B' }));
    expect(fetch).toHaveBeenCalledTimes(1);
    // When the load ends, the loaded chip `null` differs from the wanted `'B'`: these rows are
    // skipped and the hook reads again within the same `act`.
    await act(async () => first.resolve(okResult(['All rows'])));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(fetch.mock.calls[1][0]).toEqual({ kenId: 0, chip: 'B' });
    expect(result.current.list).toEqual(['tag B rows']);
    expect(result.current.loading).toBe(false);
  });

  it('asked again for the choice it is loading, it loads it once', async () => {
    const first = deferred<Result<string[]>>();
    // Just one answer is queued; a second call would return `undefined`, on which the hook could
    // not read `ok`.
    const fetch = jest.fn().mockReturnValueOnce(first.promise);
    const { result } = renderHook(() =>
      useSectionLoad<string | null, string>('HomeDailyComp', fetch, { kenId: 13, chip: null }),
    );
    act(() => result.current.request({ kenId: 13 }));
    // the area's first chips come in while the load runs: the same area, the same chip
    act(() => result.current.request({ kenId: 13 }));
    await act(async () => first.resolve(okResult(['area 13 rows'])));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.list).toEqual(['area 13 rows']);
    expect(result.current.loading).toBe(false);
  });

  it('a failed load keeps the rows shown', async () => {
    // `resultOf` turns the rejection into a failed result, the form in which the hook expects a
    // failure.
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(okResult(['one']))
      .mockResolvedValueOnce(await resultOf(Promise.reject(new Error('down'))));
    const { result } = renderHook(() =>
      useSectionLoad<null, string>('HomeDailyComp', fetch, { kenId: 0, chip: null }),
    );
    await act(async () => result.current.request());
    // The failed load was for the wanted choice, so the loop ends without a retry and the rows of
    // area 0 stay.
    await act(async () => result.current.request({ kenId: 13 }));
    expect(result.current.list).toEqual(['one']);
    expect(warn).toHaveBeenCalledWith('HomeDailyComp', { message: 'down' });
  });
});
