/*
 * Draws the outgoing counterpart of TranslateIrehMessageComp: the text lookup and the props are
 * the same and the bubble styles differ. The prop type is imported from there, so changing it
 * affects both sides.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '@app/components/Text';
import { bubbleStyles } from './bubbleStyles';
import { translateText } from './messageText';
import type { TranslateMessageProps } from './TranslateIrehMessageComp';

/** The user's own text kept in several languages, shown in one. */
export function TranslateMessageComp({
  template,
  language_key,
  onClick,
  onLongClick,
}: TranslateMessageProps) {
  return (
    <Pressable style={bubbleStyles.outgoing} onPress={onClick} onLongPress={onLongClick}>
      <Text style={bubbleStyles.outText}>{translateText(template, language_key)}</Text>
    </Pressable>
  );
}
