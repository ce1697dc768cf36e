import { PushNotificationType } from '@app/core/appKey';
import type { RouteAction } from './routing';

/** A push message's data: every value arrives as text. */
export type PushData = Record<string, string | undefined>;

const staffChat = (candidateId: string | undefined): RouteAction => ({
  open: 'tab',
  tab: 'Chat',
  page: 'WriteChatPage',
  params: { conversation: { candidate_id: candidateId } },
});

const residenceCard: RouteAction = { open: 'push', page: 'CardResidencePage' };

/**
 * The company tab of the chat list: with a conversation, handed on to the company list to open
 * it; without one, only the tab comes to the front.
 */
function companyChat(conversationId: string | undefined): RouteAction {
  if (conversationId === undefined || conversationId === '') {
    return { open: 'tab', tab: 'Chat', page: 'ChatPage', params: { initialPage: 'ChatTabCompany' } };
  }
  return {
    open: 'tab',
    tab: 'Chat',
    page: 'ChatPage',
    params: {
      screen: 'ChatTabCompany',
      initial: false,
      params: { initialPage: 'WriteOtherChatPage', params: { conversationId: Number(conversationId) } },
    },
  };
}

/** The page an opened push message leads to, by its kind; null for data without a known kind. */
export function pushRouteOf(data: PushData | null | undefined): RouteAction | null {
  switch (data?.type) {
    case PushNotificationType.chat:
    case PushNotificationType.inviteJob:
      return staffChat(data.candidate_id);
    case PushNotificationType.job:
      return {
        open: 'tab',
        tab: 'Home',
        page: 'JobDetailDailyPage',
        params: { shift_id: parseInt(data.id ?? '', 10) },
      };
    case PushNotificationType.notice:
      return { open: 'push', page: 'NoticeDetailPage', params: { noticeId: data.message_history_id } };
    case PushNotificationType.cronResidence1:
    case PushNotificationType.cronResidence2:
    case PushNotificationType.cronResidence3:
    case PushNotificationType.cronResidence4:
      return residenceCard;
    case PushNotificationType.workPermitDecline:
      return { open: 'push', page: 'SupportChoosePage' };
    case PushNotificationType.chatCompany:
      return companyChat(data.conversationId);
    case PushNotificationType.supportChat:
      return { open: 'tab', tab: 'Chat', page: 'WriteSupportChatPage' };
    default:
      return null;
  }
}
