import { useEffect, useRef, type RefObject } from 'react';

/** What Tab may stop on inside a dialog. */
const FOCUS_STOPS =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

type Node = {
  contains(other: unknown): boolean;
  querySelectorAll(selector: string): ArrayLike<HTMLElement>;
};

function stopsIn(node: Node): HTMLElement[] {
  return Array.from(node.querySelectorAll(FOCUS_STOPS)).filter(
    (el) => !(el as HTMLInputElement).disabled && el.getClientRects().length > 0,
  );
}

/**
 * A dialog drawn in the page itself rather than in a `Modal` (which does all this on its own): while
 * `open`, the focus moves into `box` (its first control), Tab and Shift+Tab keep to the box's
 * controls, Escape calls `onClose` (when given), and on closing the focus goes back where it was.
 * A dialog opened above it (an alert) keeps its own keys: only a focus inside the box, or on no
 * control at all, is this dialog's. Nothing happens outside a browser.
 */
export function useInPageDialog(box: RefObject<unknown>, open: boolean, onClose?: () => void): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const node = box.current as (Node & HTMLElement) | null;
    if (!node) return undefined;
    const before = document.activeElement as HTMLElement | null;
    if (!node.contains(document.activeElement)) stopsIn(node)[0]?.focus();

    const ours = () => {
      const at = document.activeElement;
      return !at || at === document.body || node.contains(at);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !ours()) return;
      if (event.key === 'Escape' && close.current) {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        const stops = stopsIn(node);
        if (stops.length === 0) return;
        const at = stops.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey
          ? at <= 0
            ? stops.length - 1
            : at - 1
          : at < 0 || at === stops.length - 1
            ? 0
            : at + 1;
        event.preventDefault();
        stops[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      if (before?.isConnected && before !== document.body) before.focus();
    };
  }, [open, box]);
}
