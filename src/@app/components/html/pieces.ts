import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { BLOCK } from './looks';
import type { HtmlElement, HtmlNode } from './parse';

/** Where a node is drawn: the content width, inside a <pre>, and the list it is an item of. */
export type Ctx = { width: number; pre: boolean; listIndex?: number; ordered?: boolean };

/** Worked out once per element: asked again at every level above it, it would cost the square. */
const holdsBlock = new WeakMap<HtmlElement, boolean>();

export function isBlockNode(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  let known = holdsBlock.get(node);
  if (known === undefined) {
    known = BLOCK.has(node.tag) || node.children.some(isBlockNode);
    holdsBlock.set(node, known);
  }
  return known;
}

/** Trims the folded blanks at the two ends of a run of inline content. */
export function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((p) => p !== '');
}

/** What drawing a node costs, roughly: one for each element and text, more for a long text. */
const weights = new WeakMap<HtmlElement, number>();

export function weightOf(node: HtmlNode): number {
  if (node.kind === 'text') return 1 + Math.floor(node.text.length / 256);
  let known = weights.get(node);
  if (known === undefined) {
    known = 1;
    for (const child of node.children) known += weightOf(child);
    weights.set(node, known);
  }
  return known;
}

/**
 * The children of an element as they are drawn: runs of inline content (one text each) and
 * blocks, with the position of each among the children and the number of a list item.
 */
export type Piece =
  | { kind: 'run'; nodes: HtmlNode[]; at: number; weight: number }
  | { kind: 'block'; node: HtmlElement; at: number; item: number; weight: number };

export function piecesOf(nodes: HtmlNode[]): Piece[] {
  const out: Piece[] = [];
  let run: Extract<Piece, { kind: 'run' }> | null = null;
  let item = 0;
  nodes.forEach((node, i) => {
    if (!isBlockNode(node)) {
      if (!run) {
        run = { kind: 'run', nodes: [], at: i, weight: 0 };
        out.push(run);
      }
      run.nodes.push(node);
      run.weight += weightOf(node);
      return;
    }
    run = null;
    const element = node as HtmlElement;
    if (element.tag === 'li') item += 1;
    out.push({ kind: 'block', node: element, at: i, item, weight: weightOf(element) });
  });
  return out;
}

/** Draws one piece where it stands. */
export type DrawPiece = (
  piece: Piece,
  ctx: Ctx,
  baseStyle: TextStyle,
  align?: TextStyle['textAlign'],
) => ReactNode;

/**
 * A long text is drawn in stages so that it never holds the JavaScript thread for long: about a
 * screenful at once, the rest in small batches between frames. Each batch is sized from how long
 * the one before took. An element whose own content is long stages its children the same way
 * (a table row keeps its cells together).
 */
export const FIRST_WEIGHT = 400;
export const BATCH_WEIGHT = 200;
const BATCH_MS = 24;
const MIN_BATCH = 50;
const MAX_BATCH = 8000;

/** The end of a stage that starts at `from`: at least one piece, then up to `budget`. */
export function stageEnd(pieces: Piece[], from: number, budget: number): number {
  let end = from;
  let weight = 0;
  while (end < pieces.length && (end === from || weight + pieces[end].weight <= budget)) {
    weight += pieces[end].weight;
    end += 1;
  }
  return end;
}

/** The budget of the next batch, from the one before and how long it took to draw (in ms). */
export function nextBudget(budget: number, took: number): number {
  return Math.min(MAX_BATCH, Math.max(MIN_BATCH, (budget * BATCH_MS) / Math.max(took, 1)));
}
