/**
 * The app's test kit: draws a component or a page with the store and the providers it needs, and lets
 * the first effects settle (icon fonts, lazy chunks, the first replies of stubbed calls).
 *
 *   const { store } = await drawWithStore(<MorePage />, { user: ANNA, navigation: true });
 *   await draw(<ButtonComp buttonText="Send" />);
 *
 * Jest only: nothing in the app imports it.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import type { ApolloClient } from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { StackName } from '@app/core/navigation/routes';
import type {
  AppParamList,
  PageProps,
  RouteName,
  WelcomeNavigation,
  WelcomeParamList,
} from '@app/core/navigation/routeParams';
import { configureStore, setDynamicLink, setUser, type AppStore, type UserInfo } from '@app/core/store';

export type TestNav = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export type StoreOptions = {
  /** The store to draw with; a fresh one when left out. */
  store?: AppStore;
  /** Signed in as this user before drawing. */
  user?: UserInfo;
  /** The deep link waiting when the drawing starts. */
  link?: string;
};

export type DrawOptions = StoreOptions & {
  /** Puts an ApolloProvider with this client between the store and the rest. */
  apollo?: ApolloClient;
  /** Puts the drawing inside a NavigationContainer; its ref comes back as `nav`. */
  navigation?: boolean;
};

/** Lets pending effects and promises run (icon fonts, lazy chunks, stubbed replies). */
export async function settle(): Promise<void> {
  await act(async () => undefined);
}

/** Draws a component that needs no store, then settles. */
export async function draw(ui: ReactElement) {
  const view = render(ui);
  await settle();
  return view;
}

/** A store with the user and the waiting link of the options set. */
export async function storeWith({
  store = configureStore(),
  user,
  link,
}: StoreOptions = {}): Promise<AppStore> {
  if (user) await store.dispatch(setUser(user));
  if (link) await store.dispatch(setDynamicLink(link));
  return store;
}

/** The providers of a drawing, outermost the store. */
export function withProviders(
  ui: ReactElement,
  store: AppStore,
  { apollo, nav }: { apollo?: ApolloClient; nav?: TestNav } = {},
): ReactElement {
  let tree = ui;
  if (nav) tree = <NavigationContainer ref={nav}>{tree}</NavigationContainer>;
  if (apollo) {
    // Loaded only when asked for: most drawings need no GraphQL client.
    const { ApolloProvider } = require('@apollo/client/react') as typeof import('@apollo/client/react');
    tree = <ApolloProvider client={apollo}>{tree}</ApolloProvider>;
  }
  return <Provider store={store}>{tree}</Provider>;
}

/** Draws at once, without settling, inside the store (a fresh one unless given) and the asked providers. */
export function renderWithStore(
  ui: ReactElement,
  { store = configureStore(), apollo, navigation }: Omit<DrawOptions, 'user' | 'link'> = {},
) {
  const nav: TestNav = createNavigationContainerRef();
  const view = render(withProviders(ui, store, { apollo, nav: navigation ? nav : undefined }));
  return { ...view, store, nav };
}

/** Prepares the store as the options say, draws inside it and the asked providers, then settles. */
export async function drawWithStore(ui: ReactElement, options: DrawOptions = {}) {
  const store = await storeWith(options);
  const drawn = renderWithStore(ui, { ...options, store });
  await settle();
  return drawn;
}

/** A navigation of a page in a stack: what the test stubs of it, the rest left out. */
export type NavigationStub = Partial<NavigationProp<ParamListBase>>;

/**
 * A focused page's navigation, for `NavigationContext` around a component that reads it, made of
 * the parts the test stubs (most record what reached them); listeners are added and never called.
 */
export function stubNavigation(stub: NavigationStub): NavigationProp<ParamListBase> {
  // what the component calls and the test leaves out fails as not a function, so it shows
  return {
    isFocused: () => true,
    addListener: () => () => undefined,
    ...stub,
  } as NavigationProp<ParamListBase>;
}

/**
 * How long Jest's stand-in of the native animation module takes to end an animation (a frame of
 * 16 ms), with a little to spare.
 */
const ANIMATION_END_MS = 20;

/**
 * Lets the animations under way end inside act: a stack's transition after a press opened or
 * closed a page ends on a timer, which would otherwise fire after the test's own steps, outside
 * act ("not wrapped in act"), perhaps in the next test. The stack's frame after it goes too.
 */
export async function endAnimations(): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ANIMATION_END_MS));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/** Opens a route of the drawing's navigation and lets it settle, its transition ended. */
export async function openRoute(nav: TestNav, route: string, params?: unknown): Promise<void> {
  // a route of the test's own, or a bare parameter (a text, an id) as a press passes it
  await act(async () => (nav.navigate as (name: string, params?: unknown) => void)(route, params));
  await endAnimations();
}

