/**
 * The web history service against a small stand-in of the browser's session history whose steps
 * back arrive when the test says: the browser takes the step when it is asked for, and its
 * `popstate` comes later, as it does on a busy machine.
 */
type Travel = { to: number };

function fakeBrowser() {
  const states: unknown[] = [null];
  let index = 0;
  const travels: Travel[] = [];
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return states[index];
    },
    pushState(state: unknown) {
      states.splice(index + 1, states.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      states[index] = state;
    },
    go(delta: number) {
      travels.push({ to: Math.max(0, index + delta) });
    },
    back() {
      history.go(-1);
    },
  };
  const arrive = () => {
    const travel = travels.shift();
    if (!travel) throw new Error('no step back under way');
    index = travel.to;
    for (const listener of listeners) listener();
  };
  return {
    window: {
      history,
      addEventListener: (name: string, listener: () => void) => {
        if (name === 'popstate') listeners.push(listener);
      },
    },
    /** The newest step back asked for, arriving now. */
    arrive,
    /** The user's Back: the browser steps back at once. */
    userBack: () => {
      history.back();
      arrive();
    },
    depth: () => (history.state as { veltaroBack?: number } | null)?.veltaroBack,
    under: () => travels.length,
  };
}

describe('the web history service', () => {
  let browser: ReturnType<typeof fakeBrowser>;
  let service: typeof import('../history.web').history;

  beforeEach(() => {
    jest.useFakeTimers();
    browser = fakeBrowser();
    (globalThis as { window?: unknown }).window = browser.window;
    jest.isolateModules(() => {
      service = (require('../history.web') as typeof import('../history.web')).history;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { window?: unknown }).window;
  });

  it('a page opened while the step back over a closed sheet travels stays open, and Back closes it', () => {
    const pageBack = jest.fn();
    const picturePageBack = jest.fn();
    service.open(pageBack);
    const sheet = service.open(jest.fn());
    sheet.release();
    jest.advanceTimersByTime(60);
    expect(browser.under()).toBe(1);

    // the picture page opens before the browser's step back has arrived
    service.open(picturePageBack);
    browser.arrive();
    expect(picturePageBack).not.toHaveBeenCalled();
    expect(browser.depth()).toBe(2);

    browser.userBack();
    expect(picturePageBack).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();
    browser.userBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
  });

  it('a step back arriving before the next page is opened changes nothing, and Back closes page by page', () => {
    const pageBack = jest.fn();
    service.open(pageBack);
    service.open(jest.fn()).release();
    jest.advanceTimersByTime(60);
    browser.arrive();
    expect(browser.depth()).toBe(1);
    const nextBack = jest.fn();
    service.open(nextBack);
    expect(browser.depth()).toBe(2);

    browser.userBack();
    expect(nextBack).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();
  });
});
