/*
 * Asks for the visa type with a searchable single-choice list and passes the chosen code on to the
 * area page. The query result is loaded straight into the search list, which filters by the same
 * label that is drawn.
 */
import React, { useState } from 'react';
import { useAppSelector } from '@app/core/store';
import { getLocale, translate } from '@app/locales';
import { QuestionChoiceList } from '../components/QuestionChoiceList';
import { SOURCE_VISA_TYPE } from '../graphql/questionnaire';
import {
  QUESTION_PERCENT,
  japaneseOrEnglishName,
  tapSingle,
  withAnswers,
  type SourceVisaType,
} from '../questionnaire';
import { useQuestionQuery, useSearchList } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** Step 3: the visa type, searchable, in the server's order. */
export function QuestionVisaPage({ navigation, route }: QuestionScreenProps<'QuestionVisaPage'>) {
  // The result is unused on purpose: the subscription renders the page again when the language key
  // changes, and the labels then read getLocale() afresh.
  useAppSelector((s) => s.meStore.user?.language_key);
  const [, setRefresh] = useState(false);
  // Holds the code of the visa type, or null while nothing is chosen.
  const [chosen, setChosen] = useState<number | null>(null);
  const label = (v: SourceVisaType) => japaneseOrEnglishName(v, getLocale());
  const visas = useSearchList<SourceVisaType>(label);
  const { loading } = useQuestionQuery(
    SOURCE_VISA_TYPE,
    (data: { sourceVisaType?: SourceVisaType[] | null }) => data.sourceVisaType,
    visas.load,
    'QuestionVisaPage.SOURCE_VISA_TYPE error',
  );

  return (
    <QuestionChoiceList
      testID="QuestionVisaPage"
      infoText={translate('questionVisa.description_lbl', 'Big journeys begin with small steps!')}
      refresh={() => setRefresh((r) => !r)}
      title={translate('questionVisa.question_lbl', 'What is yout visa type?')}
      percent={QUESTION_PERCENT.QuestionVisaPage}
      search={{
        value: visas.search,
        placeholder: translate('questionVisa.searchVisa_plh', 'Search visa type'),
        searching: visas.searching,
        onChange: (text) => {
          // Without this, a visa type filtered out of view could stay chosen and be submitted by
          // Next.
          setChosen(null);
          visas.changeSearch(text);
        },
      }}
      entries={visas.list.map((v) => ({ code: v.code, label: label(v) }))}
      chosen={chosen}
      onTap={(code) => setChosen((c) => tapSingle(c, code))}
      loading={loading}
      prevPress={() => navigation.goBack()}
      nextDisabled={chosen === null}
      nextPress={() => {
        if (chosen === null) return;
        // The earlier answers in route.params go along with the new one.
        navigation.navigate('QuestionAreaPage', withAnswers(route.params, { visaType: chosen }));
      }}
    />
  );
}
