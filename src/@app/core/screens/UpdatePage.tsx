/*
 * Tells the user that the installed app is too old and sends them to the store. A press runs
 * `on_jump`, which reads the platform at that moment, builds the matching store address and hands
 * it to `Linking`. Nothing here navigates or keeps state, so the button works again when the user
 * comes back without having updated.
 */
import React from 'react';
import { Image, Linking, StatusBar, StyleSheet, View } from 'react-native';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { APP_STORE_HOST, APPLE_STORE, PLAY_STORE } from '@app/core/config/constants';
import { translate } from '@app/locales';
import { getDeviceFacts } from '@app/platform/device';
import { images } from '@app/theme';

/**
 * The `id` prefix is written here, so `APPLE_STORE` has to come without it.
 */
export const iosStorePage = () => `${APP_STORE_HOST}/jp/app/apple-store/id${APPLE_STORE}?l=en&mt=8`;
export const androidStorePage = () => `market://details?id=${PLAY_STORE}`;

/** Opens the app's page in the platform's store; the page itself stays. */
export function on_jump(): void {
  const url = getDeviceFacts().platform === 'ios' ? iosStorePage() : androidStorePage();
  // `openURL` rejects when nothing on the device can open the address; the catch keeps that from
  // becoming an unhandled rejection, and the user sees no message.
  Linking.openURL(url).catch(() => undefined);
}

/** Shown when the installed version is older than the server's minimum; there is no way back. */
export function UpdatePage() {
  return (
    <View style={styles.root} testID="UpdatePage">
      <StatusBar backgroundColor="#eeeeee" barStyle="dark-content" />
      <Image source={images.updateImg} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>
        {translate(
          'updatePage.empty_lbl',
          'If the enabling version being used is too old, you need to upgrade to the latest version.',
        )}
      </Text>
      <Text style={styles.title}>{translate('updatePage.new_version_lbl', 'New version')}</Text>
      <View style={styles.button}>
        <ButtonComp
          isMain
          buttonText={translate('alert_message.update', 'Update')}
          onClick={on_jump}
          testID="UpdatePage.update"
        />
      </View>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the root's centring, so the button's box spans the width left
 * by the 24-point padding.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  image: { height: 270, width: '100%' },
  text: { textAlign: 'center', color: '#5c6270', marginTop: 24, fontSize: 14, lineHeight: 20 },
  title: { textAlign: 'center', color: '#061222', marginTop: 12, fontSize: 18, fontWeight: '700' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
