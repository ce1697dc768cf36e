// The reader as it was, on patterns: the reference the one-pass reader is checked against.
// Right on every text, but slow on broken ones; not used by the app.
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

/** Reads `html` into a list of top-level nodes. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const top = () => stack[stack.length - 1];
  const tagPattern =
    /<!--[\s\S]*?(?:-->|$)|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
  let at = 0;

  const addText = (raw: string) => {
    if (raw) top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  for (let m = tagPattern.exec(html); m; m = tagPattern.exec(html)) {
    addText(html.slice(at, m.index));
    at = tagPattern.lastIndex;
    const [, endName, startName, rest = ''] = m;
    if (endName) {
      const tag = endName.toLowerCase();
      const open = stack.map((e) => e.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      else if (tag === 'br') top().children.push({ kind: 'element', tag: 'br', attrs: {}, children: [] });
      continue;
    }
    if (!startName) continue; // a comment, doctype or processing instruction
    const tag = startName.toLowerCase();
    const selfClosing = /\/\s*$/.test(rest);
    if (DROPPED.has(tag)) {
      if (!selfClosing) {
        // skip the content up to the element's own end tag (to the end when there is none)
        const end = new RegExp(`</\\s*${tag}\\s*>`, 'ig');
        end.lastIndex = at;
        at = end.exec(html) ? end.lastIndex : html.length;
        tagPattern.lastIndex = at;
      }
      continue;
    }
    if (SELF_ENDING.has(tag) && top().tag === tag) stack.pop();
    const element: HtmlElement = { kind: 'element', tag, attrs: readAttributes(rest), children: [] };
    top().children.push(element);
    if (!VOID.has(tag) && !selfClosing) stack.push(element);
  }
  addText(html.slice(at));
  return root.children;
}
