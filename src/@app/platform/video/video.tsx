// Phone side. No video module is linked in this build, so the phone cannot play a video: the
// view says so in place of the picture and reports no events, and `videoPlayback.available`
// tells owners to leave out their controls.
import React, { forwardRef } from 'react';
import { Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { colors } from '@app/theme/colors';
import type { VideoViewHandle, VideoViewProps } from './types';

export const videoPlayback = Object.freeze({ available: false });

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  { style, testID },
  _ref,
) {
  return (
    <View
      style={[style, { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black }]}
      testID={testID ?? 'video-unavailable'}
      role="img"
      accessibilityLabel={translate('alert_message.button_not_click', 'Not available')}
    >
      <MaterialCommunityIcons name="video-off-outline" size={40} color={colors.white} />
      <Text allowFontScaling={false} style={{ color: colors.white, fontSize: 14, marginTop: 8 }}>
        {translate('alert_message.button_not_click', 'Not available')}
      </Text>
    </View>
  );
});
