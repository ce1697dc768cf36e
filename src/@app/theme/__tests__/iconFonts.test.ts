/**
 * @jest-environment node
 */
/**
 * The exports draw the icon families from fonts cut down to the glyphs the code names
 * (scripts/iconFonts.js): a glyph the code names that the cut lost would show as nothing.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

// The app's test set-up puts Expo's own TextDecoder (UTF-8 only) in place; the font tools the
// build runs under Node decode UTF-16 names as they load.
globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
const icons = require('../../../../scripts/iconFonts.js') as {
  namedGlyphs(dirs?: string[]): Record<string, Record<string, number>>;
  writeIconSubsets(dir: string, named?: Record<string, Record<string, number>>): Promise<string>;
  missingGlyphs(dir: string, named?: Record<string, Record<string, number>>): string[];
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the icon fonts of the exports', () => {
  it('keep every glyph the code names, in each font of its family that has it', async () => {
    const named = icons.namedGlyphs();
    // the tab bar's and the home page's icons among them, named in tables and props as well as at the icon
    expect(Object.keys(named.MaterialCommunityIcons).length).toBeGreaterThan(0);
    expect(Object.keys(named.FontAwesome5)).toEqual(expect.arrayContaining(['search', 'map-marker-alt']));
    await icons.writeIconSubsets(dir, named);
    expect(icons.missingGlyphs(dir, named)).toEqual([]);
  });

  it('tell a named glyph the cut left out, and a font that was not cut at all', async () => {
    const named = {
      FontAwesome: {},
      FontAwesome5: {},
      MaterialIcons: {},
      MaterialCommunityIcons: { 'account-hard-hat': 0xf05b5 },
    };
    await icons.writeIconSubsets(dir, { ...named, MaterialCommunityIcons: {} });
    expect(icons.missingGlyphs(dir, named)).toEqual(['MaterialCommunityIcons.ttf: account-hard-hat']);
    rmSync(join(dir, 'MaterialCommunityIcons.ttf'));
    expect(icons.missingGlyphs(dir, named)).toEqual(['MaterialCommunityIcons.ttf: account-hard-hat']);
  });

  it('find names passed through tables, props and choices, and none from tests or interpolations', () => {
    const src = join(dir, 'src');
    mkdirSync(join(src, 'menu', '__tests__'), { recursive: true });
    writeFileSync(join(src, 'menu', 'rows.ts'), "export const rows = [{ icon: 'account-hard-hat' }];\n");
    writeFileSync(
      join(src, 'menu', 'Row.tsx'),
      'export const glyph = (on: boolean) => (on ? "eye" : `eye-off`);\nexport const wide = (w: string) => `arrow-${w}`;\n',
    );
    writeFileSync(join(src, 'menu', '__tests__', 'rows.test.ts'), "const name = 'bicycle';\n");
    const named = icons.namedGlyphs([src]);
    expect(Object.keys(named.MaterialCommunityIcons).sort()).toEqual(['account-hard-hat', 'eye', 'eye-off']);
    expect(named.MaterialCommunityIcons['account-hard-hat']).toBe(0xf05b5);
    expect(named.FontAwesome5.bicycle).toBeUndefined();
  });
});
