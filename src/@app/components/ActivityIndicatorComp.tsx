import { log } from '@app/platform/log';
import React from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { colors, images, style } from '@app/theme';
import { translate } from '@app/locales';
import { BlockingLayer } from './BlockingLayer';

export type ActivityIndicatorCompProps = { loading?: boolean };

/**
 * The blocking loading overlay. It shows while `loading` is true and only the screen's flag hides
 * it: the system back request leaves it on screen.
 */
export function ActivityIndicatorComp({ loading = false }: ActivityIndicatorCompProps) {
  const label = translate('jobList.loading_title_lbl', 'Loading...');
  return (
    <BlockingLayer
      visible={loading}
      label={label}
      busy
      onRequestClose={() => {
        log.log('close modal');
      }}
    >
      <View style={style.default.opacityCenterBlackContainerStyle} testID="activity_indicator">
        <View style={style.default.activityIndicatorWrapperStyle}>
          <Image source={images.loadingImg2} style={style.default.heightWidth100} resizeMode="contain" />
          <ActivityIndicator size="small" color={colors.primary} animating={loading} aria-label={label} />
        </View>
      </View>
    </BlockingLayer>
  );
}
