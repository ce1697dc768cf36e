/*
 * Draws a right-aligned row of the company chat: the message first, then a narrow column with its
 * send mark. The message type picks the content, while the frame around it stays the same for all
 * types. The only state held here is whether the time shows above the content; the rest comes in
 * through the props, and presses go out through optional callbacks.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { chatLanguage } from '../store/messageGroups';
import { PairBubble, PictureBubble, TextBubble } from './bubbleParts';
import { bubbleStyles } from './bubbleStyles';
import { LocationRow } from './LocationRow';
import { sendMarkOf, SendMarkView } from './MsgIlgeehComp';
import type { OtherMessage } from './MsgOtherIrehComp';
import { QuestionOfferIlgeehComp } from './QuestionOfferIlgeehComp';
import { TextTranslateMessage } from './TextTranslateMessage';

export type MsgOtherIlgeehCompProps = {
  message?: OtherMessage;
  msgLongPress?: (text?: string) => void;
  imgPress?: () => void;
  locPress?: () => void;
};

/**
 * Only null and undefined become an empty string; other falsy values keep their text, so 0 gives
 * "0" and false gives "false".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** The user's own message in the company chat: the content by kind, then its send-state mark. */
export const MsgOtherIlgeehComp = memo(function MsgOtherIlgeehComp({
  message = {},
  msgLongPress,
  imgPress,
  locPress,
}: MsgOtherIlgeehCompProps) {
  const [timeShown, setTimeShown] = useState(false);
  const t = message.template ?? {};
  // The updater form toggles from the latest state, so two quick taps cancel each other out.
  const flip = () => setTimeShown((v) => !v);
  // Drops whatever the bubble passes to its long-press handler, so the parent's handler is called
  // with no text.
  const longPress = () => msgLongPress?.();

  // A type with no case below leaves this null: the row then draws just the send mark.
  let content: React.ReactNode = null;
  switch (message.type) {
    case 'TEXT':
      content = <TextBubble outgoing text={text(t.message)} onPress={flip} onLongPress={longPress} />;
      break;
    // A tap here goes to the parent, as it does for a location, so these two kinds never toggle
    // the time.
    case 'IMAGE':
      content = <PictureBubble source={text(t.source)} onPress={imgPress} onLongPress={longPress} />;
      break;
    case 'LOCATION':
      content = <LocationRow outgoing onPress={locPress} onLongPress={longPress} />;
      break;
    case 'TRANSLATE':
      content = (
        <PairBubble
          outgoing
          source={text(t.source)}
          target={text(t.target)}
          onPress={flip}
          onLongPress={longPress}
        />
      );
      break;
    // Gets `msgLongPress` itself instead of the wrapper, which lets the component name the text
    // that was pressed.
    case 'TEXT_TRANSLATE':
      content = (
        <TextTranslateMessage
          template={t}
          language={chatLanguage()}
          onClick={flip}
          onLongClick={msgLongPress}
        />
      );
      break;
    case 'APPLY_JOB':
      content = <QuestionOfferIlgeehComp template={t} />;
      break;
    default:
  }
  return (
    <View style={styles.row} testID="chat.outgoing">
      <View style={styles.content}>
        {timeShown ? (
          <Text style={bubbleStyles.timeRow}>{dateTimeFormatUTC(message.createdAt, 'HH:mm')}</Text>
        ) : null}
        {content}
      </View>
      <View style={styles.markColumn}>
        <SendMarkView mark={sendMarkOf(message.sentVisible, message.sending, message.sendFinished)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginVertical: 3 },
  content: { flexShrink: 1, alignItems: 'flex-end' },
  markColumn: { width: 22, alignItems: 'center', paddingBottom: 2 },
});
