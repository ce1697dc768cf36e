import React, { isValidElement, memo, useCallback, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type Layout = (event: LayoutChangeEvent) => void;

type CellProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: Layout;
  onFocusCapture?: unknown;
  children?: ReactNode;
  // handed in by the list; the cell needs none of them
  cellKey?: string;
  index?: number;
  item?: unknown;
};

const handlers = new WeakMap<Element, { current: Layout | undefined }>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell. A cell's size comes from the observer's own entry and its place
 * from its offsets, read while the page's layout is fresh; all of a frame's cells are read before
 * any is reported. Measuring each cell on its own, in a timer of its own, made the browser lay out
 * the whole list again for every cell drawn.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const measured: { report: Layout; x: number; y: number; width: number; height: number }[] = [];
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const report = handlers.get(node)?.current;
      if (!report || !node.isConnected) continue;
      const box = entry.borderBoxSize?.[0];
      measured.push({
        report,
        x: node.offsetLeft,
        y: node.offsetTop,
        width: box ? box.inlineSize : node.offsetWidth,
        height: box ? box.blockSize : node.offsetHeight,
      });
    }
    for (const { report, ...layout } of measured)
      report({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  });
  return observer;
}

/**
 * The cell a long list draws its rows in on web (the list's `CellRendererComponent`): the list's
 * own cell, reporting its layout the same way, but measured in one pass per frame, and drawn again
 * only when what it holds changes (`sameCell`), not each time the list moves its window.
 */
export const ListCell = memo(Cell, sameCell);

function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
  const latest = useRef(onLayout);
  latest.current = onLayout;
  const node = useRef<Element | null>(null);
  const attach = useCallback((next: unknown) => {
    const element = next instanceof Element ? next : null;
    if (node.current === element) return;
    if (node.current) {
      cellObserver().unobserve(node.current);
      handlers.delete(node.current);
    }
    node.current = element;
    if (element) {
      handlers.set(element, latest);
      cellObserver().observe(element);
    }
  }, []);
  return (
    <View ref={attach} style={style} {...(onFocusCapture ? { onFocusCapture } : null)}>
      {children}
    </View>
  );
}

const sameProps = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.is(a[k as keyof typeof a], b[k as keyof typeof b]));
};

/** The same row drawn the same way: its kind, key and every property the same value as before. */
const sameNode = (a: ReactNode, b: ReactNode): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameNode(child, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
};

const sameStyle = (a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>) =>
  Object.is(a, b) ||
  (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => Object.is(s, b[i])));

/**
 * Whether a cell can keep what it drew: the list draws every cell again each time its window moves,
 * with a new element for the same row and a new focus handler for the same key (which does the
 * same), so the row's element is compared by its kind and properties, one level down.
 */
export function sameCell(before: CellProps, next: CellProps) {
  return (
    before.cellKey === next.cellKey &&
    before.index === next.index &&
    before.item === next.item &&
    before.onLayout === next.onLayout &&
    !before.onFocusCapture === !next.onFocusCapture &&
    sameStyle(before.style, next.style) &&
    sameNode(before.children, next.children)
  );
}
