/*
 * Checks a web page modal that is opened by a device event instead of by props. A request enters
 * through `webView.show` or `show_web_view`, reaches the mounted modal's listener, and ends as a
 * URL in the web view double or as an address handed to the system. The modal must be mounted
 * before a request is sent, since its listener exists only while it is mounted. The swipe test
 * plays a finger movement by calling the sheet's responder handlers itself.
 */
import React from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderWithStore } from '@app/testing/render';
import { ShellOverlays } from '@app/core/ShellOverlays';
import { WEB_URL } from '@app/core/config/constants';
import { show_web_view } from '@app/core/utils/webView';
import { webViewDouble } from '@app/platform/webView/testing';
import { WebViewComp } from '../WebViewComp';
import { SHOW_WEB_VIEW, WebViewModal, webView } from '../WebViewModal';

/**
 * Openness is read from the `visible` prop because the Modal element stays in the tree while
 * closed.
 */
const modalOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const shownLink = () => screen.getByTestId('web_view.link').props.children as string;
const loadedUrl = () => webViewDouble.current()?.url;
/**
 * The cast lets tests send `undefined`, which the declared type forbids; `act` applies the state
 * change made by the listener.
 */
const send = (link: unknown) => act(() => webView.show({ link } as { link: string }));

describe('WebViewModal', () => {
  it('opens on the event with the link, and a second link replaces the first', () => {
    render(<WebViewModal />);
    expect(modalOpen()).toBe(false);

    send('https://jobs.example/a');
    expect(modalOpen()).toBe(true);
    expect(shownLink()).toBe('https://jobs.example/a');
    expect(loadedUrl()).toBe('https://jobs.example/a');

    send('https://jobs.example/b');
    expect(modalOpen()).toBe(true);
    expect(loadedUrl()).toBe('https://jobs.example/b');
  });

  it('is reached through show_web_view while mounted, and not at all after unmounting', () => {
    render(<WebViewModal />);
    act(() => show_web_view('https://bot.example/x'));
    expect(modalOpen()).toBe(true);
    screen.unmount();
    // The spy starts after unmounting, so the first request is not counted. No event may be
    // emitted at all, which is stricter than nobody hearing it.
    const emit = jest.spyOn(DeviceEventEmitter, 'emit');
    show_web_view('https://bot.example/y');
    expect(emit).not.toHaveBeenCalled();
    emit.mockRestore();
  });

  it('removes only its own listener when it unmounts', () => {
    // With a foreign listener on the same event, a cleanup that removed every listener would leave
    // fewer than `before` and fail.
    const other = DeviceEventEmitter.addListener(SHOW_WEB_VIEW, () => undefined);
    const before = DeviceEventEmitter.listenerCount(SHOW_WEB_VIEW);
    render(<WebViewModal />);
    expect(DeviceEventEmitter.listenerCount(SHOW_WEB_VIEW)).toBe(before + 1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount(SHOW_WEB_VIEW)).toBe(before);
    other.remove();
  });

  it('opens nothing for an empty request and switches to the web site; the kept link opens it again', () => {
    render(<WebViewModal />);
    send('https://jobs.example/a');
    send('');
    // An empty link sent while the modal is open replaces the shown page with the web site
    // address.
    expect(shownLink()).toBe(WEB_URL);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(modalOpen()).toBe(false);
    // After closing, a request without a link must not reopen the modal, even though it still has
    // a page to show.
    send(undefined);
    expect(modalOpen()).toBe(false);
    send('https://jobs.example/a');
    expect(modalOpen()).toBe(true);
    expect(shownLink()).toBe('https://jobs.example/a');
  });

  it('opens again for a repeated request after it was closed', () => {
    render(<WebViewModal />);
    send('https://jobs.example/a');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The link equals the previous one, so opening must depend on the request itself; reacting to
    // a changed link would leave the modal closed.
    send('https://jobs.example/a');
    expect(modalOpen()).toBe(true);
  });

  it.each([
    ['tel:0312345678', ['tel:0312345678']],
    ['mailto:help@example.jp', ['mailto:help@example.jp']],
    ['javascript:alert(document.cookie)', []],
    ['intent://scan#Intent;scheme=zxing;end', []],
    ['file:///etc/hosts', []],
    ['veltaro://job?data=1', []],
  ])('does not load %s in the app; system addresses go to the system', (link, handedOff) => {
    render(<WebViewModal />);
    send(link);
    expect(modalOpen()).toBe(false);
    // Only this link is ruled out, so the check holds whether the web view shows another page or
    // none.
    expect(loadedUrl()).not.toBe(link);
    // The whole list is compared: `tel:` and `mailto:` are handed over exactly once, and the other
    // schemes not at all.
    expect(webViewDouble.handedOff).toEqual(handedOff);
  });

  it('closes on a swipe down that starts in the top 110 points of the sheet, not lower or shorter', () => {
    render(<WebViewModal />);
    send('https://jobs.example/a');
    const sheet = () => screen.getByTestId('web_view_modal.sheet');
    // The test renderer does no layout, so the sheet's position is supplied here. With its top at
    // 25, a touch at 60 starts 35 points into the sheet and one at 400 starts 375 points into it.
    act(() => sheet().props.onLayout({ nativeEvent: { layout: { x: 0, y: 25, width: 390, height: 800 } } }));

    /** Plays one finger moving from `fromY` to `toY` (screen points) through the sheet's gesture handlers. */
    const swipe = (fromY: number, toY: number): boolean => {
      const h = sheet().props as Record<string, (e: unknown) => boolean | void>;
      // Builds one responder event with the finger at `y` at time `t`. `touchHistory` carries the
      // start and current positions from which movement is worked out; `active` false describes
      // the lifted finger.
      const at = (y: number, t: number, active = true) => ({
        nativeEvent: {
          pageX: 100,
          pageY: y,
          locationX: 100,
          locationY: y,
          timestamp: t,
          identifier: 0,
          touches: active ? [{}] : [],
          changedTouches: [],
        },
        touchHistory: {
          numberActiveTouches: active ? 1 : 0,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: t,
          touchBank: [
            {
              touchActive: active,
              startPageX: 100,
              startPageY: fromY,
              startTimeStamp: 0,
              currentPageX: 100,
              currentPageY: y,
              currentTimeStamp: t,
              previousPageX: 100,
              previousPageY: fromY,
              previousTimeStamp: 0,
            },
          ],
        },
      });
      let claimed = false;
      act(() => {
        h.onStartShouldSetResponderCapture?.(at(fromY, 0));
        // The sheet is asked during the move whether it takes over the gesture. Grant, move and
        // release follow only if it says yes, as React Native's responder system would do, and the
        // answer is returned to the caller.
        claimed = !!h.onMoveShouldSetResponderCapture(at(toY, 400));
        if (!claimed) return;
        h.onResponderGrant(at(toY, 400));
        h.onResponderMove(at(toY, 400));
        h.onResponderRelease(at(toY, 1000, false));
      });
      return claimed;
    };

    expect(swipe(400, 700)).toBe(false); // starts below the swipe area
    expect(modalOpen()).toBe(true);
    // This moves 30 points. Whether the sheet claims it is left open; what matters is that the
    // modal stays open.
    swipe(60, 90); // too short to close
    expect(modalOpen()).toBe(true);
    // Starts inside the swipe area and travels 340 points down, so it is both claimed and long
    // enough to close.
    expect(swipe(60, 400)).toBe(true);
    expect(modalOpen()).toBe(false);
  });
});

