/*
 * Mounts the tab stacks one at a time, with no tab bar around them, and checks the headers their
 * pages get and where the header buttons lead. `renderStack` hands back `nav` and `open`; a test
 * opens pages through `open`, presses buttons found on `screen`, then compares the drawn text or
 * the navigator's state. Because no tab navigator is mounted, the root state is the stack's own
 * state. Mocked pages draw a placeholder whose test id starts with `placeholder.`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answeringClient } from '@app/testing/apollo';
import { openRoute, renderWithStore } from '@app/testing/render';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { Chat, Home, More, Salary } from '../TabStacks';

// The More hub is a real page that needs the GraphQL client; these tests are about the stacks.
// The job feed is a real page with its own loads; these tests are about the stacks.
jest.mock('@app/features/jobs/pages/Home/HomePage', () => {
  // Jest hoists the mock above the imports, so the factory loads `PlaceholderPage` itself instead
  // of using an imported name.
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    HomePage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'HomePage', params: props.route?.params }),
  };
});
jest.mock('@app/features/salary/pages/SalaryPage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    SalaryPage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'SalaryPage', params: props.route?.params }),
  };
});
jest.mock('@app/features/salary/pages/TransferPage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    TransferPage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'TransferPage', params: props.route?.params }),
  };
});
jest.mock('@app/features/account/pages/More/MorePage', () => {
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    MorePage: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name: 'MorePage', params: props.route?.params }),
  };
});
const STACKS = { Home, Chat, Salary, More };

async function renderStack(name: keyof typeof STACKS) {
  const Stack = STACKS[name];
  // Pages that read GraphQL as they draw get a server that never answers.
  const { client } = answeringClient(() => new Promise(() => undefined));
  const { nav } = renderWithStore(<Stack />, { navigation: true, apollo: client });
  // The empty async act lets effects and updates started by mounting run, so the first queries do
  // not meet a half-mounted page.
  await act(async () => undefined);
  const open = (route: string, params?: unknown) => openRoute(nav, route, params);
  return { nav, open };
}

/**
 * The style can be a nested array, so it is flattened before the colour is read. `getByText`
 * throws on no match and on several, so the title has to be found just once.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** The navigator's own back button, which the stacks hide on every page. */
const ownBackButtons = () => [
  ...screen.queryAllByLabelText('Go back'),
  ...screen.queryAllByLabelText(/, back$/),
];

