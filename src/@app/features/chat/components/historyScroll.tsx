import type { ReactElement } from 'react';
import type { CellRendererProps, ScrollViewProps } from 'react-native';
import { ListCell } from '@app/components/listCell';

/**
 * The scroll view a chat's history draws in, passed as the list's `renderScrollComponent`. The
 * phones report the content's size natively, so they keep the list's own.
 */
export const historyScroll: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined =
  undefined;

/** The cell the history draws its rows in: the phones' own, as every long list's. */
export const historyCell: (<Item>(props: CellRendererProps<Item>) => ReactElement) | undefined = ListCell;

/** Whether the list is drawn upside down (the phones) or its rows stand in the page in screen order. */
export const HISTORY_INVERTED = true;
