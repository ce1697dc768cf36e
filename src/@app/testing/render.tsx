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
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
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

/** Opens a route of the drawing's navigation and lets it settle. */
export async function openRoute(nav: TestNav, route: string, params?: unknown): Promise<void> {
  await act(async () => (nav.navigate as (name: string, params?: unknown) => void)(route, params));
}

/** Draws a page as the first route of a stack, beside placeholders for the pages it opens. */
export async function renderPage(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own props
  Page: ComponentType<any>,
  name: string,
  others: string[] = [],
  store: AppStore = configureStore(),
  /** The parameters the page opens with. */
  initialParams?: object,
) {
  // Loaded only here: the other drawings need no stack navigator.
  const { createStackNavigator } =
    require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { PlaceholderPage } =
    require('@app/components/PlaceholderPage') as typeof import('@app/components/PlaceholderPage');
  const Stack = createStackNavigator();
  const placeholder = (other: string) =>
    function Placeholder({ route }: { route: { params?: unknown } }) {
      return <PlaceholderPage name={other} params={route.params} />;
    };
  const drawn = renderWithStore(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen name={name} component={Page} initialParams={initialParams} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={placeholder(other)} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
  return drawn;
}
