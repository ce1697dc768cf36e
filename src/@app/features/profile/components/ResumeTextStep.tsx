import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, InfoCardComp, ProfileItemComp } from '@app/components';
import { EditorInput } from '@app/components/EditorInput';
import { Text } from '@app/components/Text';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { lineRule, MAX_TEXT_LINES } from '../api/resumeRules';
import { SideButtonComp } from './SideButtonComp';
import { useCvSelf } from './useCvSelf';

export type ResumeTextStepProps = { prevPress?: () => void; nextPress?: () => void };
type Field = 'personalRequest' | 'selfPromotion' | 'motivation';

const nothing = () => undefined;
const TIPS =
  '- Pick out relevant skills and abilities\n- Create an attention-grabbing personal profile\n- Consider structure of your education and experience\n- Be as clear and concise as possible';

/** One free text of the résumé, at most eight lines; "Next" saves it when it changed. */
function ResumeTextStep({
  field,
  group,
  label,
  prevPress = nothing,
  nextPress = nothing,
}: ResumeTextStepProps & { field: Field; group: string; label: string }) {
  const cv = useCvSelf(group);
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!cv.loaded || !cv.record) return;
    const taken = lineRule(cv.record[field] ?? '', '');
    setText(taken.text);
    setCount(taken.count);
    // Only a new record fills the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cv.loaded, cv.record]);

  const change = (next: string) => {
    const taken = lineRule(next, text);
    setText(taken.text);
    setCount(taken.count);
  };

  const next = () =>
    cv.submit.run(async () => {
      const stored = cv.record ? cv.record[field] : undefined;
      // An empty field equals only a missing record.
      if ((cv.record === null && text === '') || (cv.record !== null && stored === text && text !== '')) {
        nextPress();
        return;
      }
      const saved = await cv.save({ [field]: text });
      if (!cv.submit.live()) return;
      if (saved) nextPress();
      else show_toast(translate('message.tryAgain_a_desc', 'Please try again'), 'danger');
    });

  return (
    <View style={styles.page} testID={`resume.${field}`}>
      <ActivityIndicatorComp loading={cv.loading} />
      <View style={styles.body}>
        <ProfileItemComp label={label} noUnder>
          <EditorInput
            testID={`resume.${field}.text`}
            label={translate(`${group}.writeHere_plh`, 'Write here')}
            value={text}
            onChangeText={change}
          />
        </ProfileItemComp>
        <View style={styles.row}>
          <Pressable
            testID={`resume.${field}.clear`}
            role="button"
            aria-label={translate('personalRequest.clear_lbl', 'Clear')}
            style={styles.clear}
            onPress={() => change('')}
          >
            <MaterialCommunityIcons name="close" size={16} color={colors.grayDark} />
            <Text style={styles.muted}>{translate('personalRequest.clear_lbl', 'Clear')}</Text>
          </Pressable>
          <Text testID={`resume.${field}.count`} style={styles.muted}>
            {`${count}/${MAX_TEXT_LINES} ${translate(`${group}.line_lbl`, 'line')}`}
          </Text>
        </View>
        <InfoCardComp
          infoTitle={translate(`${group}.tipsToWrite_lbl`, 'Tips to write good self appeal:')}
          infoDesc={translate(`${group}.decsription_text`, TIPS)}
        />
      </View>
      <SideButtonComp prevPress={prevPress} nextPress={next} loading={cv.submit.busy} />
    </View>
  );
}

export function PersonalRequestContainer(props: ResumeTextStepProps) {
  return (
    <ResumeTextStep
      {...props}
      field="personalRequest"
      group="personalRequest"
      label={translate('personalRequest.personalRequest_lbl', 'Personal request')}
    />
  );
}

export function SelfContainer(props: ResumeTextStepProps) {
  return (
    <ResumeTextStep
      {...props}
      field="selfPromotion"
      group="selfPromotion"
      label={translate('selfPromotion.selfPromotion_lbl', 'Self-promotion')}
    />
  );
}

export function MotivationContainer(props: ResumeTextStepProps) {
  return (
    <ResumeTextStep
      {...props}
      field="motivation"
      group="motivation"
      label={translate('motivation.motivation_lbl', 'Motivation')}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  clear: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  muted: { color: colors.grayDark, marginLeft: 4 },
});
