/*
 * Checks which parts of the self-introduction header appear in each mode and what its buttons do.
 * The helper mounts the header in a real stack navigator, one page above another, so the tests can
 * press the buttons and then look at both the screen and the current route.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { openRoute, renderWithStore, settle } from '@app/testing/render';
import { SelfIntroHeader } from '../SelfIntroHeader';

/** The header on a page above another, in record mode or not, recording or not. */
async function drawn(props: { record?: boolean; recOn?: boolean }) {
  // "Below" is the initial route, so the back press has a page to return to.
  const Stack = createStackNavigator();
  const Page = () => <SelfIntroHeader {...props} />;
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="Below">
      <Stack.Screen name="Below" component={View} />
      <Stack.Screen name="Above" component={Page} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The navigator has to be mounted and settled before a route can be opened on it.
  await settle();
  await openRoute(view.nav, 'Above');
  return view;
}

// The last column holds the expected visibility: the help button follows record, while the word
// appears with recOn set as well.
test.each([
  ['a page header: back only', {}, { recording: false, help: false }],
  ['over the camera, idle: the checklist button', { record: true }, { recording: false, help: true }],
  [
    'over the camera while recording: the word too',
    { record: true, recOn: true },
    { recording: true, help: true },
  ],
])('%s', async (_label, props, shown) => {
  await drawn(props);
  expect(screen.queryByText('Recording') !== null).toBe(shown.recording);
  expect(screen.queryByTestId('self_intro_header.help') !== null).toBe(shown.help);
});

test('the help button opens and closes the checklist; back leaves the page', async () => {
  const { nav } = await drawn({ record: true });
  expect(screen.queryByTestId('self_intro_header.tips')).toBeNull();
  // The async act flushes the state change before the checklist is looked up; the second press on
  // the same button must close it again.
  await act(async () => fireEvent.press(screen.getByTestId('self_intro_header.help')));
  expect(screen.getByText('Finish!')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('self_intro_header.help')));
  expect(screen.queryByTestId('self_intro_header.tips')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('self_intro_header.back')));
  expect(nav.getCurrentRoute()?.name).toBe('Below');
});
