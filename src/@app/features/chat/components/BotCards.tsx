/*
 * Draws the cards a bot can place in a chat: a plain question, a date and time question, a list of
 * interview slots and a single interview. Each card reads its texts from a loosely typed template
 * for the chosen language, then hands the template's actions to a button component. A press
 * travels back up as the action's index, and the caller decides what it means. The cards do not
 * track whether they were answered; isClicked comes from outside.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePickerComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { setString } from '@app/platform/clipboard';
import { open } from '@app/platform/linking';
import { colors } from '@app/theme';
import { BotActionItem } from './BotActionItem';
import { cardStyles } from './cardFrame';
import { addressLines, botText, entryIn } from './otherTexts';
import { TemplateOtherButton } from './TemplateOtherButton';
import { fieldsOf } from '@app/core/api/replies';

type Template = Record<string, unknown>;
/**
 * Shared by the three question cards. Everything is optional: without a template they work from an
 * empty object, and without a language they use Japanese.
 */
export type BotCardProps = {
  template?: Template;
  isClicked?: boolean;
  language?: string;
  actionClicked?: (index: number) => void;
};

/**
 * A template whose actions are missing or not an array yields an empty list, so the button
 * components can rely on an array.
 */
const actionsOf = (t: Template) => (Array.isArray(t.actions) ? (t.actions as unknown[]) : []);
const bodyTexts = (t: Template) => fieldsOf(t.body).translates;
/**
 * Only null and undefined become an empty string; 0 and false keep their text, so a value of 0 is
 * drawn as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** A bot question answered by its buttons; title and question only when they have text. */
export function BotButton({ template = {}, isClicked, language = 'ja', actionClicked }: BotCardProps) {
  // An empty result is falsy, so the matching Text below is left out instead of taking up an empty
  // line.
  const title = botText(bodyTexts(template), language, 'title');
  const question = botText(bodyTexts(template), language, 'text');
  return (
    <View style={cardStyles.frame} testID="bot-card.BUTTONS">
      {title ? <Text style={cardStyles.title}>{title}</Text> : null}
      <DividerComp />
      {question ? <Text style={cardStyles.text}>{question}</Text> : null}
      <BotActionItem
        actions={actionsOf(template)}
        isClicked={isClicked}
        lang={language}
        onClick={actionClicked}
      />
    </View>
  );
}

/** A bot question with a date and a time field above its buttons. */
export function BotDateTime({ template = {}, isClicked, language = 'ja', actionClicked }: BotCardProps) {
  // Date and time start at the current moment. The initialisers are functions, so the formatting
  // runs on mount only and later renders keep what the user picked.
  const [date, setDate] = useState(() => dateTimeFormat(undefined, 'YYYY-MM-DD'));
  const [time, setTime] = useState(() => dateTimeFormat(undefined, 'HH:mm'));
  // Cut back to local midnight so that today stays selectable. With the current time, say 15:30,
  // as the minimum, today read as 00:00 would fall before it.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const confirm = translate('chatTemplate.confirm_lbl', 'Confirm');
  const cancel = translate('alert_message.cancel', 'Cancel');
  return (
    <View style={cardStyles.frame} testID="bot-card.DATETIME">
      <Text style={cardStyles.title}>{botText(bodyTexts(template), language, 'title')}</Text>
      <DividerComp />
      <Text style={cardStyles.text}>{botText(bodyTexts(template), language, 'text')}</Text>
      <DateTimePickerComp
        mode="date"
        date={date}
        format="YYYY-MM-DD"
        minDate={today}
        placeholder={translate('chatTemplate.select_date_plh', 'Please select a date')}
        confirmBtnText={confirm}
        cancelBtnText={cancel}
        onDateChange={setDate}
      />
      <View style={cardStyles.gap} />
      <DateTimePickerComp
        mode="time"
        date={time}
        format="HH:mm"
        is24Hour
        placeholder={translate('chatTemplate.select_time_plh', 'Please select a time')}
        confirmBtnText={confirm}
        cancelBtnText={cancel}
        onDateChange={setTime}
      />
      <BotActionItem
        actions={actionsOf(template)}
        isClicked={isClicked}
        lang={language}
        onClick={actionClicked}
      />
    </View>
  );
}

