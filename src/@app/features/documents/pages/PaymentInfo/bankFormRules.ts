import { image_get } from '@app/core/utils/images';
import type { MessageInfo } from '@app/features/chat';

/** Whether the bot message the form was opened from names itself. */
export const carriesMessageId = (info: Partial<MessageInfo> | null | undefined) =>
  !!info && info.message_id !== undefined && info.message_id !== null && String(info.message_id) !== '';

/** The picture of the photo slot: a data URI as it is, a stored name from the image server. */
export const photoSource = (imageUrl: string) =>
  !imageUrl ? null : imageUrl.startsWith('data:') ? imageUrl : image_get(imageUrl, 'medium');
