// The phone browser and deep links themselves: expo-web-browser is the fake of platform/__fakes__,
// expo-linking a small fake here.
import { Platform } from 'react-native';
import { fake as webBrowser, WebBrowserPresentationStyle } from '../../__fakes__/webBrowser';
import { browser } from '../browser';
import { deepLinks } from '../../deepLinks/deepLinks';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outside variables only
 * when their names start with mock. The set is touched only when a listener is added or removed.
 */
const mockLinkListeners = new Set<(event: { url: string }) => void>();
jest.mock('expo-linking', () => ({
  getInitialURL: async () => null,
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinkListeners.add(listener);
    return { remove: () => mockLinkListeners.delete(listener) };
  },
}));

const RETURN = 'veltaro://social-sign-in?token=t1';
const os = Platform.OS;

beforeEach(() => webBrowser.reset());
// The tests assign Platform.OS directly, so the saved value is put back to keep one platform from
// leaking into the next test.
afterEach(() => {
  Platform.OS = os;
});

describe('phone browser (auth session)', () => {
  it("opens the address in an auth session that ends at the app's scheme, in the look asked", async () => {
    await browser.open('https://sign-in.example/go', {
      readerMode: true,
      fromBottom: true,
      tintColor: '#eee',
      barTintColor: '#123',
    });
    // fromBottom becomes the page sheet style, tintColor the controls colour and barTintColor the
    // toolbar colour. The redirect is the bare scheme, so any path under it ends the session.
    expect(webBrowser.sessions).toEqual([
      {
        url: 'https://sign-in.example/go',
        redirect: 'veltaro://',
        options: {
          readerMode: true,
          controlsColor: '#eee',
          toolbarColor: '#123',
          presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
        },
      },
    ]);
    expect(browser.returnAddress('social-sign-in')).toBe('veltaro://social-sign-in');
  });

  it('passes the failure to open on', async () => {
    webBrowser.result = new Error('no browser');
    await expect(browser.open('https://sign-in.example/go')).rejects.toThrow('no browser');
  });

  it('on iOS hands the link the session took back to the deep-link listeners, once', async () => {
    Platform.OS = 'ios';
    const links: string[] = [];
    const remove = deepLinks.onLink(({ url }) => links.push(url));
    webBrowser.result = { type: 'success', url: RETURN };
    await browser.open('https://sign-in.example/go');
    webBrowser.result = { type: 'cancel' };
    await browser.open('https://sign-in.example/go');
    remove();
    webBrowser.result = { type: 'success', url: RETURN };
    await browser.open('https://sign-in.example/go');
    // Of three sessions only the first counts: the second was cancelled and gave no link, and the
    // third succeeded after the listener was removed.
    expect(links).toEqual([RETURN]);
    expect(mockLinkListeners.size).toBe(0);
  });

  it('on Android leaves the link to the system, which delivers it as a link event', async () => {
    Platform.OS = 'android';
    const links: string[] = [];
    const remove = deepLinks.onLink(({ url }) => links.push(url));
    webBrowser.result = { type: 'success', url: RETURN };
    await browser.open('https://sign-in.example/go');
    // Plays the system's part by sending the link event. A single entry in links shows that open
    // did not deliver the session's result as well. The set is copied so a listener may remove
    // itself during the loop.
    for (const l of [...mockLinkListeners]) l({ url: RETURN });
    remove();
    expect(links).toEqual([RETURN]);
  });

  it('closes the session on dismiss', () => {
    browser.dismiss();
    expect(webBrowser.dismissed).toBe(1);
  });
});
