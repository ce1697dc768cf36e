/*
 * Builds the job card records from four shared pieces, which hold what several records have in
 * common. A record spreads a piece and adds its own position, spacing or colour, so an edit to a
 * piece reaches each record that spreads it. Nothing here depends on the device, which is why the
 * function takes no variants.
 */
import { StyleSheet } from 'react-native';
import { c, cardShadow, fill } from './helpers';

/**
 * Common ground of jobCard and jobCardHorizontal. The elevation stands beside cardShadow because
 * that shadow carries no elevation of its own, and Android would draw none without it. Hiding the
 * overflow cuts the content off at the rounded corners.
 */
const card = {
  backgroundColor: c.white,
  borderRadius: 10,
  elevation: 2,
  overflow: 'hidden',
  ...cardShadow,
} as const;
/**
 * alignSelf keeps the tag as wide as its content; in a column it would otherwise stretch across
 * the card. The plain and Horizontal forms add a top margin, while the Special form is pinned to
 * the top right corner.
 */
const payTag = {
  alignSelf: 'flex-start',
  backgroundColor: c.green,
  borderRadius: 8,
  paddingHorizontal: 6,
  paddingVertical: 3,
} as const;
/**
 * Positioned absolutely but without a place, so each record that spreads it must add its offsets:
 * the full badge sits 8 points from the top right, the special badge 10 points from the top left.
 */
const ribbon = { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, position: 'absolute' } as const;
/**
 * A box of no size whose borders draw a triangle pointing down, 8 points wide and 4 high. The
 * transparent side borders cut the slopes, so width and height must stay 0. The visible colour is
 * the top border's, which each record adds to match its badge.
 */
const arrow = {
  alignSelf: 'center',
  borderLeftColor: 'transparent',
  borderLeftWidth: 4,
  borderRightColor: 'transparent',
  borderRightWidth: 4,
  borderTopWidth: 4,
  height: 0,
  width: 0,
} as const;

/**
 * Job cards in three forms: the plain card of the home rows, the Horizontal
 * row of the job lists and the Special card drawn over its picture. The
 * skeleton placeholders take `jobCard`, `jobCardCompanyInfo` and
 * `jobCardCompanyImage` so that they match a real card.
 */
export function jobCardStyles() {
  // jobCard is 160 wide including its padding, which leaves 140 for the content. The minimum
  // height of jobCardTitleText keeps 36 points for a short title too, so the lines below it start
  // level on neighbouring cards. jobSpecialCard, its loading form and jobCardSpecialContainer
  // share the height of 180; change them together, or the list jumps when the real card replaces
  // the placeholder. The like button has a zIndex to stay above its siblings in the card.
  return StyleSheet.create({
    jobCard: { ...card, marginRight: 10, padding: 10, width: 160 },
    jobCardCompanyImage: { borderRadius: 12, height: 24, marginRight: 6, width: 24 },
    jobCardCompanyInfo: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
    jobCardCompanyText: { color: c.grayDark, flex: 1, fontSize: 12 },
    jobCardCompanyTextHorizontal: { color: c.grayDark, flex: 1, fontSize: 13 },
    jobCardCompanyTextWhite: { color: c.white, flex: 1, fontSize: 12 },
    jobCardDaysLeftText: { color: c.red, fontSize: 11 },
    jobCardFeeContainer: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
    jobCardFeeText: { color: c.green, fontSize: 12, fontWeight: '500', marginLeft: 4 },
    jobCardFull: { opacity: 0.6 },
    jobCardFullBadge: { ...ribbon, backgroundColor: c.red, right: 8, top: 8 },
    jobCardFullBadgeArrow: { ...arrow, borderTopColor: c.red },
    jobCardFullContainer: {
      ...fill,
      alignItems: 'center',
      backgroundColor: 'rgba(255,255,255,0.6)',
      justifyContent: 'center',
    },
    jobCardFullText: { color: c.white, fontSize: 11, fontWeight: 'bold' },
    jobCardHorizontal: { ...card, flexDirection: 'row', marginBottom: 10, marginHorizontal: 15, padding: 10 },
    jobCardInfo: { flex: 1 },
    jobCardInfoContainer: { marginTop: 6 },
    jobCardInfoContainerHorizontal: { flex: 1, marginLeft: 10 },
    jobCardInfoContainerSpecial: { bottom: 0, left: 0, padding: 10, position: 'absolute', right: 0 },
    jobCardInfoHorizontal: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
    jobCardInfoSpecial: { alignItems: 'center', flexDirection: 'row', marginTop: 4 },
    jobCardInfoText: { color: c.grayDark, flex: 1, fontSize: 12, marginLeft: 4 },
    jobCardInfoTextHorizontal: { color: c.grayDark, flex: 1, fontSize: 13, marginLeft: 4 },
    jobCardInfoTextSpecial: { color: c.white, flex: 1, fontSize: 12, marginLeft: 4 },
    jobCardLikeButtonContainer: { position: 'absolute', right: 5, top: 5, zIndex: 2 },
    jobCardSalaryContainer: { alignItems: 'flex-end', flexDirection: 'row', marginTop: 6 },
    jobCardSalaryInput: { color: c.primary, fontSize: 16, fontWeight: 'bold' },
    jobCardSalaryInputHorizontal: { color: c.primary, fontSize: 18, fontWeight: 'bold' },
    jobCardSalaryInputSpecial: { color: c.white, fontSize: 18, fontWeight: 'bold' },
    jobCardSalaryText: { color: c.primary, fontSize: 12 },
    jobCardSalaryTextHorizontal: { color: c.primary, fontSize: 13 },
    jobCardSalaryTextSpecial: { color: c.white, fontSize: 13 },
    jobCardSalaryTypeText: { color: c.grayDark, fontSize: 11, marginRight: 4 },
    jobCardSalaryTypeTextSpecial: { color: c.primaryLight, fontSize: 11, marginRight: 4 },
    jobCardSpecialBadge: { ...ribbon, backgroundColor: c.orange, left: 10, top: 10 },
    jobCardSpecialBadgeArrow: { ...arrow, borderTopColor: c.orange },
    jobCardSpecialContainer: { borderRadius: 10, height: 180, overflow: 'hidden', width: '100%' },
    jobCardSpecialImage: { height: '100%', width: '100%' },
    jobCardSpecialImageContainer: { ...fill },
    jobCardSpecialText: { color: c.white, fontSize: 11, fontWeight: 'bold' },
    jobCardTime: { color: c.grayDark, fontSize: 11 },
    jobCardTitleText: { color: c.black, fontSize: 14, fontWeight: 'bold', minHeight: 36 },
    jobCardTitleTextHorizontal: { color: c.black, fontSize: 15, fontWeight: 'bold' },
    jobCardTitleTextSpecial: { color: c.white, fontSize: 16, fontWeight: 'bold' },
    jobCardVeltaroPay: { ...payTag, marginTop: 6 },
    jobCardVeltaroPayHorizontal: { ...payTag, marginTop: 4 },
    jobCardVeltaroPayLogo: { height: 12, resizeMode: 'contain', width: 60 },
    jobCardVeltaroPaySpecial: { ...payTag, position: 'absolute', right: 10, top: 10 },
    jobSpecialCard: { borderRadius: 10, height: 180, marginHorizontal: 15, overflow: 'hidden' },
    jobSpecialCardLoading: {
      backgroundColor: c.white,
      borderRadius: 10,
      height: 180,
      marginHorizontal: 15,
      padding: 15,
    },
  });
}
