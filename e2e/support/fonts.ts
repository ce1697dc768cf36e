import type { Frame, Page } from 'playwright-core';

/**
 * The texts of a page or frame whose font list names no sans-serif to fall back on, with that list:
 * a family the browser lacks (such as a phone's own font) would leave them in its serif default.
 * A field counts with its value or placeholder. Code in a monospace font and icon glyphs are fine. Written as text, so the page runs it as it stands.
 */
const SERIF_FALLBACKS = `(() => {
  const sans = /(^|,)\\s*("?)(sans-serif|system-ui|-apple-system|BlinkMacSystemFont)\\2\\s*(,|$)/i;
  const found = [];
  for (const el of document.querySelectorAll('body, body *')) {
    // a field's text is its value (or its placeholder), drawn in the field's own font
    const field = el.matches('input:not([type=checkbox]):not([type=radio]):not([type=hidden]):not([type=file]), textarea');
    const own = (field
      ? el.value || el.placeholder || ''
      : [...el.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.textContent)
          .join('')
    ).trim();
    // what is drawn only: no <noscript> text, no icon glyph (a private-use character of an icon font)
    if (own === '' || el.closest('noscript') || el.getClientRects().length === 0) continue;
    if (/^[\\ue000-\\uf8ff\\u{f0000}-\\u{10ffff}\\s]+$/u.test(own)) continue;
    const family = getComputedStyle(el).fontFamily;
    if (sans.test(family) || /monospace/i.test(family)) continue;
    found.push(own.slice(0, 40) + ' [' + family + ']');
  }
  return found;
})()`;

export async function serifFallbacks(where: Page | Frame): Promise<string[]> {
  return (await where.evaluate(SERIF_FALLBACKS)) as string[];
}
