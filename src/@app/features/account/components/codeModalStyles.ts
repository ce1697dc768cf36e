import { StyleSheet } from 'react-native';

/** The height of the strip on top of the box that a downward swipe closes it by. */
export const SWIPE_AREA = 30;

export const codeModalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { alignSelf: 'stretch' },
  card: { alignSelf: 'stretch' },
  swipeArea: { position: 'absolute', top: 0, left: 0, right: 0, height: SWIPE_AREA },
});
