import { logFailure } from '@app/platform/log';
import type { ApolloClient } from '@apollo/client';
import { CLICK_MESSAGE, SEND_RESPONSE_CHATBOT, SEND_RESPONSE_MESSAGE } from '../../graphql/messageDocuments';
import { SELECT_INTERVIEW_DATE, UPDATE_INTERVIEW_STATUS } from '../../graphql/conversationDocuments';
import { CHANGE_SCOUT_STATUS } from '../../graphql/scoutDocuments';
import type { OtherRow } from './otherChatHistory';
import { fieldsOf } from '@app/core/api/replies';

/** The pages a bot button names by a document's short name, opened without parameters. */
export const DOCUMENT_PAGES: Record<string, string> = {
  zayrucard: 'CardResidencePage',
  mynumber: 'CardMyNumberPage',
  drivercard: 'CardDriversLicencePage',
  studentcard: 'CardStudentPage',
};

/** What a page opened by a company bot button is given. */
export type OtherBotPageParams = {
  type: 'otherChat';
  message: { conversationId: number; botTemplateId: number | null };
};

export type OtherChatDeps = {
  client: Pick<ApolloClient, 'mutate'>;
  conversationId: number;
  sendTemplateMessage: (body: Record<string, unknown>, type: string) => void;
  updateMessageTemplate: (template: Record<string, unknown>, row: OtherRow) => void;
  openPage: (name: string, params?: unknown) => void;
  canOpen: (link: string) => Promise<boolean>;
  open: (link: string) => Promise<boolean>;
  showWebView: (link: string) => void;
  /** Tells the user a card's answer did not reach the server. */
  showFailure: () => void;
};

type Action = Record<string, unknown>;
const entriesOf = (action: Action) =>
  (Array.isArray(action.translates) ? action.translates : []).map((e) => fieldsOf(e));

/**
 * The card and bot handlers of the company chat. Each step's failure is logged; a card's answer that
 * the server did not carry out is also told, and the card stays usable.
 */
