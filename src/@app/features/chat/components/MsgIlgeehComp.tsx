/*
 * Draws a message the user sent, choosing the content from its numeric kind and adding a mark for
 * its send state. The send flags pass through sendMarkOf, which reduces them to one value, and
 * SendMarkView turns that value into a disc. The one piece of local state is whether the time is
 * shown above the content, which a press flips for the kinds that are given that handler. The
 * component is memoised, so it redraws for a changed prop by identity: a template edited in place
 * doesn't count as a change.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ProgressiveImage } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { chatLanguage } from '../store/messageGroups';
import type { Template } from '../store/types';
import { bubbleStyles } from './bubbleStyles';
import { InterviewIlgeehMessageComp } from './InterviewIlgeehMessageComp';
import { LocationRow } from './LocationRow';
import { openFirstLink } from './messageText';
import { QuestionAdminComp } from './QuestionAdminComp';
import { TranslateMessageComp } from './TranslateMessageComp';

export type MsgIlgeehCompProps = {
  type: number;
  template?: Template | null;
  time?: string;
  sentVisible?: boolean;
  sending?: boolean;
  sendFinished?: boolean;
  msgIlgeehLongPress?: () => void;
  imgIlgeehPress?: () => void;
  locIlgeehPress?: () => void;
};

/**
 * Template fields are untyped; null and undefined become an empty string rather than the words
 * "null" or "undefined".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * Null means that no disc is drawn.
 */
export type SendMark = 'pending' | 'delivered' | 'failed' | null;

/** The mark a send state shows: none once settled. */
export function sendMarkOf(sentVisible?: boolean, sending?: boolean, sendFinished?: boolean): SendMark {
  // The order of the tests sets the priority. Hidden beats everything, and sending beats finished:
  // (true, true, true) is pending, (true, false, true) delivered and (true, false, false) failed.
  // A flag left out counts as false, so passing sentVisible alone gives failed; callers must set
  // sending while the message is on its way.
  if (!sentVisible) return null;
  if (sending) return 'pending';
  return sendFinished ? 'delivered' : 'failed';
}

/** The small disc right of an own message: pending ring, delivered check, failed cross. */
export function SendMarkView({ mark }: { mark: SendMark }) {
  if (mark === 'pending') return <View style={[styles.disc, styles.pending]} testID="chat.mark.pending" />;
  if (mark === 'delivered')
    return (
      <View style={[styles.disc, { backgroundColor: colors.primary }]} testID="chat.mark.delivered">
        <MaterialCommunityIcons name="check" size={9} color={colors.white} />
      </View>
    );
  if (mark === 'failed')
    return (
      <View style={[styles.disc, { backgroundColor: colors.red }]} testID="chat.mark.failed">
        <MaterialCommunityIcons name="close" size={9} color={colors.white} />
      </View>
    );
  return null;
}

/** The user's own message: the content by kind on the right, then its send-state mark. */
export const MsgIlgeehComp = memo(function MsgIlgeehComp({
  type,
  template,
  time,
  sentVisible,
  sending,
  sendFinished,
  msgIlgeehLongPress,
  imgIlgeehPress,
  locIlgeehPress,
}: MsgIlgeehCompProps) {
  // Lives in the component, so it is lost when the row unmounts, and each message opens its time
  // independently of the others.
  const [timeShown, setTimeShown] = useState(false);
  // A missing or non-object template becomes an empty one, so the cases below can read its fields
  // without checking.
  const t: Template = template && typeof template === 'object' ? template : {};
  const flip = () => setTimeShown((v) => !v);

  let content: React.ReactNode;
  // The cases match strictly, so Number is what lets a kind that came as the text "12" reach case
  // 12.
  switch (Number(type)) {
    case 1:
      content = (
        <Pressable
          style={bubbleStyles.outgoing}
          onPress={() => {
            // One press does both: it toggles the time and hands the raw message to openFirstLink.
            flip();
            openFirstLink(t.message);
          }}
          onLongPress={msgIlgeehLongPress}
        >
          <Text style={bubbleStyles.outText}>{text(t.message) || '明日仕事をありますか？'}</Text>
        </Pressable>
      );
      break;
    // Pictures, like locations below, keep the press for opening, so they don't toggle the time.
    case 2:
      content = (
        <Pressable
          onPress={imgIlgeehPress}
          onLongPress={msgIlgeehLongPress}
          role="button"
          aria-label={translate('chatPage.image_lbl', 'Image')}
        >
          <ProgressiveImage src={text(t.source)} style={bubbleStyles.picture} />
        </Pressable>
      );
      break;
    case 3:
      content = <LocationRow outgoing onPress={locIlgeehPress} onLongPress={msgIlgeehLongPress} />;
      break;
    case 4:
      content = (
        <Pressable style={bubbleStyles.outgoing} onPress={flip} onLongPress={msgIlgeehLongPress}>
          <Text style={bubbleStyles.outText}>{text(t.source_message) || 'Hello'}</Text>
          <View style={bubbleStyles.outDivider} />
          <Text style={bubbleStyles.outText}>{text(t.target_message) || 'Hello'}</Text>
        </Pressable>
      );
      break;
    case 11:
      content = (
        <TranslateMessageComp
          template={t}
          language_key={chatLanguage()}
          onClick={flip}
          onLongClick={msgIlgeehLongPress}
        />
      );
      break;
    case 12:
      content = <InterviewIlgeehMessageComp template={t} onPress={flip} onLongPress={msgIlgeehLongPress} />;
      break;
    // Gets the template alone: neither a press nor a long press is passed on for this kind.
    case 91:
      content = <QuestionAdminComp template={t} />;
      break;
    default:
      content = null;
  }
  return (
    <View style={styles.row} testID="chat.outgoing">
      <View style={styles.content}>
        {timeShown ? <Text style={bubbleStyles.timeRow}>{dateTimeFormat(time, 'HH:mm')}</Text> : null}
        {content}
      </View>
      <View style={styles.markColumn}>
        <SendMarkView mark={sendMarkOf(sentVisible, sending, sendFinished)} />
      </View>
    </View>
  );
});

/**
 * The mark column keeps its 22 width even without a mark, so bubbles don't shift sideways once a
 * send settles. Aligning the row to its end puts the mark beside the bubble's last line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginVertical: 3 },
  content: { flexShrink: 1, alignItems: 'flex-end' },
  markColumn: { width: 22, alignItems: 'center', paddingBottom: 2 },
  disc: { width: 12, height: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
});
