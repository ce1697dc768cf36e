import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type FixedImageProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/**
 * A picture of a size fixed by its style, not announced (an avatar beside a message, a card's
 * logo). Long lists draw many of them; on web they are plain images that never report their layout.
 */
export function FixedImage({ source, style, resizeMode, testID }: FixedImageProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
