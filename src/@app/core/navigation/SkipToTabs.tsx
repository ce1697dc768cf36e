import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The tab bar tells the skip link whether it is shown. */
const BarShown = createContext<(shown: boolean) => void>(() => undefined);

/** Called by the tab bar on every draw: whether it shows. */
export function useTabBarShown(shown: boolean): void {
  const tell = useContext(BarShown);
  useEffect(() => {
    tell(shown);
    return () => tell(false);
  }, [tell, shown]);
}

/**
 * On web, the first stop of the keyboard's Tab: a link past the page to the tab bar, which comes
 * after every control of the page in front. It is drawn only while it has the focus, and only
 * while the tab bar is shown; pressed, it puts the focus on the selected tab.
 */
export function SkipToTabs({ children }: { children: ReactNode }) {
  const [barShown, setBarShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const toTabs = () => {
    const tab = document.querySelector<HTMLElement>(
      '[data-testid="main-tab-bar"] [role="tab"][aria-selected="true"]',
    );
    tab?.focus();
  };
  return (
    <BarShown.Provider value={setBarShown}>
      {Platform.OS === 'web' && barShown ? (
        <Text
          role="link"
          testID="skip-to-tabs"
          onPress={(event) => {
            event.preventDefault();
            toTabs();
          }}
          style={[styles.link, !focused && styles.away]}
          // a link of the page (Enter follows it), whose address is never followed
          {...({ href: '#', onFocus: () => setFocused(true), onBlur: () => setFocused(false) } as object)}
        >
          {translate('tabItem.skip_to_tabs_lnk', 'Skip to the tab bar')}
        </Text>
      ) : null}
      {children}
    </BarShown.Provider>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    color: colors.primary,
    fontSize: 15,
    fontWeight: 'bold',
  },
  // Out of sight but in the focus order, as a skip link is until it is reached.
  away: {
    right: 'auto',
    width: 1,
    height: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
