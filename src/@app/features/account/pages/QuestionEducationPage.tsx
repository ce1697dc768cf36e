/*
 * Asks for one school type and for the year and month of graduation, then passes these on together
 * with the answers of the earlier steps. The school types come from a query and land in local
 * state, while years and months are fixed lists shown in two pickers. The three choices are held
 * as a number or null, and Next stays disabled while one of them is null. On Next they are
 * combined with the route params and travel to the experience page; no answer is saved here.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { NativePicker } from '@app/components';
import { QuestionFooterComp } from '../components/QuestionFooterComp';
import { QuestionHeaderComp } from '../components/QuestionHeaderComp';
import { QuestionSelectButtonComp } from '../components/QuestionSelectButtonComp';
import { QuestionTitle } from '../components/QuestionTitle';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { SCHOOL_TYPE_ENUMS } from '../graphql/questionnaire';
import {
  MONTH_CHOICES,
  QUESTION_PERCENT,
  enumLabel,
  graduationDate,
  tapSingle,
  withAnswers,
  yearChoices,
  type EnumValue,
} from '../questionnaire';
import { useQuestionQuery } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** The year choices, fixed when the app starts. */
const YEARS = yearChoices();
/** Next year, chosen at first. */
const FIRST_YEAR = YEARS[19].value;

/**
 * The pickers report an untyped value, and whatever is not a number becomes null, which counts as
 * not chosen. For example 4 stays 4, while '4' or undefined gives null and disables Next again.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : null);

/** Step 5: the kind of school and the (planned) year and month of graduation. */
export function QuestionEducationPage({ navigation, route }: QuestionScreenProps<'QuestionEducationPage'>) {
  const languageKey = useAppSelector((s) => s.meStore.user?.language_key);
  // The value itself is never read. Flipping it makes the page render again, so the translate()
  // calls and labels below are worked out anew.
  const [, setRefresh] = useState(false);
  const [schools, setSchools] = useState<EnumValue[]>([]);
  // Holds the code of the school type, not its position in the list. The tests against null are
  // strict, so a code of 0 would still count as a choice.
  const [school, setSchool] = useState<number | null>(null);
  // Starts filled, so only the school type and the month are open at first. The index 19 behind
  // FIRST_YEAR needs at least 20 entries in YEARS; with fewer, reading .value would throw while
  // the module loads.
  const [year, setYear] = useState<number | null>(FIRST_YEAR);
  const [month, setMonth] = useState<number | null>(null);
  // The second argument picks the list out of the reply, and the optional chaining turns a reply
  // without enumValues into undefined instead of an exception. Until setSchools is called the list
  // is empty and no school button is drawn.
  const { loading } = useQuestionQuery(
    SCHOOL_TYPE_ENUMS,
    (data: { enumValues?: { schoolType?: EnumValue[] | null } | null }) => data.enumValues?.schoolType,
    setSchools,
    'QuestionEducationPage.SCHOOL_TYPE_ENUMS error',
  );
  const s = style.default;
  const canGoOn = school !== null && year !== null && month !== null;

  return (
    <View style={styles.root} testID="QuestionEducationPage">
      <QuestionHeaderComp
        infoText={translate('questionEducation.description_lbl', "Don't stop now, you're almost there!")}
        refresh={() => setRefresh((r) => !r)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <QuestionTitle
          title={translate('questionEducation.question_lbl', 'What is your education background?')}
          percent={QUESTION_PERCENT.QuestionEducationPage}
        >
          {loading ? (
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              style={styles.spinner}
              testID="QuestionEducationPage.loading"
            />
          ) : null}
        </QuestionTitle>
        {schools.map((type, index) => (
          <QuestionSelectButtonComp
            key={index}
            text={enumLabel(type, languageKey)}
            selected={type.code === school}
            onPress={() => setSchool((c) => tapSingle(c, type.code))}
            testID={`QuestionEducationPage.${type.code}`}
          />
        ))}
        <QuestionTitle
          noPercent
          title={translate('questionEducation.whenDidGraduate_lbl', 'When did you graduate?')}
        />
        <View style={[s.questionSelectDate, styles.dateBox]}>
          <View style={styles.picker}>
            <NativePicker
              placeholder={translate('educationComp.entranceDateYear_plh', 'Year')}
              items={YEARS}
              value={year}
              onTextChanged={(value) => setYear(asNumber(value))}
              testID="QuestionEducationPage.year"
            />
          </View>
          <View style={styles.picker}>
            <NativePicker
              placeholder={translate('educationComp.entranceDateMonth_plh', 'Month')}
              items={MONTH_CHOICES}
              value={month}
              onTextChanged={(value) => setMonth(asNumber(value))}
              testID="QuestionEducationPage.month"
            />
          </View>
        </View>
      </ScrollView>
      <QuestionFooterComp
        prevPress={() => navigation.goBack()}
        nextDisabled={!canGoOn}
        nextPress={() => {
          // Tests the three values again, because this narrows them from number | null to number
          // for the calls below.
          if (school === null || year === null || month === null) return;
          // route.params holds the answers so far. They have to go through withAnswers here, since
          // the later pages know them only from their own params.
          navigation.navigate(
            'QuestionExperiencePage',
            withAnswers(route.params, {
              educationBackground: school,
              graduationDate: graduationDate(year, month),
            }),
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  spinner: { marginBottom: 15 },
  dateBox: { flexDirection: 'row', marginTop: 15 },
  picker: { flex: 1, marginHorizontal: 5 },
});
