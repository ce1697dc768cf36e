import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, PanResponder, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { kitSettings } from './kitSettings';
import { setWebViewOpener, type WebViewOpener } from './webViewOpener';
import { handOffLink, linkKind } from '@app/platform/webView';
import { style } from '@app/theme';
import { WebViewComp } from './WebViewComp';

/** The app-wide event that asks the web-view modal to show a page; its one value is the link. */
export const SHOW_WEB_VIEW = 'SHOW_WEB_VIEW';

/** Asks the mounted web-view modal to show a page. Without a mounted modal the request is lost. */
export const webView: WebViewOpener = Object.freeze({
  show(request: { link: string }) {
    DeviceEventEmitter.emit(SHOW_WEB_VIEW, request?.link);
  },
});

/** Moves that start in the sheet's top 110 points can close it by a swipe down. */
const SWIPE_AREA = 110;
/** How far down (points) or how fast a swipe must go to close the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

/**
 * The one in-app web page of the app, above every screen: a bottom sheet that slides up when a
 * page is asked for, closed by a swipe down from its top or the system's back action. A web
 * (http or https) link opens the sheet, every request again, even for the page it shows; a mail,
 * phone or message link goes to the system; any other address is ignored. A request without a
 * link opens nothing and makes the sheet show the product's web site.
 */
export function WebViewModal() {
  const [link, setLink] = useState('');
  const [visible, setVisible] = useState(false);
  const drag = useRef(new Animated.Value(0)).current;
  const sheetTop = useRef(0);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SHOW_WEB_VIEW, (next: unknown) => {
      if (typeof next !== 'string' || next.trim() === '') {
        setLink('');
        return;
      }
      const kind = linkKind(next);
      if (kind === 'system') handOffLink(next);
      if (kind !== 'web') return;
      drag.setValue(0);
      setLink(next);
      setVisible(true);
    });
    const unregister = setWebViewOpener(webView);
    return () => {
      subscription.remove();
      unregister();
    };
  }, [drag]);

  const close = () => setVisible(false);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (event, gesture) =>
          event.nativeEvent.pageY - gesture.dy - sheetTop.current <= SWIPE_AREA &&
          gesture.dy > 8 &&
          Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_SPEED) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [drag],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
      // named by the address it shows
      aria-label={link || kitSettings().webSite}
    >
      <View style={styles.backdrop} testID="web_view_modal">
        <Animated.View
          style={[style.default.modalFullStyle, { transform: [{ translateY: drag }] }]}
          onLayout={(e) => {
            sheetTop.current = e.nativeEvent.layout.y;
          }}
          testID="web_view_modal.sheet"
          {...swipe.panHandlers}
        >
          <WebViewComp link={link || kitSettings().webSite} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' } });

export default WebViewModal;
