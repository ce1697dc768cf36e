import React, { useMemo, type ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';
import { show_web_view } from '../webViewOpener';
import { handOffLink, linkKind } from '@app/platform/webView';
import { colors } from '@app/theme';
import { Text } from '../Text';
import { HtmlImage } from './HtmlImage';
import { BLOCK_LOOK, declaredLook, HEADING, INLINE_LOOK } from './looks';
import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import { FIRST_WEIGHT, piecesOf, trimRun, type Ctx, type DrawPiece } from './pieces';
import { StagedPieces } from './StagedPieces';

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

function openLink(href: string | undefined) {
  if (!href) return;
  const kind = linkKind(href);
  if (kind === 'web') show_web_view(href.trim());
  else if (kind === 'system') handOffLink(href);
}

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

const drawPiece: DrawPiece = (piece, ctx, baseStyle, align) => {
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
};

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
  return (
    <StagedPieces
      source={nodes}
      pieces={pieces}
      ctx={ctx}
      baseStyle={baseStyle}
      align={align}
      draw={drawPiece}
    />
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

const NO_STYLE: TextStyle = {};

export function HtmlView({ html, contentWidth, baseStyle = NO_STYLE }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const ctx = useMemo<Ctx>(() => ({ width: contentWidth, pre: false }), [contentWidth]);
  return <View>{blocks(nodes, ctx, baseStyle)}</View>;
}
