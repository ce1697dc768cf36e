/*
 * Checks the rules of the tab bar on plain hand-made values, with no navigator or store mounted:
 * when the bar shows, when the Chat tab has its dot, and what the list of tabs holds. `tab` and
 * `stack` build routes of the shape React Navigation reports, and each table row pairs such an
 * input with the expected answer.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { MAIN_TABS, chatDotVisible, getTabBarVisible, logKindOf } from '../tabBar';

const tab = (name: string, extra: Partial<{ state: unknown; params: unknown }> = {}) =>
  ({ key: `${name}-key`, name, ...extra }) as unknown as RouteProp<ParamListBase>;
/**
 * The last name is the page in front: stack('HomePage', 'JobDetailDailyPage') gives index 1, so
 * the bar must hide.
 */
const stack = (...names: string[]) => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((n) => ({ key: n, name: n })),
});

describe('getTabBarVisible', () => {
  // The page is judged by `index`, not by the end of `routes`: with ChatPage and WriteChatPage and
  // index 0 the bar shows. Without a state, `params.screen` decides, and with neither the bar
  // shows.
  it.each([
    ['a stack that has not reported its page yet', tab('Home'), true],
    ['each first page', tab('Home', { state: stack('HomePage') }), true],
    ['the Chat first page', tab('Chat', { state: stack('ChatPage') }), true],
    ['the Salary first page', tab('Salary', { state: stack('SalaryPage') }), true],
    ['the More first page', tab('More', { state: stack('MorePage') }), true],
    [
      'a page pushed on the Home stack',
      tab('Home', { state: stack('HomePage', 'JobDetailDailyPage') }),
      false,
    ],
    ['a page pushed on the More stack', tab('More', { state: stack('MorePage', 'SettingsPage') }), false],
    [
      'back on the first page after two pages',
      tab('Chat', { state: { ...stack('ChatPage', 'WriteChatPage'), index: 0 } }),
      true,
    ],
    [
      'a page asked for before the stack mounted',
      tab('Chat', { params: { screen: 'WriteChatPage' } }),
      false,
    ],
    [
      'the first page asked for before the stack mounted',
      tab('More', { params: { screen: 'MorePage' } }),
      true,
    ],
    [
      'another tab’s first page on top of a stack',
      tab('Salary', { state: stack('SalaryPage', 'HomePage') }),
      true,
    ],
  ])('%s: %s', (_label, route, visible) => {
    expect(getTabBarVisible(route)).toBe(visible);
  });
});

describe('the Chat dot', () => {
  // One of the three sources is enough, and absent ones count as nothing unread. The text '2'
  // still lights the dot, while -1 does not.
  it.each([
    ['nothing unread', { badgeCount: [], unreadChatsOther: [], badgeCountSupport: 0 }, false],
    ['one unread support message only', { badgeCount: [], unreadChatsOther: [], badgeCountSupport: 1 }, true],
    [
      'one unread staff conversation',
      { badgeCount: [7001], unreadChatsOther: [], badgeCountSupport: 0 },
      true,
    ],
    [
      'one unread company conversation',
      { badgeCount: [], unreadChatsOther: [301], badgeCountSupport: 0 },
      true,
    ],
    ['absent lists and a zero count', { badgeCountSupport: 0 }, false],
    ['absent lists and a support count', { badgeCountSupport: 3 }, true],
    ['a support count as text', { badgeCountSupport: '2' as unknown as number }, true],
    ['a negative support count', { badgeCount: [], badgeCountSupport: -1 }, false],
    ['no chat slice at all', undefined, false],
  ])('%s: %s', (_label, chat, dot) => {
    expect(chatDotVisible(chat)).toBe(dot);
  });
});

describe('the tabs', () => {
  it('come in the order of the bar with their icons, English titles and log kinds', () => {
    expect(MAIN_TABS.map((t) => [t.name, t.icon, t.title(), logKindOf(t.name)])).toEqual([
      ['Home', 'search', 'Home', 'HOME_MENU'],
      ['Chat', 'comment-dots', 'Chat', 'CHAT_MENU'],
      ['Salary', 'yen-sign', 'Salary', 'SALARY_MENU'],
      ['More', 'user-alt', 'My Page', 'MORE_MENU'],
    ]);
    // The lookup goes by tab name; HomePage is a page within a tab, so it has no log kind.
    expect(logKindOf('HomePage')).toBeUndefined();
  });
});
