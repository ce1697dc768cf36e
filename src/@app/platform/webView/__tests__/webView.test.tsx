// The real views are required from their own files: the public path gives the Jest double.
import React from 'react';
import { Linking, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { linkKind } from '../shared';
import * as phone from '../webView';
import * as web from '../webView.web';

describe('linkKind', () => {
  it.each([
    ['https://jobs.example/a?b=1', 'web'],
    ['HTTP://JOBS.EXAMPLE', 'web'],
    ['  https://jobs.example  ', 'web'],
    ['https://', 'drop'],
    ['http:/jobs.example', 'drop'],
    ['mailto:hr@example.jp', 'system'],
    ['TEL:0312345678', 'system'],
    ['sms:+8190', 'system'],
    ['javascript:alert(1)', 'drop'],
    [' JavaScript:alert(1)', 'drop'],
    ['data:text/html,<script>x</script>', 'drop'],
    ['file:///data/app', 'drop'],
    ['intent://scan#Intent;end', 'drop'],
    ['veltaro://job', 'drop'],
    ['//jobs.example', 'drop'],
    ['jobs.example', 'drop'],
    ['', 'drop'],
  ])('%p is %p', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });

  // The type is tested before trim() is called, so a number or undefined gives "drop" instead of
  // throwing.
  it('drops what is not a text', () => {
    expect(linkKind(undefined)).toBe('drop');
    expect(linkKind(42)).toBe('drop');
  });
});

describe('phone web view', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The mock must return a promise, because handOffLink chains catch() on what openURL gives
    // back.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each test lets the next spy start with no calls, which the exact call lists
  // below depend on.
  afterEach(() => open.mockRestore());

  it('loads an http(s) page and reports its load start and finished load', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(
      <phone.WebPage url="https://jobs.example/a" onLoadStart={onLoadStart} onLoad={onLoad} testID="page" />,
    );
    const view = screen.getByTestId('page');
    expect(view.props.source).toEqual({ uri: 'https://jobs.example/a' });
    // The view's handlers are wrappers that ignore the event, so they can be called here without
    // one.
    act(() => view.props.onLoadStart());
    act(() => view.props.onLoad());
    expect([onLoadStart.mock.calls.length, onLoad.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', ''])(
    'loads nothing for %p',
    (url) => {
      render(<phone.WebPage url={url} testID="page" />);
      // A refused address draws a plain View under the same testID, and that has no source prop.
      expect(screen.getByTestId('page').props.source).toBeUndefined();
    },
  );

  it('keeps web pages inside, hands mail and phone links to the system and refuses every other scheme', () => {
    expect(phone.allowNavigation({ url: 'https://other.example/next' })).toBe(true);
    // linkKind alone would drop "about:blank"; it passes through the separate isBlankPage check.
    expect(phone.allowNavigation({ url: 'about:blank' })).toBe(true);
    expect(phone.allowNavigation({ url: 'tel:0312345678' })).toBe(false);
    expect(phone.allowNavigation({ url: 'javascript:steal()' })).toBe(false);
    expect(phone.allowNavigation({ url: 'intent://x#Intent;scheme=evil;end' })).toBe(false);
    expect(phone.allowNavigation({ url: 'market://details?id=x' })).toBe(false);
    // The "tel:" address was refused as a navigation yet still opened, since allowNavigation
    // passes it to handOffLink. The exact list also proves that the three other refused addresses
    // never reached openURL.
    expect(open.mock.calls).toEqual([['tel:0312345678']]);
  });

  it('hands off only system addresses', () => {
    phone.handOffLink('mailto:hr@example.jp');
    phone.handOffLink('https://jobs.example');
    phone.handOffLink('javascript:x()');
    // handOffLink checks the kind itself, so even a web address given to it directly is ignored.
    expect(open.mock.calls).toEqual([['mailto:hr@example.jp']]);
  });
});

describe('web page frame', () => {
  // Queries anew on each call, so it sees the frame of the latest render, and gives null when
  // there is none. The cast is needed because 'iframe' is a host element name, not a component.
  const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

  it('frames an http(s) page, counts a new address as a load start and its load event as finished', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    render(<web.WebPage url="https://jobs.example/a" onLoadStart={onLoadStart} onLoad={onLoad} />);
    expect(frame()?.props).toMatchObject({ src: 'https://jobs.example/a', referrerPolicy: 'no-referrer' });
    // Without this token the framed page cannot navigate the window that holds the app.
    expect(frame()?.props.sandbox).not.toMatch(/allow-top-navigation/);
    // An iframe has no load-start event; the count comes from an effect that runs on mount and
    // again when the address changes.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    act(() => frame()?.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    screen.rerender(<web.WebPage url="https://jobs.example/b" onLoadStart={onLoadStart} onLoad={onLoad} />);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'mailto:hr@example.jp'])(
    'never frames %p',
    (url) => {
      const onLoadStart = jest.fn();
      render(<web.WebPage url={url} onLoadStart={onLoadStart} />);
      expect(frame()).toBeNull();
      // The one View left is the wrapper, which stays in the layout with nothing inside.
      expect(screen.UNSAFE_getAllByType(View)).toHaveLength(1);
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );
});

describe('server HTML', () => {
  const HTML = '<h2>Terms</h2><a href="javascript:alert(1)">x</a>';
  // the text as sent, on a sans-serif base: an unstyled text would show in the view's serif default
  const shownAsSent = (doc: string) => {
    expect(doc.endsWith(HTML)).toBe(true);
    // Anchored at both ends, so the style element must be the only thing put before the text.
    expect(doc.slice(0, -HTML.length)).toMatch(/^<style>html\{font-family:[^}]*, sans-serif\}<\/style>$/);
  };

  it('runs on the phone from its text, following links only to web pages', () => {
    render(<phone.WebPage html={HTML} testID="page" />);
    const view = screen.getByTestId('page');
    shownAsSent(view.props.source.html);
    // The prop is allowNavigation itself, so links in server text follow the same rules as those
    // of a page loaded by address.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/help' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///data/x' })).toBe(false);
  });

  it('runs on web in a frame of an origin of its own, away from the app', () => {
    render(<web.WebPage html={HTML} />);
    const frame = screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);
    shownAsSent(frame?.props.srcDoc);
    expect(frame?.props.src).toBeUndefined();
    expect(frame?.props.sandbox).not.toMatch(/allow-same-origin/);
    // With no allow-scripts token the frame runs no script, so the "javascript:" link in the
    // sample text does nothing there.
    expect(frame?.props.sandbox).not.toMatch(/allow-scripts/);
  });
});
