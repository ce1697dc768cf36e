import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { bareParam, type PageProps } from '@app/core/navigation/routeParams';
import { show_toast } from '@app/core/utils/toast';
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
export function PrivacyPolicyPage({ route }: PageProps<'PrivacyPolicyPage'>) {
  const privacy = bareParam(route.params) === 'privacy';
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState(VIEWPORT);

  useEffect(() => {
    let live = true;
    const onInit = async () => {
      const read = await fetchInformation(informationLanguage(getLocale()));
      if (!live) return;
      setLoading(false);
      if (!read.ok) {
        show_toast(translate('alert_message.please_try_again', 'Please try again'), 'error');
        return;
      }
      const chosen = privacy ? read.value.privacy_policy : read.value.terms_of_use;
      setData(VIEWPORT + (typeof chosen === 'string' ? chosen : ''));
    };
    void onInit();
    return () => {
      live = false;
    };
  }, [privacy]);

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
