/**
 * The plain-text preview of a server HTML text: links written out as their text and address,
 * tags removed (a block's tags leave a space between the words they stood between), the common
 * typographic character references turned into their characters.
 */

/**
 * One link element within one line: `<a`, its attributes up to `href="address"`, the rest of
 * the opening tag, then the link text up to the nearest `</a>`. Every part stops at the first
 * place it can, so each link on a line is its own match and the words between links stay.
 * Letters in any case. As a pattern (which a broken text makes slow, hence the reading below):
 *
 *   /<a[ \t](?:[^>\r\n]*?[ \t])?href="([^"\r\n]*)"[^>\r\n]*>(.*?)<\/a[ \t]*>/gi
 */
const LT = 60;
const GT = 62;
const QUOTE = 34;
const SLASH = 47;
const isBlank = (c: number) => c === 32 || c === 9;
const isCr = (c: number) => c === 10 || c === 13;
/** What ends a link text: the line ends of a pattern's ".". */
const endsText = (c: number) => isCr(c) || c === 0x2028 || c === 0x2029;
/** `c` is the ASCII letter `lower` in either case. */
const isLetter = (c: number, lower: string) => (c | 32) === lower.charCodeAt(0) && c < 128;

/**
 * The first place at or after each place where `test` holds, `n` where it holds nowhere after,
 * read backwards once.
 */
function nextWhere(text: string, test: (c: number) => boolean): Int32Array {
  const n = text.length;
  const next = new Int32Array(n + 1);
  next[n] = n;
  for (let i = n - 1; i >= 0; i--) next[i] = test(text.charCodeAt(i)) ? i : next[i + 1];
  return next;
}

function writeLinksOut(text: string): string {
  if (!/<a[ \t]/i.test(text)) return text;
  const n = text.length;
  const code = (i: number) => (i < n ? text.charCodeAt(i) : -1);
  const tagEnd = nextWhere(text, (c) => c === GT || isCr(c));
  const addressEnd = nextWhere(text, (c) => c === QUOTE || isCr(c));
  const lineEnd = nextWhere(text, endsText);
  const notBlank = nextWhere(text, (c) => !isBlank(c));

  // Where a closing `</a>` starts at or after each place, and where each one ends.
  const closeEnd = new Int32Array(n + 1).fill(-1);
  const nextClose = new Int32Array(n + 1);
  nextClose[n] = n;
  for (let i = n - 1; i >= 0; i--) {
    if (code(i) === LT && code(i + 1) === SLASH && isLetter(code(i + 2), 'a')) {
      const gt = notBlank[i + 3];
      if (code(gt) === GT) closeEnd[i] = gt + 1;
    }
    nextClose[i] = closeEnd[i] >= 0 ? i : nextClose[i + 1];
  }

  // Whether a link goes through from an `href="` at h (after a blank), whatever came before it:
  // its address, the end of its opening tag, then a closing tag on the same line.
  const tagClose = new Int32Array(n + 1).fill(-1);
  const isHref = (h: number) =>
    h > 0 &&
    isBlank(code(h - 1)) &&
    isLetter(code(h), 'h') &&
    isLetter(code(h + 1), 'r') &&
    isLetter(code(h + 2), 'e') &&
    isLetter(code(h + 3), 'f') &&
    code(h + 4) === 61 /* = */ &&
    code(h + 5) === QUOTE;
  const nextHref = new Int32Array(n + 1);
  nextHref[n] = n;
  for (let h = n - 1; h >= 0; h--) {
    nextHref[h] = nextHref[h + 1];
    if (!isHref(h)) continue;
    const quote = addressEnd[h + 6];
    if (code(quote) !== QUOTE) continue;
    const gt = tagEnd[quote + 1];
    if (code(gt) !== GT) continue;
    const close = nextClose[gt + 1];
    if (close >= n || close >= lineEnd[gt + 1]) continue;
    tagClose[h] = gt;
    nextHref[h] = h;
  }

  let out = '';
  let done = 0;
  for (let p = text.indexOf('<', 0); p >= 0 && p < n; p = text.indexOf('<', p + 1)) {
    if (!isLetter(code(p + 1), 'a') || !isBlank(code(p + 2))) continue;
    const h = nextHref[p + 3];
    if (h >= n || h > tagEnd[p + 3]) continue;
    const quote = addressEnd[h + 6];
    const gt = tagClose[h];
    const close = nextClose[gt + 1];
    out += `${text.slice(done, p)} ${text.slice(gt + 1, close)} (Link->${text.slice(h + 6, quote)}) `;
    done = closeEnd[close];
    p = done - 1;
  }
  return out + text.slice(done);
}

