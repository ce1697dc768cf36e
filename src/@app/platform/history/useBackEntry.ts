import { useEffect, useRef } from 'react';
import type { HistoryService } from './types';

/**
 * The hook over a history service: while `open`, the browser's Back closes this step (a modal, a
 * sheet) through `onBack` before it goes back a page. Closing it any other way releases the entry.
 */
export function makeUseBackEntry(service: HistoryService) {
  return function useBackEntry(open: boolean, onBack: () => boolean | void): void {
    const latest = useRef(onBack);
    latest.current = onBack;
    useEffect(() => {
      if (!open) return undefined;
      const entry = service.open(() => latest.current());
      return () => entry.release();
    }, [open]);
  };
}
