import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/** The fade of the bar as it goes or comes back. */
const BAR_FADE = {
  duration: 500,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** Whether the bar shows after a scroll to `y` from `previous`: it hides while the rows move down. */
export const barShownAfter = (y: number, previous: number): boolean => !(y > 0 && y > previous);

/**
 * The bar over a conversation list: shown at first, hidden while the user scrolls down, back on
 * the first scroll up or at the top. The previous offset is kept without redrawing.
 */
export function useHideOnScroll() {
  const [isScroll, setIsScroll] = useState(true);
  const shown = useRef(true);
  const previous = useRef(0);
  const onScrollList = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = barShownAfter(y, previous.current);
    if (next !== shown.current) {
      LayoutAnimation.configureNext(BAR_FADE);
      shown.current = next;
      setIsScroll(next);
    }
    previous.current = y;
  }, []);
  return { isScroll, onScrollList };
}

/**
 * Props for the root of a list tab: a tab kept alive behind the other is hidden from assistive
 * technology by the pager, so on web it is made inert too, and nothing in it takes the focus.
 */
export function useHiddenTabProps(): object {
  const focused = useIsFocused();
  return focused ? {} : { inert: true };
}
