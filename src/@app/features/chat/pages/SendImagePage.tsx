/*
 * Shows a picked picture with zoom and sends it when the button is pressed. The picture is turned
 * into base64 and then takes one of two paths: with type 'store' the page closes at once and the
 * chat action sends it, otherwise the page waits for an image link and passes that to the opener's
 * callback.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp } from '@app/components';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { useSubmit } from '@app/core/api/useSubmit';
import { useAppDispatch } from '@app/core/store/hooks';
import { base64Formant } from '@app/core/utils/images';
import { showProblem, showTryAgain } from '@app/core/api/showProblem';
import { translate } from '@app/locales';
import { ZoomView } from '@app/platform/zoomView';
import { colors } from '@app/theme';
import { getImageLink, sendImageMessage } from '../store/chatActions';

type Params = NonNullable<RouteParams['SendImagePage']>;

/** A picked picture, full screen, to send into a chat. */
export function SendImagePage({ route, navigation }: PageProps<'SendImagePage'>) {
  const { imageData: image, type, onGoBack }: Params = route.params ?? {};
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  const [loading, setLoading] = useState(false);
  const { width, height } = useWindowDimensions();

  const sendClick = async () => {
    // A second press while the first is still running is dropped, as is a press when no picture
    // was handed over.
    if (loading || !image) return;
    setLoading(true);
    await submit.run(async () => {
      const body = { image: await base64Formant(image) };
      if (type === 'store') {
        // The base64 text is ready by now, so nothing after this needs the page. `loading` stays
        // on because the page is leaving.
        navigation.goBack();
        // The page is gone by the time a failed upload is known: the toast host still shows it.
        const sent = await dispatch(sendImageMessage(body));
        if (!sent) showTryAgain({ kind: 'warning' });
        return;
      }
      const link = await getImageLink(body);
      // The upload may outlast the page. Stopping here keeps a late answer from changing state,
      // calling the opener or going back from some other page.
      if (!submit.live()) return;
      setLoading(false);
      if (!link.ok) {
        // A failed upload leaves the page open with the button usable again, so the same picture
        // can be sent once more.
        showProblem(link.problem, { kind: 'warning' });
        return;
      }
      // Only the link goes back to the opener, which has to build and send the message itself.
      onGoBack?.(link.value);
      navigation.goBack();
    });
  };

  return (
    <View style={styles.page} testID="sendImagePage">
      <View style={styles.picture}>
        {image?.uri ? (
          <ZoomView width={width} height={height}>
            <Image source={{ uri: image.uri }} style={{ width, height }} resizeMode="contain" />
          </ZoomView>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <DividerComp />
        <ButtonComp
          isMain
          buttonText={translate('selfiePage.save_btn', 'Send')}
          loading={loading}
          onClick={() => void sendClick()}
          testID="sendImagePage.send"
        />
      </View>
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        role="button"
        aria-label={translate('jobAlertComp.close_btn', 'Close')}
        testID="sendImagePage.close"
      >
        <MaterialCommunityIcons name="close" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  picture: { ...StyleSheet.absoluteFill },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, paddingBottom: 24 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
