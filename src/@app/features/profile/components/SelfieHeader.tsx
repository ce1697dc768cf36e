/*
 * Draws a back arrow on top of a stretched picture and hands the press to `onBack`; where "back"
 * leads is the caller's decision.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { images } from '@app/theme';

/** The header of the selfie pages: a back arrow over the dark header picture, one page back. */
export function SelfieHeader({ onBack }: { onBack: () => void }) {
  const insets = useSafeAreaInsets();
  // The inset pads the arrow below the status bar while the absolutely filled picture still covers
  // that strip. With an inset of 44 the header is 44 + 48 = 92 high. The picture comes first so
  // that the arrow is painted over it.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Image source={images.headerOverlayImg} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Pressable
        role="button"
        aria-label={translate('supportChoosePage.back_btn', 'Back')}
        testID="selfie.back"
        style={styles.back}
        onPress={onBack}
      >
        <MaterialCommunityIcons name="arrow-left" size={26} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the header takes no room in the layout, so page content starts underneath it.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
