/*
 * Draws a message from the other side, choosing the content from its numeric kind. Plain kinds are
 * built here or in small row components and use the press callbacks; the bot's question cards
 * share one bundle of props and answer through actionClick, or interviewClick for interview slots.
 * Local state covers just the time line, which a press toggles on text and translation kinds.
 * Being memoised, the component redraws when a prop changes identity, so callers should keep
 * callbacks stable and replace a changed template instead of editing it.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '@app/components';
import { FixedImage } from '@app/components/fixedImage';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { chatLanguage } from '../store/messageGroups';
import type { BotActionPress, InterviewSlot, Template } from '../store/types';
import { bubbleStyles } from './bubbleStyles';
import { InterviewInfoComp } from './InterviewInfoComp';
import { LocationRow } from './LocationRow';
import { openFirstLink } from './messageText';
import { QuestionAdminComp } from './QuestionAdminComp';
import { QuestionButtonComp } from './QuestionButtonComp';
import { QuestionConfirmComp } from './QuestionConfirmComp';
import { QuestionDatetimeComp } from './QuestionDatetimeComp';
import { QuestionInterviewComp } from './QuestionInterviewComp';
import { QuestionRateComp } from './QuestionRateComp';
import { TranslateIrehMessageComp } from './TranslateIrehMessageComp';

export type MsgIrehCompProps = {
  type: number;
  template?: Template | null;
  time?: string;
  /**
   * Controls the picture alone; the column's width stays reserved either way.
   */
  avatarVis?: boolean;
  isClicked?: boolean;
  /**
   * Read for kind 85 only, where it goes to the date and time card.
   */
  jobDate?: string | null;
  msgLongPress?: () => void;
  imgPress?: () => void;
  locPress?: () => void;
  actionClick?: (press: BotActionPress) => void;
  /**
   * Used by kind 89 only, which gets it in addition to actionClick.
   */
  interviewClick?: (slot: InterviewSlot) => void;
};

const text = (value: unknown) => (value == null ? '' : String(value));

/** A message of the other side: the avatar column, then the content by the message's kind. */
export const MsgIrehComp = memo(function MsgIrehComp({
  type,
  template,
  time,
  avatarVis,
  isClicked,
  jobDate,
  msgLongPress,
  imgPress,
  locPress,
  actionClick,
  interviewClick,
}: MsgIrehCompProps) {
  const [timeShown, setTimeShown] = useState(false);
  // Replaces null or a non-object with an empty template, since the cards and cases below read
  // fields from it directly. A real template is passed on as the same object, not copied.
  const t: Template = template && typeof template === 'object' ? template : {};
  // Read on every draw, as the language isn't among the props.
  const language = chatLanguage();
  const flip = () => setTimeShown((v) => !v);
  // The props the bot cards have in common, spread into each so that a new card kind needs only
  // its extras. The double negation turns a missing isClicked into false.
  const card = { template: t, is_clicked: !!isClicked, language_key: language, actionClick };

  let content: React.ReactNode;
  // Number lets a kind given as text match too: "90" reaches case 90, while null becomes 0 and
  // falls to the default.
  switch (Number(type)) {
    case 1:
      content = (
        <Pressable
          style={bubbleStyles.incoming}
          onPress={() => {
            // The time toggles on every press, whether or not the message holds a link.
            flip();
            openFirstLink(t.message);
          }}
          onLongPress={msgLongPress}
        >
          <Text style={bubbleStyles.inText}>{text(t.message)}</Text>
        </Pressable>
      );
      break;
    case 2:
      content = (
        <Pressable
          onPress={imgPress}
          onLongPress={msgLongPress}
          role="button"
          aria-label={translate('chatPage.image_lbl', 'Image')}
        >
          <ProgressiveImage src={text(t.source)} style={bubbleStyles.picture} />
        </Pressable>
      );
      break;
    case 3:
      content = <LocationRow onPress={locPress} onLongPress={msgLongPress} />;
      break;
    case 4:
      content = (
        <Pressable style={bubbleStyles.incoming} onPress={flip} onLongPress={msgLongPress}>
          <Text style={bubbleStyles.inText}>{text(t.source_message) || '明日仕事をありますか？'}</Text>
          <View style={bubbleStyles.divider} />
          <Text style={bubbleStyles.inSecond}>{text(t.target_message) || 'Do you have work tomorrow?'}</Text>
        </Pressable>
      );
      break;
    case 11:
      content = (
        <TranslateIrehMessageComp
          template={t}
          language_key={language}
          onClick={flip}
          onLongClick={msgLongPress}
        />
      );
      break;
    case 81:
      content = <QuestionConfirmComp {...card} />;
      break;
    case 85:
      content = <QuestionDatetimeComp {...card} job_date={jobDate} />;
      break;
    case 87:
      content = <QuestionButtonComp {...card} />;
      break;
    case 89:
      content = <QuestionInterviewComp {...card} interviewClick={interviewClick} />;
      break;
    // This card may write its parsed checklist back into the template it is given, so the object
    // handed over must be the one the answer is later built from.
    case 90:
      content = <InterviewInfoComp {...card} />;
      break;
    // Takes no card bundle, so it has no clicked state and no way to answer.
    case 91:
      content = <QuestionAdminComp template={t} />;
      break;
    case 92:
      content = <QuestionRateComp {...card} />;
      break;
    // An unlisted kind has no content, but its row is still drawn, with the avatar if that is on.
    default:
      content = null;
  }
  return (
    <View style={styles.row} testID="chat.incoming">
      <View style={styles.avatarColumn}>
        {avatarVis ? (
          <FixedImage source={images.userDefaultImg} style={styles.avatar} testID="chat.avatar" />
        ) : null}
      </View>
      <View style={styles.content}>
        {timeShown ? (
          <Text style={bubbleStyles.timeRow}>{`Admin • ${dateTimeFormat(time, 'HH:mm')}`}</Text>
        ) : null}
        {content}
      </View>
    </View>
  );
});

/**
 * The avatar column takes 36 plus a margin of 6, so content starts 42 from the row's padding
 * whether or not an avatar is shown, and consecutive messages line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 3 },
  avatarColumn: { width: 36, marginRight: 6 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  content: { flexShrink: 1, alignItems: 'flex-start' },
});
