/*
 * Shows the surveys on offer in a scrolling card and starts one when its row is tapped. The query
 * runs through `useServerRead`, whose value, loading flag and reload drive what is drawn. One
 * language suffix, taken on each render, picks the row texts and the form link and goes out with
 * the mutation. A tap passes through `onSurveyPress`, which checks the link, sends the mutation
 * and opens the form; the reload that follows lets the started mark come from the server.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { Linking, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useServerRead } from '@app/core/api/serverRead';
import { resultOf } from '@app/core/api/result';
import { showProblem } from '@app/core/api/showProblem';
import { DividerComp, LoadingComp, MoreItemComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { browser } from '@app/platform/browser';
import { colors } from '@app/theme';
import { translate } from '@app/locales';
import { MCREATE_SURVEY_USERS, MSURVEY_LIST } from '../graphql/surveys';
import { isStarted, surveyLink, surveySuffix, surveyText, type Survey } from '../surveys';

/** Opens a survey's form: the in-app browser on iOS, the system browser elsewhere (a new tab on web). */
function openURL(url: string) {
  // Both branches swallow a rejected open, so a form that cannot be opened leaves the page as it
  // was, without a message or an unhandled rejection.
  if (Platform.OS === 'ios') {
    void browser
      .open(url, {
        readerMode: true,
        fromBottom: true,
        tintColor: colors.grayLight,
        barTintColor: colors.primaryDark,
      })
      .catch(() => undefined);
  } else void Linking.openURL(url).catch(() => undefined);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The operator's surveys with their reward points. Tapping an open one records the start and opens
 * its form; the list loads when the page opens, on a pull and after each recorded start. A failed
 * load says so and shows no list; a pull tries again.
 */
export function SurveyPage(_props: PageProps<'SurveyPage'>) {
  const client = useApolloClient();
  const [createSurveyUsers] = useMutation(MCREATE_SURVEY_USERS, { fetchPolicy: 'no-cache' });
  const [pulling, setPulling] = useState(false);
  const suffix = surveySuffix();
  // An answer without `mSurveyList`, or with null data, counts as an empty list and leads to the
  // not-found row, not to a problem.
  const surveys = useServerRead({
    read: () =>
      resultOf(
        client
          .query<{ mSurveyList?: { data?: Survey[] | null } | null }>({
            query: MSURVEY_LIST,
            fetchPolicy: 'no-cache',
          })
          .then((answer) => answer.data?.mSurveyList?.data ?? []),
      ),
    // a failed reload leaves the list shown before
    keep: 'good',
    onProblem: (problem) => showProblem(problem, { kind: 'warning', label: 'getSurveyList error' }),
  });
  const list = surveys.value;
  const listLoading = surveys.loading;
  const pull = () => {
    // A pull during a running read is ignored: no second read starts and `pulling` keeps its
    // value.
    if (surveys.reading) return;
    // Held apart from `surveys.loading` so the pull spinner belongs to pulls; the reload after a
    // recorded start does not turn it on. `finally` clears it whichever way the reload ends.
    setPulling(true);
    void surveys.reload().finally(() => setPulling(false));
  };

  const onSurveyPress = (survey: Survey) => {
    const link = surveyLink(survey, suffix);
    // Nothing to open: no start is recorded either.
    if (!link) return;
    // The reload waits for the mutation, so the list it fetches can already carry the new start. A
    // failed mutation is logged and shows the user nothing.
    createSurveyUsers({ variables: { surveyId: String(survey.id), lngKey: suffix } })
      .then(() => surveys.reload())
      .catch((error: unknown) => log.log('createSurveyUsers error', errorText(error)));
    // Runs in the same tap without waiting for the mutation, so the form opens even if recording
    // the start fails afterwards.
    openURL(link);
  };

  return (
    <View style={styles.page} testID="survey_page">
      <View style={styles.band}>
        <Text style={styles.bandText}>{translate('SurveyPage.survey_desc', 'Survey Page')}</Text>
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
        testID="survey_page.list"
      >
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            {translate('SurveyPage.available_surveys_lbl', 'Available surveys')}
          </Text>
          <DividerComp />
          {listLoading ? (
            <LoadingComp cardSpecial />
          ) : !list ? null : list.length === 0 ? (
            <NotFoundComp />
          ) : (
            list.map((survey) => {
              // A started survey gets no points, no press handler and a disabled row, so it cannot
              // be started again once the list shows it so. For an open one, a missing
              // `rewardPoint` becomes 0 (undefined gives NaN, then 0), while 50 stays 50.
              const started = isStarted(survey);
              return (
                <View key={String(survey.id)}>
                  <MoreItemComp
                    iconName="ballot-outline"
                    itemText={surveyText(survey, 'title', suffix)}
                    subText={surveyText(survey, 'desc', suffix)}
                    isPoint={started ? 0 : Number(survey.rewardPoint) || 0}
                    isPointPending={started}
                    clickDisable={started}
                    isLine
                    onMenuPress={started ? undefined : () => onSurveyPress(survey)}
                    testID={`survey_page.survey.${survey.id}`}
                  />
                  <DividerComp />
                </View>
              );
            })
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  band: { backgroundColor: colors.primary, paddingHorizontal: 15, paddingVertical: 14 },
  bandText: { color: colors.white, fontSize: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginBottom: 10,
    marginHorizontal: 12,
    marginTop: 20,
    padding: 10,
  },
  heading: { color: colors.grayDark, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
});
