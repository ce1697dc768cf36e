import React from 'react';
import { Image, View } from 'react-native';
import { images, style } from '@app/theme';
import { Text } from './Text';

export type NotFoundCompProps = {
  /** A grey text under the picture; none for false or an empty text. */
  label?: string | false;
  /** No white fill. */
  trans?: boolean;
  /** Picture and label side by side, without fill. */
  horizontal?: boolean;
};

/** The empty state of a list: the empty picture with an optional label. */
export function NotFoundComp({ label = false, trans = false, horizontal = false }: NotFoundCompProps) {
  const s = style.default;
  return (
    <View
      testID="not-found"
      style={[
        s.whiteFlexCenterContainerStyle,
        trans && transparent,
        horizontal && [{ flexDirection: 'row', margin: 15 }, transparent],
      ]}
    >
      <Image
        source={images.emptImg}
        resizeMode="contain"
        style={horizontal ? { width: 150, height: 110 } : s.height210ContainStyle}
      />
      {label ? (
        <Text
          style={[s.marginTop30GrayText, horizontal && { fontWeight: 'bold', marginLeft: 20, marginTop: 0 }]}
        >
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const transparent = { backgroundColor: 'transparent' } as const;

export default NotFoundComp;
