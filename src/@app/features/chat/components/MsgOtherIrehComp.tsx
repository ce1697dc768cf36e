/*
 * Draws a left-aligned row of the company chat: the avatar column, then bubbles, a location or an
 * interactive card, chosen by the message type. Plain bubbles toggle the time on a tap, while
 * cards report their answers to the parent through callbacks. Nothing about an answer is stored
 * here; a card counts as used once the parent passes `isClicked` on the message. The message type
 * declared here also serves the row for the user's own messages.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { chatLanguage } from '../store/messageGroups';
import { BotButton, BotDateTime, BotInterviewConfirm, BotInterviewListOther } from './BotCards';
import { AvatarColumn, PairBubble, PictureBubble, TextBubble } from './bubbleParts';
import { bubbleStyles } from './bubbleStyles';
import { LocationRow } from './LocationRow';
import { QuestionOfferComp } from './QuestionOfferComp';
import { QuestionSendVideoComp } from './QuestionSendVideoComp';
import { TextTranslateIrehMessage } from './TextTranslateMessage';

/** A company-chat message as a row draws it. */
export type OtherMessage = {
  /**
   * Needed by the offer card, which asks the server about a pending offer only when it has an id.
   */
  id?: number;
  /**
   * Selects the content in both rows; a value that neither switch knows draws a row without
   * content.
   */
  type?: string;
  /**
   * The payload, whose fields depend on `type`. Nothing checks it beforehand, so each case
   * converts or passes on what it reads.
   */
  template?: Record<string, unknown>;
  /**
   * Read by the incoming row alone, where it marks a card as already answered.
   */
  isClicked?: boolean;
  createdAt?: string;
  isMine?: boolean;
  imageVisible?: boolean;
  avatar?: string | null;
  /**
   * This flag and the two below feed the send mark of the outgoing row; the incoming row ignores
   * them.
   */
  sending?: boolean;
  sentVisible?: boolean;
  sendFinished?: boolean;
};

export type MsgOtherIrehCompProps = {
  message?: OtherMessage;
  msgLongPress?: (text?: string) => void;
  imgPress?: () => void;
  locPress?: () => void;
  /**
   * Receives the whole template with the new `scoutStatus` inside its `body`, not the status
   * alone, so it can replace the stored template.
   */
  offerUpdateStatus?: (template: Record<string, unknown>) => void;
  /**
   * Serves the offer and interview cards, while `botActionClicked` serves the button and date
   * cards. Both carry just an index, so the parent must look the action up in the same message.
   */
  actionClick?: (index: number) => void;
  botActionClicked?: (index: number) => void;
  /** "Send video" on the company's video request. */
  sendVideoPress?: () => void;
};

const text = (v: unknown) => (v == null ? '' : String(v));

/** A message of the company or its bot: the sender's column, then the content by kind. */
export const MsgOtherIrehComp = memo(function MsgOtherIrehComp({
  message = {},
  msgLongPress,
  imgPress,
  locPress,
  offerUpdateStatus,
  actionClick,
  botActionClicked,
  sendVideoPress,
}: MsgOtherIrehCompProps) {
  const [timeShown, setTimeShown] = useState(false);
  const t = message.template ?? {};
  const language = chatLanguage();
  const flip = () => setTimeShown((v) => !v);
  const longPress = () => msgLongPress?.();
  // The props shared by the offer and bot cards. `isClicked` is forced to a boolean, so a message
  // without the flag counts as unused.
  const card = { template: t, isClicked: !!message.isClicked, language };

  let content: React.ReactNode = null;
  switch (message.type) {
    case 'TEXT':
      content = <TextBubble text={text(t.message)} onPress={flip} onLongPress={longPress} />;
      break;
    case 'IMAGE':
      content = <PictureBubble source={text(t.source)} onPress={imgPress} onLongPress={longPress} />;
      break;
    case 'LOCATION':
      content = <LocationRow onPress={locPress} onLongPress={longPress} />;
      break;
    case 'TRANSLATE':
      content = (
        <PairBubble source={text(t.source)} target={text(t.target)} onPress={flip} onLongPress={longPress} />
      );
      break;
    case 'TEXT_TRANSLATE':
      content = (
        <TextTranslateIrehMessage
          template={t}
          language={language}
          onClick={flip}
          onLongClick={msgLongPress}
        />
      );
      break;
    // The one card that needs the message id and can also change its own template, through
    // `updateStatus`.
    case 'SCOUT_REQUEST':
      content = (
        <QuestionOfferComp
          {...card}
          id={message.id}
          actionClick={actionClick}
          updateStatus={offerUpdateStatus}
        />
      );
      break;
    // Takes neither the template nor `isClicked`, so its button looks the same before and after
    // use.
    case 'SENDVIDEO':
      content = <QuestionSendVideoComp onSendVideo={sendVideoPress} />;
      break;
    case 'BUTTONS':
      content = <BotButton {...card} actionClicked={botActionClicked} />;
      break;
    case 'DATETIME':
      content = <BotDateTime {...card} actionClicked={botActionClicked} />;
      break;
    case 'INTERVIEW_LIST':
      content = <BotInterviewListOther {...card} actionClicked={actionClick} />;
      break;
    // Both types draw the same component, which is given the type to tell them apart.
    case 'INTERVIEW_CONFIRM':
    case 'INTERVIEW_CONFIRMED':
      content = <BotInterviewConfirm {...card} type={message.type} actionClick={actionClick} />;
      break;
    default:
  }
  return (
    <View style={styles.row} testID="chat.incoming">
      <AvatarColumn visible={message.imageVisible} source={message.avatar} />
      <View style={styles.content}>
        {timeShown ? (
          <Text style={bubbleStyles.timeRow}>{dateTimeFormatUTC(message.createdAt, 'HH:mm')}</Text>
        ) : null}
        {content}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 3 },
  content: { flexShrink: 1, alignItems: 'flex-start' },
});
