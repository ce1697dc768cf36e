/*
 * Flattens the style and copies a fixed set of its properties onto an img element, with the source
 * reduced to one address and numbers turned into CSS lengths. A style property that is not mapped
 * here has no effect on web.
 */
import React from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import type { FixedImageProps } from './fixedImage';

export type { FixedImageProps } from './fixedImage';

/**
 * A number is a bundled module's id, looked up through expo-asset. Of a list only the first source
 * is used, and an empty list gives undefined.
 */
const uriOf = (source: ImageSourcePropType): string | undefined => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri;
  return (source as { uri?: string }).uri;
};

/**
 * 12 becomes "12px"; a string such as "50%" passes unchanged.
 */
const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : (value as string | undefined));

/**
 * On web, a plain image element: the kit's image reports its layout through a resize observer and
 * a measurement of its own, which a list of hundreds of pictures cannot afford.
 */
export function FixedImage({ source, style, resizeMode = 'cover', testID }: FixedImageProps) {
  const s = StyleSheet.flatten(style) ?? {};
  // Needs a non-zero opacity and radius; radius 4 and opacity 0.2 without an offset give "0px 0px
  // 4px rgba(0,0,0,0.2)".
  const shadow =
    s.shadowOpacity && s.shadowRadius
      ? `${px(s.shadowOffset?.width ?? 0)} ${px(s.shadowOffset?.height ?? 0)} ${px(s.shadowRadius)} rgba(0,0,0,${s.shadowOpacity})`
      : undefined;
  return (
    <img
      src={uriOf(source)}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: px(s.width),
        height: px(s.height),
        borderRadius: px(s.borderRadius),
        marginTop: px(s.marginTop ?? s.marginVertical ?? s.margin),
        marginBottom: px(s.marginBottom ?? s.marginVertical ?? s.margin),
        marginLeft: px(s.marginLeft ?? s.marginHorizontal ?? s.margin),
        marginRight: px(s.marginRight ?? s.marginHorizontal ?? s.margin),
        backgroundColor: s.backgroundColor as string | undefined,
        border: s.borderWidth ? `${px(s.borderWidth)} solid ${String(s.borderColor ?? 'black')}` : undefined,
        boxShadow: shadow,
        objectFit: resizeMode,
        flexShrink: 0,
      }}
    />
  );
}
