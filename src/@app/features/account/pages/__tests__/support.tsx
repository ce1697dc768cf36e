import React, { type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore, type AppStore } from '@app/core/store';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';

export { json, stubFetch };
export type { SentRequest };

const Stack = createStackNavigator();

function placeholder(name: string) {
  return function Placeholder({ route }: { route: { params?: unknown } }) {
    return <PlaceholderPage name={name} params={route.params} />;
  };
}

/** Renders a page as the first route of a stack, beside placeholders for the pages it opens. */
export async function renderPage(
  Page: ComponentType<any>,
  name: string,
  others: string[] = [],
  store: AppStore = configureStore(),
) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Page} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={placeholder(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, nav, store };
}

/** The path of a request under the REST base, e.g. "Account/Login". */
export const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/api\/api\//, '');
export const bodyOf = (request: SentRequest) => JSON.parse(request.body ?? 'null');
