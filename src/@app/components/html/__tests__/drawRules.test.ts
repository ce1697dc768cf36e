/*
 * Pins the drawing rules of server HTML as tables of inputs and results: which declared styles
 * survive, how parsed nodes group into weighted pieces, where a stage of pieces ends, how the next
 * budget follows from the time taken, and how large a picture is drawn. Nothing is rendered.
 */
import { declaredLook } from '../looks';
import { imageBox, lengthOf } from '../imageBox';
import { parseHtml } from '../parse';
import { nextBudget, piecesOf, stageEnd, type Piece } from '../pieces';

describe('the inline style that is drawn', () => {
  it.each([
    ['color: #f00', { text: { color: '#f00' } }],
    ['color: rgba(1, 2, 3, 0.5) !important', { text: { color: 'rgba(1, 2, 3, 0.5)' } }],
    ['color: url(javascript:x)', { text: {} }],
    ['font-weight: 700; font-style: italic', { text: { fontWeight: 'bold', fontStyle: 'italic' } }],
    ['font-weight: 400', { text: {} }],
    ['text-decoration: underline overline', { text: { textDecorationLine: 'underline' } }],
    ['text-decoration-line: line-through', { text: { textDecorationLine: 'line-through' } }],
    ['TEXT-ALIGN: center', { text: {}, align: 'center' }],
    ['text-align: start; margin: 4px', { text: {} }],
    [undefined, { text: {} }],
  ])('%s', (style, look) => {
    // A row without `align` expects it undefined, which `toEqual` treats like a missing key.
    expect(declaredLook(style)).toEqual({ align: undefined, ...look });
  });
});

describe('the pieces of an element', () => {
  it('keeps inline runs together, numbers list items and weighs long texts more', () => {
    // The text and the <b> are nodes 0 and 1 and share one run, so the first item sits at node 2.
    // The run between the items does not restart their numbering.
    const nodes = parseHtml(`a <b>b</b><li>one</li>${'x'.repeat(600)}<li>two</li>`);
    const pieces = piecesOf(nodes);
    expect(pieces.map((p) => [p.kind, p.at, p.kind === 'block' ? p.item : null, p.weight])).toEqual([
      ['run', 0, null, 3],
      ['block', 2, 1, 2],
      ['run', 3, null, 3],
      ['block', 4, 2, 2],
    ]);
  });

  it('counts an element holding a block as a block', () => {
    const [piece] = piecesOf(parseHtml('<span><p>in</p></span>'));
    expect(piece.kind).toBe('block');
  });
});

describe('the end of a stage', () => {
  const weighing = (...weights: number[]) =>
    weights.map((weight, at) => ({ kind: 'run', nodes: [], at, weight }) as Piece);

  // Columns after the pieces: start, budget, end (exclusive). With a budget of 5, 2 + 2 fits and a
  // third 2 would make 6, so the end is 2. A first piece of 9 is still taken, or the stages would
  // never advance.
  it.each([
    ['fills up to the budget', weighing(2, 2, 2, 2), 0, 5, 2],
    ['takes one piece heavier than the budget', weighing(9, 1), 0, 5, 1],
    ['starts where it is told', weighing(1, 1, 1, 1), 2, 10, 4],
    ['stays at the end', weighing(1), 1, 10, 1],
  ])('%s', (_name, pieces, from, budget, end) => {
    expect(stageEnd(pieces, from, budget)).toBe(end);
  });

  // The budget scales by 24 / took: 48 ms halves 200. Results stay within 50 and 8000, and 0 ms
  // counts as 1, giving 200 × 24 = 4800.
  it.each([
    [200, 24, 200],
    [200, 48, 100],
    [200, 1000, 50],
    [4000, 1, 8000],
    [200, 0, 4800],
  ])('a batch of %d that took %d ms gives %d next', (budget, took, next) => {
    expect(nextBudget(budget, took)).toBe(next);
  });
});

describe('the size of a picture', () => {
  it.each([
    ['a length in points', '120', 300, 120],
    ['a length in px', ' 80px ', 300, 80],
    ['a share of the width', '50%', 300, 150],
    ['no length at all', 'auto', 300, undefined],
    ['a zero length', '0', 300, undefined],
  ])('%s', (_name, value, width, length) => {
    expect(lengthOf(value, width)).toBe(length);
  });

  // The content is 300 wide. Without a height or natural size the box is 4:3, so 200 gives 150;
  // 600 by 300 is halved to fit. A percentage height is passed over: 100 × 20 / 10 = 200.
  it.each([
    ['given both sizes', { width: '100', height: '50' }, null, { width: 100, height: 50 }],
    [
      'style wins over the attribute',
      { style: 'width: 200px', width: '100' },
      null,
      { width: 200, height: 150 },
    ],
    ['kept within the content', { width: '600', height: '300' }, null, { width: 300, height: 150 }],
    ['natural size', {}, { width: 100, height: 200 }, { width: 100, height: 200 }],
    [
      'a share height uses the natural ratio',
      { width: '100', height: '50%' },
      { width: 10, height: 20 },
      { width: 100, height: 200 },
    ],
    ['nothing known', {}, null, { width: 300, height: 225 }],
  ])('%s', (_name, attrs, natural, box) => {
    expect(imageBox(attrs as Record<string, string>, 300, natural)).toEqual(box);
  });
});
