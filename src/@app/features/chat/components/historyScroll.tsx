import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/**
 * The scroll view a chat's history draws in, passed as the list's `renderScrollComponent`. The
 * phones report the content's size natively, so they keep the list's own.
 */
export const historyScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined =
  undefined;
