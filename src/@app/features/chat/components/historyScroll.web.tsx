import React, {
  createContext,
  forwardRef,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  type CellRendererProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ListCell, sameCell } from '@app/components/listCell';

/**
 * On web the history's rows stand in the page in the order the screen shows them, oldest at the
 * top, so that a screen reader reads and Tab moves down the conversation as it is drawn. The list
 * itself still counts from the newest end (its first row the newest message, its far end the
 * oldest), as on the phones: this scroll view draws what it is handed in the reverse order, and
 * hands the list every position counted from the bottom.
 *
 * The scroller lays its content out from the bottom (`column-reverse`), so it opens at the newest
 * message, an older page drawn above moves nothing on the screen, and a new message below keeps
 * the bottom in view. Its offset is then 0 at the bottom and negative above: the list's offset is
 * its opposite. While the user reads further up, what changes below the view (a new message, a
 * picture loaded) is made up for by moving the view with the row it showed, before the frame is
 * drawn; the browser's own scroll anchoring is off, so every browser does the same.
 */
export const HISTORY_INVERTED = false;

type Inner = { getInnerViewNode?: () => unknown };
type Layout = (event: LayoutChangeEvent) => void;
type ScrollTo = (options?: { x?: number; y?: number; animated?: boolean }) => void;

/** What a cell asks the scroll view it is drawn in: its layout handler, told the offset from the bottom. */
const FromEnd = createContext<(report: Layout | undefined) => Layout | undefined>((report) => report);

/**
 * The list's handle on the scroll view, its scrolls given as offsets from the bottom; `glide` is
 * told of each animated one, which the view must not move under.
 */
