/*
 * Checks which navigator calls come out of the chain hook for a page on a given stack. The helper
 * mounts a small page under a stub navigation and a stack name, runs one move and hands back the
 * recorded calls. The expectations then compare that whole list, so an extra, missing or reordered
 * call fails. On Home the moves become PUSH and REPLACE actions; from Chat they become a navigate
 * into Home, with a goBack first for a replace.
 */
import React, { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { CurrentStackContext, type RouteCall } from '@app/core/navigation/openPage';
import type { StackName } from '@app/core/navigation/routes';
import { stubNavigation } from '@app/testing/render';
import { useChainNavigation } from '../useChainNavigation';

/** Runs one chain move from a page of `stack` and gives what reached the navigator. */
function move(stack: StackName, run: (chain: ReturnType<typeof useChainNavigation>) => void) {
  // One list for all three recorders keeps the order between them, which is how goBack before
  // navigate gets checked.
  const calls: unknown[][] = [];
  // A direct navigate and a dispatched NAVIGATE end in the same record shape, so the expectations
  // hold for either.
  const navigation = stubNavigation({
    navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
    // a navigation's own `navigate` dispatches a NAVIGATE action
    dispatch: (action: { type: string; payload: { name: string; params?: object } }) =>
      calls.push(
        action.type === 'NAVIGATE'
          ? ['navigate', action.payload.name, action.payload.params]
          : ['dispatch', action],
      ),
    goBack: () => calls.push(['goBack']),
  });
  function Page() {
    const chain = useChainNavigation();
    // The move runs after mounting, not while rendering. A chain object with a new identity on a
    // later render would run it again and record it twice.
    useEffect(() => run(chain), [chain]);
    return null;
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <CurrentStackContext.Provider value={stack}>
        <Page />
      </CurrentStackContext.Provider>
    </NavigationContext.Provider>,
  );
  // Filled by now, because render flushes the effects before it returns.
  return calls;
}

describe('the chain moves', () => {
  it('pushes and replaces on the current stack when it has the page', () => {
    expect(move('Home', (c) => c.push('ConfirmPage', { job_id: 1, shift_id: 2 }))).toEqual([
      ['dispatch', { type: 'PUSH', payload: { name: 'ConfirmPage', params: { job_id: 1, shift_id: 2 } } }],
    ]);
    expect(move('Home', (c) => c.replace('ConfirmPage', { job_id: 1, shift_id: 2 }))).toEqual([
      ['dispatch', { type: 'REPLACE', payload: { name: 'ConfirmPage', params: { job_id: 1, shift_id: 2 } } }],
    ]);
  });

  it('opens a chain page the Chat tab lacks on the Home stack, above its first page', () => {
    // With initial: false the Home stack keeps its first page underneath, so going back from
    // ConfirmPage has somewhere to land.
    expect(move('Chat', (c) => c.push('ConfirmPage', { job_id: 1, shift_id: 2 }))).toEqual([
      ['navigate', 'Home', { screen: 'ConfirmPage', params: { job_id: 1, shift_id: 2 }, initial: false }],
    ]);
    // the profile step of the Chat tab hands over to the Home stack and leaves its own place
    expect(move('Chat', (c) => c.replace('AddPhonePage', { job_id: 1, shift_id: 2 }))).toEqual([
      ['goBack'],
      ['navigate', 'Home', { screen: 'AddPhonePage', params: { job_id: 1, shift_id: 2 }, initial: false }],
    ]);
  });

  it.each<RouteCall<'ResumeStepPage' | 'PrivacyPolicyPage'>>([
    // the trial job's wizard and the notice's terms, asked for on the Chat tab
    ['ResumeStepPage', { jobInfoId: 3301, isTrialJob: true }],
    ['PrivacyPolicyPage', { value: 'privacy' }],
  ])('opens %s from the Chat tab on the Home stack with its parameters', (...call) => {
    // The rest tuple keeps each name paired with its own parameter type, which lets the same call
    // be spread into push.
    const [name, params] = call;
    expect(move('Chat', (c) => c.push(...call))).toEqual([
      ['navigate', 'Home', { screen: name, params, initial: false }],
    ]);
  });
});
