import { useCallback, useDeferredValue, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors } from '@app/theme';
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

/**
 * Whether a list's skeleton shows for a first load under way: from a render after the one that
 * started it, so the list's first render, as its tab opens, is drawn without it, and a first page
 * answered before that render (sent as the tab was pressed) shows its rows with no skeleton drawn
 * and taken away first. It goes in the render its load ends.
 */
export function useSkeletonShown(firstLoad: boolean): boolean {
  const shownBefore = useDeferredValue(firstLoad, false);
  return firstLoad && shownBefore;
}

/** The bar's height: the first row starts below it. */
export const BAR_HEIGHT = 52;

/** The parts both conversation lists share: the page, the room for the bar, spinners, the skeleton cover. */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: BAR_HEIGHT, flexGrow: 1 },
  spin: { marginVertical: 10 },
  footer: { height: 40 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: BAR_HEIGHT,
    backgroundColor: colors.white,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
  },
});

/** A conversation row of either list: picture, company, job line, divider, last message. */
export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  unread: { backgroundColor: colors.graySecond },
  top: { flexDirection: 'row', alignItems: 'center' },
  // the top part carrying the line below it as its border: the same look as the divider
  ruled: { paddingBottom: 8, marginBottom: 8, borderBottomWidth: 1, borderBottomColor: colors.gray },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.white },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  company: { flex: 1, fontSize: 12, color: colors.grayDark },
  pill: {
    fontSize: 11,
    color: colors.primary,
    backgroundColor: colors.primaryLight,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  kind: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.primary,
    color: colors.primary,
    fontSize: 10,
    textAlign: 'center',
    lineHeight: 16,
    marginRight: 5,
  },
  title: { flex: 1, fontSize: 14, color: colors.black, fontWeight: '600' },
  // the job lists' time line, as wide as its text, at most two lines
  time: { alignSelf: 'flex-start', marginTop: 4, fontSize: 11, color: colors.grayDark },
  divider: { height: 1, backgroundColor: colors.gray, marginVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red, marginRight: 6 },
  sender: { fontSize: 13, color: colors.black },
  bold: { fontWeight: '700' },
  preview: { flex: 1, fontSize: 13, color: colors.black },
  date: { fontSize: 12, color: colors.grayDark, marginLeft: 8 },
});
