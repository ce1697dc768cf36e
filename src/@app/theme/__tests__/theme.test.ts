/*
 * Checks the palette, the barrel, the chart look and the image registry against fixtures and fixed
 * values. Stubbed images do not tell which file they stand for, so the image tests read the source
 * text of the registry and the picture files themselves. Both helpers give paths relative to the
 * image folder, which lets registry, fixture and disk be compared directly.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { chartDesign, colors, imageFor, images, sizes, style, theme } from '@app/theme';
import { imageFiles } from './fixtures/imageFiles';
import { palette } from './fixtures/palette';

const imageDir = join(__dirname, '..', '..', 'assets', 'images');

/** key -> file, as images.ts requires them (Jest turns each require into a stub). */
function requiredFiles(): Map<string, string> {
  const source = readFileSync(join(__dirname, '..', 'images.ts'), 'utf8');
  // Finds only entries on a line of their own, indented, in single quotes and with a closing
  // comma. An entry written otherwise is missing from the map, and the comparison with the fixture
  // fails.
  const pairs = [...source.matchAll(/^\s+(\w+): require\('\.\.\/assets\/images\/([^']+)'\),$/gm)];
  return new Map(pairs.map(([, key, file]) => [key, file]));
}

function filesIn(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    // Skips hidden entries, such as those an operating system leaves in folders, which would
    // otherwise count as stray files.
    if (name.startsWith('.')) return [];
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesIn(path) : [relative(imageDir, path)];
  });
}

describe('palette', () => {
  it('holds exactly the 29 colours, written as given', () => {
    // Comparing entries fixes the order and the letter case of the hex digits too.
    expect(Object.entries(colors)).toEqual(palette);
  });

  it('keeps the alpha of the translucent brand blue (0x96, about 59 %)', () => {
    expect(colors.primaryOpacity.slice(0, 7)).toBe(colors.primary);
    // 0x96 is 150, and 150 / 255 is 0.588, within the 0.005 that two decimals allow.
    expect(parseInt(colors.primaryOpacity.slice(7), 16) / 255).toBeCloseTo(0.59, 2);
  });

  it('cannot be changed at run time', () => {
    // Reflect.set reports a refused write as false, where an assignment in strict mode would
    // throw.
    expect(Reflect.set(colors, 'primary', '#000000')).toBe(false);
    expect(Reflect.set(images, 'coin', 0)).toBe(false);
    expect(colors.primary).toBe('#0B41E2');
  });
});

describe('theme barrel', () => {
  it('passes on the four theme objects and the style sheet module', () => {
    expect(theme).toEqual({ colors, sizes, images, chartDesign });
    expect(style.default.fl1).toEqual({ flex: 1 });
    expect(style.custom.pickerCustomStyle.datePicker.backgroundColor).toBe('#d1d3d8');
  });

  it('chart look: line and label colours take the opacity the chart passes, 1 without', () => {
    expect(chartDesign.color()).toBe('rgba(31, 92, 186, 1)');
    expect(chartDesign.color(0.4)).toBe('rgba(31, 92, 186, 0.4)');
    expect(chartDesign.labelColor(0.2)).toBe('rgba(146, 146, 146, 0.2)');
    expect(chartDesign).toMatchObject({
      decimalPlaces: 0,
      style: { borderRadius: 16 },
      propsForDots: { r: '6', strokeWidth: '3' },
    });
  });
});

describe('image registry', () => {
  const required = requiredFiles();

  it('names the 116 keys with their files', () => {
    expect(Object.keys(images)).toEqual(imageFiles.map(([key]) => key));
    expect([...required.entries()]).toEqual(imageFiles);
  });

  it.each(imageFiles)('%s: %s exists and is what its extension says', (_, file) => {
    // Six bytes cover the longest signature below, twelve hex digits; the one for jpg compares
    // only the first three.
    const head = readFileSync(join(imageDir, file)).subarray(0, 6);
    const kind = file.split('.').pop();
    const magic = { png: '89504e470d0a', jpg: 'ffd8ff', gif: '474946383961' }[kind as 'png' | 'jpg' | 'gif'];
    expect(head.toString('hex').startsWith(magic)).toBe(true);
  });

  it('has no stray files, and every @2x/@3x file is exactly that many times its base', () => {
    const known = new Set(imageFiles.map(([, file]) => file));
    const size = (file: string) => {
      const png = readFileSync(join(imageDir, file));
      // A PNG header holds width and height at these offsets, so this works for PNG files only.
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    for (const file of filesIn(imageDir)) {
      const scaled = file.match(/^(.*)@([23])x(\.\w+)$/);
      const base = scaled ? `${scaled[1]}${scaled[3]}` : file;
      expect(known).toContain(base);
      if (scaled && base.endsWith('.png')) {
        const factor = Number(scaled[2]);
        expect(size(file)).toEqual(size(base).map((side) => side * factor));
      }
    }
  });

  // `toString` and `constructor` exist on ordinary objects by inheritance, so a bare property
  // lookup would return a function for them.
  it.each([
    ['langMng', images.langMng],
    ['Apparel', images.Apparel],
    ['langXx', undefined],
    ['', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    [null, undefined],
    [42, undefined],
  ])('a key from data, %p, gives its picture or none', (key, expected) => {
    expect(imageFor(key)).toBe(expected);
  });
});
