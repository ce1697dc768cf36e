/*
 * Draws a staff bot card with a date field and a time field above its answer buttons. Both fields
 * share one state object, which starts from a proposal based on `job_date` and changes as the user
 * picks. Nothing is reported while picking; the pair leaves the card only with a button press.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimePickerComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { labelledActions, listContent } from './botContent';
import { CardFrame, cardStyles } from './cardFrame';
import { proposedArrival } from './proposal';
import type { BotCardProps } from './QuestionConfirmComp';
import { TemplateButtonComp } from './TemplateButtonComp';

/**
 * Local midnight of the current day: at 15:30 it still gives 00:00, so the lower bound of the date
 * field takes in the whole of today.
 */
const startOfToday = () => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * Kind 85: a date and a time to choose, proposed two hours before the job starts; a button press
 * hands over the date and time shown, chosen or not.
 */
export function QuestionDatetimeComp({
  template = {},
  is_clicked,
  language_key,
  actionClick,
  job_date,
}: BotCardProps & { job_date?: string | null }) {
  const content = listContent(template.bot_content, language_key);
  // The initializer runs on the first render only, so a `job_date` that arrives or changes later
  // does not move the fields or overwrite a choice. Each picker replaces its own half: after a new
  // date is picked, `time` is still the proposed one. The button handler adds both to the press,
  // so `{ action_id, name }` leaves as `{ action_id, name, date, time }`.
  const [picked, setPicked] = useState(() => proposedArrival(job_date));
  // Both pickers share these two labels.
  const confirm = translate('chatTemplate.confirm_lbl', 'Confirm');
  const cancel = translate('alert_message.cancel', 'Cancel');
  return (
    <CardFrame title={content.title} testID="bot-card.85">
      <DividerComp />
      <Text style={cardStyles.text}>{content.text}</Text>
      <View style={styles.fields}>
        <View style={styles.field}>
          <DateTimePickerComp
            mode="date"
            date={picked.date}
            format="YYYY-MM-DD"
            minDate={startOfToday()}
            placeholder={translate('chatTemplate.select_date_plh', 'Please select a date')}
            confirmBtnText={confirm}
            cancelBtnText={cancel}
            onDateChange={(date) => setPicked((p) => ({ ...p, date }))}
            testID="bot-card.85.date"
          />
        </View>
        <View style={styles.field}>
          <DateTimePickerComp
            mode="time"
            is24Hour
            date={picked.time}
            format="HH:mm"
            placeholder={translate('chatTemplate.select_time_plh', 'Please select a time')}
            confirmBtnText={confirm}
            cancelBtnText={cancel}
            onDateChange={(time) => setPicked((p) => ({ ...p, time }))}
            testID="bot-card.85.time"
          />
        </View>
      </View>
      <TemplateButtonComp
        is_clicked={is_clicked}
        actions={labelledActions(template.bot_actions, language_key)}
        onClick={(press) => actionClick?.({ ...press, date: picked.date, time: picked.time })}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  field: { flex: 1 },
});