/** Elements that stand as blocks of their own: their tags part the words on either side. */
const BLOCKS = new Set(
  'p div br hr li ul ol dl dt dd h1 h2 h3 h4 h5 h6 tr td th table blockquote pre'.split(' '),
);

/** The tag from `lt` to `gt` opens or closes a block (any letter case, with or without attributes). */
function isBlockTag(text: string, lt: number, gt: number): boolean {
  const name = /^<\/?([a-zA-Z][a-zA-Z0-9]*)/.exec(text.slice(lt, Math.min(gt + 1, lt + 16)));
  if (!name) return false;
  // the name ends at a white space, a slash or the tag's end
  return /[\s/>]/.test(text.charAt(lt + name[0].length)) && BLOCKS.has(name[1].toLowerCase());
}

const isSpace = (c: string) => /\s/.test(c);

/**
 * From a `<` to the nearest `>`, line breaks included, removed; a `<` with no `>` after it stays.
 * Where a block's tag stood between two words, one space keeps them apart ("Title</h2><p>Body"
 * reads "Title Body"); next to a blank, or at the start or end, it leaves nothing.
 */
function removeTags(text: string): string {
  let out = '';
  let done = 0;
  let parted = false;
  // the last character written, kept aside: reading it back from `out` would flatten the growing
  // string on every tag and make a long text quadratic
  let last = '';
  const add = (piece: string) => {
    if (piece === '') return;
    if (parted && last !== '' && !isSpace(last) && !isSpace(piece.charAt(0))) out += ' ';
    parted = false;
    out += piece;
    last = piece.charAt(piece.length - 1);
  };
  for (let lt = text.indexOf('<'); lt >= 0; lt = text.indexOf('<', done)) {
    const gt = text.indexOf('>', lt + 1);
    if (gt < 0) break;
    add(text.slice(done, lt));
    if (isBlockTag(text, lt, gt)) parted = true;
    done = gt + 1;
  }
  add(text.slice(done));
  return out;
}

/** References whose character is the same in any letter case. */
const REFERENCES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  quot: '"',
  ldquo: '\u201C',
  rdquo: '\u201D',
  ensp: '',
  emsp: '',
  thinsp: '',
  zwnj: '',
  zwj: '',
  lrm: '',
  rlm: '',
  ndash: '\u2013',
  bdquo: '\u201E',
  bull: '\u2022',
  hellip: '\u2026',
  permil: '\u2030',
  lsaquo: '<',
  rsaquo: '>',
  oline: '\u203E',
  frasl: '\u2044',
  dagger: '\u2020',
  prime: '\u2032',
};

/** The double signs, written with a capital first letter and the rest in lower case. */
const CASED: Readonly<Record<string, string>> = { Dagger: '\u2021', Prime: '\u2033' };

const REFERENCE = new RegExp(`&(${Object.keys(REFERENCES).join('|')});`, 'gi');

/**
 * Each reference is read once, in one pass, so "&amp;quot;" stays the text "&quot;" rather than
 * turning into a quote mark. References not listed stay as written.
 */
function decodeReferences(text: string): string {
  return text.replace(
    REFERENCE,
    (whole: string, name: string) => CASED[name] ?? REFERENCES[name.toLowerCase()] ?? whole,
  );
}

/** The preview text of `content`; empty for a missing or empty content. */
export function htmlPreviewText(content: string | null | undefined): string {
  if (typeof content !== 'string' || content === '') return '';
  return decodeReferences(removeTags(writeLinksOut(content)));
}