it('is mounted by the shell overlays, so show_web_view opens it from anywhere', () => {
  // The modal is not rendered directly here, so the test fails if the overlays stop mounting it.
  renderWithStore(<ShellOverlays />);
  act(() => show_web_view('https://bot.example/answer'));
  expect(modalOpen()).toBe(true);
  expect(loadedUrl()).toBe('https://bot.example/answer');
});

describe('WebViewComp', () => {
  it('shows the link on one line, a spinner from each load start until the page has loaded', () => {
    const long = `https://jobs.example/${'x'.repeat(300)}`;
    render(<WebViewComp link={long} />);
    expect(screen.getByTestId('web_view.link').props.numberOfLines).toBe(1);
    // Shortening is a matter of display only: the web view must get the full address.
    expect(loadedUrl()).toBe(long);
    // The spinner follows the load event, not the mounting, so nothing spins before `loadStart`.
    expect(screen.queryByTestId('web_view.loading')).toBeNull();
    act(() => webViewDouble.loadStart());
    expect(screen.getByTestId('web_view.loading')).toBeTruthy();
    act(() => webViewDouble.loaded());
    expect(screen.queryByTestId('web_view.loading')).toBeNull();
  });

  it('loads no page for an address that is not http(s)', () => {
    render(<WebViewComp link="javascript:alert(1)" />);
    // No web view is mounted at all, so the component does its own scheme check and does not
    // depend on the modal's.
    expect(webViewDouble.current()).toBeUndefined();
  });
});
