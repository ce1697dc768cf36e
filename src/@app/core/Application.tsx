import React from 'react';
import { Provider } from 'react-redux';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { ConfirmActionSheet } from '@app/components/ConfirmActionSheet';
import { SheetProvider, registerSheet } from '@app/components/sheets/registry';
import { AlertHost } from '@app/platform/alert';
import { GraphqlClientProvider } from '@app/core/api/graphql/clientContext';
import { ServerReadProvider } from '@app/core/api/serverRead';
import { toggleChat } from '@app/core/api/graphql/gateway';
import { applyLogging } from '@app/core/config';
import { configureStore } from '@app/core/store';
import { handInAtStart } from './startHandIns';
import { startupReady } from './startup';
import { App } from './App';
import { ChatProvider } from './services/chatContext';

applyLogging();
handInAtStart();
void startupReady();

/** The one store of the process; nothing of it is persisted. */
export const store = configureStore();

registerSheet('confirm-sheet', ConfirmActionSheet);

const chat = { toggleChat };

/**
 * The safe area's size at start, so the app draws in the provider's first render instead of after
 * its first measure. The phones' native side has it at start; on web it is the window with no
 * insets (the page is not laid out under a notch: its viewport is not `viewport-fit=cover`), and
 * the provider still measures the page after mounting and takes any other size it finds.
 */
const startingMetrics = (): Metrics | null => {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};
const metrics = startingMetrics();

/**
 * The root component: store, GraphQL client, chat context and the sheet host around the shell, with
 * the page-read client (`useServerRead`) below them. The
 * client comes with the signed-in app's code (see `GraphqlClientProvider`); `toggleChat` does
 * nothing until it has.
 */
export default function Application() {
  return (
    <Provider store={store}>
      <GraphqlClientProvider>
        <ChatProvider value={chat}>
          <SafeAreaProvider initialMetrics={metrics}>
            <SheetProvider>
              <ServerReadProvider>
                <App />
                <AlertHost />
              </ServerReadProvider>
            </SheetProvider>
          </SafeAreaProvider>
        </ChatProvider>
      </GraphqlClientProvider>
    </Provider>
  );
}
