/*
 * Styles the help and contact screens and the button that leads into the support chat, a row of
 * picture and text. `Variants` matters just for the bottom padding of the contact panel.
 */
import { StyleSheet } from 'react-native';
import { c, cardShadow } from './helpers';
import type { Variants } from './variants';

/** Help, support choice and the support chat entry, and the web-view panel. */
export function supportStyles(v: Variants) {
  // The contact panel keeps 15 free at the bottom on a notched iPhone and 0 elsewhere.
  // `supportChatInfoContainer` takes the width left by the 60 wide picture and its 15 margin, so
  // long text wraps within the row.
  return StyleSheet.create({
    contactAdminContainerStyle: {
      backgroundColor: c.white,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      flex: 1,
      paddingBottom: v.byNotch(15, 0),
    },
    contactTitleText: { color: c.black, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
    helpTextBlackTop: { color: c.black, fontSize: 14, marginTop: 10 },
    supportInfoImgStyle: { alignSelf: 'center', height: 180, marginVertical: 15, width: 240 },

    supportChatButton: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 10,
      elevation: 2,
      flexDirection: 'row',
      margin: 15,
      padding: 15,
      ...cardShadow,
    },
    supportChatButtonImage: { height: 60, marginRight: 15, width: 60 },
    supportChatDesc: { color: c.grayDark, fontSize: 13, marginTop: 4 },
    supportChatInfoContainer: { flex: 1 },
    supportChatInfoImage: { height: 80, width: 80 },
    supportChatTitle: { color: c.black, fontSize: 15, fontWeight: 'bold' },
  });
}
