/*
 * Tests where the buttons of the refusal sheet lead, in two ways. The first half runs real tab
 * stacks with placeholder pages and reads the resulting navigation state, which shows the tab in
 * front and the pages left beneath. The second half draws the sheet alone over a stub navigator
 * and compares the recorded calls, which also shows their order. The sheet learns its tab from
 * `CurrentStackContext`, so each case names the stack it runs on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { draw, renderWithStore, stubNavigation, type TestNav } from '@app/testing/render';
import { CurrentStackContext } from '@app/core/navigation/openPage';
import { Chat, Home, More, Salary } from '@app/core/navigation/TabStacks';
import type { StackName } from '@app/core/navigation/routes';
import { JobAlertComp } from '../JobAlertComp';

// The tabs' first pages and the pages the sheet opens stand in as placeholders; the one-day job page
// stands in as its refusal sheet alone, the refusal named by its route.
function mockPlaceholder(name: string) {
  // Jest lifts `jest.mock` calls above the imports, and its factories may use outer names only if
  // they begin with `mock`. That is why this helper has its prefix and loads the placeholder
  // itself through `requireActual`.
  const { PlaceholderPage } = jest.requireActual('@app/components/PlaceholderPage');
  return {
    [name]: (props: { route?: { params?: unknown } }) =>
      PlaceholderPage({ name, params: props.route?.params }),
  };
}
jest.mock('@app/features/jobs/pages/Home/HomePage', () => mockPlaceholder('HomePage'));
jest.mock('@app/features/chat/pages/ChatPage', () => mockPlaceholder('ChatPage'));
jest.mock('@app/features/salary/pages/SalaryPage', () => mockPlaceholder('SalaryPage'));
jest.mock('@app/features/account/pages/More/MorePage', () => mockPlaceholder('MorePage'));
jest.mock('@app/features/work/pages/ShiftPage', () => mockPlaceholder('ShiftPage'));
jest.mock('@app/features/work/pages/ReviewPage', () => mockPlaceholder('ReviewPage'));
jest.mock('@app/features/apply/pages/JobDetailDaily/JobDetailDailyPage', () => {
  const { createElement } = jest.requireActual('react');
  const { JobAlertComp } = jest.requireActual('../../components/JobAlertComp');
  return {
    JobDetailDailyPage: ({ route }: { route: { params: { type: string; data?: unknown } } }) =>
      createElement(JobAlertComp, { titleText: 'Refused', type: route.params.type, data: route.params.data }),
  };
});

/**
 * Created once at module level, so the navigator keeps its identity and its state across renders.
 */
const Tab = createBottomTabNavigator();

/** The four tab stacks under a tab navigator, the refused job open on `stack` above its first page. */
async function refusedOn(stack: StackName, type: string, data?: unknown) {
  const { nav } = renderWithStore(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Chat" component={Chat} />
      <Tab.Screen name="Salary" component={Salary} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>,
    { navigation: true },
  );
  // Lets the navigator finish mounting before it is asked to move.
  await act(async () => undefined);
  // `initial: false` keeps the stack's first page under the job page. Without it the job could
  // become the stack's only page, and there would be nothing to return to when it closes.
  await act(async () =>
    nav.navigate(stack, { screen: 'JobDetailDailyPage', params: { type, data }, initial: false }),
  );
  return nav;
}

/** The tab in front and the pages of each stack that has been opened. */
function where(nav: TestNav) {
  // A tab that has not been opened has no nested state and is filtered out, so the expected maps
  // list opened stacks only. Home is in each of them because it is the first tab shown.
  const root = nav.getRootState()!;
  const stacks = Object.fromEntries(
    root.routes.filter((r) => r.state).map((r) => [r.name, r.state!.routes.map((p) => p.name)]),
  );
  return { front: root.routes[root.index!]!.name, stacks };
}

