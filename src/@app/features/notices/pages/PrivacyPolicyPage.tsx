import React from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { bareParam, type PageProps } from '@app/core/navigation/routeParams';
import { useServerRead } from '@app/core/api/serverRead';
import { showProblem } from '@app/core/api/showProblem';
import { getLocale, translate } from '@app/locales';
import { WebPage } from '@app/platform/webView';
import { colors } from '@app/theme';
import { fetchInformation } from '../api/notices';

/** Shown at scale 1 and never zoomed beyond it. */
export const VIEWPORT = '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">';

/** The language of the information request: the interface locale, easy Japanese as Japanese. */
export function informationLanguage(locale: string | null | undefined): string {
  if (!locale) return 'en';
  return locale === 'jp' ? 'ja' : locale;
}

/** The privacy policy ("privacy") or the terms of use (any other parameter) in the interface language. */
// its route alone: the welcome stack shows it too, under that stack's navigation
export function PrivacyPolicyPage({ route }: Pick<PageProps<'PrivacyPolicyPage'>, 'route'>) {
  const privacy = bareParam(route.params) === 'privacy';
  const information = useServerRead({
    params: [privacy],
    read: () => fetchInformation(informationLanguage(getLocale())),
    onProblem: (problem) => showProblem(problem, { kind: 'error' }),
  });
  const { loading, value } = information;
  const chosen = privacy ? value?.privacy_policy : value?.terms_of_use;
  const data = VIEWPORT + (typeof chosen === 'string' ? chosen : '');

  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="privacy_policy_page">
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      {loading ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          color={colors.primary}
          style={{ margin: 15 }}
        />
      ) : (
        <WebPage html={data} style={{ flex: 1 }} testID="privacy_policy_page.text" />
      )}
    </View>
  );
}
