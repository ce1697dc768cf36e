/**
 * The action buttons of the pages a chat bot opens (the shift pickers, the work report, the
 * review, the salary of a shift): the server's `EventAction` record, its caption in the user's
 * language, and the one finishing sequence of a press. A press saves the page's data when the
 * action asks for it and then, over the staff chat's socket, moves the application on, posts the
 * action's reply, asks the bot for its next step and marks the bot message as used, in that order.
 *
 * The company chat's shift pickers have no actions: their one "Send" button is `sendToCompanyChat`.
 */
import { log } from '@app/platform/log';
import type { ApolloClient } from '@apollo/client';
import type { AppDispatch } from '@app/core/store/store';
import { isRecord } from '@app/core/api/replies';
import {
  changeCandidateStatus,
  type MessageInfo,
  SEND_RESPONSE_CHATBOT,
  SEND_SHIFT_DATES,
  sendCandidateMessage,
  sendMessageClickUpdate,
  sendResponseBot,
} from '@app/features/chat';

/** One language's texts of an action. */
export type EventActionTranslate = {
  language_key?: string;
  /** The button caption. */
  name?: string;
  /** The reply posted into the conversation. */
  response_text?: string;
};

/** An action button as the server sends it. */
export type EventAction = {
  id?: number;
  /** The page saves its own data first. */
  has_save?: boolean;
  /** The application's new status; 0 or none: no change. */
  status_id?: number;
  /** The reply texts are posted as a kind-11 message. */
  has_response_text?: boolean;
  /** The bot step to run next; 0 or none: none. */
  bot_id?: number;
  event_action_translates?: EventActionTranslate[];
  [field: string]: unknown;
};

/** An action with the caption the page shows. */
export type NamedAction = EventAction & { name: string };

/** The message kind of a bot page's reply. */
export const REPLY_MESSAGE_TYPE = 11;

/**
 * The caption of an action: the name of its entry in the user's language, else of the page's
 * fallback language's entry; an action with neither shows its first entry's name (or nothing).
 */
export function actionCaption(action: EventAction, activeLangKey: string, fallback: string): string {
  const entries = Array.isArray(action.event_action_translates) ? action.event_action_translates : [];
  const entry =
    entries.find((e) => e?.language_key === activeLangKey) ??
    entries.find((e) => e?.language_key === fallback) ??
    entries[0];
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** The `actions` of an action-button reply with their captions, in the reply's order; [] for anything else. */
export function namedActions(body: unknown, activeLangKey: string, fallback: string): NamedAction[] {
  const actions = isRecord(body) && Array.isArray(body.actions) ? body.actions : [];
  return actions
    .filter((a): a is EventAction => isRecord(a))
    .map((a) => ({ ...a, name: actionCaption(a, activeLangKey, fallback) }));
}

/** The page a press finishes on: whom the events concern. */
export type FinishTarget = {
  candidate_id: number;
  conversation_id: number;
  message_info: MessageInfo | null;
  /**
   * False on the shift pickers opened by anything but the staff chat (`type` other than
   * "candidate"): then only the click mark is sent.
   */
  staffSteps?: boolean;
};

/** The reply template of an action: every translation, empty texts included, in their order. */
export function replyTemplate(action: EventAction) {
  const entries = Array.isArray(action.event_action_translates) ? action.event_action_translates : [];
  return { translate: entries.map((e) => ({ language_key: e?.language_key, text: e?.response_text })) };
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/**
 * The chat steps after a good save, each handed to the socket before the next: the status, the
 * reply, the next bot step, the click mark. Nothing waits for the server.
 */
export function sendFinishingSteps(dispatch: AppDispatch, action: EventAction, target: FinishTarget): void {
  if (target.staffSteps !== false) {
    if (positive(action.status_id))
      dispatch(changeCandidateStatus({ candidate_id: target.candidate_id, new_status_id: action.status_id }));
    if (action.has_response_text === true)
      dispatch(
        sendCandidateMessage({
          template: replyTemplate(action),
          type: REPLY_MESSAGE_TYPE,
          conversation_id: target.conversation_id,
        }),
      );
    if (positive(action.bot_id))
      dispatch(sendResponseBot({ bot_id: action.bot_id, candidate_id: target.candidate_id }));
  }
  if (target.message_info && positive(target.message_info.message_id))
    dispatch(sendMessageClickUpdate(target.message_info));
}

/**
 * A press after the page's checks: the page's save when the action asks for one (a save that
 * rejects counts as failed), then the chat steps. True when the save succeeded or none was asked;
 * on false nothing was sent.
 */
export async function finishAction(
  dispatch: AppDispatch,
  action: EventAction,
  target: FinishTarget,
  save?: () => Promise<boolean>,
): Promise<boolean> {
  if (action.has_save === true && save) {
    const saved = await save().catch(() => false);
    if (saved !== true) return false;
  }
  sendFinishingSteps(dispatch, action, target);
  return true;
}

/** What the company chat hands a shift picker. */
export type CompanyChatMessage = { conversationId?: number | null; botTemplateId?: number | null };

const logWarning = (label: string, error: unknown) =>
  log.warn(label, error instanceof Error ? error.message : String(error));

/**
 * The "Send" of the company chat's shift pickers: the chosen days (or weekdays), then the bot's
 * next template when the chat named one. Whether the choice was sent: a failed one asks the bot
 * for nothing (its next message would follow a choice the company never got), and the page stays.
 */
export async function sendToCompanyChat(
  client: ApolloClient,
  selection: { selectedDates: string[] } | { selectedWeekDates: number[] },
  message: CompanyChatMessage | null | undefined,
): Promise<boolean> {
  try {
    await client.mutate({ mutation: SEND_SHIFT_DATES, variables: selection });
  } catch (error) {
    logWarning('saveDate error', error);
    return false;
  }
  const conversationId = message?.conversationId;
  const botTemplateId = message?.botTemplateId;
  if (conversationId != null && botTemplateId != null) {
    client
      .mutate({
        mutation: SEND_RESPONSE_CHATBOT,
        variables: { chatBotId: botTemplateId, conversationId },
      })
      .catch((error: unknown) => logWarning('sendResponceChatBot error', error));
  }
  return true;
}