/** The routes a test stack may draw: those of the tab stacks and of the welcome stack. */
type StackList = AppParamList & WelcomeParamList;
type StackRouteName = keyof StackList;

/** What a page registered under route `N` of a tab stack or the welcome stack gets from it. */
export type StackPageProps<N extends StackRouteName> = N extends RouteName
  ? PageProps<N>
  : N extends keyof WelcomeParamList
    ? { navigation: WelcomeNavigation; route: RouteProp<WelcomeParamList, N> }
    : never;

/** A page under its own route, and the parameters it opens with. */
export type StackScreen<N extends StackRouteName> = {
  name: N;
  page: ComponentType<StackPageProps<N>>;
  params?: StackList[N];
};

/** The `StackScreen` of any route. */
export type AnyStackScreen = { [N in StackRouteName]: StackScreen<N> }[StackRouteName];

export type StackOptions = DrawOptions & {
  /**
   * The stack's other routes: a page under its own route, or a route's name alone for a stand-in
   * that shows the name and the parameters it was opened with (`PlaceholderPage`).
   */
  others?: ReadonlyArray<StackRouteName | AnyStackScreen>;
  /**
   * The test's own first pages, shown instead of the page: one under the route "Start" (`true`: an
   * empty one), or stand-ins under the names listed, each opened over the one before; the test or
   * those pages open the page over them, so that going back leaves them.
   */
  start?: ComponentType | true | readonly string[];
  /** The tab stack the drawing stands for, as a page of that stack reads it (`useCurrentStack`). */
  currentStack?: StackName;
};

/** A route of the stack as registered, its page already checked against its name (`StackScreen`). */
type Registered = { name: string; page: ComponentType; params?: object };

/**
 * Draws a page of the tab stacks or the welcome stack in a stack of its own, each page under its
 * own route's props, then settles. The page is shown first, or opened later over the test's own
 * first page (`start`).
 *
 *   const { nav } = await drawPage({ name: 'WriteChatPage', page: WriteChatPage }, { start: true });
 *   await openRoute(nav, 'WriteChatPage', { conversation });
 */
export async function drawPage<N extends StackRouteName>(
  screen: StackScreen<N>,
  { others = [], start, currentStack, ...options }: StackOptions = {},
) {
  // Loaded only here: the other drawings need no stack navigator.
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { PlaceholderPage } =
    require('@app/components/PlaceholderPage') as typeof import('@app/components/PlaceholderPage');
  const { CurrentStackContext } =
    require('@app/core/navigation/openPage') as typeof import('@app/core/navigation/openPage');
  // the test's own first pages are no routes of the app
  const Stack = createStackNavigator<ParamListBase>();
  const standIn = (name: string): Registered => ({
    name,
    page: function Placeholder() {
      const { params } = useRoute();
      return <PlaceholderPage name={name} params={params} />;
    },
  });
  const first: Registered[] =
    start === undefined
      ? []
      : start === true || typeof start === 'function'
        ? [{ name: 'Start', page: start === true ? () => null : start }]
        : start.map(standIn);
  const routes = [
    ...first,
    ...[screen, ...others].map((route) => (typeof route === 'string' ? standIn(route) : registered(route))),
  ];
  const store = await storeWith(options);
  const drawn = renderWithStore(
    <CurrentStackContext.Provider value={currentStack ?? null}>
      <Stack.Navigator initialRouteName={routes[0].name}>
        {routes.map(({ name, page, params }) => (
          <Stack.Screen key={name} name={name} component={page} initialParams={params} />
        ))}
      </Stack.Navigator>
    </CurrentStackContext.Provider>,
    { ...options, store, navigation: true },
  );
  await settle();
  for (const { name } of first.slice(1)) await openRoute(drawn.nav, name);
  return drawn;
}

/**
 * The one cast of the stack's pages: a list of different routes' pages is a union the type check
 * cannot pair with the route names one by one, so each is checked where the test names it.
 */
function registered({
  name,
  page,
  params,
}: {
  name: StackRouteName;
  page: unknown;
  params?: unknown;
}): Registered {
  return { name, page: page as ComponentType, params: params as object | undefined };
}

/** Draws a page as the first route of a stack, beside stand-ins for the pages it opens (`drawPage`). */
export async function renderPage<N extends StackRouteName>(
  Page: ComponentType<StackPageProps<N>>,
  name: N,
  others: StackRouteName[] = [],
  store: AppStore = configureStore(),
  /** The parameters the page opens with. */
  initialParams?: StackList[N],
) {
  return drawPage({ name, page: Page, params: initialParams }, { others, store });
}
