/**
 * The browser's Back on web, over a stand-in of the browser's history whose steps arrive when
 * the test delivers them, as a real browser's arrive in a later task.
 */
import type { HistoryService } from '../types';

type State = Record<string, unknown> | null;

function fakeBrowser() {
  const list: State[] = [null];
  let at = 0;
  const travelling: number[] = [];
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return list[at];
    },
    pushState(state: State) {
      list.splice(at + 1);
      list.push(state);
      at = list.length - 1;
    },
    replaceState(state: State) {
      list[at] = state;
    },
    // the place a step goes to is taken when it is asked for; it arrives later
    go(delta: number) {
      travelling.push(Math.max(0, Math.min(list.length - 1, at + delta)));
    },
    back() {
      history.go(-1);
    },
  };
  const win = { history, addEventListener: (_: string, listener: () => void) => listeners.push(listener) };
  return {
    win,
    depth: () => (list[at]?.veltaroBack as number | undefined) ?? null,
    /** Delivers the steps under way, oldest first. */
    arrive() {
      while (travelling.length > 0) {
        at = Math.min(travelling.shift()!, list.length - 1);
        listeners.forEach((l) => l());
      }
    },
  };
}

let browser: ReturnType<typeof fakeBrowser>;
let service: HistoryService;

beforeEach(() => {
  jest.useFakeTimers();
  browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.win;
  jest.isolateModules(() => {
    service = (require('../history.web') as { history: HistoryService }).history;
  });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser history on web', () => {
  it('closes the step on top at a Back, one per Back', () => {
    const page = jest.fn();
    const sheet = jest.fn();
    service.open(page);
    service.open(sheet);
    browser.win.history.back();
    browser.arrive();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(1);
  });

  it('closes nothing when its own step back arrives after new steps opened', () => {
    // a page closed by the app: its entry is taken back a moment later
    service.open(jest.fn()).release();
    jest.advanceTimersByTime(100);
    // meanwhile, before that step back has arrived, a greeting and a page open
    const greeting = jest.fn();
    const page = jest.fn();
    service.open(greeting);
    service.open(page);
    browser.arrive();
    expect(greeting).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
    // the browser stands on the newest step again, and the user's Back closes that one only
    expect(browser.depth()).toBe(2);
    browser.win.history.back();
    browser.arrive();
    expect(page).toHaveBeenCalledTimes(1);
    expect(greeting).not.toHaveBeenCalled();
  });
});
