/*
 * Draws a card with fixed English texts and a single button that asks the parent to start sending
 * a video.
 */
import React from 'react';
import { View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { cardStyles } from './cardFrame';

/** The company asks for a self-introduction video; "Send video" runs `onSendVideo`. */
export function QuestionSendVideoComp({ onSendVideo }: { onSendVideo?: () => void }) {
  // The press handler is wrapped so that the callback gets no arguments, and without one the press
  // does nothing.
  return (
    <View style={cardStyles.frame} testID="bot-card.SENDVIDEO">
      <Text style={cardStyles.title}>Self introduction video</Text>
      <DividerComp />
      <ButtonComp
        isMain
        medium
        buttonText="Send video"
        onClick={() => onSendVideo?.()}
        testID="bot-card.SENDVIDEO.send"
      />
    </View>
  );
}
