import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { kitSettings } from './kitSettings';

export type ProgressiveImageProps = {
  /** A stored picture name of the image server, or a full or data address of a picture. */
  src?: string | null;
  /** Size and corners of the picture. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The corner radii of a style, which the picture inside the frame needs as well. */
function cornersOf(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const corners: ImageStyle = {};
  for (const key of [
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomLeftRadius',
    'borderBottomRightRadius',
  ] as const) {
    if (flat[key] !== undefined) corners[key] = flat[key] as number;
  }
  return corners;
}

/**
 * A server picture in its small size with a spinner until it has loaded; the app's no-image
 * picture when there is no name. A picture that fails to load leaves the frame empty.
 */
export function ProgressiveImage({ src, style, testID }: ProgressiveImageProps) {
  const address = typeof src === 'string' && src !== '' ? kitSettings().pictureAddress(src, 'small') : '';
  const [loading, setLoading] = useState(true);

  if (!address) return <Image source={images.no_image} style={style} testID={testID} />;
  return (
    <ImageBackground
      source={{ uri: address }}
      style={style}
      imageStyle={cornersOf(style)}
      testID={testID}
      onLoadStart={() => setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onError={() => setLoading(false)}
    >
      {loading ? (
        <View style={spinnerPlace} pointerEvents="none">
          <ActivityIndicator
            color={colors.primary}
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            testID={testID ? `${testID}.loading` : 'progressive-image.loading'}
          />
        </View>
      ) : null}
    </ImageBackground>
  );
}

const spinnerPlace = { position: 'absolute', left: 0, right: 0, top: '45%', alignItems: 'center' } as const;

export default ProgressiveImage;
