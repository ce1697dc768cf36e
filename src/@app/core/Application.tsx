import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
          <SafeAreaProvider>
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
