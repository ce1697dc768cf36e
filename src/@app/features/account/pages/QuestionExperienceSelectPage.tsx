/*
 * Shows the further industries as a searchable list in which several can be chosen. The caller's
 * earlier choice seeds a local copy, taps change that copy, and Save gives it back through the
 * callback in the route params. Leaving without Save leaves the caller's list as it was.
 */
import React, { useState } from 'react';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { QuestionSelectList } from '../components/QuestionSelectList';
import { SOURCE_INDUSTRIES } from '../graphql/questionnaire';
import { industryLabel, tapMultiple, type SourceIndustry } from '../questionnaire';
import { useQuestionQuery, useSearchList } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** The experience fields after the first three, several at a time; Save hands them back. */
export function QuestionExperienceSelectPage({
  navigation,
  route,
}: QuestionScreenProps<'QuestionExperienceSelectPage'>) {
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey);
  // The initializer runs on the first render only and copies the array, so edits here don't reach
  // the caller's state. A search does not clear these codes, so a field chosen earlier stays
  // chosen while the filter hides it.
  const [chosen, setChosen] = useState<number[]>(() => [...(route.params?.selectedExperience ?? [])]);
  const label = (industry: SourceIndustry) => industryLabel(industry, activeLangKey);
  const industries = useSearchList<SourceIndustry>(label);
  const { loading } = useQuestionQuery(
    SOURCE_INDUSTRIES,
    (data: { sourceIndustries?: SourceIndustry[] | null }) => data.sourceIndustries,
    industries.load,
    'QuestionExperienceSelectPage.SOURCE_INDUSTRIES error',
    { skip: 3 },
  );

  return (
    <QuestionSelectList
      testID="QuestionExperienceSelectPage"
      placeholder={translate('questionExperience.searchExperience_plh', 'Search Experience')}
      search={industries.search}
      onChangeSearch={industries.changeSearch}
      searching={industries.searching}
      entries={industries.list.map((i) => ({ code: i.code, label: label(i) }))}
      isChosen={(code) => chosen.includes(code)}
      onTap={(code) => setChosen((c) => tapMultiple(c, code))}
      loading={loading}
      onSave={() => {
        // The result is handed over before the page closes, as a fresh copy.
        route.params?.onGoBack?.([...chosen]);
        navigation.goBack();
      }}
    />
  );
}
