import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { appLogEnumType, type AppLogEnumType } from '@app/core/appKey';
import type { Fa5Glyph } from '@app/components/icons';
import type { ChatState } from '@app/features/chat/store';
import { translate } from '@app/locales';
import type { StackName } from './routes';

export type MainTab = {
  name: StackName;
  /** The tab's title in the current interface language. */
  title: () => string;
  /** Font Awesome 5, solid style. */
  icon: Fa5Glyph;
  /** Sent with the action log on every press of the tab. */
  logKind: AppLogEnumType;
};

/** The tabs, in the order of the bar; the first is shown first. */
export const MAIN_TABS: readonly MainTab[] = Object.freeze([
  {
    name: 'Home',
    title: () => translate('tabItem.home_tab_menu', 'Home'),
    icon: 'search',
    logKind: appLogEnumType.HOME_MENU,
  },
  {
    name: 'Chat',
    title: () => translate('tabItem.chat_tab_menu', 'Chat'),
    icon: 'comment-dots',
    logKind: appLogEnumType.CHAT_MENU,
  },
  {
    name: 'Salary',
    title: () => translate('basicInfoComp.salary_lbl', 'Salary'),
    icon: 'yen-sign',
    logKind: appLogEnumType.SALARY_MENU,
  },
  {
    name: 'More',
    title: () => translate('tabItem.my_page_tab_menu', 'More'),
    icon: 'user-alt',
    logKind: appLogEnumType.MORE_MENU,
  },
]);

/** Icon colours of the bar. */
export const TAB_ICON_SIZE = 24;
export const INACTIVE_TAB_COLOR = '#C1C4C8';

/** The log kind of a tab route, or undefined for a name that is no tab. */
export function logKindOf(routeKey: string): AppLogEnumType | undefined {
  return MAIN_TABS.find((tab) => tab.name === routeKey)?.logKind;
}

/** The page names on which the bar shows: the tabs' first pages (and the tabs themselves). */
const BAR_PAGES: ReadonlySet<string> = new Set([
  'Home',
  'HomePage',
  'Chat',
  'ChatPage',
  'Salary',
  'SalaryPage',
  'More',
  'MorePage',
]);

/**
 * Whether the bar shows for a tab's route: the page in focus inside the tab's stack ("Home"
 * while the stack has reported none) must be a first page. Any page pushed on top hides it.
 */
export function getTabBarVisible(route: RouteProp<ParamListBase>): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? 'Home';
  return BAR_PAGES.has(focused);
}

type ChatCounts =
  Partial<Pick<ChatState, 'badgeCount' | 'unreadChatsOther' | 'badgeCountSupport'>> | null | undefined;

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * Whether the Chat button carries its dot: unread one-day-job conversations, plus unread company
 * conversations, plus one for any unread support message, above 0. An absent list counts as empty.
 */
export function chatDotVisible(chat: ChatCounts): boolean {
  const support = Number(chat?.badgeCountSupport) > 0 ? 1 : 0;
  return lengthOf(chat?.badgeCount) + lengthOf(chat?.unreadChatsOther) + support > 0;
}
