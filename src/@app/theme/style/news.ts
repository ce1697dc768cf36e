/*
 * Supplies the styles for news shown as small upright cards, as full-width rows with a picture
 * beside the text, and for the header and "more" line around them. Nothing here depends on the
 * device, so the function takes no argument.
 */
import { StyleSheet } from 'react-native';
import { c, cardShadow } from './helpers';

/** News cards and rows. The grid records are laid over the plain card and picture. */
export function newsStyles() {
  // Sizes include the border: a card 100 wide with a border of 2 leaves 96, the picture's width,
  // and its 137 height leaves 133, of which the picture takes 85 and the text 48. Change these
  // together. The grid records hold a width alone and must come after the base in a style array.
  // Three grid cards in a 375 wide row take 331.9 plus 42 of margins, 373.9 in all, so they just
  // fit.
  return StyleSheet.create({
    newsButtonMainContainerStyle: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    newsCardItemContainer: {
      backgroundColor: c.white,
      borderColor: c.white,
      borderRadius: 10,
      borderWidth: 2,
      elevation: 4,
      height: 137,
      margin: 7,
      ...cardShadow,
      width: 100,
    },
    newsCardItemGridContainer: { width: '29.5%' },
    newsCardItemGridImage: { width: '100%' },
    newsCardItemImage: {
      backgroundColor: c.grayLight,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      height: 85,
      width: 96,
    },
    newsCardItemText: { color: c.black, fontSize: 12, textAlign: 'center' },
    newsCardItemTextContainer: { flex: 1, justifyContent: 'center', padding: 5 },
    newsHeaderText: { color: c.white, fontSize: 16, fontWeight: 'bold' },
    newsItemContainer: {
      backgroundColor: c.white,
      borderRadius: 10,
      elevation: 2,
      flexDirection: 'row',
      marginBottom: 10,
      marginHorizontal: 15,
      overflow: 'hidden',
      ...cardShadow,
    },
    newsItemImage: { height: 90, width: 110 },
    newsItemSourceText: { color: c.grayDark, fontSize: 11 },
    newsItemTimeText: { color: c.grayDark, fontSize: 11 },
    newsItemTitleText: { color: c.black, fontSize: 14, fontWeight: 'bold', marginBottom: 5 },
    newsLineButtonContainerStyle: {
      alignItems: 'center',
      borderTopColor: c.gray,
      borderTopWidth: 0.5,
      paddingVertical: 12,
    },
  });
}
