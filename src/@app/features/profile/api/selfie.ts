/**
 * The chat-requested selfie's rules as plain functions: the bot's selfie settings as loaded, the
 * date stamp, the sizes the upload is prepared with, and what the chat is told once the selfie
 * was sent.
 */
import { isRecord } from '@app/core/api/replies';
import dayjs from '@app/core/utils/dayjs';
import type { BotPageParams } from '@app/core/navigation/routeParams';
import type { AppDispatch } from '@app/core/store';
import {
  type MessageInfo,
  sendMessageClickUpdate,
  sendResponseBot,
  sendResponseMessageByAdmin,
} from '@app/features/chat';

export type SelfieReply = { language_key: string; response_text: string };

/** The bot's selfie settings for the application. */
export type SelfieAction = {
  id?: number | string | null;
  has_response_text?: boolean | number | null;
  translates: SelfieReply[];
  bot_id?: number | string | null;
};

/** The camera page's parameters, as the staff chat's bot button hands them. */
export type SelfieParams = BotPageParams;

/** The reply texts held as JSON text; an absent, empty or unreadable text gives none. */
export function parseTranslates(text: unknown): SelfieReply[] {
  if (typeof text !== 'string' || !text.trim()) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((pair) => ({
    language_key: String(pair.language_key ?? ''),
    response_text: String(pair.response_text ?? ''),
  }));
}

/** The first of the reply's selfie settings, its reply texts read; null when the list is empty. */
export function selfieActionOf(reply: unknown): SelfieAction | null {
  const actions = isRecord(reply) && Array.isArray(reply.actions) ? reply.actions : [];
  const first = actions[0];
  if (!isRecord(first)) return null;
  return {
    id: (first.id as SelfieAction['id']) ?? null,
    has_response_text: (first.has_response_text as SelfieAction['has_response_text']) ?? null,
    bot_id: (first.bot_id as SelfieAction['bot_id']) ?? null,
    translates: parseTranslates(first.translates),
  };
}

/** The stamp over the photo: the local date and time. */
export const stampText = (now: dayjs.ConfigType = undefined) => dayjs(now).format('YYYY-MM-DD HH:mm:ss');

/**
 * The sizes the upload is prepared with: a stamped capture as 100 by 100, so that it keeps its
 * captured size; the photo's own size otherwise (shrunk when large).
 */
export const uploadSizes = (stamped: boolean, photo: { width?: number; height?: number }) =>
  stamped ? { width: 100, height: 100 } : { width: photo.width ?? 0, height: photo.height ?? 0 };

/** A bare file path gets "file://" in front; addresses of any scheme stay as they are. */
export const fileAddress = (path: string) =>
  path.startsWith('file://') || !path.startsWith('/') ? path : `file://${path}`;

/**
 * What the chat is told after the selfie went into the conversation, in this order: the bot
 * message is marked used, the bot's reply text is posted, the bot is asked for its next step.
 */
export function completeSelfie(dispatch: AppDispatch, params: SelfieParams, action: SelfieAction | null) {
  const info = params.message_info;
  if (info && Number(info.message_id) > 0) dispatch(sendMessageClickUpdate(info as MessageInfo));
  if (!action?.id) return;
  if (action.has_response_text && action.translates.length > 0) {
    dispatch(
      sendResponseMessageByAdmin({
        template: {
          translate: action.translates.map((pair) => ({
            language_key: pair.language_key,
            text: pair.response_text,
          })),
        },
        type: 11,
        conversation_id: params.conversation_id,
      }),
    );
  }
  if (action.bot_id) dispatch(sendResponseBot({ bot_id: action.bot_id, candidate_id: params.candidate_id }));
}

/** The photo's box inside the captured area when fitted whole and centred. */
export function fittedPhoto(
  area: { width: number; height: number },
  photo: { width?: number; height?: number },
) {
  const pw = photo.width || area.width;
  const ph = photo.height || area.height;
  const scale = Math.min(area.width / pw, area.height / ph);
  const width = pw * scale;
  const height = ph * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The stamp's place: near the photo's bottom left corner, inside the photo. */
export const STAMP_INSET = 12;
export function stampPlace(
  area: { width: number; height: number },
  photo: { width?: number; height?: number },
) {
  const box = fittedPhoto(area, photo);
  return { left: box.x + STAMP_INSET, bottom: area.height - (box.y + box.height) + STAMP_INSET };
}
