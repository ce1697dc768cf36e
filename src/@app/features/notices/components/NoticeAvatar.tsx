import React from 'react';
import { Image } from 'react-native';
import { images, style } from '@app/theme';

/** The round picture at the start of a notification or notice row. */
export function NoticeAvatar() {
  return (
    <Image source={images.iconCircleImg} resizeMode="cover" style={style.default.noticeListAvatarStyle} />
  );
}
