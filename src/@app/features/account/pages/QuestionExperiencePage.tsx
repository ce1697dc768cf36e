/*
 * Collects one main profession and one or more fields of work experience, and passes both on to
 * the employment page. The same short list of industries is drawn twice, once for each question,
 * and each list ends in a "See more" button that opens a separate selection page. Those pages give
 * their result back through a callback in the route params, and the callback writes it into this
 * page's state. Choices from the short list and from the further pages are kept apart until Next
 * joins the experience codes.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { QuestionFooterComp } from '../components/QuestionFooterComp';
import { QuestionHeaderComp } from '../components/QuestionHeaderComp';
import { QuestionSelectButtonComp } from '../components/QuestionSelectButtonComp';
import { QuestionTitle } from '../components/QuestionTitle';
import { SOURCE_INDUSTRIES } from '../graphql/questionnaire';
import {
  QUESTION_PERCENT,
  industryLabel,
  tapMultiple,
  withAnswers,
  type SourceIndustry,
} from '../questionnaire';
import { useQuestionQuery } from '../questionHooks';
import type { QuestionScreenProps } from '../questionRoutes';

/** Step 6: the main profession (one) and the fields of work experience (several). */
export function QuestionExperiencePage({ navigation, route }: QuestionScreenProps<'QuestionExperiencePage'>) {
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey);
  const [, setRefresh] = useState(false);
  const [industries, setIndustries] = useState<SourceIndustry[]>([]);
  const [profession, setProfession] = useState<number | null>(null);
  // Kept as a whole industry and not just as a code, because the "See more" button shows its label
  // and it need not be among the industries loaded here.
  const [further, setFurther] = useState<SourceIndustry | null>(null);
  // Codes picked from the short list on this page. They are separate from furtherExperiences, so
  // the selection page can replace its own codes without touching these.
  const [experiences, setExperiences] = useState<number[]>([]);
  const [furtherExperiences, setFurtherExperiences] = useState<number[]>([]);
  // take: 3 here and skip: 3 on the two selection pages belong together. If one number changes
  // alone, some industries show up twice or can't be reached.
  const { loading } = useQuestionQuery(
    SOURCE_INDUSTRIES,
    (data: { sourceIndustries?: SourceIndustry[] | null }) => data.sourceIndustries,
    setIndustries,
    'QuestionExperiencePage.SOURCE_INDUSTRIES error',
    { take: 3 },
  );
  const label = (industry: SourceIndustry) => industryLabel(industry, activeLangKey);
  // Example: [2] from this page and [9, 12] from the selection page give [2, 9, 12]. Duplicates
  // are not removed; the split between the first three and the rest is what keeps the two lists
  // from overlapping.
  const experienceCodes = [...experiences, ...furtherExperiences];
  const canGoOn = profession !== null && experienceCodes.length > 0;
  // One element is used under both titles, since a single query fills both lists.
  const spinner = loading ? (
    <ActivityIndicator
      aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      color={colors.primary}
      style={styles.spinner}
    />
  ) : null;

  // A tap on the current profession clears it, and a tap on another replaces it. Either way the
  // further industry is dropped, so "See more" gets its plain text back. Example: with 9 chosen
  // through "See more", a tap on 2 leaves profession 2 and further null.
  const tapProfession = (code: number) => {
    setProfession((current) => (current === code ? null : code));
    setFurther(null);
  };

  return (
    <View style={styles.root} testID="QuestionExperiencePage">
      <QuestionHeaderComp
        infoText={translate('questionExperience.description_lbl', 'So close now!\nI knew you could do it!')}
        refresh={() => setRefresh((r) => !r)}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <QuestionTitle
          title={translate(
            'questionExperience.question_lbl',
            'What profession are you studying?\nor what profession are you aiming for?',
          )}
          percent={QUESTION_PERCENT.QuestionExperiencePage}
        >
          {spinner}
        </QuestionTitle>
        {industries.map((industry, index) => (
          <QuestionSelectButtonComp
            key={index}
            text={label(industry)}
            selected={industry.code === profession}
            onPress={() => tapProfession(industry.code)}
            testID={`QuestionExperiencePage.profession.${industry.code}`}
          />
        ))}
        <QuestionSelectButtonComp
          more
          text={further ? label(further) : translate('questionExperience.seeMore_btn', 'See more')}
          selected={further !== null && further.code === profession}
          onPress={() =>
            navigation.navigate('QuestionProfessionSelectPage', {
              // Both states must be set together: further gives the button its label, and
              // profession makes it selected and counts as the answer. This also replaces a
              // profession chosen from the short list.
              onGoBack: (industry: SourceIndustry) => {
                setFurther(industry);
                setProfession(industry.code);
              },
            })
          }
          testID="QuestionExperiencePage.profession.more"
        />
        <QuestionTitle
          noPercent
          title={translate(
            'questionExperience.workExperience_lbl',
            'What kind of work experience do you have?',
          )}
        >
          {spinner}
        </QuestionTitle>
        {industries.map((industry, index) => (
          <QuestionSelectButtonComp
            key={index}
            text={label(industry)}
            selected={experiences.includes(industry.code)}
            onPress={() => setExperiences((current) => tapMultiple(current, industry.code))}
            testID={`QuestionExperiencePage.experience.${industry.code}`}
          />
        ))}
        <QuestionSelectButtonComp
          more
          text={translate('questionExperience.seeMore_btn', 'See more')}
          selected={furtherExperiences.length > 0}
          onPress={() =>
            navigation.navigate('QuestionExperienceSelectPage', {
              selectedExperience: [...furtherExperiences],
              // The returned codes replace the earlier ones instead of adding to them, so a field
              // deselected on the other page disappears here as well. An empty or absent list
              // leaves the button unselected.
              onGoBack: (codes: number[]) => setFurtherExperiences([...(codes ?? [])]),
            })
          }
          testID="QuestionExperiencePage.experience.more"
        />
      </ScrollView>
      <QuestionFooterComp
        prevPress={() => navigation.goBack()}
        nextDisabled={!canGoOn}
        nextPress={() => {
          // canGoOn also means that profession is not null, so the next page gets a real code and
          // at least one experience.
          if (!canGoOn) return;
          navigation.navigate(
            'QuestionEmploymentPage',
            withAnswers(route.params, { mainProfession: profession, workExperiences: experienceCodes }),
          );
        }}
      />
    </View>
  );
}

/**
 * root and body both take flex: 1, so the scrolling part fills what the header and footer leave
 * over.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  spinner: { marginBottom: 15 },
});
