import React, { forwardRef, useCallback, useEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Inner = { getInnerViewNode?: () => unknown };

/**
 * The list's own scroll view, but the size of what it holds comes from a resize observer's entry
 * instead of the view's layout handler: that handler measures in a timer of its own, which laid
 * the whole page out again each time rows were added or dropped, in the middle of a scroll.
 */
const HistoryScroll = forwardRef(function HistoryScroll(
  { onContentSizeChange, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;
  const view = useRef<(ScrollView & Inner) | null>(null);
  const attach = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  useEffect(() => {
    const content = view.current?.getInnerViewNode?.();
    if (!(content instanceof Element)) return undefined;
    // Reported in a task of its own, as the view's handler did: what the list does with it (its
    // window moved, rows drawn) is then not laid out again before this frame is drawn.
    let size: [number, number] | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry?.borderBoxSize?.[0];
      if (!entry || !box) return;
      size = [box.inlineSize, box.blockSize];
      timer ??= setTimeout(() => {
        timer = undefined;
        if (size && content.isConnected) report.current?.(size[0], size[1]);
      }, 0);
    });
    observer.observe(content);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, []);
  return <ScrollView {...props} ref={attach} />;
});

/** The history list's `renderScrollComponent` on web. */
export const historyScroll = (props: ScrollViewProps) => <HistoryScroll {...props} />;
