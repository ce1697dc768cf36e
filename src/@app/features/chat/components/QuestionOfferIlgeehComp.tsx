/*
 * Draws a read-only card for a job application: the time of applying, the job box shared with the
 * company's offer card, and a disabled button that serves as a label. It reads the fields straight
 * from the template, whereas the offer card finds its own under `body`. The card sends nothing to
 * the server and reports no presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { useAppSelector } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { cardStyles } from './cardFrame';
import { entryIn } from './otherTexts';
import { OfferJobBox } from './QuestionOfferComp';

/** The user's own application to a job, in the user's stored language ("jp" stays "jp"). */
export function QuestionOfferIlgeehComp({ template = {} }: { template?: Record<string, unknown> }) {
  // The selector returns just this one value, so other changes to the store do not redraw the
  // card. It is undefined while there is no user.
  const languageKey = useAppSelector((s) => s.meStore.user?.language_key) as string | undefined;
  // The job text for that language; the box draws empty lines for fields it does not find.
  const entry = entryIn(template.languageContent, languageKey);
  return (
    <View style={cardStyles.frame} testID="applied-card">
      <View style={styles.head}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={colors.primary} />
        <Text style={styles.date}>
          {dateTimeFormatUTC(template.appliedDate as string, 'YYYY/MM/DD HH:mm')}
        </Text>
      </View>
      <View style={styles.divider} />
      <OfferJobBox
        entry={entry}
        companyLine={template.companyName == null ? '' : String(template.companyName)}
      />
      <ButtonComp
        isSuccess
        isDisable
        buttonText={translate('writeOtherChat.appliedThisJob_btn', 'APPLIED FOR A JOB!')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: colors.grayDark, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 8 },
});
