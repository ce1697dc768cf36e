import React from 'react';
import { StyleSheet } from 'react-native';
import { images, style } from '@app/theme';

/** A web asset as the bundle gives it: its address and size. */
type WebAsset = { uri?: string };

const box = StyleSheet.flatten(style.default.noticeListAvatarStyle);
const picture = {
  display: 'block',
  flexShrink: 0,
  objectFit: 'cover',
  width: box.width,
  height: box.height,
  borderRadius: box.borderRadius,
} as const;

/**
 * The round picture at the start of a notification or notice row, as a plain picture. The web
 * `Image` measures itself after every change of size, one forced layout a row while a long list
 * grows, for resize modes this picture doesn't use.
 */
export function NoticeAvatar() {
  const { uri } = images.iconCircleImg as WebAsset;
  return <img src={uri} alt="" draggable={false} style={picture} />;
}
