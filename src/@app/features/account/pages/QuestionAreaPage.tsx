/*
 * Collects the areas of interest and the relocation answer, then passes them to the education
 * step. Chosen areas live in two lists: one for the buttons on this page, one for the codes
 * brought back from the area select page. Both stay in local state until Next, which merges them
 * into the answers carried in the route parameters. Next needs at least one area from either list
 * and an answer about relocation.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';
import { QuestionFooterComp } from '../components/QuestionFooterComp';
import { QuestionHeaderComp } from '../components/QuestionHeaderComp';
import { QuestionSelectButtonComp } from '../components/QuestionSelectButtonComp';
import { QuestionTitle } from '../components/QuestionTitle';
import {
  ALL_AREAS,
  FIXED_PREFECTURES,
  QUESTION_PERCENT,
  takeSelectedAreas,
  tapFixedArea,
  withAnswers,
  type AreaChoice,
} from '../questionnaire';
import type { QuestionScreenProps } from '../questionRoutes';

/** Step 4: the areas of interest (all, the Tokyo region, or further prefectures) and relocation. */
export function QuestionAreaPage({ navigation, route }: QuestionScreenProps<'QuestionAreaPage'>) {
  // The result is not used; the subscription re-renders the page when the user's language key
  // changes, so the translate calls below run again.
  useAppSelector((s) => s.meStore.user?.language_key);
  // Only the setter matters: flipping the value forces a render when the header calls refresh.
  const [, setRefresh] = useState(false);
  const [areas, setAreas] = useState<AreaChoice>({ selected: [], seeMore: [] });
  // Null means not answered yet, which is distinct from false, the answer No.
  const [relocation, setRelocation] = useState<boolean | null>(null);
  const s = style.default;

  // The entry for all areas is an ordinary button in this list; what a tap does to the other
  // choices is decided in tapFixedArea.
  const fixed = [
    { code: ALL_AREAS, label: translate('questionArea.all_btn', 'All area') },
    ...FIXED_PREFECTURES,
  ];
  // Either list alone is enough: no fixed button and two further prefectures give 2, so only the
  // relocation answer is still needed.
  const chosenCount = areas.selected.length + areas.seeMore.length;
  const canGoOn = chosenCount > 0 && relocation !== null;

  // Hands over a copy of the further prefectures, so the select page opens with the current choice
  // marked and cannot alter this state directly.
  const openSelect = () =>
    navigation.navigate('QuestionAreaSelectPage', {
      selectedAreas: [...areas.seeMore],
      // Runs later, when the select page saves. The functional update works on the state at that
      // moment, not on the one captured when the page was opened.
      onGoBack: (codes: number[]) => setAreas((current) => takeSelectedAreas(current, codes)),
    });

  // Tapping the active answer clears it: Yes then Yes gives null and disables Next again, while
  // Yes then No gives false.
  const answer = (value: boolean) => setRelocation((current) => (current === value ? null : value));

  return (
    <View style={styles.root} testID="QuestionAreaPage">
      <QuestionHeaderComp
        infoText={translate(
          'questionArea.description_lbl',
          "Remember why you started.\nDon't give up, KEEP GOING!",
        )}
        refresh={() => setRefresh((r) => !r)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <QuestionTitle
          title={translate('questionArea.question_lbl', 'Where is your interested area?')}
          percent={QUESTION_PERCENT.QuestionAreaPage}
        />
        {fixed.map((choice) => (
          <QuestionSelectButtonComp
            key={choice.code}
            text={choice.label}
            selected={areas.selected.includes(choice.code)}
            onPress={() => setAreas((current) => tapFixedArea(current, choice.code))}
            testID={`QuestionAreaPage.${choice.code}`}
          />
        ))}
        <QuestionSelectButtonComp
          more
          text={translate('questionArea.seeMore_btn', 'See more')}
          selected={areas.seeMore.length > 0}
          onPress={openSelect}
          testID="QuestionAreaPage.more"
        />
        <QuestionTitle
          noPercent
          title={translate('questionArea.relocation_lbl', 'Are you open to relocate?')}
        />
        <View style={[s.questionButtonContainer, styles.answers]}>
          <View style={s.questionFlexButton}>
            <QuestionSelectButtonComp
              text={translate('questionArea.yes_btn', 'Yes')}
              selected={relocation === true}
              onPress={() => answer(true)}
              testID="QuestionAreaPage.yes"
            />
          </View>
          <View style={s.questionFlexButton}>
            <QuestionSelectButtonComp
              text={translate('questionArea.no_btn', 'No')}
              selected={relocation === false}
              onPress={() => answer(false)}
              testID="QuestionAreaPage.no"
            />
          </View>
        </View>
      </ScrollView>
      <QuestionFooterComp
        prevPress={() => navigation.goBack()}
        nextDisabled={!canGoOn}
        nextPress={() => {
          // Repeats the condition in the handler, so going on does not depend on how the footer
          // treats nextDisabled.
          if (!canGoOn) return;
          // Fixed areas come first, then the further ones. Past the check above relocation is no
          // longer null, so the comparison only narrows it to a plain boolean.
          navigation.navigate(
            'QuestionEducationPage',
            withAnswers(route.params, {
              areas: [...areas.selected, ...areas.seeMore],
              relocation: relocation === true,
            }),
          );
        }}
      />
    </View>
  );
}

/**
 * `answers` is applied after the shared container style, so its flex and top margin win.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  answers: { flex: 0, marginTop: 15 },
});
