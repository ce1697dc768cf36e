/*
 * Offers a searchable list of prefectures loaded by a query and returns the chosen codes through a
 * callback in the route parameters. The choice is kept in this page's own state, so the opening
 * page changes only on Save.
 */
import React, { useState } from 'react';
import { translate } from '@app/locales';
import { QuestionSelectList } from '../components/QuestionSelectList';
import { SOURCE_ADDRESS_FILTER } from '../graphql/questionnaire';
import { prefectureChoices, tapMultiple, type Choice, type SourceAddressRow } from '../questionnaire';
import { useQuestionQuery, useSearchList } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** Further prefectures, several at a time; Save hands them back, the back arrow discards them. */
export function QuestionAreaSelectPage({ navigation, route }: QuestionScreenProps<'QuestionAreaSelectPage'>) {
  // Copied once, on the first render; without a parameter the choice starts empty.
  const [chosen, setChosen] = useState<number[]>(() => [...(route.params?.selectedAreas ?? [])]);
  const prefectures = useSearchList<Choice>((c) => c.label);
  const { loading } = useQuestionQuery(
    SOURCE_ADDRESS_FILTER,
    (data: { sourceAddressFilter?: SourceAddressRow[] | null }) => data.sourceAddressFilter,
    (rows) => {
      // When no entries result, load is not called and the list stays as it was.
      const entries = prefectureChoices(rows);
      if (entries.length > 0) prefectures.load(entries);
    },
    'QuestionAreaSelectPage.SOURCE_FILTER_ADDRESS error',
  );

  return (
    <QuestionSelectList
      testID="QuestionAreaSelectPage"
      placeholder={translate('questionArea.searchArea_plh', 'Search area')}
      search={prefectures.search}
      onChangeSearch={prefectures.changeSearch}
      searching={prefectures.searching}
      entries={prefectures.list}
      isChosen={(code) => chosen.includes(code)}
      onTap={(code) => setChosen((c) => tapMultiple(c, code))}
      loading={loading}
      onSave={() => {
        // The callback runs before going back, so the opener has its new codes when it reappears.
        // Without a callback, Save just goes back.
        route.params?.onGoBack?.([...chosen]);
        navigation.goBack();
      }}
    />
  );
}
