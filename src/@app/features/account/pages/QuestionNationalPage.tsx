/*
 * Opens the questionnaire with a searchable single choice of nationality. Countries come from a
 * query, are sorted and then loaded into the search list, which supplies the entries to draw. Next
 * starts the set of answers with the chosen code and uses that code to decide which page follows.
 */
import React, { useState } from 'react';
import { useAppSelector } from '@app/core/store';
import { getLocale, translate } from '@app/locales';
import { QuestionChoiceList } from '../components/QuestionChoiceList';
import { SOURCE_COUNTRIES } from '../graphql/questionnaire';
import {
  QUESTION_PERCENT,
  japaneseOrEnglishName,
  pageAfterNationality,
  sortCountries,
  tapSingle,
  withAnswers,
  type SourceCountry,
} from '../questionnaire';
import { useQuestionQuery, useSearchList } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** Step 1: the nationality. A Japanese national goes on to the areas, everyone else to the level. */
export function QuestionNationalPage({ navigation }: QuestionScreenProps<'QuestionNationalPage'>) {
  // the labels follow the interface language
  useAppSelector((s) => s.meStore.user?.language_key);
  const [, setRefresh] = useState(false);
  const [chosen, setChosen] = useState<number | null>(null);
  // Used both for the search and for the entries, so the text that is searched is the text on
  // screen.
  const label = (c: SourceCountry) => japaneseOrEnglishName(c, getLocale());
  const countries = useSearchList<SourceCountry>(label);
  // The countries are sorted before they are loaded, so the search list starts from the sorted
  // order.
  const { loading } = useQuestionQuery(
    SOURCE_COUNTRIES,
    (data: { sourceCountries?: SourceCountry[] | null }) => data.sourceCountries,
    (list) => countries.load(sortCountries(list)),
    'QuestionNationalPage.SOURCE_COUNTRIES error',
  );

  const next = () => {
    if (chosen === null) return;
    // This is the first step, so the answers start from undefined and not from route params.
    // Coming back and choosing another country therefore begins a new set.
    const params = withAnswers(undefined, { nationality: chosen });
    if (pageAfterNationality(chosen) === 'QuestionAreaPage') navigation.navigate('QuestionAreaPage', params);
    else navigation.navigate('QuestionLevelPage', params);
  };

  return (
    <QuestionChoiceList
      testID="QuestionNationalPage"
      infoText={translate(
        'questionNationality.description_lbl',
        "Hello, I'm VELTARO. Fill up your information in a few steps and let's find your matching jobs!",
      )}
      refresh={() => setRefresh((r) => !r)}
      title={translate('questionNationality.question_lbl', 'What is your nationality?')}
      percent={QUESTION_PERCENT.QuestionNationalPage}
      search={{
        value: countries.search,
        placeholder: translate('questionNationality.searchNationality_plh', 'Search nationality'),
        searching: countries.searching,
        onChange: (text) => {
          // The choice is dropped with each change of the search text; otherwise a country hidden
          // by the filter could stay chosen with Next enabled.
          setChosen(null);
          countries.changeSearch(text);
        },
      }}
      entries={countries.list.map((c) => ({ code: c.code, label: label(c) }))}
      chosen={chosen}
      onTap={(code) => setChosen((c) => tapSingle(c, code))}
      loading={loading}
      first
      nextDisabled={chosen === null}
      nextPress={next}
    />
  );
}