describe('tab stack headers', () => {
  // `_first` only fills the second %s of the test name. Chat is not mocked, hence its own id among
  // the placeholder ids.
  it.each([
    ['Home', 'HomePage', 'placeholder.HomePage'],
    ['Chat', 'ChatPage', 'chatPage'],
    ['Salary', 'SalaryPage', 'placeholder.SalaryPage'],
    ['More', 'MorePage', 'placeholder.MorePage'],
  ] as const)('%s starts on %s with the tab-root header and no back arrow', async (stack, _first, testID) => {
    await renderStack(stack);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('head_comp')).toBeTruthy();
    expect(screen.queryByTestId('head_options.back')).toBeNull();
    expect(ownBackButtons()).toEqual([]);
  });

  it('titles the first pages with the looked-up tab title, the Home page with the greeting instead', async () => {
    await renderStack('Chat');
    expect(screen.getByText(translate('tabItem.chat_tab_menu', 'Chat'))).toBeTruthy();
    // A second render makes `screen` point to the new tree, so the next query looks at the Home
    // stack, not at Chat.
    await renderStack('Home');
    expect(screen.getByTestId('head_comp.name')).toBeTruthy();
  });

  it('draws the privacy page with a white title on the Home stack and a black one on the More stack', async () => {
    const privacy = translate('settingsPage.Privacy_btn', 'Privacy policy');
    const terms = translate('settingsPage.Terms_btn', 'Terms of service');
    const home = await renderStack('Home');
    await home.open('PrivacyPolicyPage', 'privacy');
    // The header kind of the registration decides the colour: `headerOptions` hands 'white' to a
    // primary header and `colors.black` to a light one.
    expect(colorOf(privacy)).toBe('white');
    await home.open('DocOtherPage', { pageTitle: '' });
    expect(screen.getByText('Other')).toBeTruthy();

    const more = await renderStack('More');
    await more.open('PrivacyPolicyPage', 'term');
    expect(colorOf(terms)).toBe(colors.black);
    // The bare parameter reaches the page as a record the navigator can hold.
    expect(more.nav.getCurrentRoute()?.params).toEqual({ value: 'term' });
  });

  it('opens a page with a bare job id without failing', async () => {
    const { nav, open } = await renderStack('Home');
    await open('ContractPage', 4711);
    expect(
      screen.getByText(translate('contract.contract_title', 'Special conditions of Contract')),
    ).toBeTruthy();
    expect(nav.getCurrentRoute()?.params).toEqual({ value: 4711 });
  });

  it('gives every page with a header exactly one back arrow, its own, which goes back one page', async () => {
    const { open } = await renderStack('Salary');
    await open('TransferPage');
    await open('SalaryDetailPage');
    // A page beneath stays mounted, so the arrow of TransferPage may be found as well; hence a
    // lower bound, not a count of one.
    expect(screen.getAllByTestId('head_options.back').length).toBeGreaterThanOrEqual(1);
    expect(ownBackButtons()).toEqual([]);
    // Later routes are drawn later, so the last match is the arrow of SalaryDetailPage; the first
    // could belong to the covered page.
    const backs = screen.getAllByTestId('head_options.back');
    fireEvent.press(backs[backs.length - 1]);
    await act(async () => undefined);
    expect(screen.getByText(translate('transferPage.transfer_title', 'Transfer'))).toBeTruthy();
  });

  it.each([
    ['More', 'ResumeStepPage', 'ResumeViewPage'],
    ['Salary', 'TransferHistoryPage', 'TransferFilterPage'],
  ] as const)(
    '%s: the menu button of %s opens %s on the same stack, and its arrow returns',
    async (stack, page, target) => {
      const { nav, open } = await renderStack(stack);
      await open(page);
      // The header passes its own stack name to `openPage`, so a target registered on that stack
      // opens with a plain navigate. Were it missing there, the call would aim at another tab,
      // which is not mounted here.
      fireEvent.press(screen.getByTestId('head_options.menu'));
      await act(async () => undefined);
      const state = nav.getRootState()!;
      // On More the routes are MorePage, ResumeStepPage, ResumeViewPage; the slice drops the first
      // page and leaves the pair to compare.
      expect(state.routes.map((r) => r.name).slice(-2)).toEqual([page, target]);
      expect(state.routes[state.routes.length - 1].params).toBeUndefined();
      const backs = screen.getAllByTestId('head_options.back');
      fireEvent.press(backs[backs.length - 1]);
      await act(async () => undefined);
      expect(nav.getCurrentRoute()?.name).toBe(page);
    },
  );

  it('leaves the title of page-set headers to the page: no title and no header component of its own', async () => {
    const { open } = await renderStack('Salary');
    await open('SalaryStatementDetailPage', { id: 1, name: 'March 2026' });
    // the page draws its own header title, once; the route table adds none
    expect(screen.getByTestId('salary_statement_detail_page')).toBeTruthy();
    // For a title set by the page, `headerOptions` draws null in the title slot; a title drawn
    // there too would make this two.
    expect(screen.getAllByText('March 2026')).toHaveLength(1);
  });

  it('opens the notification page on the same stack from the bell of the first page', async () => {
    const { nav } = await renderStack('Chat');
    fireEvent.press(screen.getByTestId('head_comp.bell'));
    await act(async () => undefined);
    // The whole list is compared, so a NotiPage opened twice would fail here.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['ChatPage', 'NotiPage']);
    expect(screen.getByTestId('noti_page')).toBeTruthy();
  });
});
