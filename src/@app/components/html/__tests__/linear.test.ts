/**
 * The readers of server HTML against the pattern-based readers they replaced (kept beside this
 * test): the same results on many small broken texts, and big broken texts read in a time that
 * only a reader in one pass keeps to.
 */
import { MAX_DEPTH, parseHtml, type HtmlNode } from '../parse';
import { htmlPreviewText } from '../preview';
import { parseHtml as patternParse } from './patternParse';
import { htmlPreviewText as patternPreview } from './patternPreview';

/** A small fixed-seed generator, so a failure shows the same texts again. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const PIECES = [
  '<',
  '>',
  '/',
  '"',
  "'",
  ' ',
  '\t',
  '\n',
  '\r',
  '\u2028',
  '=',
  '&amp;',
  '&',
  ';',
  'x',
  'A',
  '日',
  '<a ',
  '<A\t',
  'href="',
  'HREF="',
  '</a>',
  '</A >',
  '</a',
  '<a',
  '<b>',
  '</b>',
  '<p>',
  '<li>',
  '</div>',
  '<div class="c">',
  '<!--',
  '-->',
  '<!x',
  '<?x',
  '<br/>',
  '</br>',
  '<script>',
  '</script>',
  '<img src="y">',
  'https://x.jp',
  '<span',
  'b',
  '</ b>',
];

function texts(count: number, seed: number): string[] {
  const next = random(seed);
  const out: string[] = [];
  for (let k = 0; k < count; k++) {
    let text = '';
    const length = 1 + Math.floor(next() * 24);
    for (let i = 0; i < length; i++) text += PIECES[Math.floor(next() * PIECES.length)];
    out.push(text);
  }
  return out;
}

it('reads 10,000 broken texts as the pattern readers did', () => {
  for (const text of texts(10_000, 15)) {
    expect([text, htmlPreviewText(text)]).toEqual([text, patternPreview(text)]);
    expect([text, parseHtml(text)]).toEqual([text, patternParse(text)]);
  }
});

const depthOf = (nodes: HtmlNode[]): number =>
  Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));

it(`nests elements at most ${MAX_DEPTH} deep and keeps the text of deeper ones`, () => {
  const nodes = parseHtml('<div>'.repeat(5000) + 'deep' + '<span>x</span>'.repeat(3));
  expect(depthOf(nodes)).toBe(MAX_DEPTH);
  expect(JSON.stringify(nodes)).toContain('"deep"');
  expect(JSON.stringify(nodes).match(/"x"/g)).toHaveLength(3);
});

describe('a broken text of 500 KB is read in well under the seconds a quadratic reader takes', () => {
  const fill = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
  // The pattern readers took minutes on most of these; one pass takes a few tens of milliseconds,
  // so the budget leaves room for a busy machine.
  const BUDGET_MS = 3000;
  it.each([
    ['lone "<"', '<'],
    ['links never closed', '<a href="x">t '],
    ['tags that never end', '<a '],
    ['an open quote', '<a x="'],
    ['end tags without ">"', '</b'],
    ['declarations without ">"', '<!x'],
    ['unclosed elements', '<span>x'],
    ['a normal text', '<p>Work at <b>Tokyo</b> &amp; <a href="https://x.jp/a">site</a></p>\n'],
  ])(
    '%s',
    (_name, unit) => {
      const text = fill(unit, 500_000);
      for (const read of [parseHtml, htmlPreviewText]) {
        const started = performance.now();
        read(text);
        expect(performance.now() - started).toBeLessThan(BUDGET_MS);
      }
    },
    30_000,
  );
});
