import { DynamicLinkType } from '@app/core/appKey';
import { filter } from '@app/core/utils/filter';
import type { RouteAction } from './routing';

/** What a deep link leads to. */
export type LinkAction =
  | RouteAction
  /** Tell the messenger bot's back end who opened its link; no page opens. */
  | { check: 'manychat'; body: { chat_id: string | undefined; language_key: string } }
  /** A link the app does not route: the whole link goes to the server. */
  | { report: string };

const toInt = (text: string | undefined) => parseInt(text ?? '', 10);

/**
 * The action a deep link asks for, in the order of the link kinds: the job pages, the messenger
 * bot, the staff chat (also for any other link naming "candidate?data"), the company chat, the
 * Home and More tabs, and otherwise a report to the server. A link without a query is ignored
 * (null). `interfaceLanguage` is the current interface language key.
 */
export function linkActionOf(link: string | null | undefined, interfaceLanguage: string): LinkAction | null {
  if (!link) return null;
  const params = filter.parseURLParams(link);
  if (!params) return null;
  const { linkType, data } = params;
  switch (linkType) {
    case DynamicLinkType.jobDetail:
      return { open: 'push', page: 'JobDetailDailyPage', params: { shift_id: toInt(data) } };
    case DynamicLinkType.jobCrawler:
      return { open: 'push', page: 'JobCrawlerDetailPage', params: { job_id: toInt(data) } };
    case DynamicLinkType.jobOther:
      return { open: 'push', page: 'JobDetailOtherPage', params: { jobId: toInt(data) } };
    case DynamicLinkType.manyChat: {
      const language_key = params.language || (interfaceLanguage === 'jp' ? 'ja' : interfaceLanguage);
      return { check: 'manychat', body: { chat_id: data, language_key } };
    }
  }
  if (linkType === DynamicLinkType.candidate || link.includes('candidate?data')) {
    return {
      open: 'tab',
      tab: 'Chat',
      page: 'WriteChatPage',
      params: { conversation: { candidate_id: data ?? '' } },
    };
  }
  switch (linkType) {
    case DynamicLinkType.candidateOther:
      if (!data) break;
      return {
        open: 'tab',
        tab: 'Chat',
        page: 'ChatPage',
        params: {
          screen: 'ChatTabCompany',
          initial: false,
          params: { initialPage: 'WriteOtherChatPage', params: { conversationId: Number(data) } },
        },
      };
    case DynamicLinkType.chatCompany:
      return {
        open: 'tab',
        tab: 'Chat',
        page: 'ChatPage',
        params: { screen: 'ChatTabCompany', initial: false },
      };
    case DynamicLinkType.home:
      return { open: 'tab', tab: 'Home', page: 'HomePage' };
    case DynamicLinkType.more:
      return { open: 'tab', tab: 'More', page: 'MorePage' };
  }
  return { report: link };
}