function listHandle(view: ScrollView, glide: (to: number) => void): ScrollView {
  return new Proxy(view, {
    get(target, key) {
      if (key === 'scrollTo') {
        const scrollTo: ScrollTo = (options) => {
          const to = -(options?.y ?? 0);
          if (options?.animated !== false) glide(to);
          target.scrollTo({ ...options, y: to });
        };
        return scrollTo;
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Whether a child the list hands the view is one of its rows (a message). The list's own pieces
 * are keyed `$header`, `$footer` and `$spacer-…`; a day's divider `<day>:footer` (or `:header`).
 */
function isRow(child: unknown): boolean {
  if (!isValidElement(child) || typeof child.key !== 'string') return false;
  const key = child.key;
  return !key.startsWith('$') && !key.endsWith(':footer') && !key.endsWith(':header');
}

/** How long an animated scroll may take before the view keeps its rows in place again. */
const GLIDE_MS = 1000;

/** A row in view, and how far its top stands above the content's bottom. */
type Anchor = { cell: Element; above: number };

/**
 * The message nearest the top of the view (`rows`: which of the content's children are messages).
 * Neither the list's far end nor a day's divider will do: the far end stays at the content's top
 * and the oldest day's divider goes to the top of that day as an older page joins it, so a view
 * kept on either would let the messages in view drop by the page's height.
 */
function rowInView(scroller: Element, content: Element, rows: boolean[]): Anchor | null {
  const top = scroller.getBoundingClientRect().top;
  const bottom = content.getBoundingClientRect().bottom;
  let at = 0;
  for (let cell = content.firstElementChild; cell; cell = cell.nextElementSibling, at++) {
    // a spacer holds nothing: its height changes as rows are drawn in its place
    if (!rows[at] || cell.childElementCount === 0) continue;
    const box = cell.getBoundingClientRect();
    if (box.bottom > top + 1) return { cell, above: bottom - box.top };
  }
  return null;
}

const HistoryScroll = forwardRef(function HistoryScroll(
  { onContentSizeChange, onScroll, children, style, ...props }: ScrollViewProps,
  ref: ForwardedRef<ScrollView>,
) {
  const report = useRef(onContentSizeChange);
  report.current = onContentSizeChange;
  const scrolled = useRef(onScroll);
  scrolled.current = onScroll;
  const view = useRef<(ScrollView & Inner) | null>(null);
  const content = useRef<HTMLElement | null>(null);
  // the row the view keeps in place while the user reads further up
  const anchor = useRef<Anchor | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // which of the content's children, in the page's order, are messages, as last drawn
  const drawnRows = useRef<boolean[]>([]);
  // an animated scroll on its way: its offset and until when it may run
  const gliding = useRef<{ to: number; until: number } | null>(null);

  const attach = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      const glide = (to: number) => {
        gliding.current = { to, until: Date.now() + GLIDE_MS };
        anchor.current = null;
      };
      const handle = instance ? listHandle(instance, glide) : null;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );

  const scroller = () => {
    const node = view.current as unknown;
    return node instanceof HTMLElement ? node : null;
  };

  const isGliding = () => {
    const glide = gliding.current;
    if (glide && Date.now() < glide.until) return true;
    gliding.current = null;
    return false;
  };
  // An animated scroll goes on to its place counted from the bottom: the browser's animation heads
  // for a place counted from the top, which what grows below as it runs moves (a message sent as
  // the view glides down to it would stay below the view).
  const glideOn = useCallback(() => {
    const node = scroller();
    const glide = gliding.current;
    if (!node || !glide || !isGliding() || Math.abs(node.scrollTop - glide.to) < 1) return false;
    node.scrollTo({ top: glide.to, behavior: 'smooth' });
    return true;
  }, []);
  const pickAnchor = useCallback(() => {
    const node = scroller();
    const box = content.current;
    anchor.current =
      node && box && node.scrollTop < -1 && !isGliding() ? rowInView(node, box, drawnRows.current) : null;
  }, []);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const top = contentOffset.y;
      if (gliding.current && Math.abs(top - gliding.current.to) < 1) gliding.current = null;
      if (!anchor.current?.cell.isConnected) pickAnchor();
      // once the scroll rests, the row then nearest the top, or the rest of an animated scroll
      // that stopped short
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (!glideOn()) pickAnchor();
      }, 150);
      scrolled.current?.({
        ...event,
        nativeEvent: {
          ...event.nativeEvent,
          contentOffset: { x: contentOffset.x, y: -top },
          contentSize: { width: contentSize.width, height: contentSize.height },
          layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
        },
      });
    },
    [pickAnchor, glideOn],
  );

  useEffect(() => {
    const node = scroller();
    const box = view.current?.getInnerViewNode?.();
    if (!node || !(box instanceof HTMLElement)) return undefined;
    content.current = box;
    node.style.overflowAnchor = 'none';
    // Reported in a task of its own, as the view's handler did: what the list does with it (its
    // window moved, rows drawn) is then not laid out again before this frame is drawn.
    let size: [number, number] | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const measured = entry?.borderBoxSize?.[0];
      if (!entry || !measured) return;
      // the row in view where it was, unless the view is at the bottom, which it keeps: what grew
      // below the row moves the view up as much
      const kept = anchor.current;
      if (kept && kept.cell.isConnected && node.scrollTop < -1 && !isGliding()) {
        const moved = box.getBoundingClientRect().bottom - kept.cell.getBoundingClientRect().top - kept.above;
        if (Math.abs(moved) >= 0.5) {
          node.scrollTop -= moved;
          kept.above += moved;
        }
      }
      glideOn();
      size = [measured.inlineSize, measured.blockSize];
      timer ??= setTimeout(() => {
        timer = undefined;
        if (size && box.isConnected) report.current?.(size[0], size[1]);
      }, 0);
    });
    observer.observe(box);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(settle.current);
    };
  }, [glideOn]);

  // Each cell's layout handler, told its offset from the bottom: one per handler, so the cell's
  // props stay the same from one drawing to the next.
  const [fromEnd] = useState(() => {
    const made = new WeakMap<Layout, Layout>();
    return (layout: Layout | undefined) => {
      if (!layout) return layout;
      let mapped = made.get(layout);
      if (!mapped) {
        mapped = (event) => {
          const box = event.nativeEvent.layout;
          const height = content.current?.offsetHeight ?? 0;
          layout({ ...event, nativeEvent: { layout: { ...box, y: height - box.y - box.height } } });
        };
        made.set(layout, mapped);
      }
      return mapped;
    };
  });

  const rows = Array.isArray(children) ? [...(children as unknown[])].reverse() : children;
  const rowFlags = Array.isArray(rows) ? rows.map(isRow) : [];
  useLayoutEffect(() => {
    drawnRows.current = rowFlags;
  });
  return (
    <FromEnd.Provider value={fromEnd}>
      <ScrollView {...props} style={[style, styles.fromBottom]} onScroll={onListScroll} ref={attach}>
        {rows as ScrollViewProps['children']}
      </ScrollView>
    </FromEnd.Provider>
  );
});

/** The history list's `renderScrollComponent` on web. */
export const historyScroll = (props: ScrollViewProps) => <HistoryScroll {...props} />;

/**
 * The history's cell on web: the long lists' cell, its layout given as the offset from the bottom,
 * drawn again only when the long lists' cell would be.
 */
const HistoryCell = memo(function HistoryCell(props: CellRendererProps<unknown>): ReactElement {
  const fromEnd = useContext(FromEnd);
  const Cell = ListCell;
  if (!Cell) return <>{props.children}</>;
  return <Cell {...props} onLayout={fromEnd(props.onLayout)} />;
}, sameCell);

export const historyCell = HistoryCell as <Item>(props: CellRendererProps<Item>) => ReactElement;

const styles = StyleSheet.create({
  fromBottom: { flexDirection: 'column-reverse' },
});