export function makeOtherChatHandlers(deps: OtherChatDeps) {
  const { client, conversationId } = deps;
  const send = async <T>(
    name: string,
    mutation: Parameters<typeof client.mutate>[0]['mutation'],
    variables: object,
  ) => {
    try {
      const r = await client.mutate<Record<string, T>>({ mutation, variables, fetchPolicy: 'no-cache' });
      return r.data ?? null;
    } catch (error) {
      logFailure(`writeOtherChatPage.${name} --error`, error, 'log');
      return undefined;
    }
  };

  const clickMessage = async (messageId: number) =>
    (await send('clickMessage', CLICK_MESSAGE, { messageId })) !== undefined;
  const sendResponseMessage = async (data: object) => {
    await send('sendResponseMessage', SEND_RESPONSE_MESSAGE, { data });
  };
  const sendResponceChatBot = async (chatBotId: number) =>
    (await send('sendResponceChatBot', SEND_RESPONSE_CHATBOT, { chatBotId, conversationId })) !== undefined;
  const changeOfferStatus = async (scoutId: number, messageId: number, status: unknown) => {
    const data = await send<string>('changeOfferStatus', CHANGE_SCOUT_STATUS, {
      data: { scoutId, messageId, status },
    });
    return data?.mChangeScoutStatus ?? false;
  };
  const selectInterviewData = async (interviewDateId: number) =>
    (await send('selectInterviewData', SELECT_INTERVIEW_DATE, { interviewDateId, chatId: conversationId })) ??
    false;
  const updateInterviewStatus = async (interviewDateUserId: number, status: unknown) =>
    (await send('updateInterviewStatus', UPDATE_INTERVIEW_STATUS, {
      interviewDateUserId,
      chatId: conversationId,
      status,
    })) !== undefined;

  const actionAt = (index: number, row: OtherRow): Action | null => {
    if (row.isClicked) return null;
    const actions = row.template.actions;
    const action = Array.isArray(actions) ? actions[index] : undefined;
    return action && typeof action === 'object' ? (action as Action) : null;
  };

  /**
   * The card's own step, waited for: true once the server has carried it out. An offer's answer
   * also redraws the card with the status the server answered, and tells whether that status is
   * the one asked for (a repeat after a lost answer gets the one the server took).
   */
  async function carryOut(action: Action, row: OtherRow & { id: number }): Promise<'done' | 'other' | false> {
    const body = fieldsOf(row.template.body);
    switch (action.type) {
      case 'OFFER_STATUS': {
        const status = await changeOfferStatus(Number(body.scoutId), row.id, action.typeData);
        if (!status) return false;
        deps.updateMessageTemplate({ ...row.template, body: { ...body, scoutStatus: status } }, row);
        return status === action.typeData ? 'done' : 'other';
      }
      case 'SELECT_INTERVIEW':
        return (await selectInterviewData(Number(action.interviewDateId))) !== false && 'done';
      case 'CONFIRM_INTERVIEW':
        return (
          (await updateInterviewStatus(
            Number(row.template.interviewDateUserId ?? body.interviewDateUserId),
            action.typeData,
          )) && 'done'
        );
      default:
        return 'done';
    }
  }

  // Rows whose press is still out: a second press waits for the first one's end.
  const pressing = new Set<number>();

  /**
   * A button of an offer or interview card. The card's own step goes first and is waited for; only
   * once the server has carried it out does the card get its used mark and the answer its texts, so
   * a failed step leaves the card offering its buttons and the next press does the whole job once.
   */
  async function actionClick(index: number, row: OtherRow): Promise<void> {
    const action = actionAt(index, row);
    const id = row.id;
    if (!action || id == null || pressing.has(id)) return;
    pressing.add(id);
    try {
      const outcome = await carryOut(action, { ...row, id });
      if (!outcome) {
        deps.showFailure();
        return;
      }
      void clickMessage(id);
      // The offer was answered before, otherwise: the card shows that answer and no text is posted.
      if (outcome === 'other') return;
      if (action.sendActionText)
        deps.sendTemplateMessage(
          { translates: entriesOf(action).map((e) => ({ language: e.language, text: e.name })) },
          'TEXT_TRANSLATE',
        );
      if (action.hasResponseText)
        void sendResponseMessage({
          // The body the bubbles read: {translates: […]}.
          template: JSON.stringify({
            translates: entriesOf(action).map((e) => ({ language: e.language, text: e.response })),
          }),
          conversationId,
          type: 'TEXT_TRANSLATE',
        });
    } finally {
      pressing.delete(id);
    }
  }

  /** A button of a bot question. */
  async function botActionClicked(index: number, row: OtherRow): Promise<void> {
    const action = actionAt(index, row);
    if (!action) return;
    if (action.sendButtonText)
      deps.sendTemplateMessage(
        { translates: entriesOf(action).map((e) => ({ language: e.language, text: e.text })) },
        'TEXT_TRANSLATE',
      );
    const data = action.actionData ? fieldsOf(action.actionData) : null;
    const botTemplateId = fieldsOf(action.responseData).botTemplateId;
    const nextBot =
      action.responseType === 'SEND_BOT' && botTemplateId != null ? Number(botTemplateId) : null;
    if (action.actionType && action.actionType !== 'NONE' && data) {
      if (action.actionType === 'APP_PAGE' && data.appPageName) {
        const name = String(data.appPageName);
        if (DOCUMENT_PAGES[name]) deps.openPage(DOCUMENT_PAGES[name]);
        else
          deps.openPage(name, {
            type: 'otherChat',
            message: { conversationId, botTemplateId: nextBot },
          } satisfies OtherBotPageParams);
      } else if (action.actionType === 'LINK' && data.link) {
        const link = String(data.link);
        try {
          if (await deps.canOpen(link)) await deps.open(link);
          else deps.showWebView(link);
        } catch (error) {
          logFailure('writeOtherChatPage.botActionClicked --error', error, 'log');
        }
      }
    }
    if (nextBot != null && action.actionType !== 'APP_PAGE') void sendResponceChatBot(nextBot);
  }

  return {
    actionClick,
    botActionClicked,
    clickMessage,
    sendResponseMessage,
    sendResponceChatBot,
    changeOfferStatus,
  };
}

export type OtherChatHandlers = ReturnType<typeof makeOtherChatHandlers>;
