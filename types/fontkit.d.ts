// The part of upstream fontkit that the résumé's font adapter hands to pdf-lib.
declare module 'fontkit' {
  export type Glyph = { id: number; advanceWidth: number; codePoints: number[] };
  export type Subset = { includeGlyph(glyph: Glyph | number): number; encode(): Uint8Array };
  export type Font = {
    postscriptName: string;
    unitsPerEm: number;
    characterSet: number[];
    createSubset(): Subset;
    glyphForCodePoint(codePoint: number): Glyph;
    layout(text: string, ...options: unknown[]): { glyphs: Glyph[] };
  };
  export function create(data: Uint8Array, postscriptName?: string): Font;
}
