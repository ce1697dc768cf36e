import type { ReactElement } from 'react';
import type { CellRendererProps } from 'react-native';

/**
 * The cell a long list draws its rows in, passed as the list's `CellRendererComponent`. The phones
 * measure cells natively, so they keep the list's own cell.
 */
export const ListCell: (<Item>(props: CellRendererProps<Item>) => ReactElement) | undefined = undefined;

/** Whether a cell can keep what it drew (web only: the phones keep the list's own cell). */
export const sameCell: ((before: object, next: object) => boolean) | undefined = undefined;
