/*
 * Previews a selfie and sends it to the chat. Layout comes first: the measured size of the frame
 * fixes the image box, the stamp position and the drawing used for capture. Sending then runs as a
 * chain in which each step feeds the next: optional capture, base64, image payload, uploaded link,
 * chat message. `send` reports the outcome as a boolean, and `onSend` turns it into a toast or
 * into navigation.
 */
import { log } from '@app/platform/log';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicatorComp, ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { showTryAgain } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { useAppDispatch } from '@app/core/store';
import { base64Formant, imagePathToBase64 } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { captureView } from '@app/platform/viewCapture';
import { ZoomView } from '@app/platform/zoomView';
import { getImageLink, sendImageMessageLink } from '@app/features/chat';
import { fileAddress, stampPlace, stampText, uploadSizes } from '../api/selfie';
import { SelfieHeader } from '../components/SelfieHeader';

/**
 * Used for the text on screen and for the capture's drawing, so both stamps have the same look.
 */
const STAMP = { fontSize: 20, color: 'white', fontWeight: '600' } as const;
const BACKGROUND = 'black';

/**
 * The review of a selfie: the photo fitted into the page (pan and zoom allowed), with the date
 * and time over it when the bot asked for a stamp; "Take again" goes back to the camera, "Send"
 * uploads it (the stamped view as shown) and posts it into the staff conversation.
 */
export function ViewSelfiePage({ navigation, route }: PageProps<'ViewSelfiePage'>) {
  const params: NonNullable<RouteParams['ViewSelfiePage']> = route.params ?? {};
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  // Points at the view handed to `captureView`. That view sets `collapsable={false}` because
  // Android may otherwise drop a plain layout view and leave nothing native to capture.
  const area = useRef<View>(null);
  // Null until the first layout, and the photo is not mounted before then, because the image and
  // the zoom view both need fixed dimensions.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const photo = { width: params.width, height: params.height };
  // Empty when no stamp was asked for; being falsy, it also keeps the stamp text out of the page.
  const stamp = params.hasStamp ? stampText() : '';

  const send = async () => {
    // `||` also passes over an empty `path`, so the `uri` is used then. An unstamped photo is sent
    // from this file without a capture.
    let file = params.path || params.uri || '';
    const stamped = !!params.hasStamp;
    if (stamped) {
      // Without a measured layout the box is 0 by 0. The photo's own width and height take
      // precedence for `picture`, and the box only fills in for missing ones.
      const box = size ?? { width: 0, height: 0 };
      const captured = await captureView({
        view: area,
        drawing: {
          ...box,
          background: BACKGROUND,
          picture: { uri: file, width: params.width ?? box.width, height: params.height ?? box.height },
          stamp: { text: stampText(), ...stampPlace(box, photo), ...STAMP },
        },
        quality: 1,
        fileName: 'VeltaroDailyStaffSelfie',
      });
      // From here on the captured image replaces the camera file, so the base64 data and the paths
      // below describe the same picture.
      file = fileAddress(captured.uri);
    }
    const base64 = await imagePathToBase64(file);
    // No data means nothing to upload; false makes `onSend` show the try-again toast and keep the
    // page open.
    if (!base64) return false;
    const image = await base64Formant({
      data: base64,
      path: file,
      uri: file,
      ...uploadSizes(stamped, photo),
    });
    const link = await getImageLink({ image });
    if (!link.ok) {
      // Problems of kind 'other' are not logged here, yet they end the send in the same way as the
      // rest.
      if (link.problem.kind !== 'other') log.log('ViewSelfiePage.send', link.problem.message);
      return false;
    }
    // The link must exist before the message is posted, and awaiting the dispatch keeps the submit
    // running until it settles.
    await dispatch(sendImageMessageLink(link.value));
    return true;
  };

  const onSend = async () => {
    let sent: { value: boolean } | null;
    try {
      // The result arrives wrapped in an object, which keeps a `false` from `send` distinct from a
      // null result.
      sent = await submit.run(send, { hold: (done) => done });
    } catch (error) {
      log.log('ViewSelfiePage.send', error instanceof Error ? error.message : String(error));
      // A failure is logged in any case, but the toast appears only if the page is still live.
      if (submit.live()) showTryAgain();
      return;
    }
    // With no result, or with the page already left, there is nothing to report, and calling
    // `goBack` now could close a different page.
    if (!sent || !submit.live()) return;
    if (!sent.value) {
      showTryAgain();
      return;
    }
    // Reached only after `send` returned true. Navigation is requested first, then the opener is
    // told through its optional callback.
    navigation.goBack();
    params.sendClicked?.();
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object with equal numbers would still count as a state change, so an unchanged layout
    // is ignored to save a render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // Uses the same `stampPlace` call as the capture, so the stamp sits at matching coordinates in
  // the preview and in the sent picture.
  const place = size ? stampPlace(size, photo) : null;
  return (
    <View style={styles.page}>
      <ActivityIndicatorComp loading={submit.busy} />
      <View style={styles.areaFrame} onLayout={onLayout} testID="selfie.captured.frame">
        {size ? (
          <View ref={area} collapsable={false} style={[styles.area, size]} testID="selfie.captured">
            <ZoomView width={size.width} height={size.height}>
              <Image
                source={{ uri: params.path || params.uri }}
                style={size}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
              {stamp && place ? (
                <Text testID="selfie.stamp" style={[styles.stamp, place, STAMP]}>
                  {stamp}
                </Text>
              ) : null}
            </ZoomView>
          </View>
        ) : null}
      </View>
      <SelfieHeader onBack={() => navigation.goBack()} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ButtonComp
            isOther
            testID="selfie.retry"
            buttonText={translate('selfiePage.retry_btn', 'Take again')}
            isDisable={submit.busy}
            onClick={() => navigation.goBack()}
          />
        </View>
        <View style={styles.button}>
          <ButtonComp
            isMain
            testID="selfie.send"
            buttonText={translate('selfiePage.save_btn', 'Send')}
            loading={submit.busy}
            isDisable={submit.busy}
            onClick={() => void onSend()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  areaFrame: { flex: 1 },
  area: { backgroundColor: BACKGROUND, overflow: 'hidden' },
  stamp: { position: 'absolute' },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 16, backgroundColor: BACKGROUND },
  button: { flex: 1, marginHorizontal: 6 },
});
