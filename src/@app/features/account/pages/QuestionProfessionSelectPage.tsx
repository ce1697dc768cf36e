/*
 * Shows the further industries as a searchable list for picking one profession. A tap finds the
 * industry, passes it to the callback in the route params and closes the page, so there is no Save
 * step.
 */
import React, { useState } from 'react';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { QuestionSelectList } from '../components/QuestionSelectList';
import { SOURCE_INDUSTRIES } from '../graphql/questionnaire';
import { industryLabel, type SourceIndustry } from '../questionnaire';
import { useQuestionQuery, useSearchList } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** The professions after the first three; a tap hands the industry back at once. */
export function QuestionProfessionSelectPage({
  navigation,
  route,
}: QuestionScreenProps<'QuestionProfessionSelectPage'>) {
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey);
  const [chosen, setChosen] = useState<number | null>(null);
  const label = (industry: SourceIndustry) => industryLabel(industry, activeLangKey);
  const industries = useSearchList<SourceIndustry>(label);
  // skip: 3 leaves out the entries that the experience page already loads with take: 3.
  const { loading } = useQuestionQuery(
    SOURCE_INDUSTRIES,
    (data: { sourceIndustries?: SourceIndustry[] | null }) => data.sourceIndustries,
    industries.load,
    'QuestionProfessionSelectPage.SOURCE_INDUSTRIES error',
    { skip: 3 },
  );

  return (
    <QuestionSelectList
      testID="QuestionProfessionSelectPage"
      placeholder={translate('questionExperience.searchProfession_plh', 'Search profession')}
      search={industries.search}
      onChangeSearch={(text) => {
        // A new search text also clears the mark on a tapped entry.
        setChosen(null);
        industries.changeSearch(text);
      }}
      searching={industries.searching}
      entries={industries.list.map((i) => ({ code: i.code, label: label(i) }))}
      isChosen={(code) => code === chosen}
      onTap={(code) => {
        // The list reports just a code, but the caller needs the whole industry for its label. A
        // code that is no longer in the filtered list is ignored.
        const industry = industries.list.find((i) => i.code === code);
        if (!industry) return;
        setChosen(code);
        // The caller gets the industry before this page goes away.
        route.params?.onGoBack?.(industry);
        navigation.goBack();
      }}
      loading={loading}
    />
  );
}
