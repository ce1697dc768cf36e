/**
 * pdf-lib speaks to the font engine of its own fork (whose subsetter leaves CJK glyphs blank).
 * This hands it upstream fontkit instead: the same calls, with the subset's encoding given as the
 * stream pdf-lib reads.
 */
import type { Font, Subset } from 'fontkit';
import type { PDFDocument } from 'pdf-lib';

type Handler = (value?: unknown) => void;
type EncodeStream = { on(event: 'data' | 'end' | 'error', handler: Handler): EncodeStream };

function streamOf(subset: Subset): EncodeStream {
  const handlers: Partial<Record<'data' | 'end' | 'error', Handler>> = {};
  const stream: EncodeStream = {
    on(event, handler) {
      handlers[event] = handler;
      return stream;
    },
  };
  // pdf-lib attaches its three handlers in one chain; the bytes go out after that.
  void Promise.resolve().then(() => {
    try {
      const bytes = subset.encode();
      handlers.data?.(bytes);
      handlers.end?.();
    } catch (failure) {
      handlers.error?.(failure);
    }
  });
  return stream;
}

/** The engine type of pdf-lib's own fork, which upstream fontkit serves with the same calls. */
export type FontEngine = Parameters<PDFDocument['registerFontkit']>[0];

/** The engine that `PDFDocument.registerFontkit` takes. */
export function fontkitAdapter(fontkit: { create(data: Uint8Array): Font }): FontEngine {
  return {
    create(data) {
      const font = fontkit.create(data);
      const createSubset = font.createSubset.bind(font);
      font.createSubset = () => {
        const subset = createSubset();
        return Object.assign(subset, { encodeStream: () => streamOf(subset) });
      };
      // pdf-lib types the fork's font; upstream's answers every call it makes.
      return font as unknown as ReturnType<FontEngine['create']>;
    },
  };
}
