import React from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { colors } from '@app/theme';
import { HtmlView } from './html/HtmlView';
import { htmlPreviewText } from './html/preview';
import { Text } from './Text';

export type HtmlBindCompProps = {
  /** The server's HTML text; null counts as empty. */
  content?: string | null;
  /** Above 0: a plain-text preview of at most this many lines; 0 or less: the HTML drawn across the window. */
  limit?: number;
};

const base = { color: colors.black, fontWeight: 'normal', fontSize: 14 } as const;

/** A server HTML text, as a short plain preview or drawn as HTML at the window's width. */
export function HtmlBindComp({ content = '', limit = 0 }: HtmlBindCompProps) {
  const { width } = useWindowDimensions();
  if (typeof content !== 'string' || content === '') return null;
  if (limit > 0) {
    return (
      <Text numberOfLines={limit} ellipsizeMode="tail">
        {htmlPreviewText(content)}
      </Text>
    );
  }
  return (
    <ScrollView scrollEnabled={false}>
      <HtmlView html={content} contentWidth={width} baseStyle={base} />
    </ScrollView>
  );
}

export default HtmlBindComp;
