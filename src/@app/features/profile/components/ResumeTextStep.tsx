/*
 * Three exported pages share one private step component and differ only in the record field they
 * edit and in their translated texts. The stored text comes from `useCvSelf`, passes through
 * `lineRule` into local state, and each edit passes through the same rule. "Next" either moves on
 * directly or saves first and moves on only after success. The text and its line count are set
 * together from one `lineRule` result, so the counter matches the text shown.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, InfoCardComp, ProfileItemComp } from '@app/components';
import { EditorInput } from '@app/components/EditorInput';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { showTryAgain } from '@app/core/api/showProblem';
import { lineRule, MAX_TEXT_LINES } from '../api/resumeRules';
import { SideButtonComp } from './SideButtonComp';
import { useCvSelf } from './useCvSelf';
import { tryAgainDesc } from '../api/texts';

export type ResumeTextStepProps = { prevPress?: () => void; nextPress?: () => void };
/**
 * These names serve as keys of the record, as the key of the saved change and as part of the test
 * IDs, so they have to match the record's own field names.
 */
type Field = 'personalRequest' | 'selfPromotion' | 'motivation';
/** The step's texts, each from its own dictionary group. */
type Texts = { label: string; placeholder: string; line: string; tipsTitle: string; tips: string };

const nothing = () => undefined;
const TIPS =
  '- Pick out relevant skills and abilities\n- Create an attention-grabbing personal profile\n- Consider structure of your education and experience\n- Be as clear and concise as possible';

/** One free text of the résumé, at most eight lines; "Next" saves it when it changed. */
function ResumeTextStep({
  field,
  texts,
  prevPress = nothing,
  nextPress = nothing,
}: ResumeTextStepProps & { field: Field; texts: Texts }) {
  const cv = useCvSelf(field);
  const [text, setText] = useState('');
  const [count, setCount] = useState(0);

  // Until a record is there the field keeps its empty start value. Each new record object replaces
  // what is in the field, including unsaved typing, which is why the effect must not depend on
  // `text`.
  useEffect(() => {
    if (!cv.loaded || !cv.record) return;
    const taken = lineRule(cv.record[field] ?? '', '');
    setText(taken.text);
    setCount(taken.count);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new record fills the field
  }, [cv.loaded, cv.record]);

  // The current text goes in as the second argument, and what `lineRule` returns is kept, not the
  // raw input. The Clear button takes this path too, so the count follows.
  const change = (next: string) => {
    const taken = lineRule(next, text);
    setText(taken.text);
    setCount(taken.count);
  };

  // Running inside `cv.submit.run` ties the footer's spinner, through `cv.submit.busy`, to the
  // whole save.
  const next = () =>
    cv.submit.run(async () => {
      // Three cases: no record and an empty field moves on without saving; a record holding "abc"
      // with "abc" in the field also moves on; everything else is saved. An emptied field of an
      // existing record therefore counts as a change and is sent.
      const stored = cv.record ? cv.record[field] : undefined;
      // An empty field equals only a missing record.
      if ((cv.record === null && text === '') || (cv.record !== null && stored === text && text !== '')) {
        nextPress();
        return;
      }
      const saved = await cv.save({ [field]: text });
      // The save may outlast the step. Once `live()` is false, neither the page change nor the
      // try-again message runs.
      if (!cv.submit.live()) return;
      // On failure the wizard stays on this step and the typed text remains in the field for
      // another try.
      if (saved) nextPress();
      else showTryAgain({ text: tryAgainDesc });
    });

  return (
    <View style={styles.page} testID={`resume.${field}`}>
      <ActivityIndicatorComp loading={cv.loading} />
      <View style={styles.body}>
        <ProfileItemComp label={texts.label} noUnder>
          <EditorInput
            testID={`resume.${field}.text`}
            label={texts.placeholder}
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
            {`${count}/${MAX_TEXT_LINES} ${texts.line}`}
          </Text>
        </View>
        <InfoCardComp infoTitle={texts.tipsTitle} infoDesc={texts.tips} />
      </View>
      <SideButtonComp prevPress={prevPress} nextPress={next} loading={cv.submit.busy} />
    </View>
  );
}

/**
 * One fallback title for all three pages; each looks it up under its own dictionary key.
 */
const TIPS_TITLE = 'Tips to write good self appeal:';

export function PersonalRequestContainer(props: ResumeTextStepProps) {
  const texts = {
    label: translate('personalRequest.personalRequest_lbl', 'Personal request'),
    placeholder: translate('personalRequest.writeHere_plh', 'Write here'),
    line: translate('personalRequest.line_lbl', 'line'),
    tipsTitle: translate('personalRequest.tipsToWrite_lbl', TIPS_TITLE),
    tips: translate('personalRequest.decsription_text', TIPS),
  };
  // `field` and `texts` come after the spread, so nothing in `props` can override them; the other
  // two pages rely on the same order.
  return <ResumeTextStep {...props} field="personalRequest" texts={texts} />;
}

export function SelfContainer(props: ResumeTextStepProps) {
  const texts = {
    label: translate('selfPromotion.selfPromotion_lbl', 'Self-promotion'),
    placeholder: translate('selfPromotion.writeHere_plh', 'Write here'),
    line: translate('selfPromotion.line_lbl', 'line'),
    tipsTitle: translate('selfPromotion.tipsToWrite_lbl', TIPS_TITLE),
    tips: translate('selfPromotion.decsription_text', TIPS),
  };
  return <ResumeTextStep {...props} field="selfPromotion" texts={texts} />;
}

export function MotivationContainer(props: ResumeTextStepProps) {
  const texts = {
    label: translate('motivation.motivation_lbl', 'Motivation'),
    placeholder: translate('motivation.writeHere_plh', 'Write here'),
    line: translate('motivation.line_lbl', 'line'),
    tipsTitle: translate('motivation.tipsToWrite_lbl', TIPS_TITLE),
    tips: translate('motivation.decsription_text', TIPS),
  };
  return <ResumeTextStep {...props} field="motivation" texts={texts} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  clear: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  muted: { color: colors.grayDark, marginLeft: 4 },
});
