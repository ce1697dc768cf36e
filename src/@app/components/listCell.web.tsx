import React, { useCallback, useRef, type ReactNode } from 'react';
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
 * own cell, reporting its layout the same way, but measured in one pass per frame.
 */
export function ListCell({ style, onLayout, onFocusCapture, children }: CellProps) {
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