describe('the refusal sheet on the tab stacks', () => {
  // The job page stays open on the tab it came from; only the front tab changes, and ShiftPage
  // goes on top of HomePage.
  it.each<[StackName, Record<string, string[]>]>([
    ['Chat', { Home: ['HomePage', 'ShiftPage'], Chat: ['ChatPage', 'JobDetailDailyPage'] }],
    ['Salary', { Home: ['HomePage', 'ShiftPage'], Salary: ['SalaryPage', 'JobDetailDailyPage'] }],
  ])('"Shift" on the %s tab opens the shift calendar on the Home tab', async (stack, stacks) => {
    const nav = await refusedOn(stack, 'shift');
    fireEvent.press(screen.getByText('Shift'));
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder.ShiftPage')).toBeTruthy();
    expect(where(nav)).toEqual({ front: 'Home', stacks });
  });

  // More is the exception: ShiftPage is pushed onto its own stack, and Home keeps its first page
  // alone.
  it('"Shift" on the More tab opens the shift calendar above the job there', async () => {
    const nav = await refusedOn('More', 'shift');
    fireEvent.press(screen.getByText('Shift'));
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder.ShiftPage')).toBeTruthy();
    expect(where(nav)).toEqual({
      front: 'More',
      stacks: { Home: ['HomePage'], More: ['MorePage', 'JobDetailDailyPage', 'ShiftPage'] },
    });
  });

  // With status 15 the button leads to the review; the later test with 14 leads to the chat
  // instead.
  const paid = [{ id: 12, candidate_status_id: 15, conversation_id: 40 }];
  // The job page is gone from its stack in each case. From More and Salary the review opens on
  // Home, which comes to the front, while Chat opens it on its own stack.
  it.each<[StackName, Record<string, string[]>, string]>([
    ['More', { Home: ['HomePage', 'ReviewPage'], More: ['MorePage'] }, 'Home'],
    ['Salary', { Home: ['HomePage', 'ReviewPage'], Salary: ['SalaryPage'] }, 'Home'],
    ['Chat', { Home: ['HomePage'], Chat: ['ChatPage', 'ReviewPage'] }, 'Chat'],
  ])('"Review" on the %s tab closes the job and opens the review', async (stack, stacks, front) => {
    const nav = await refusedOn(stack, 'cash_review', paid);
    fireEvent.press(screen.getByText('Review'));
    await act(async () => undefined);
    expect(screen.getByTestId('placeholder.ReviewPage')).toBeTruthy();
    // The entry's `id` travels as `candidate_id`, beside its conversation and a fixed type.
    expect(nav.getCurrentRoute()?.params).toEqual({
      candidate_id: 12,
      conversation_id: 40,
      type: 'candidate',
    });
    expect(where(nav)).toEqual({ front, stacks });
  });
});

/** Draws the refusal sheet on a page of `stack` and gives what reached the navigator. */
async function sheet(stack: StackName, type: string | null, data?: unknown) {
  // One list for all three methods keeps the calls in the order in which they were made.
  const calls: unknown[][] = [];
  const navigation = stubNavigation({
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    goBack: () => calls.push(['goBack']),
  });
  const onClosePress = jest.fn();
  // Both contexts are supplied by hand, because no real navigator surrounds the sheet here.
  await draw(
    <NavigationContext.Provider value={navigation}>
      <CurrentStackContext.Provider value={stack}>
        <JobAlertComp
          titleText="Refused"
          descText="Because"
          type={type}
          data={data}
          onClosePress={onClosePress}
        />
      </CurrentStackContext.Provider>
    </NavigationContext.Provider>,
  );
  return { calls, onClosePress };
}

/**
 * Plain copies of the stack actions, compared by value with what the sheet dispatches.
 */
const POP = ['dispatch', { type: 'POP_TO_TOP' }];
const push = (name: string, params?: object) => ['dispatch', { type: 'PUSH', payload: { name, params } }];

describe('the refusal sheet’s buttons', () => {
  // The stack is first emptied down to its first page and then the chat is pushed; the reverse
  // order would remove the chat again. The same two calls are expected on all four tabs.
  it('"Review" of a job not yet paid opens its staff chat, on the stack itself', async () => {
    for (const stack of ['Home', 'Chat', 'Salary', 'More'] as const) {
      const { calls } = await sheet(stack, 'cash_review', [{ id: 12, candidate_status_id: 14 }]);
      fireEvent.press(screen.getByText('Review'));
      expect(calls).toEqual([POP, push('WriteChatPage', { conversation: { candidate_id: 12 } })]);
      // Without this, the next round would find two Review buttons and the query would fail.
      screen.unmount();
    }
  });

  // An empty list, a blank id and an object in place of a list must all leave the navigator
  // untouched, without even the return to the first page.
  it.each<[string, unknown]>([
    ['no entry', []],
    ['an entry without an id', [{ id: '', candidate_status_id: 15 }]],
    ['no list', { id: 12 }],
  ])('"Review" with %s does nothing', async (_, data) => {
    const { calls } = await sheet('More', 'cash_review', data);
    fireEvent.press(screen.getByText('Review'));
    expect(calls).toEqual([]);
  });

  // 'visa' stands for a type with no button of its own. Closing is left to the caller, so the
  // callback runs once and the navigator records nothing.
  it('shows only "Close" for any other refusal; Close calls back and opens nothing', async () => {
    const { calls, onClosePress } = await sheet('Chat', 'visa');
    expect(screen.queryByText('Shift')).toBeNull();
    expect(screen.queryByText('Review')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
