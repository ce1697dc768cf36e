/*
 * Draws an incoming bubble whose text translateText picks from the template for the given language
 * key. The component keeps no state, and both press handlers go to Pressable unwrapped, so the
 * caller is not handed the text shown.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '@app/components/Text';
import type { Template } from '../store/types';
import { bubbleStyles } from './bubbleStyles';
import { translateText } from './messageText';

export type TranslateMessageProps = {
  template?: Template;
  language_key?: string;
  onClick?: () => void;
  onLongClick?: () => void;
};

/** An incoming text kept in several languages, shown in one. */
export function TranslateIrehMessageComp({
  template,
  language_key,
  onClick,
  onLongClick,
}: TranslateMessageProps) {
  return (
    <Pressable style={bubbleStyles.incoming} onPress={onClick} onLongPress={onLongClick}>
      <Text style={bubbleStyles.inText}>{translateText(template, language_key)}</Text>
    </Pressable>
  );
}
