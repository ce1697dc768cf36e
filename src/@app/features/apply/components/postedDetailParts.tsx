/*
 * Holds the small pieces the posted job detail pages draw with: the language choice for place
 * names, the alert for a refused residence check, the loading view, the language list and a shared
 * style sheet. Place names have two outcomes only, so an interface language of "vi" gives "ja",
 * just as "ja" does. The pieces keep no state; each works from its arguments alone.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors, images } from '@app/theme';
import type { PostedJobRecord } from '../api/types';
import { JobInfoItem } from './JobInfoItem';
import { CheckLine } from './PostedJobTop';
import { labelIn } from './infoTexts';

/** The detail pages name places in English for an English interface only. */
export const placeNames = (languageKey: string) => (languageKey === 'en' ? 'en' : 'ja');

/** The alert of a residence verdict that ends an application. */
export function showRcErrorModal(status: string) {
  // Only the status "EXPIRED" adds a reason under the title; another status shows the title with
  // an empty message. The alert is not awaited, so the caller carries on while it is open.
  void showAlert(
    translate('profileFirstComp.cant_apply_job_lbl', "Sorry,you can't apply for this job."),
    status === 'EXPIRED' ? translate('profileFirstComp.visa_expired_lbl', 'Your visa is expired') : '',
    [{ text: 'OK' }],
  );
}

/** The loading view of the posted jobs' details. */
export function DetailLoading() {
  return (
    <View style={styles.loading} testID="job-detail.loading">
      <Image source={images.loadingLogoDarkImg} style={styles.loadingLogo} resizeMode="contain" />
      <ActivityIndicator
        color={colors.primary}
        aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      />
    </View>
  );
}

/** The job's languages, each with its level; nothing when the job names none. */
export function LanguageLevelsItem({
  levels,
  languageKey,
}: {
  /**
   * May be null, undefined or empty, and all three draw nothing.
   */
  levels: PostedJobRecord['jobLanguageLevels'];
  /**
   * Picks the wording of the level only; the language's own name is shown as the record has it.
   */
  languageKey: string;
}) {
  // Leaving here keeps the section title from standing over an empty body.
  if (!levels?.length) return null;
  return (
    <JobInfoItem title={translate('requireInfoComp.language_level_lbl', 'Language level')}>
      {levels.map((l, i) => (
        <CheckLine
          key={i}
          text={`${l.language?.language ?? ''} / ${labelIn(l.languageLevel, languageKey)}`}
        />
      ))}
    </JobInfoItem>
  );
}

/**
 * Exported and also used by the frame of the detail pages for its page, footer and address row, so
 * a change here reaches beyond this module.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.graySecond },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  loadingLogo: { width: 120, height: 60, marginBottom: 12 },
  value: { fontSize: 13, color: colors.black },
  grow: { flex: 1 },
  copyRow: { flexDirection: 'row', alignItems: 'center' },
  company: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  companyImage: { width: 48, height: 48, borderRadius: 6, marginRight: 10 },
  companyName: { fontSize: 14, fontWeight: '600', color: colors.black, flexShrink: 1 },
  footer: { backgroundColor: colors.white, paddingHorizontal: 12 },
});
