/*
 * Maps HTML tags and inline `style` text to React Native styles. The tag set decides the layout:
 * isBlockNode consults it, and an element outside the set still counts as a block when it holds
 * one. The tables give fixed looks by lower-case tag name, the form in which parseHtml stores
 * tags, while declaredLook reads what a single element declares for itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@app/theme';

/** The tags drawn as blocks (views); every other element is inline content of a text. */
export const BLOCK = new Set([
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

export const HEADING: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 13, fontWeight: 'bold' },
};

export const INLINE_LOOK: Record<string, TextStyle> = {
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

/**
 * Cells have flex 1 so that they share the width of their row evenly. The staged drawing test
 * finds paragraphs and lists by the marginBottom of 10 and rows by flexDirection, so changes here
 * reach it.
 */
export const BLOCK_LOOK: Record<string, ViewStyle> = {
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

/**
 * Anchored at both ends, so the whole value must be a hex colour, a comma-separated rgb()/rgba()
 * or one plain word; "url(x)" does not match and is dropped.
 */
const SAFE_COLOR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\)|[a-z]{3,20})$/i;

/** The few inline style properties that are drawn; everything else in `style` is ignored. */
export function declaredLook(style: string | undefined): { text: TextStyle; align?: TextStyle['textAlign'] } {
  // Later declarations overwrite earlier ones, and an unaccepted value leaves the earlier one
  // standing. "color: #333; font-weight: 700 !important; text-align: center" gives text { color:
  // '#333', fontWeight: 'bold' } and align 'center'.
  const text: TextStyle = {};
  let align: TextStyle['textAlign'];
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon, such as the empty one after a trailing semicolon.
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
      // Underline wins when a value names both lines.
      if (value.includes('underline')) text.textDecorationLine = 'underline';
      else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
    } else if (name === 'text-align' && ['left', 'right', 'center', 'justify'].includes(value)) {
      align = value as TextStyle['textAlign'];
    }
  }
  return { text, align };
}
