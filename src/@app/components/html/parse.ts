/**
 * A small, forgiving HTML reader for server texts: it builds a tree of elements and texts and
 * never runs anything. Script, style and similar elements are dropped with their content,
 * comments are skipped, unknown end tags are ignored and unclosed elements end with their parent.
 */

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
]);
/** An open element of these kinds ends when another of the same kind starts. */
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200C',
  zwj: '\u200D',
  lrm: '\u200E',
  rlm: '\u200F',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201A',
  ldquo: '\u201C',
  rdquo: '\u201D',
  bdquo: '\u201E',
  dagger: '\u2020',
  Dagger: '\u2021',
  bull: '\u2022',
  hellip: '\u2026',
  permil: '\u2030',
  prime: '\u2032',
  Prime: '\u2033',
  lsaquo: '\u2039',
  rsaquo: '\u203A',
  oline: '\u203E',
  frasl: '\u2044',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  yen: '\u00A5',
  euro: '\u20AC',
  times: '\u00D7',
  divide: '\u00F7',
  middot: '\u00B7',
  deg: '\u00B0',
  laquo: '\u00AB',
  raquo: '\u00BB',
  sect: '\u00A7',
};

/** Character references of a text or an attribute value, as a browser reads the common ones. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[body] ?? NAMED[body.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = Object.create(null) as Record<string, string>;
  for (let m = ATTRIBUTE.exec(source); m; m = ATTRIBUTE.exec(source)) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
  }
  ATTRIBUTE.lastIndex = 0;
  return attrs;
}

/** Elements nest at most this deep; start tags below it are ignored (their content stays). */
export const MAX_DEPTH = 100;

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isNameChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 45; // letters, digits, "-"
const WHITE = /\s/;

const QUOTE = 34; // "
const APOSTROPHE = 39; // '
const GT = 62; // >

/**
 * Reads `html` into a list of top-level nodes, in one pass over the text: every place is looked
 * at a bounded number of times, however the markup is broken (a `<` that starts no tag is text).
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  /** How many elements of each name are open, so an end tag finds its element without a search. */
  const open = new Map<string, number>();
  const top = () => stack[stack.length - 1];
  const n = html.length;

  // The next ">" at or after a place; the places asked for only grow, so the text is read once.
  let gtAt = -1;
  const nextGt = (from: number) => {
    if (gtAt !== n && gtAt < from) {
      gtAt = html.indexOf('>', from);
      if (gtAt < 0) gtAt = n;
    }
    return gtAt;
  };

  // Places (with their quote state) from which a start tag was already seen to run into the end
  // of the text: a later try that reaches one of them fails at once.
  const deadEnd = new Uint8Array(n + 1);
  /** The end (after ">") of a start tag's attributes beginning at `from`, or -1. */
  const attributesEnd = (from: number): number => {
    let state = 0; // 0 outside quotes, 1 in "...", 2 in '...'
    const path: number[] = [];
    for (let i = from; i < n; i++) {
      const bit = 1 << state;
      if (deadEnd[i] & bit) break;
      path.push(i, bit);
      const c = html.charCodeAt(i);
      if (state === 0) {
        if (c === GT) return i + 1;
        if (c === QUOTE) state = 1;
        else if (c === APOSTROPHE) state = 2;
      } else if ((state === 1 && c === QUOTE) || (state === 2 && c === APOSTROPHE)) state = 0;
    }
    for (let k = 0; k < path.length; k += 2) deadEnd[path[k]] |= path[k + 1];
    return -1;
  };

  const addText = (raw: string) => {
    if (raw) top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  const push = (element: HtmlElement) => {
    stack.push(element);
    open.set(element.tag, (open.get(element.tag) ?? 0) + 1);
  };
  const pop = () => {
    const element = stack.pop() as HtmlElement;
    open.set(element.tag, (open.get(element.tag) ?? 1) - 1);
    return element;
  };

  let at = 0; // the text before this place is read
  let lt = html.indexOf('<');
  while (lt >= 0) {
    let end = -1; // after the markup that starts at lt, when it is markup
    let endName: string | null = null;
    let startName: string | null = null;
    let rest = '';
    const c1 = html.charCodeAt(lt + 1);
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      end = close < 0 ? n : close + 3;
    } else if (c1 === 33 /* ! */ || c1 === 63 /* ? */) {
      const gt = nextGt(lt + 2);
      if (gt < n) end = gt + 1;
    } else if (c1 === 47 /* / */) {
      let i = lt + 2;
      while (i < n && WHITE.test(html[i])) i++;
      if (i < n && isLetter(html.charCodeAt(i))) {
        const nameStart = i;
        while (i < n && isNameChar(html.charCodeAt(i))) i++;
        const gt = nextGt(i);
        if (gt < n) {
          end = gt + 1;
          endName = html.slice(nameStart, i).toLowerCase();
        }
      }
    } else if (isLetter(c1)) {
      let i = lt + 2;
      while (i < n && isNameChar(html.charCodeAt(i))) i++;
      const close = attributesEnd(i);
      if (close > 0) {
        end = close;
        startName = html.slice(lt + 1, i).toLowerCase();
        rest = html.slice(i, close - 1);
      }
    }
    if (end < 0) {
      // not markup: the "<" is text
      lt = html.indexOf('<', lt + 1);
      continue;
    }
    addText(html.slice(at, lt));
    at = end;
    lt = end < n ? html.indexOf('<', end) : -1;
    if (endName !== null) {
      if ((open.get(endName) ?? 0) > 0) {
        while (pop().tag !== endName);
      } else if (endName === 'br') {
        top().children.push({ kind: 'element', tag: 'br', attrs: {}, children: [] });
      }
      continue;
    }
    if (startName === null) continue; // a comment, doctype or processing instruction
    const tag = startName;
    const selfClosing = /\/\s*$/.test(rest);
    if (DROPPED.has(tag)) {
      if (!selfClosing) {
        // skip the content up to the element's own end tag (to the end when there is none)
        const endTag = new RegExp(`</\\s*${tag}\\s*>`, 'ig');
        endTag.lastIndex = at;
        at = endTag.exec(html) ? endTag.lastIndex : n;
        lt = at < n ? html.indexOf('<', at) : -1;
      }
      continue;
    }
    if (SELF_ENDING.has(tag) && top().tag === tag) pop();
    const isVoid = VOID.has(tag) || selfClosing;
    if (!isVoid && stack.length > MAX_DEPTH) continue;
    const element: HtmlElement = { kind: 'element', tag, attrs: readAttributes(rest), children: [] };
    top().children.push(element);
    if (!isVoid) push(element);
  }
  addText(html.slice(at));
  return root.children;
}
