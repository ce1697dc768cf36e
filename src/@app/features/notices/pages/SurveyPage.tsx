import { log } from '@app/platform/log';
import React, { useCallback, useEffect, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNewestRun } from '@app/core/api/serverRead';
import { DividerComp, LoadingComp, MoreItemComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import type { PageProps } from '@app/core/navigation/routeParams';
import { browser } from '@app/platform/browser';
import { colors } from '@app/theme';
import { translate } from '@app/locales';
import { MCREATE_SURVEY_USERS, MSURVEY_LIST } from '../graphql/surveys';
import { isStarted, surveyLink, surveySuffix, surveyText, type Survey } from '../surveys';
import { supersededRead } from '@app/core/api/graphql/lazyRead';

/** Opens a survey's form: the in-app browser on iOS, the system browser elsewhere (a new tab on web). */
function openURL(url: string) {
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
 * its form; the list loads when the page opens and again after each recorded start.
 */
export function SurveyPage(_props: PageProps<'SurveyPage'>) {
  const [readSurveys] = useLazyQuery<{ mSurveyList?: { data?: Survey[] | null } | null }>(MSURVEY_LIST, {
    fetchPolicy: 'no-cache',
  });
  const [createSurveyUsers] = useMutation(MCREATE_SURVEY_USERS, { fetchPolicy: 'no-cache' });
  const [listLoading, setListLoading] = useState(true);
  const [list, setList] = useState<Survey[]>([]);
  const runs = useNewestRun();
  const suffix = surveySuffix();

  // On opening and after each recorded start; the newest read wins.
  const getSurveyList = useCallback(async () => {
    const run = runs.start();
    try {
      const answer = await readSurveys();
      if (answer.error) throw answer.error;
      if (!run.current()) return;
      setList(answer.data?.mSurveyList?.data ?? []);
    } catch (error) {
      if (supersededRead(error)) return;
      log.log('getSurveyList error', errorText(error));
    }
    if (run.current()) setListLoading(false);
  }, [readSurveys, runs]);

  useEffect(() => {
    void getSurveyList();
  }, [getSurveyList]);

  const onSurveyPress = (survey: Survey) => {
    const link = surveyLink(survey, suffix);
    // Nothing to open: no start is recorded either.
    if (!link) return;
    createSurveyUsers({ variables: { surveyId: String(survey.id), lngKey: suffix } })
      .then(() => getSurveyList())
      .catch((error: unknown) => log.log('createSurveyUsers error', errorText(error)));
    openURL(link);
  };

  return (
    <View style={styles.page} testID="survey_page">
      <View style={styles.band}>
        <Text style={styles.bandText}>{translate('SurveyPage.survey_desc', 'Survey Page')}</Text>
      </View>
      <ScrollView>
        <View style={styles.card}>
          <Text role="heading" style={styles.heading}>
            {translate('SurveyPage.available_surveys_lbl', 'Available surveys')}
          </Text>
          <DividerComp />
          {listLoading ? (
            <LoadingComp cardSpecial />
          ) : list.length === 0 ? (
            <NotFoundComp />
          ) : (
            list.map((survey) => {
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
