/*
 * Styles one list row made of an unread-style dot, a round picture and a text column that takes
 * the remaining width, with the shadow kept as a separate layer.
 */
import { StyleSheet } from 'react-native';
import { c, cardShadow } from './helpers';

/** The rows shared by the notification and notice lists. */
export function noticeStyles() {
  // The dot's container is 50 high like the avatar, so the centred dot stays level with the
  // picture's middle; its 16 width leaves 5 on either side of the dot.
  return StyleSheet.create({
    noticeDot: { backgroundColor: c.red, borderRadius: 6, height: 6, width: 6 },
    noticeDotContainer: { alignItems: 'center', height: 50, justifyContent: 'center', width: 16 },
    noticeListAvatarStyle: { borderRadius: 25, height: 50, width: 50 },
    noticeListContianer: {
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: 10,
      flexDirection: 'row',
      marginBottom: 8,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      paddingVertical: 12,
    },
    noticeShadowStyle: { elevation: 2, ...cardShadow },
    noticeTextContainer: { flex: 1, marginLeft: 10 },
  });
}
