/*
 * Shows an interview sent by the bot as a card and passes the user's choice back through
 * actionClick. On each draw the checklist is parsed first, because whether it can be read decides
 * if the title and the buttons appear; the other lines are drawn either way. Parsing writes into
 * the template that came in as a prop, so this component shares that object with its caller
 * instead of working on a copy.
 */
import { log } from '@app/platform/log';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { Template } from '../store/types';
import { labelledActions, recordContent } from './botContent';
import { CardFrame } from './cardFrame';
import type { BotCardProps } from './QuestionConfirmComp';
import { TemplateButtonComp } from './TemplateButtonComp';

type Info = {
  company_name?: string;
  day?: string;
  start_time?: string;
  end_time?: string;
  location?: string;
  checklist?: unknown;
  /**
   * Compared strictly with true below: a 1 or the text "true" doesn't bring up the closing line.
   */
  isConfirm?: boolean;
};

/**
 * A checklist that came as JSON text is put back into the template as its list, so the answer to
 * the bot carries the list. Throws on a text that is not JSON.
 */
function readChecklist(info: Info): string[] {
  // Runs once per template, as later draws find the parsed value and skip this. The text
  // '["Pen","ID card"]' becomes a list of two, while '{}' parses but yields no items. The object
  // must be writable: assigning to a frozen one throws, and the caller then treats the checklist
  // as unreadable.
  if (typeof info.checklist === 'string') info.checklist = JSON.parse(info.checklist);
  return Array.isArray(info.checklist) ? (info.checklist as unknown[]).map(String) : [];
}

/**
 * Adds the colon itself, so labels are passed without one.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Kind 90: the interview's company, date, place and checklist, then the buttons. */
export function InterviewInfoComp({ template = {}, is_clicked, language_key, actionClick }: BotCardProps) {
  const content = (template.bot_content ?? {}) as { info?: Info };
  // The truth test comes first because typeof null is also "object". The stand-alone empty object
  // lets the lines below read their fields without further checks.
  const info: Info = content.info && typeof content.info === 'object' ? content.info : {};
  let checklist: string[] = [];
  // Stays true when there is no checklist at all; only a throw clears it. The buttons are then
  // left out, so no answer goes to the bot with the checklist still in its raw form.
  let readable = true;
  try {
    checklist = readChecklist(info);
  } catch (error) {
    readable = false;
    log.log('InterviewInfoComp checklist --error', (error as Error)?.message);
  }
  const title = readable ? recordContent(content, language_key).title : '';
  // Times are printed as they came: "10:00" and "11:00" follow the formatted day as "10:00 -
  // 11:00".
  const day = `${dateTimeFormat(info.day, 'YYYY-MM-DD')} ${info.start_time ?? ''} - ${info.end_time ?? ''}`;
  return (
    <CardFrame title={title} testID="bot-card.90">
      <DividerComp />
      <Line
        label={translate('chatTemplate.interview_company_lbl', 'Company name')}
        value={String(info.company_name ?? '')}
      />
      <Line label={translate('chatTemplate.interview_date_lbl', 'Date')} value={day} />
      <Line
        label={translate('chatTemplate.interview_loc_lbl', 'Location')}
        value={String(info.location ?? '')}
      />
      <DividerComp />
      <Text style={styles.label}>{`${translate('chatTemplate.interview_check_lbl', 'Checklist')}:`}</Text>
      <View style={styles.box}>
        {checklist.map((item, i) => (
          <Text key={i} style={styles.item}>{`- ${item}`}</Text>
        ))}
      </View>
      <DividerComp />
      {readable ? (
        <TemplateButtonComp
          is_clicked={is_clicked}
          actions={labelledActions((template as Template).bot_actions, language_key)}
          onClick={actionClick}
        />
      ) : null}
      {info.isConfirm === true ? (
        <Text style={styles.goodLuck}>
          {translate('chatTemplate.interview_goodluck_lbl', 'Please be on time. Goodluck.')}
        </Text>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3, gap: 8 },
  label: { color: colors.grayDark, fontSize: 13 },
  value: { fontWeight: 'bold', fontSize: 13, color: colors.black, flexShrink: 1, textAlign: 'right' },
  box: { borderWidth: 1, borderColor: colors.gray, borderRadius: 6, padding: 8, marginVertical: 6 },
  item: { fontSize: 13, color: colors.black },
  goodLuck: { textAlign: 'center', color: colors.greenDark, fontWeight: 'bold', marginTop: 8 },
});
