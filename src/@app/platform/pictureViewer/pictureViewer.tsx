// One viewer for the phones and web: what differs (pinch or wheel) is the zoom view's.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Modal } from '@app/platform/modal';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { useBackEntry } from '@app/platform/history';
import { ZoomView } from '@app/platform/zoomView';
import type { PictureViewerImage, PictureViewerProps } from './types';

/**
 * The full-screen picture viewer: fades in over everything, pages sideways between the pictures,
 * and zooms each one by a pinch (the wheel on web) or a double tap.
 */
export function PictureViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  testID = 'picture-viewer',
}: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  // Makes any index usable. With three pictures 7 gives 2, -1 gives 0, 1.6 gives 1 and NaN gives
  // 0. The inner maximum keeps the upper bound at 0, not -1, for an empty list.
  const start = Math.min(Math.max(0, Math.floor(imageIndex) || 0), Math.max(0, images.length - 1));
  const [shown, setShown] = useState(start);
  // One flag for the whole list: while a picture is zoomed, paging is off, so a sideways drag
  // doesn't turn the page. A scale must exceed 1.01 to count, so a tiny remainder such as 1.005
  // doesn't lock the list.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<PictureViewerImage>>(null);
  const open = visible && images.length > 0;

  // The component can stay mounted while closed, and useState reads its initial value only once,
  // so each opening has to set the counter again. Clearing the zoom flag matters as well: closing
  // on a zoomed picture would otherwise leave paging locked at the next opening.
  useEffect(() => {
    if (open) {
      setShown(start);
      setZoomed(false);
    }
  }, [open, start]);

  // Stands above the early return because hooks must run in the same order on every render; the
  // flag tells it whether the viewer is open.
  useBackEntry(open, onRequestClose);

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Each page is one window width, so at width 390 an offset of 780 is page 2, and rounding
      // absorbs fractional offsets. The minimum divisor of 1 avoids dividing by a zero width.
      const at = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
      // Keeps the counter within the pictures if the offset lies outside the pages: with three of
      // them, page 3 is held at 2.
      setShown(Math.min(Math.max(0, at), images.length - 1));
    },
    [width, images.length],
  );

  // Returning null also unmounts the list, so the next opening builds a new one that reads its
  // initial index afresh.
  if (!open) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      aria-label={`${shown + 1} / ${images.length}`}
    >
      <View style={styles.backdrop} testID={testID}>
        <FlatList
          ref={list}
          data={images as PictureViewerImage[]}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed && images.length > 1}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          windowSize={3}
          initialNumToRender={1}
          renderItem={({ item, index }) => (
            <ZoomView
              width={width}
              height={height}
              doubleTapZoom
              onScaleChange={(scale) => setZoomed(scale > 1.01)}
              testID={`${testID}.picture.${index}`}
            >
              <Image
                source={{ uri: item.uri }}
                style={{ width, height }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </ZoomView>
          )}
        />
        {images.length > 1 ? (
          <Text
            allowFontScaling={false}
            style={styles.counter}
            testID={`${testID}.counter`}
          >{`${shown + 1} / ${images.length}`}</Text>
        ) : null}
        <Pressable
          onPress={onRequestClose}
          style={styles.close}
          role="button"
          aria-label={translate('jobAlertComp.close_btn', 'Close')}
          testID={`${testID}.close`}
        >
          <MaterialCommunityIcons name="close" size={24} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The counter and the close button are positioned absolutely and drawn after the list, so they lie
 * over the picture and take no room from it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { position: 'absolute', top: 50, alignSelf: 'center', color: colors.white, fontSize: 15 },
});
