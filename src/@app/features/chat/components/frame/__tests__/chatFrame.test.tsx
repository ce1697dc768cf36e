/*
 * Checks three hooks of the chat frame without drawing a page: the input's text, the delayed steps
 * and the picture viewer. Each test mounts its hook alone and changes it inside `act`, so that the
 * next read of `result.current` sees the state after the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useChatEntry, useLater, usePictureViewer } from '../chatFrame';

describe('the input bar of a chat', () => {
  // A blank text comes back as '' and stays in the field with its spaces, since `take` empties the
  // field only when something is left after trimming.
  it.each([
    ['a text with spaces around it', '  Hello  ', 'Hello', ''],
    ['a blank text', '   ', '', '   '],
  ])('of %s sends %j and leaves %j in the field', (_case, typed, sent, left) => {
    const { result } = renderHook(() => useChatEntry());
    act(() => result.current.onValueText(typed));
    let taken = '';
    act(() => {
      taken = result.current.take();
    });
    expect(taken).toBe(sent);
    expect(result.current.text).toBe(left);
  });

  it('shows the send button only for a text that is not blank', () => {
    const { result } = renderHook(() => useChatEntry());
    act(() => result.current.onValueText('  '));
    expect(result.current.sendShown).toBe(false);
    act(() => result.current.onValueText(' hi'));
    expect(result.current.sendShown).toBe(true);
  });

  it('gives a failed send its text back, unless something new was typed meanwhile', () => {
    const { result } = renderHook(() => useChatEntry());
    act(() => result.current.onValueText('first'));
    // Taking and giving back need an `act` each: the hook learns the field's text when it renders,
    // so in one `act` `giveBack` would still see 'first' and do nothing.
    act(() => void result.current.take());
    act(() => result.current.giveBack('first'));
    expect(result.current.text).toBe('first');
    expect(result.current.sendShown).toBe(true);

    // The field holds 'first' again here; it is emptied and 'second' typed before the failed text
    // returns, so `giveBack` finds text and leaves it.
    act(() => void result.current.take());
    act(() => result.current.onValueText('second'));
    act(() => result.current.giveBack('first'));
    expect(result.current.text).toBe('second');
  });
});

describe('the timers of a chat page', () => {
  // The fake clock must be in place before the hook sets its first timer, or advancing it would
  // not reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step once after its delay, and none that still waits when the page goes', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useLater());
    act(() => {
      result.current(100, () => ran.push('soon'));
      result.current(5000, () => ran.push('late'));
    });
    // Exactly 100 ms runs the first step and leaves the other 4900 ms to wait.
    act(() => jest.advanceTimersByTime(100));
    expect(ran).toEqual(['soon']);
    // set after the first ran: still cleared with the page
    act(() => result.current(200, () => ran.push('after')));
    unmount();
    // Ten seconds is past both remaining delays, 200 and 5000, so only the clearing on unmount can
    // keep them from running.
    act(() => jest.advanceTimersByTime(10_000));
    expect(ran).toEqual(['soon']);
  });
});

describe('the picture viewer of a chat', () => {
  it('opens at a picture and closes where it was', () => {
    const pictures = [
      { uri: 'a.jpg', title: 'a' },
      { uri: 'b.jpg', title: 'b' },
    ];
    const { result } = renderHook(() => usePictureViewer(pictures));
    // Only `uri` is passed on; the titles are dropped.
    expect(result.current.images).toEqual([{ uri: 'a.jpg' }, { uri: 'b.jpg' }]);
    act(() => result.current.show(1));
    expect([result.current.open, result.current.index]).toEqual([true, 1]);
    act(() => result.current.hide());
    // Hiding changes `open` alone, so the index stays at 1.
    expect([result.current.open, result.current.index]).toEqual([false, 1]);
  });
});
