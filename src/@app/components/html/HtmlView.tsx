import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, View, type TextStyle, type ViewStyle } from 'react-native';
import { show_web_view } from '@app/core/utils/webView';
import { handOffLink, linkKind } from '@app/platform/webView';
import { colors } from '@app/theme';
import { Text } from '../Text';
import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import { useNewestRun } from '@app/platform/newestRun';

/**
 * Draws a server HTML text with the toolkit's own views: blocks as views, runs of inline content
 * as one text with nested styles, pictures at their given or natural size within `contentWidth`
 * (percentage widths are shares of it). Nothing in the text runs: scripts and frames are dropped,
 * and a link opens only as a web page in the app's web view (mail and phone links go to the system).
 */
export type HtmlViewProps = {
  html: string;
  /** The width the text is drawn across, in points. */
  contentWidth: number;
  baseStyle?: TextStyle;
};

const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'video',
  'audio',
  'form',
]);

const HEADING: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 13, fontWeight: 'bold' },
};

const INLINE_LOOK: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  code: { fontFamily: 'monospace' },
  mark: { backgroundColor: '#FFF3B0' },
  a: { color: colors.primary, textDecorationLine: 'underline' },
};

const BLOCK_LOOK: Record<string, ViewStyle> = {
  p: { marginBottom: 10 },
  h1: { marginVertical: 6 },
  h2: { marginVertical: 6 },
  h3: { marginVertical: 6 },
  h4: { marginVertical: 4 },
  h5: { marginVertical: 4 },
  h6: { marginVertical: 4 },
  ul: { marginBottom: 10 },
  ol: { marginBottom: 10 },
  blockquote: { borderLeftWidth: 3, borderLeftColor: colors.gray, paddingLeft: 10, marginBottom: 10 },
  pre: { marginBottom: 10 },
  table: { marginBottom: 10 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4 },
  th: { flex: 1, padding: 4 },
};

const SAFE_COLOR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\)|[a-z]{3,20})$/i;

/** The few inline style properties that are drawn; everything else in `style` is ignored. */
function declaredLook(style: string | undefined): { text: TextStyle; align?: TextStyle['textAlign'] } {
  const text: TextStyle = {};
  let align: TextStyle['textAlign'];
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (name === 'color' && SAFE_COLOR.test(value)) text.color = value;
    else if (name === 'font-weight' && (value === 'bold' || Number(value) >= 600)) text.fontWeight = 'bold';
    else if (name === 'font-style' && value === 'italic') text.fontStyle = 'italic';
    else if (name === 'text-decoration' || name === 'text-decoration-line') {
      if (value.includes('underline')) text.textDecorationLine = 'underline';
      else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
    } else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      align = value as TextStyle['textAlign'];
    }
  }
  return { text, align };
}

/** Worked out once per element: asked again at every level above it, it would cost the square. */
const holdsBlock = new WeakMap<HtmlElement, boolean>();

function isBlockNode(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  let known = holdsBlock.get(node);
  if (known === undefined) {
    known = BLOCK.has(node.tag) || node.children.some(isBlockNode);
    holdsBlock.set(node, known);
  }
  return known;
}

function openLink(href: string | undefined) {
  if (!href) return;
  const kind = linkKind(href);
  if (kind === 'web') show_web_view(href.trim());
  else if (kind === 'system') handOffLink(href);
}

type Ctx = { width: number; pre: boolean; listIndex?: number; ordered?: boolean };

/** Text of one inline node, whitespace folded as a browser folds it outside <pre>. */
function inline(node: HtmlNode, ctx: Ctx, key: string): ReactNode {
  if (node.kind === 'text') return ctx.pre ? node.text : node.text.replace(/[ \t\r\n\f]+/g, ' ');
  if (node.tag === 'br') return '\n';
  const declared = declaredLook(node.attrs.style);
  const look: TextStyle = { ...INLINE_LOOK[node.tag], ...declared.text };
  const kids = node.children.map((child, i) => inline(child, ctx, String(i)));
  if (node.tag === 'a') {
    const href = node.attrs.href;
    return (
      <Text key={key} style={look} onPress={() => openLink(href)} accessibilityRole="link">
        {kids}
      </Text>
    );
  }
  return (
    <Text key={key} style={look}>
      {kids}
    </Text>
  );
}

/** Trims the folded blanks at the two ends of a run of inline content. */
function trimRun(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = (out[0] as string).replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out.filter((p) => p !== '');
}

