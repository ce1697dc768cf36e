/*
 * Checks who draws the header of a tab's first page, the stack or the frame around the page, and
 * that the frame's version keeps up with the language. The first test calls `headerOptions` and
 * `headerAbovePage` directly for each stack and platform, drawing nothing; the second draws
 * `TabRootHeader` with a store and changes the user's language in it.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { setUser, type UserInfo } from '@app/core/store';
import { loadLocale, setLocale, translate } from '@app/locales';
import { drawWithStore } from '@app/testing/render';
import { headerAbovePage, headerOptions, TabRootHeader } from '../headerOptions';
import { FIRST_PAGES, findRoute, STACK_NAMES } from '../routes';

const ANNA: UserInfo = { id: 1001, name: 'Anna Smith', language_key: 'en', activeLangKey: 'en' };

const firstPage = (stack: (typeof STACK_NAMES)[number]) => {
  const registration = findRoute(stack, FIRST_PAGES[stack]);
  if (!registration) throw new Error(`${stack} registers no first page`);
  return registration;
};

describe('a tab root header drawn above its page', () => {
  it.each(['web', 'ios', 'android'] as const)(
    'on %s, is left out of the stack exactly where the page frame draws it, the Chat tab on web alone',
    (os) => {
      // `headerAbovePage` reads `Platform.OS` at each call, so replacing it after the imports
      // takes effect.
      jest.replaceProperty(Platform, 'OS', os);
      const args = { route: { key: 'first', name: 'first' }, navigation: {} } as unknown as Parameters<
        ReturnType<typeof headerOptions>
      >[0];
      const drawnBy = STACK_NAMES.map((stack) => {
        const registration = firstPage(stack);
        const options = headerOptions(registration, stack)(args);
        const byStack = options.headerShown !== false && typeof options.headerTitle === 'function';
        const byFrame = headerAbovePage(registration);
        // one header, never two or none
        expect([stack, byStack !== byFrame]).toEqual([stack, true]);
        return [stack, byFrame ? 'frame' : 'stack'];
      });
      expect(drawnBy).toEqual(STACK_NAMES.map((s) => [s, os === 'web' && s === 'Chat' ? 'frame' : 'stack']));
    },
  );

  it('shows the looked-up title and the bell, and follows a new interface language', async () => {
    const { store } = await drawWithStore(
      <TabRootHeader registration={firstPage('Chat')} params={undefined} />,
      {
        navigation: true,
        user: ANNA,
      },
    );
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByTestId('head_comp.bell')).toBeTruthy();
    await loadLocale('ja');
    try {
      // The header selects the user's `language_key`, so this change makes it draw again and look
      // its title up anew.
      await act(async () => store.dispatch(setUser({ ...ANNA, language_key: 'ja', activeLangKey: 'ja' })));
      const chat = translate('tabItem.chat_tab_menu', 'Chat');
      // Guards the next check: if both texts were equal, the old title would pass it.
      expect(chat).not.toBe('Chat');
      expect(screen.getByText(chat)).toBeTruthy();
    } finally {
      // The locale outlives the test, so English is put back even when a check fails.
      setLocale('en');
    }
  });
});
