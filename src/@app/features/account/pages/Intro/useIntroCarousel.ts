import { logFailure } from '@app/platform/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { AuthStackKey } from '@app/core/appKey';
import { DEVICE_APP_TUTORIAL } from '@app/core/config/constants';
import { navigateStack, useAppDispatch } from '@app/core/store';
import { LAST, slideAt } from './introSlides';

/** A scroll that has not moved for this long has come to rest (the web sends no momentum end). */
const REST_MS = 120;

/**
 * The paged carousel: the slide at rest (after the momentum's end, or once a scroll has rested),
 * the page width that follows the layout, and the moves of Skip and Next.
 */
export function useIntroCarousel(startWidth: number) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(startWidth);
  const scroll = useRef<ScrollView>(null);
  // The slide at rest, read by the buttons without waiting for a render.
  const index = useRef(0);
  const widthRef = useRef(startWidth);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const updateState = useCallback((next: number) => {
    index.current = next;
    setSelectedIndex(next);
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      if (live.current) updateState(slideAt(x, widthRef.current));
    }, REST_MS);
  };

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    updateState(slideAt(e.nativeEvent.contentOffset.x, widthRef.current));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width > 0 && width !== widthRef.current) {
      widthRef.current = width;
      setPageWidth(width);
      // keep the slide in view when the width changes (web window resized)
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        scroll.current?.scrollTo({ x: index.current * width, animated: false });
      });
    }
  };

  const scrollToPage = (page: number) => {
    scroll.current?.scrollTo({ x: page * widthRef.current, y: 0, animated: true });
  };

  const skipPress = () => {
    scrollToPage(LAST);
  };

  return {
    scroll,
    index,
    selectedIndex,
    // Skip and the Next arrow show until the last slide
    isButton: selectedIndex < LAST,
    pageWidth,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    scrollToPage,
    skipPress,
  };
}

/**
 * Next: the following slide, and on the last one "Get started", which stores `DEVICE_APP_TUTORIAL`
 * and shows the welcome stack (once; a failed store leaves it to be pressed again).
 */
export function useIntroNext({
  index,
  scrollToPage,
}: Pick<ReturnType<typeof useIntroCarousel>, 'index' | 'scrollToPage'>) {
  const dispatch = useAppDispatch();
  const leaving = useRef(false);
  const changeScroll = async () => {
    const at = index.current;
    if (at < LAST) scrollToPage(at + 1);
    if (at !== LAST || leaving.current) return;
    leaving.current = true;
    try {
      await AsyncStorage.setItem(DEVICE_APP_TUTORIAL, JSON.stringify(true));
    } catch (error) {
      // Stay on the last slide: "Get started" can be pressed again.
      logFailure('AppIntroPage.store', error);
      leaving.current = false;
      return;
    }
    dispatch(navigateStack(AuthStackKey.welcome));
  };

  return changeScroll;
}
