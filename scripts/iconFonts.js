// The icon fonts of the exports, cut down to the glyphs the app's code names. Each icon family's
// font holds thousands of glyphs where the app draws a few dozen; the export draws from a copy
// that holds only those (`writeIconSubsets`, run by `exportBundle` before Metro starts), and
// Metro's resolver hands that copy to the icon family's module in place of the full font
// (`iconFontSubset`, called from metro.config.js; only when the export has asked for it, so the
// dev server, whose code changes as it runs, keeps the whole fonts).
//
// The names are every plain string of the app's code that is a glyph of the family: a name
// passed through a table, a prop or a ternary is kept as well as one written at the icon.
const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const VENDOR = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The families the app draws: their glyph maps and fonts. */
const FAMILIES = {
  FontAwesome: { glyphs: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  FontAwesome5: {
    glyphs: 'FontAwesome5Free.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
  MaterialCommunityIcons: { glyphs: 'MaterialCommunityIcons.json', fonts: ['MaterialCommunityIcons.ttf'] },
  MaterialIcons: { glyphs: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
};

/** Where the export's copies are written; the setting that hands them to Metro. */
const SUBSET_DIR = path.join(root, 'dist-icons');
const SUBSET_SETTING = 'VELTARO_ICON_SUBSETS';

const glyphMap = (family) =>
  JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', FAMILIES[family].glyphs), 'utf8'));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__tests__' || e.name === '__fakes__' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** Every plain string (quoted, no interpolation) of the files that could be a glyph's name. */
function plainStrings(files) {
  const found = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/gi)) found.add(m[2]);
  }
  return found;
}

/** The glyphs of each family the code of these folders names, by name with their code points. */
function namedGlyphs(dirs = [path.join(root, 'src')]) {
  const strings = plainStrings(dirs.flatMap((d) => sourceFiles(d)));
  const out = {};
  for (const family of Object.keys(FAMILIES)) {
    const map = glyphMap(family);
    out[family] = Object.fromEntries(
      [...strings].filter((s) => Object.hasOwn(map, s)).map((name) => [name, map[name]]),
    );
  }
  return out;
}

/**
 * Writes each family's fonts cut down to the named glyphs into `dir`, under the fonts' own file
 * names; returns the folder. A font none of whose glyphs is named keeps one glyph (an empty font
 * is no font).
 */
async function writeIconSubsets(dir = SUBSET_DIR, named = namedGlyphs()) {
  const subsetFont = require('subset-font');
  mkdirSync(dir, { recursive: true });
  for (const [family, { fonts }] of Object.entries(FAMILIES)) {
    const text = Object.values(named[family])
      .map((code) => String.fromCodePoint(code))
      .join('');
    for (const font of fonts) {
      const full = readFileSync(path.join(VENDOR, 'Fonts', font));
      const cut = await subsetFont(full, text || ' ', { targetFormat: 'truetype' });
      const target = path.join(dir, font);
      // unchanged bytes keep the file as it is, so Metro finds nothing new
      if (!existsSync(target) || !readFileSync(target).equals(cut)) writeFileSync(target, cut);
    }
  }
  const missing = missingGlyphs(dir, named);
  if (missing.length > 0) throw new Error(`icon fonts: named glyphs lost in the cut: ${missing.join(', ')}`);
  return dir;
}

/**
 * The named glyphs a family's full font has and its copy in `dir` lacks, as "font: name" lines;
 * none when every named glyph made it.
 */
function missingGlyphs(dir = SUBSET_DIR, named = namedGlyphs()) {
  const { create } = require('fontkit');
  // a cut with no glyph of the family left has no character map at all
  const has = (font, code) => {
    try {
      return !!font?.hasGlyphForCodePoint(code);
    } catch {
      return false;
    }
  };
  const missing = [];
  for (const [family, { fonts }] of Object.entries(FAMILIES)) {
    for (const font of fonts) {
      const full = create(readFileSync(path.join(VENDOR, 'Fonts', font)));
      const copyFile = path.join(dir, font);
      const copy = existsSync(copyFile) ? create(readFileSync(copyFile)) : null;
      for (const [name, code] of Object.entries(named[family]))
        if (has(full, code) && !has(copy, code)) missing.push(`${font}: ${name}`);
    }
  }
  return missing;
}

const FONT_FILES = new Set(Object.values(FAMILIES).flatMap((f) => f.fonts));

/**
 * For Metro's resolver: the cut-down copy of an icon font the icon families' modules ask for,
 * when the export has written the copies; otherwise null (the font itself).
 */
function iconFontSubset(originModulePath, moduleName) {
  const dir = process.env[SUBSET_SETTING];
  if (
    !dir ||
    !moduleName.endsWith('.ttf') ||
    !originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  )
    return null;
  const file = path.basename(moduleName);
  if (!FONT_FILES.has(file)) return null;
  const copy = path.join(dir, file);
  return existsSync(copy) ? { type: 'assetFiles', filePaths: [copy] } : null;
}

module.exports = {
  FAMILIES,
  SUBSET_DIR,
  SUBSET_SETTING,
  namedGlyphs,
  writeIconSubsets,
  missingGlyphs,
  iconFontSubset,
};
