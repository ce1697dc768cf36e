/** The card photo camera page's result and the rules its openers share. */
import { showTryAgain } from '@app/core/api/showProblem';

/** The card's proportion, long side over short side: the crop keeps it. */
export const CARD_RATIO = 1.55;

/** The types the camera page answers through `onGoBack`. */
export const RETURNED_PHOTO_TYPES = [
  'residencefront',
  'residenceBack',
  'supportChatDocFront',
  'supportChatDocBack',
] as const;
export type ReturnedPhotoType = (typeof RETURNED_PHOTO_TYPES)[number];

export const isReturnedType = (type: unknown): type is ReturnedPhotoType =>
  RETURNED_PHOTO_TYPES.includes(type as ReturnedPhotoType);

/** What the camera page hands its opener: the crop as a JPEG data URI, and the type it was opened with. */
export type CardPhotoResult = { base64: string; type?: string };

/** The camera page's parameters. */
export type UploadImageParams = {
  title?: string;
  type?: string;
  onGoBack?: (result: CardPhotoResult) => void;
  is_bank?: boolean;
};

/**
 * The receive step of a two-photo form: "residencefront" sets the front, "residenceBack" the
 * back; any other type is refused with "Please try again" and changes nothing.
 */
export function receiveCardPhoto(
  result: CardPhotoResult,
  set: (field: 'front_image' | 'back_image', value: string) => void,
): void {
  if (result?.type === 'residencefront') set('front_image', result.base64);
  else if (result?.type === 'residenceBack') set('back_image', result.base64);
  else showTryAgain();
}
