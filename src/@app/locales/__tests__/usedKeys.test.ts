/*
 * Searches the app's source text for `translate` calls and checks that the keys they use are held
 * by the English dictionary or by a list of known exceptions. The source tree is walked from its
 * root, each call's first argument is cut out, and the call is then either a written-out key,
 * checked against the dictionary, or a built argument, checked against the allowed patterns. The
 * search reads plain text, not a syntax tree, so a call inside a comment counts too, and a lookup
 * function called by another name is not seen.
 */
import * as fs from 'fs';
import * as path from 'path';

import en from '../en';
import { TextCatalog } from '../catalog';
import { KEYS_WITHOUT_DICTIONARY } from './keysWithoutDictionary';

interface Call {
  file: string;
  /** The first argument as written. */
  argument: string;
  /** The key when the first argument is a plain string literal. */
  key?: string;
}

/**
 * First arguments that are built at run time, and the keys they can produce. A screen that builds
 * a key adds its pattern here with every key it can produce.
 */
const BUILT_KEYS: ReadonlyArray<{ pattern: RegExp; keys: readonly string[] }> = [
  // interview slots by position: "chatTemplate." + index + "request_lbl"
  {
    pattern: /^(['"`])chatTemplate\.(\1\s*\+|\$\{)/,
    keys: ['chatTemplate.0request_lbl', 'chatTemplate.1request_lbl', 'chatTemplate.2request_lbl'],
  },
  // helpers that pass a caller's key through
  { pattern: /^key$/, keys: [] },
];

/**
 * Three levels up from this folder is `src`; reported file names are relative to it.
 */
const SOURCE_ROOT = path.resolve(__dirname, '../../..');
const LOCALES_DIR = path.resolve(__dirname, '..');

/** Reads one argument from `start`, up to the comma or closing parenthesis at depth 0. */
function readArgument(source: string, start: number): string {
  let depth = 0;
  let at = start;
  while (at < source.length) {
    const char = source[at];
    if (char === "'" || char === '"' || char === '`') {
      at += 1;
      // Jumps over quoted text so that commas and brackets inside it do not count. A backslash
      // skips two characters, so the escaped quote in `'it\'s.odd'` does not end the string.
      while (at < source.length && source[at] !== char) at += source[at] === '\\' ? 2 : 1;
    } else if ('([{'.includes(char)) {
      depth += 1;
    } else if (')]}'.includes(char)) {
      // A closing bracket at depth 0 is the call's own parenthesis. In `labels[item.kind],
      // fallback(...)` the square brackets raise the depth to 1 and back to 0, so the comma after
      // them ends the argument.
      if (depth === 0) break;
      depth -= 1;
    } else if (char === ',' && depth === 0) {
      break;
    }
    at += 1;
  }
  return source.slice(start, at).trim();
}

/** Every `translate(...)` call of a source text, with its key when the key is written out. */
function findCalls(source: string, file: string): Call[] {
  const calls: Call[] = [];
  // Only blanks may stand between the name and the parenthesis, so `translateCountries(` does not
  // match, while `filter.translate(` does. The `g` flag makes each `exec` go on from the last
  // match; without it the loop would never end.
  const call = /\btranslate\s*\(/g;
  for (let match = call.exec(source); match; match = call.exec(source)) {
    const argument = readArgument(source, match.index + match[0].length);
    // The body may not contain its own quote unescaped, so `'chatTemplate.' + index +
    // 'request_lbl'` is no literal although it begins and ends with one. Escapes stay in the key
    // as written.
    const literal = /^(['"`])((?:(?!\1)[^\\]|\\.)*)\1$/.exec(argument);
    // A backtick text with `${` is built at run time; without one it counts as a plain key.
    const plain = literal && !(literal[1] === '`' && literal[2].includes('${'));
    calls.push({ file, argument, key: plain ? literal[2] : undefined });
  }
  return calls;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The dictionaries' folder is left out as a whole, together with test folders and installed
      // packages.
      if (entry.name === 'node_modules' || entry.name === '__tests__' || full === LOCALES_DIR) return [];
      return sourceFiles(full);
    }
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/**
 * A separate catalogue holding English alone, so no language set on the app's shared one can
 * affect the check.
 */
const catalog = new TextCatalog({ en });
const lowered = (key: string): string => key.charAt(0).toLowerCase() + key.slice(1);
/**
 * Both checks use the lowered key, so `Bank.header_title` is looked up as `bank.header_title`, and
 * an entry in the exception list must begin with a small letter to match.
 */
const known = (key: string): boolean =>
  catalog.has(lowered(key), 'en') || KEYS_WITHOUT_DICTIONARY.includes(lowered(key));

describe('findCalls', () => {
  const sample = [
    "translate('Bank.header_title', 'Bank')",
    'filter.translate("alert_message.ok")',
    'translate(\n  `tabItem.home_tab_menu`,\n  "Home",\n)',
    "translate('chatTemplate.' + index + 'request_lbl', '1st request')",
    'translate(`chatTemplate.${index}request_lbl`)',
    "translate(labels[item.kind], fallback(item, 'x'))",
    "translateCountries('mn')",
    "translate('it\\'s.odd', 'x')",
  ].join(';\n');

  it('finds literal keys and tells built ones apart', () => {
    expect(findCalls(sample, 'sample.ts').map(({ argument, key }) => [argument, key])).toEqual([
      ["'Bank.header_title'", 'Bank.header_title'],
      ['"alert_message.ok"', 'alert_message.ok'],
      ['`tabItem.home_tab_menu`', 'tabItem.home_tab_menu'],
      ["'chatTemplate.' + index + 'request_lbl'", undefined],
      ['`chatTemplate.${index}request_lbl`', undefined],
      ['labels[item.kind]', undefined],
      ["'it\\'s.odd'", "it\\'s.odd"],
    ]);
  });

  it('matches the built interview-slot keys to their allow-list entry', () => {
    // Expects one answer per built argument of the sample, in order: both chatTemplate forms match
    // a pattern, and `labels[item.kind]` matches none.
    const built = findCalls(sample, 'sample.ts').filter((found) => found.key === undefined);
    expect(built.map(({ argument }) => BUILT_KEYS.some(({ pattern }) => pattern.test(argument)))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('keys used by the app', () => {
  // Runs while the tests are being collected, so the three key checks below share one scan.
  const calls = sourceFiles(SOURCE_ROOT).flatMap((file) =>
    findCalls(fs.readFileSync(file, 'utf8'), path.relative(SOURCE_ROOT, file)),
  );

  it('are looked for in every source file outside the dictionaries', () => {
    const files = sourceFiles(SOURCE_ROOT);
    // Without this, a wrong root with no source files would let the key checks pass on an empty
    // list.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => file.startsWith(LOCALES_DIR + path.sep) || /\.test\./.test(file))).toEqual(
      [],
    );
  });

  it('are all held by the English dictionary (first letter lowered, as the lookup does)', () => {
    // Calls without a written-out key are left to the next test.
    const unknown = calls.filter((found) => found.key !== undefined && !known(found.key));
    expect(unknown.map(({ file, key }) => `${file}: ${key}`)).toEqual([]);
  });

  it('are built only in the allowed ways', () => {
    const unlisted = calls.filter(
      (found) => found.key === undefined && !BUILT_KEYS.some(({ pattern }) => pattern.test(found.argument)),
    );
    expect(unlisted.map(({ file, argument }) => `${file}: ${argument}`)).toEqual([]);
  });

  it('can be built only into keys the dictionary holds', () => {
    // The patterns accept a call by its shape alone, so the keys listed beside them are checked
    // here. `chatTemplate.0request_lbl` must exist even though no call spells it out.
    const keys = BUILT_KEYS.flatMap((entry) => entry.keys);
    expect(keys.filter((key) => !known(key))).toEqual([]);
  });
});