/** The interview slots a company offers, three a page; the slot text comes from each first entry. */
export function BotInterviewListOther({
  template = {},
  isClicked,
  language = 'ja',
  actionClicked,
}: BotCardProps) {
  // Only the title is drawn from the body; the slots themselves are the template's actions, passed
  // below to the paged buttons.
  const title = botText(bodyTexts(template), language, 'title');
  return (
    <View style={cardStyles.frame} testID="bot-card.INTERVIEW_LIST">
      {title ? <Text style={cardStyles.title}>{title}</Text> : null}
      <DividerComp />
      <TemplateOtherButton
        actions={actionsOf(template)}
        isVertical
        isClicked={isClicked}
        onClick={actionClicked}
      />
    </View>
  );
}

/**
 * Unlike the other cards, this one requires a language and names its callback actionClick. The
 * type ends up in the test id and chooses between the buttons and the closing note.
 */
export type BotInterviewConfirmProps = {
  template?: Template;
  language: string;
  isClicked?: boolean;
  type: string;
  actionClick?: (index: number) => void;
};

/**
 * The message waits for the clipboard write, so it is not shown for a link that was not copied. A
 * failing alert is ignored, since the copy is already done by then.
 */
const copyLink = async (link: string) => {
  await setString(link);
  await showAlert('Link Copied', 'The meeting link has been copied to your clipboard.').catch(
    () => undefined,
  );
};

/** An interview to accept or decline, or the agreed one with its closing note. */
export function BotInterviewConfirm({
  template = {},
  language,
  isClicked,
  type,
  actionClick,
}: BotInterviewConfirmProps) {
  // This card's translations sit on the template itself, not under its body as in the cards above.
  // The entry may be missing, hence the optional reads that follow.
  const entry = entryIn(template.translates, language);
  // The first part goes on the Location line and the second, when there is one, on a line of its
  // own. Both are drawn only if the entry has an address.
  const [place, more] = addressLines(entry?.address);
  // A missing link becomes an empty string, which hides the whole pressable row. A tap opens the
  // link and a long press copies it.
  const link = text(template.googleMeetLink);
  // Anything but an array counts as no checklist, and an empty one hides the box together with its
  // divider.
  const checklist = Array.isArray(template.checklist) ? template.checklist : [];
  // Only this exact type swaps the buttons for the closing note; any other type still offers the
  // template's actions.
  const confirmed = type === 'INTERVIEW_CONFIRMED';
  return (
    <View style={cardStyles.frame} testID={`bot-card.${type}`}>
      <Text style={cardStyles.title}>{text(entry?.title)}</Text>
      <DividerComp />
      <Text style={styles.line}>
        {`${translate('chatTemplate.interview_company_lbl', 'Company name')}: ${text(template.companyName)}`}
      </Text>
      <Text style={styles.line}>
        {`${translate('chatTemplate.interview_date_lbl', 'Date')}: ${text(template.interviewDate)}`}
      </Text>
      {entry?.address ? (
        <>
          <Text
            style={styles.line}
          >{`${translate('chatTemplate.interview_loc_lbl', 'Location')}: ${place}`}</Text>
          {more ? <Text style={styles.line}>{more}</Text> : null}
        </>
      ) : null}
      <DividerComp />
      {link ? (
        <Pressable
          onPress={() => void open(link).catch(() => undefined)}
          onLongPress={() => void copyLink(link)}
          role="link"
        >
          <Text style={styles.line}>
            Link: <Text style={styles.link}>{link}</Text>
          </Text>
        </Pressable>
      ) : null}
      {checklist.length > 0 ? (
        <>
          <DividerComp />
          <View style={styles.checklist}>
            <Text
              style={styles.line}
            >{`${translate('chatTemplate.interview_check_lbl', 'Checklist')}: `}</Text>
            {checklist.map((item, i) => (
              <Text key={i} style={styles.line}>{`- ${text(item)}`}</Text>
            ))}
          </View>
        </>
      ) : null}
      {confirmed ? (
        <>
          <DividerComp />
          <Text style={styles.line}>時間を守るようお願いいたします。</Text>
        </>
      ) : (
        <TemplateOtherButton
          actions={actionsOf(template)}
          language={language}
          isVertical
          hideIcon
          isClicked={isClicked}
          onClick={actionClick}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.black, fontSize: 13, marginVertical: 2 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  checklist: {
    backgroundColor: colors.graySecond,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 6,
    padding: 8,
  },
});
