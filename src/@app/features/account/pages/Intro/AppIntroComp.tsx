import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@app/components/Text';
import { style } from '@app/theme';

export type AppIntroCompProps = {
  introImage?: ImageSourcePropType;
  introTitle?: string;
  introDesc?: string;
};

const s = style.default;

/** One slide of the app intro: a picture scaled to fit, a bold title and a short description. */
export function AppIntroComp({ introImage, introTitle = '', introDesc = '' }: AppIntroCompProps) {
  return (
    <View style={s.introTextContainerStyle}>
      {introImage ? (
        <Image source={introImage} style={[s.stepIntroImage, { width: '100%' }]} resizeMode="contain" />
      ) : (
        <View style={s.stepIntroImage} />
      )}
      <Text style={s.introText}>{introTitle}</Text>
      <Text style={s.introDesc} numberOfLines={5}>
        {introDesc}
      </Text>
    </View>
  );
}
