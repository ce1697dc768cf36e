import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { draw } from '@app/testing/render';
import { CurrentStackContext } from '@app/core/navigation/openPage';
import type { StackName } from '@app/core/navigation/routes';
import { JobAlertComp } from '../JobAlertComp';

/** Draws the refusal sheet on a page of `stack` and gives what reached the navigator. */
async function sheet(stack: StackName, type: string | null, data?: unknown) {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    dispatch: (action: unknown) => calls.push(['dispatch', action]),
    goBack: () => calls.push(['goBack']),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const onClosePress = jest.fn();
  await draw(
    <NavigationContext.Provider value={navigation as never}>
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

const POP = ['dispatch', { type: 'POP_TO_TOP' }];
const push = (name: string, params?: object) => ['dispatch', { type: 'PUSH', payload: { name, params } }];
const onHome = (screen: string, params?: object) => ['navigate', 'Home', { screen, params, initial: false }];

const REVIEW = { candidate_id: 12, conversation_id: 40, type: 'candidate' };
const paid = [{ id: 12, candidate_status_id: 15, conversation_id: 40 }];

describe('the refusal sheet’s second button opens its page on every stack that shows the sheet', () => {
  // every tab's stack registers the one-day detail, so each can show the sheet
  it.each<[StackName, unknown[]]>([
    ['Home', push('ShiftPage')],
    ['More', push('ShiftPage')],
    ['Chat', onHome('ShiftPage')],
    ['Salary', onHome('ShiftPage')],
  ])('"Shift" on the %s stack', async (stack, opened) => {
    const { calls } = await sheet(stack, 'shift');
    fireEvent.press(screen.getByText('Shift'));
    expect(calls).toEqual([opened]);
  });

  it.each<[StackName, unknown[]]>([
    ['Home', push('ReviewPage', REVIEW)],
    ['Chat', push('ReviewPage', REVIEW)],
    ['More', onHome('ReviewPage', REVIEW)],
    ['Salary', onHome('ReviewPage', REVIEW)],
  ])('"Review" on the %s stack goes back to the first page, then opens the review', async (stack, opened) => {
    const { calls } = await sheet(stack, 'cash_review', paid);
    fireEvent.press(screen.getByText('Review'));
    expect(calls).toEqual([POP, opened]);
  });

  it('"Review" of a job not yet paid opens its staff chat, on the stack itself', async () => {
    for (const stack of ['Home', 'Chat', 'Salary', 'More'] as const) {
      const { calls } = await sheet(stack, 'cash_review', [{ id: 12, candidate_status_id: 14 }]);
      fireEvent.press(screen.getByText('Review'));
      expect(calls).toEqual([POP, push('WriteChatPage', { conversation: { candidate_id: 12 } })]);
      screen.unmount();
    }
  });

  it.each<[string, unknown]>([
    ['no entry', []],
    ['an entry without an id', [{ id: '', candidate_status_id: 15 }]],
    ['no list', { id: 12 }],
  ])('"Review" with %s does nothing', async (_, data) => {
    const { calls } = await sheet('More', 'cash_review', data);
    fireEvent.press(screen.getByText('Review'));
    expect(calls).toEqual([]);
  });

  it('shows only "Close" for any other refusal; Close calls back and opens nothing', async () => {
    const { calls, onClosePress } = await sheet('Chat', 'visa');
    expect(screen.queryByText('Shift')).toBeNull();
    expect(screen.queryByText('Review')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});
