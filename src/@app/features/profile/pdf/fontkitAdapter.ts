/**
 * pdf-lib speaks to the font engine of its own fork (whose subsetter leaves CJK glyphs blank).
 * This hands it upstream fontkit instead: the same calls, with the subset's encoding given as the
 * stream pdf-lib reads.
 *
 * pdf-lib lays a text out again for each width it asks and for its drawing, and a value is
 * measured at several sizes before it is drawn: each font keeps the layout of every text it was
 * given with no other arguments, which is all pdf-lib asks. A layout depends on nothing else, and
 * pdf-lib only reads what it answers.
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
      const layout = font.layout.bind(font);
      const laidOut = new Map<string, ReturnType<Font['layout']>>();
      font.layout = (text, ...rest) => {
        if (rest.some((arg) => arg !== undefined)) return layout(text, ...rest);
        let run = laidOut.get(text);
        if (!run) {
          run = layout(text);
          laidOut.set(text, run);
        }
        return run;
      };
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