/** What drawing a node costs, roughly: one for each element and text, more for a long text. */
const weights = new WeakMap<HtmlElement, number>();

function weightOf(node: HtmlNode): number {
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
type Piece =
  | { kind: 'run'; nodes: HtmlNode[]; at: number; weight: number }
  | { kind: 'block'; node: HtmlElement; at: number; item: number; weight: number };

function piecesOf(nodes: HtmlNode[]): Piece[] {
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

function drawPiece(piece: Piece, ctx: Ctx, baseStyle: TextStyle, align?: TextStyle['textAlign']): ReactNode {
  if (piece.kind === 'block') {
    return block(piece.node, { ...ctx, listIndex: piece.item }, `b${piece.at}`, baseStyle, align);
  }
  const run = piece.nodes.map((node, k) => inline(node, ctx, String(piece.at + k)));
  const parts = ctx.pre ? run : trimRun(run);
  if (parts.length === 0) return null;
  return (
    <Text key={`t${piece.at}`} style={[baseStyle, align ? { textAlign: align } : null]}>
      {parts}
    </Text>
  );
}

/**
 * A long text is drawn in stages so that it never holds the JavaScript thread for long: about a
 * screenful at once, the rest in small batches between frames. Each batch is sized from how long
 * the one before took. An element whose own content is long stages its children the same way
 * (a table row keeps its cells together).
 */
const FIRST_WEIGHT = 400;
const BATCH_WEIGHT = 200;
const BATCH_MS = 24;
const MIN_BATCH = 50;
const MAX_BATCH = 8000;

/** The end of a stage that starts at `from`: at least one piece, then up to `budget`. */
function stageEnd(pieces: Piece[], from: number, budget: number): number {
  let end = from;
  let weight = 0;
  while (end < pieces.length && (end === from || weight + pieces[end].weight <= budget)) {
    weight += pieces[end].weight;
    end += 1;
  }
  return end;
}

function blocks(
  nodes: HtmlNode[],
  ctx: Ctx,
  baseStyle: TextStyle,
  align?: TextStyle['textAlign'],
  stageable = true,
): ReactNode {
  const pieces = piecesOf(nodes);
  let weight = 0;
  for (const piece of pieces) weight += piece.weight;
  if (!stageable || weight <= FIRST_WEIGHT)
    return pieces.map((piece) => drawPiece(piece, ctx, baseStyle, align));
  return <StagedPieces source={nodes} pieces={pieces} ctx={ctx} baseStyle={baseStyle} align={align} />;
}

type StageProps = { pieces: Piece[]; ctx: Ctx; baseStyle: TextStyle; align?: TextStyle['textAlign'] };

/** One stage, drawn once: later stages leave it as it is. */
const Stage = memo(function Stage({
  pieces,
  from,
  to,
  ctx,
  baseStyle,
  align,
}: StageProps & { from: number; to: number }) {
  const out: ReactNode[] = [];
  for (let i = from; i < to; i++) out.push(drawPiece(pieces[i], ctx, baseStyle, align));
  // A view of its own per stage: adding a stage then lays out that view, not every block so far.
  return <View>{out}</View>;
});

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function StagedPieces({ source, pieces, ctx, baseStyle, align }: StageProps & { source: HtmlNode[] }) {
  const [staged, setStaged] = useState(() => ({ source, ends: [stageEnd(pieces, 0, FIRST_WEIGHT)] }));
  let { ends } = staged;
  if (staged.source !== source) {
    // a new text starts again from its first screenful
    ends = [stageEnd(pieces, 0, FIRST_WEIGHT)];
    setStaged({ source, ends });
  }
  const shown = ends[ends.length - 1];
  const budget = useRef(BATCH_WEIGHT);
  const asked = useRef(0);
  useLayoutEffect(() => {
    if (!asked.current) return;
    const took = now() - asked.current;
    asked.current = 0;
    budget.current = Math.min(
      MAX_BATCH,
      Math.max(MIN_BATCH, (budget.current * BATCH_MS) / Math.max(took, 1)),
    );
  }, [shown]);
  useEffect(() => {
    if (shown >= pieces.length) return undefined;
    const timer = setTimeout(() => {
      asked.current = now();
      setStaged((s) =>
        s.source === source && s.ends[s.ends.length - 1] === shown
          ? { source, ends: [...s.ends, stageEnd(pieces, shown, budget.current)] }
          : s,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [source, pieces, shown]);
  return (
    <>
      {ends.map((end, k) => (
        <Stage
          key={k}
          pieces={pieces}
          from={k ? ends[k - 1] : 0}
          to={end}
          ctx={ctx}
          baseStyle={baseStyle}
          align={align}
        />
      ))}
    </>
  );
}

function block(
  node: HtmlElement,
  ctx: Ctx,
  key: string,
  baseStyle: TextStyle,
  inherited?: TextStyle['textAlign'],
): ReactNode {
  const { tag } = node;
  if (tag === 'img') return <HtmlImage key={key} attrs={node.attrs} contentWidth={ctx.width} />;
  if (tag === 'hr')
    return <View key={key} style={{ height: 1, backgroundColor: colors.gray, marginVertical: 8 }} />;
  if (tag === 'video' || tag === 'audio') return null;
  const declared = declaredLook(node.attrs.style);
  const align = declared.align ?? (tag === 'center' ? 'center' : inherited);
  const textStyle: TextStyle = {
    ...baseStyle,
    ...HEADING[tag],
    ...INLINE_LOOK[tag],
    ...declared.text,
    ...(tag === 'th' ? { fontWeight: 'bold' } : null),
  };
  const inner: Ctx = {
    ...ctx,
    pre: ctx.pre || tag === 'pre',
    ordered: tag === 'ol' ? true : tag === 'ul' ? false : ctx.ordered,
  };
  if (tag === 'pre') textStyle.fontFamily = 'monospace';
  // the cells of a row share its width: they stay direct children of the row
  const children = blocks(node.children, inner, textStyle, align, tag !== 'tr');
  if (tag === 'li') {
    const mark = ctx.ordered ? `${ctx.listIndex ?? 1}. ` : '\u2022 ';
    return (
      <View key={key} style={{ flexDirection: 'row', marginBottom: 4 }}>
        <Text style={baseStyle}>{mark}</Text>
        <View style={{ flex: 1 }}>{children}</View>
      </View>
    );
  }
  if (tag === 'a') {
    return (
      <View
        key={key}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => openLink(node.attrs.href)}
        accessibilityRole="link"
      >
        {children}
      </View>
    );
  }
  return (
    <View key={key} style={BLOCK_LOOK[tag]}>
      {children}
    </View>
  );
}

/** A size attribute or style width: points, or a share of the content width for "NN%". */
function lengthOf(value: string | undefined, contentWidth: number): number | undefined {
  if (!value) return undefined;
  const match = /^\s*([\d.]+)\s*(%|px)?\s*$/i.exec(value);
  if (!match) return undefined;
  const n = Number(match[1]);
  if (!Number.isFinite(n) || n <= 0) return undefined;
  return match[2] === '%' ? (contentWidth * n) / 100 : n;
}

function styleLength(style: string | undefined, name: 'width' | 'height'): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`, 'i').exec(style ?? '');
  return match?.[1];
}

function HtmlImage({ attrs, contentWidth }: { attrs: Record<string, string>; contentWidth: number }) {
  const src = (attrs.src ?? '').trim();
  const usable = linkKind(src) === 'web' || /^data:image\//i.test(src);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const sizes = useNewestRun();
  useEffect(() => {
    // a new picture ends the size asked for the one before
    const run = sizes.start();
    if (!usable || typeof Image.getSize !== 'function') return;
    try {
      // the callback form: the web build's getSize has no promise form
      Image.getSize(
        src,
        (width, height) => {
          if (run.current() && width > 0 && height > 0) setNatural({ width, height });
        },
        () => undefined,
      );
    } catch {
      // no size: the picture keeps its given or default proportions
    }
  }, [src, usable, sizes]);
  if (!usable) return null;
  const givenWidth = lengthOf(styleLength(attrs.style, 'width') ?? attrs.width, contentWidth);
  const givenHeight = lengthOf(styleLength(attrs.style, 'height') ?? attrs.height, contentWidth);
  const width = Math.min(givenWidth ?? natural?.width ?? contentWidth, contentWidth);
  const ratio =
    givenWidth && givenHeight && !/%/.test(attrs.height ?? '')
      ? givenHeight / givenWidth
      : natural
        ? natural.height / natural.width
        : 0.75;
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height: width * ratio, marginBottom: 10 }}
      resizeMode="contain"
      accessibilityLabel={attrs.alt}
    />
  );
}

const NO_STYLE: TextStyle = {};

export function HtmlView({ html, contentWidth, baseStyle = NO_STYLE }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx = useMemo<Ctx>(() => ({ width: contentWidth, pre: false }), [contentWidth]);
  return <View>{blocks(nodes, ctx, baseStyle)}</View>;
}
