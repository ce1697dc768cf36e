/*
 * Renders the intro page on a fresh store and drives it with hand-made layout and scroll events,
 * because the mocked scroll view records requests without moving. A button press therefore takes
 * two steps: the press leaves a scrollTo call, and settle turns the latest call into the momentum
 * end that changes the slide. A swipe sends that event directly. The results are read from the
 * dots, the stored flag and the store's current stack.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { DEVICE_APP_TUTORIAL } from '@app/core/config/constants';
import { configureStore, navigateStack, type AppStore } from '@app/core/store';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { AppIntroPage, introSlides } from '../AppIntroPage';

/**
 * The width the layout event reports, so page offsets are multiples of it: slide 3 rests at 1170.
 */
const WIDTH = 390;
/** The test renderer's scroll view only records scroll requests. */
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

let store: AppStore;

async function renderIntro() {
  store = configureStore();
  store.dispatch(navigateStack('intro'));
  renderWithStore(<AppIntroPage />, { store });
  const carousel = screen.getByTestId('app_intro.carousel');
  // The layout handler sits on the view around the scroll view, so the event goes to the parent.
  // Without it the pages would keep the window's width and the offsets below would not match.
  fireEvent(carousel.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  await act(async () => undefined);
  // The mock sits on the shared prototype, so calls from mounting or from an earlier test could be
  // counted as this test's, or be replayed by settle.
  scrollTo.mockClear();
}

/** The carousel comes to rest where it was last asked to scroll, as the phone's would. */
async function settle() {
  const last = scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined;
  // Nothing was asked to scroll, so there is no rest to report and the slide stays as it is.
  if (!last) return;
  await act(async () => {
    fireEvent(screen.getByTestId('app_intro.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: last.x, y: 0 } },
    });
  });
}

/**
 * Reports the rest without any scrollTo call: page 2 gives offset 780, and 780 / 390 rounds back
 * to slide 2. The recorded calls stay empty for the press that follows.
 */
async function swipeTo(page: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('app_intro.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });
}

async function tap(testID: string) {
  // The async act lets promises started by the press handler run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The pattern needs a dot after "dot", so it matches the five marks but not their container
 * "app_intro.dots". The position among the matches is the current slide.
 */
const currentDot = () =>
  screen.getAllByTestId(/^app_intro\.dot\./).findIndex((d) => d.props.testID === 'app_intro.dot.current');
const flag = () => AsyncStorage.getItem(DEVICE_APP_TUTORIAL);

// The tests share one storage; a flag left by a "Get started" test would break the checks for
// null.
beforeEach(async () => {
  await AsyncStorage.clear();
});

it('has five slides whose pictures do not follow the slide numbers', () => {
  expect(introSlides().map((s) => s.image)).toEqual([
    images.step1Img,
    images.step3Img,
    images.step5Img,
    images.step2Img,
    images.step4Img,
  ]);
  expect(introSlides()[0].title).toBe(translate('appIntroPage.step1_title', 'No interview required'));
});

describe('moving through the slides', () => {
  it.each([
    [0, 4],
    [2, 2],
    [3, 1],
  ])(
    'Skip on slide %i moves forward %i pages, to the last slide, and stores nothing',
    async (from, pages) => {
      await renderIntro();
      await swipeTo(from);
      await tap('app_intro.skip');
      // Comparing the whole call list also proves that one press makes one request. From slide 2
      // that is (2 + 2) * 390 = 1560.
      expect(scrollTo.mock.calls).toEqual([[{ x: (from + pages) * WIDTH, y: 0, animated: true }]]);
      await settle();
      expect(currentDot()).toBe(4);
      expect(screen.queryByTestId('app_intro.skip')).toBeNull();
      expect(screen.getByText(translate('appIntroPage.get_started_btn', 'Get started'))).toBeTruthy();
      expect(await flag()).toBeNull();
      expect(store.getState().appStore.appStack).toBe('intro');
    },
  );

  it('the arrow moves one page at a time; on slide 3 it reaches the last slide without storing', async () => {
    await renderIntro();
    for (let page = 1; page <= 4; page++) {
      await tap('app_intro.next');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, y: 0, animated: true });
      // The arrow counts from the slide at rest, so without settling here the second press would
      // ask for page 1 again.
      await settle();
      expect(currentDot()).toBe(page);
    }
    expect(screen.queryByTestId('app_intro.next')).toBeNull();
    expect(await flag()).toBeNull();
    expect(store.getState().appStore.appStack).toBe('intro');
  });

  it('swiping back from the last slide brings back the arrow and Skip', async () => {
    await renderIntro();
    await swipeTo(4);
    expect(screen.queryByTestId('app_intro.skip')).toBeNull();
    await swipeTo(3);
    expect(currentDot()).toBe(3);
    expect(screen.getByTestId('app_intro.skip')).toBeTruthy();
    expect(screen.getByTestId('app_intro.next')).toBeTruthy();
  });

  it('a scroll without a momentum end (the web) counts once it has been still for a moment', async () => {
    await renderIntro();
    const carousel = screen.getByTestId('app_intro.carousel');
    // The offsets arrive faster than the rest time, and each restarts the timer, so 100 and 300
    // never count. Only 780 does, which is slide 2.
    for (const x of [100, 300, 2 * WIDTH])
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(currentDot()).toBe(0);
    // Real time, longer than the hook's 120 ms rest; inside act, so the late state change is drawn
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(currentDot()).toBe(2);
  });
});

describe('leaving the intro', () => {
  it('"Get started" stores the flag as the text "true" and only then shows the welcome stack', async () => {
    await renderIntro();
    await swipeTo(4);
    // Receives the resolve function of the pending write, which lets the test hold the write open
    // and look at the store meanwhile.
    let finish: () => void = () => undefined;
    const write = (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await tap('app_intro.get_started');
    expect(write).toHaveBeenCalledWith(DEVICE_APP_TUTORIAL, 'true');
    expect(store.getState().appStore.appStack).toBe('intro');
    await act(async () => finish());
    expect(store.getState().appStore.appStack).toBe('welcome');
  });

  it('a failed write leaves the page on the last slide; a second press tries again', async () => {
    await renderIntro();
    await swipeTo(4);
    // Only the first write fails; the second press reaches the ordinary mock again and really
    // stores the flag.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap('app_intro.get_started');
    expect(store.getState().appStore.appStack).toBe('intro');
    expect(screen.getByTestId('app_intro.get_started')).toBeTruthy();
    // This press gets through only because the failed write released the guard against leaving
    // twice.
    await tap('app_intro.get_started');
    expect(await flag()).toBe('true');
    expect(store.getState().appStore.appStack).toBe('welcome');
    warn.mockRestore();
  });
});
