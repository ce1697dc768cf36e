// The reader as it was, on patterns: the reference the one-pass reader is checked against.
// Right on every text, but slow on broken ones; not used by the app.
/**
 * The plain-text preview of a server HTML text: links written out as their text and address,
 * tags removed, the common typographic character references turned into their characters.
 */

/**
 * One link element within one line: `<a`, its attributes up to `href="address"`, the rest of
 * the opening tag, then the link text up to the nearest `</a>`. Every part stops at the first
 * place it can, so each link on a line is its own match and the words between links stay.
 */
const LINK = /<a[ \t](?:[^>\r\n]*?[ \t])?href="([^"\r\n]*)"[^>\r\n]*>(.*?)<\/a[ \t]*>/gi;

/** From a `<` to the nearest `>`, line breaks included; kept in the split, at the odd places. */
const TAG = /(<[^>]*>)/;

const BLOCK_TAG = /^<\/?(p|div|br|hr|li|ul|ol|dl|dt|dd|h[1-6]|tr|td|th|table|blockquote|pre)(?=[\s/>])/i;

/** Tags removed; a block's tags between two words leave one space. */
function withoutTags(text: string): string {
  const pieces = text.split(TAG);
  let out = '';
  let parted = false;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (i % 2 === 1) {
      if (BLOCK_TAG.test(piece)) parted = true;
    } else if (piece !== '') {
      if (parted && /\S$/.test(out) && /^\S/.test(piece)) out += ' ';
      parted = false;
      out += piece;
    }
  }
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
  const linked = content.replace(
    LINK,
    (_whole, address: string, text: string) => ` ${text} (Link->${address}) `,
  );
  return decodeReferences(withoutTags(linked));
}
