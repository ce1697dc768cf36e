/*
 * Asks for the level of Japanese and adds the chosen code to the answers carried in the route
 * params. The levels are loaded by a query into local state and drawn as a single-choice list.
 * Next leads to the visa page.
 */
import React, { useState } from 'react';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { QuestionChoiceList } from '../components/QuestionChoiceList';
import { SOURCE_ENUM_VALUES } from '../graphql/questionnaire';
import { QUESTION_PERCENT, levelLabel, tapSingle, withAnswers, type EnumValue } from '../questionnaire';
import { useQuestionQuery } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** Step 2: the level of Japanese, in the server's order. */
export function QuestionLevelPage({ navigation, route }: QuestionScreenProps<'QuestionLevelPage'>) {
  // Picks the language of the level labels; it is undefined while the store holds no user.
  const languageKey = useAppSelector((s) => s.meStore.user?.language_key);
  const [, setRefresh] = useState(false);
  const [levels, setLevels] = useState<EnumValue[]>([]);
  // The code of the chosen level; null keeps Next disabled.
  const [chosen, setChosen] = useState<number | null>(null);
  // The list goes into state in the order received, with no sorting on the way.
  const { loading } = useQuestionQuery(
    SOURCE_ENUM_VALUES,
    (data: { enumValues?: { japaneseLanguageLevel?: EnumValue[] | null } | null }) =>
      data.enumValues?.japaneseLanguageLevel,
    setLevels,
    'QuestionLevelPage.SOURCE_ENUM_VALUES error',
  );

  return (
    <QuestionChoiceList
      testID="QuestionLevelPage"
      infoText={translate('questionLanguage.description_lbl', "Let's make just a few more steps! ")}
      refresh={() => setRefresh((r) => !r)}
      title={translate('questionLanguage.question_lbl', 'What is your japanese level?')}
      percent={QUESTION_PERCENT.QuestionLevelPage}
      entries={levels.map((l) => ({ code: l.code, label: levelLabel(l, languageKey) }))}
      chosen={chosen}
      onTap={(code) => setChosen((c) => tapSingle(c, code))}
      loading={loading}
      prevPress={() => navigation.goBack()}
      nextDisabled={chosen === null}
      nextPress={() => {
        // Narrows chosen to a number, so a null can't end up among the answers.
        if (chosen === null) return;
        navigation.navigate('QuestionVisaPage', withAnswers(route.params, { japaneseLanguageLevel: chosen }));
      }}
    />
  );
}
