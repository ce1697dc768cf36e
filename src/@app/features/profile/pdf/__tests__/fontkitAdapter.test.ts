/*
 * Checks the run cache that `fontkitAdapter` puts around a font engine: a plain text is laid out
 * once per font, while a call with options goes through to the engine again. The engine's `layout`
 * is a mock, so its recorded calls show which layouts were really made.
 */
import type { Font } from 'fontkit';
import { fontkitAdapter } from '../fontkitAdapter';

/** An engine whose fonts lay out through a counted stand-in. */
function engine() {
  const layout = jest.fn((text: string, ..._options: unknown[]) => ({
    glyphs: [{ id: text.length, advanceWidth: 1, codePoints: [] }],
  }));
  // Fonts from one engine share the same `layout` mock, so the counts run across fonts.
  const create = () =>
    ({
      layout,
      createSubset: () => ({ includeGlyph: () => 1, encode: () => new Uint8Array() }),
    }) as unknown as Font;
  return { layout, adapted: fontkitAdapter({ create }) };
}

describe('the font engine handed to pdf-lib', () => {
  it('lays each text out once per font and answers the same run again', () => {
    const { layout, adapted } = engine();
    const font = adapted.create(new Uint8Array());
    const first = font.layout('履歴書');
    // `toBe` compares identity: the stored run itself comes back, not an equal copy.
    expect(font.layout('履歴書')).toBe(first);
    font.layout('学歴');
    expect(layout.mock.calls.map(([text]) => text)).toEqual(['履歴書', '学歴']);
    // another font (the next build's) keeps its own
    adapted.create(new Uint8Array()).layout('履歴書');
    expect(layout).toHaveBeenCalledTimes(3);
  });

  it('lays a text out anew whenever it is asked with options', () => {
    const { layout, adapted } = engine();
    const font = adapted.create(new Uint8Array()) as unknown as Font;
    font.layout('ffi', ['liga']);
    font.layout('ffi', ['liga']);
    font.layout('ffi', undefined, 'latn');
    expect(layout.mock.calls).toEqual([
      ['ffi', ['liga']],
      ['ffi', ['liga']],
      ['ffi', undefined, 'latn'],
    ]);
  });
});
