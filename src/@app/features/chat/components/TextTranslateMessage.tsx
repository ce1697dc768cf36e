import React from 'react';
import { TextBubble } from './bubbleParts';
import { textTranslateText } from './otherTexts';

export type TextTranslateProps = {
  template?: Record<string, unknown>;
  language: string;
  onClick?: () => void;
  onLongClick?: (text: string) => void;
};

function TextTranslateBubble({
  template = {},
  language,
  onClick,
  onLongClick,
  outgoing,
}: TextTranslateProps & { outgoing?: boolean }) {
  const shown = textTranslateText(template, language);
  return (
    <TextBubble text={shown} outgoing={outgoing} onPress={onClick} onLongPress={() => onLongClick?.(shown)} />
  );
}

/** An incoming company text kept in several languages, shown in the chat language or the first. */
export const TextTranslateIrehMessage = (props: TextTranslateProps) => <TextTranslateBubble {...props} />;

/** The user's own text in several languages (a card's answer), in the own colours. */
export const TextTranslateMessage = (props: TextTranslateProps) => (
  <TextTranslateBubble {...props} outgoing />
);
