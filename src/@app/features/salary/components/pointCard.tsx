/*
 * Lays out one card in a scroll view and leaves everything that differs to its caller: the
 * picture, the title, the contents and the button text. It keeps no open or closed state, so both
 * presses are handed back and the caller has to take the card away itself. `pointStyles` is
 * exported beside it and also holds text styles that the card does not apply.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/**
 * Both handlers are optional; the card calls them with `?.()`, so a press without one does
 * nothing.
 */
export type PointModalProps = { nextPress?: () => void; closePress?: () => void };

/** The card the points modals share: close icon, picture, contents and one main button. */
export function PointCard({
  picture,
  title,
  children,
  button,
  nextPress,
  closePress,
  testID,
}: PointModalProps & {
  picture: ImageSourcePropType;
  title: string;
  children: ReactNode;
  button: string;
  /**
   * Also the prefix for the two buttons: `points` would give `points.close` and `points.next`.
   */
  testID: string;
}) {
  return (
    <ScrollView bounces={false} contentContainerStyle={pointStyles.centre}>
      <View style={pointStyles.card} testID={testID}>
        <Pressable
          role="button"
          aria-label={translate('jobAlertComp.close_btn', 'Close')}
          onPress={() => closePress?.()}
          style={pointStyles.close}
          testID={`${testID}.close`}
        >
          <MaterialCommunityIcons name="close" size={22} color={colors.gray} />
        </Pressable>
        <Image source={picture} style={pointStyles.picture} resizeMode="contain" />
        <Text role="heading" style={pointStyles.title}>
          {title}
        </Text>
        {children}
        <View style={pointStyles.button}>
          <ButtonComp isMain buttonText={button} onClick={() => nextPress?.()} testID={`${testID}.next`} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` in `centre` centres a short card in the full height and still lets a tall one grow
 * and scroll. `close` is pinned to the corner outside the layout; it is rendered before the
 * picture, so `zIndex` keeps it on top.
 */
export const pointStyles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    margin: 20,
    paddingBottom: 15,
    paddingHorizontal: 20,
    paddingTop: 25,
  },
  close: { padding: 6, position: 'absolute', right: 6, top: 6, zIndex: 1 },
  picture: { alignSelf: 'center', height: 100, marginBottom: 10, width: 100 },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  subtitle: { color: colors.black, fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  line: { color: colors.grayDark, fontSize: 13, lineHeight: 20 },
  centred: { textAlign: 'center' },
  highlight: { color: colors.primary, fontWeight: 'bold' },
  button: { alignSelf: 'center', marginTop: 10, minWidth: 240 },
});
