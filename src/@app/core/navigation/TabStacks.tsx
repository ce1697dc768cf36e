import React, { memo, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useAppSelector } from '@app/core/store';
import { headerOptions } from './headerOptions';
import { CurrentStackContext } from './openPage';
import { pageInFront } from './pageInFront';
import { pages } from './pages';
import { recordParams, type AppParamList, type RouteName } from './routeParams';
import { FIRST_PAGES, stackRoutes, type RouteRegistration, type StackName } from './routes';

const transparentModal = { presentation: 'transparentModal', headerShown: false } as const;
// On web a pushed card grows with its content unless told to fill the screen; the page under it
// does not scroll (the body does not), so a long list must scroll inside the card.
const cardOptions = { cardStyle: { flex: 1 } } as const;

function createTabStack(stack: StackName) {
  const Stack = createStackNavigator<AppParamList>();
  const registrations = stackRoutes[stack];
  // Each route's page, under its own route's props. The page's module is read when the page is
  // first drawn: reading every route's page as the stack is first drawn ran the modules of all
  // the stack's pages before its first page showed.
  const screen = <N extends RouteName>(name: N, options?: ReturnType<typeof headerOptions>) => (
    <Stack.Screen key={name} name={name} getComponent={pages[name]} options={options} />
  );
  const card = (r: RouteRegistration) => screen(r.name, headerOptions(r, stack));
  const cards = registrations.filter((r) => !r.transparentModal);
  const modals = registrations.filter((r) => r.transparentModal);

  function TabStack() {
    // Headers look their titles up when drawn: a new interface language redraws them.
    useAppSelector((s) => s.meStore.user?.language_key);
    // On web a tab in the background stays in the page, hidden from screen readers; `inert` also
    // takes its controls out of the focus order, and keeps its layout and scroll position. It is
    // set from the tab's focus events, so a tab going to the back or the front draws nothing again.
    const navigation = useNavigation();
    const box = useRef<View>(null);
    useEffect(() => {
      const node = box.current as unknown as { inert?: boolean } | null;
      if (Platform.OS !== 'web' || !node) return;
      node.inert = !navigation.isFocused();
      const stopFocus = navigation.addListener('focus', () => (node.inert = false));
      const stopBlur = navigation.addListener('blur', () => (node.inert = true));
      return () => {
        stopFocus();
        stopBlur();
      };
    }, [navigation]);
    return (
      <View ref={box} style={{ flex: 1 }}>
        <CurrentStackContext.Provider value={stack}>
          <Stack.Navigator
            initialRouteName={FIRST_PAGES[stack]}
            UNSTABLE_router={recordParams}
            screenLayout={pageInFront}
          >
            <Stack.Group screenOptions={cardOptions}>{cards.map(card)}</Stack.Group>
            {modals.length > 0 ? (
              <Stack.Group screenOptions={transparentModal}>{modals.map((r) => screen(r.name))}</Stack.Group>
            ) : null}
          </Stack.Navigator>
        </CurrentStackContext.Provider>
      </View>
    );
  }
  TabStack.displayName = stack;
  // It reads nothing from its props: a change of the tabs (another tab to the front) does not draw
  // the stack again; its own pages and state come through the navigator's context.
  return memo(TabStack, () => true);
}

/** The stack of the Home tab; first page `HomePage`. */
export const Home = createTabStack('Home');
/** The stack of the Chat tab; first page `ChatPage`. */
export const Chat = createTabStack('Chat');
/** The stack of the Salary tab; first page `SalaryPage`. */
export const Salary = createTabStack('Salary');
/** The stack of the More tab; first page `MorePage`. */
export const More = createTabStack('More');
