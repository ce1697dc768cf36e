import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { image_replace } from '@app/core/utils/filter';
import { images } from '@app/theme';

export type UserPhotoProps = { src?: string | null; style?: StyleProp<ImageStyle> };

/** The user's photo from the image server's small size, or the no-image picture without one. */
export function UserPhoto({ src, style }: UserPhotoProps) {
  const source = src ? { uri: image_replace(src, 'small') } : images.no_image;
  return <Image source={source} style={style} resizeMode="cover" testID="user-photo" />;
}
