import { translate } from '@app/locales';
import { linkKind } from '@app/platform/webView';

/** One survey of `mSurveyList`: texts and links per language suffix ("jp", "en", "mn", "cn", "vn"). */
export type Survey = {
  id: string | number;
  rewardPoint?: number | null;
  surveyUsers?: Array<{ surveyUsersStatus?: unknown } | null> | null;
  [field: string]: unknown;
};

/** The suffix of the interface language's survey fields; "jp" without one. */
export const surveySuffix = (): string => translate('SurveyPage.lang_key', 'jp');

/** A field in the language of the suffix, else the Japanese one. */
export function surveyText(
  survey: Survey,
  field: 'title' | 'desc' | 'responderLink',
  suffix: string,
): string {
  const own = survey[`${field}_${suffix}`];
  if (typeof own === 'string' && own !== '') return own;
  const jp = survey[`${field}_jp`];
  return typeof jp === 'string' ? jp : '';
}

/** Started: the first entry of `surveyUsers` holds a true status. */
export const isStarted = (survey: Survey): boolean => !!survey.surveyUsers?.[0]?.surveyUsersStatus;

/** The survey's form address when it is an http(s) page; null for anything else. */
export function surveyLink(survey: Survey, suffix: string): string | null {
  const link = surveyText(survey, 'responderLink', suffix).trim();
  return linkKind(link) === 'web' ? link : null;
}
