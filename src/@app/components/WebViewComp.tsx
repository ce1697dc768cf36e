import React, { useState } from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, View } from 'react-native';
import { WebPage, linkKind } from '@app/platform/webView';
import { colors, style } from '@app/theme';
import { DotComp } from './DotComp';
import { Text } from './Text';

export type WebViewCompProps = {
  /** The address to load and show. Only an http(s) page is loaded. */
  link?: string;
};

/**
 * A bottom-sheet panel with a web page: the drag handle, the address on one line, a spinner while
 * a page loads, and the page.
 */
export function WebViewComp({ link = '' }: WebViewCompProps) {
  const s = style.default;
  const [loading, setLoading] = useState(false);
  const address = typeof link === 'string' ? link : '';
  const loadable = linkKind(address) === 'web';
  return (
    <View style={s.fl1}>
      <DotComp />
      <View style={s.contactAdminContainerStyle}>
        <View style={s.padding15CenterStyle}>
          <Text style={s.textBlack2} numberOfLines={1} testID="web_view.link">
            {address}
          </Text>
        </View>
        <View style={s.DividerContainer} />
        {loading && loadable ? (
          <View style={s.paddingVertical15}>
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              testID="web_view.loading"
            />
          </View>
        ) : null}
        {loadable ? (
          <WebPage
            key={address}
            url={address}
            style={s.fl1}
            testID="web_view.page"
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        ) : null}
      </View>
    </View>
  );
}

export default WebViewComp;
