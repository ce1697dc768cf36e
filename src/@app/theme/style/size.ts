/*
 * Provides small reusable sizing records, used as spacers, lines and picture boxes.
 */
import { StyleSheet } from 'react-native';
import { c } from './helpers';

/** Heights and widths. */
export function sizeStyles() {
  // Go by the value, not the number in the key: `height210ContainStyle` is 150 high and
  // `height53Flex` 55. `width100` means 100% of the parent, while `heightWidth100` means 100
  // points.
  return StyleSheet.create({
    height1: { height: 1 },
    height10: { height: 10 },
    height210ContainStyle: { height: 150, resizeMode: 'contain' },
    height23MarginStyle: { height: 18, marginRight: 10, width: 18 },
    height270ImageStyle: { height: 270, width: '100%' },
    height40: { height: 40 },
    height53Flex: { flex: 1, height: 55 },
    height70VerticalLineStyle: { backgroundColor: c.gray, height: 70, width: 1 },
    height80MarginContainerStyle: { height: 80, margin: 10 },
    heightWidth100: { height: 100, width: 100 },
    width10: { width: 10 },
    width100: { width: '100%' },
    width151: { height: 1, width: 15 },
    width50Huwi: { width: '50%' },
    width75: { width: 75 },
  });
}
