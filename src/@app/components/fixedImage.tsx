import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type FixedImageProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A small picture of a fixed size that is not announced (an avatar beside a message). Long lists
 * draw many of them; on web they are plain images that never report their layout.
 */
export function FixedImage({ source, style, testID }: FixedImageProps) {
  return <Image source={source} style={style} testID={testID} />;
}
