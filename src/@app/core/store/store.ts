import { combineReducers, configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { appConstants, chatConstants, jobConstants, meConstants, notificationConstants } from './actionTypes';
import { reducers } from './reducers';

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** Where the chat slice holds its socket connection, which is neither plain data nor frozen. */
const SOCKET_PATH = 'chatStore.socketConnection';

/** The day the shift calendar opens on: a `Date` until a mark sets a day text. */
const SHIFT_DAY_PATH = 'meStore.shift_selected';

/** Every `_FAILURE` type: their payload is the failure itself (an error object) for the error slice. */
const FAILURE_TYPES = [appConstants, meConstants, jobConstants, chatConstants, notificationConstants]
  .flatMap((table) => Object.values(table) as string[])
  .filter((type) => type.endsWith('_FAILURE'));

/** The checks say when they are slow; on a busy test machine 32 ms is no sign of a large state. */
const CHECK_WARN_AFTER_MS = 200;

/**
 * A new store, every slice at its initial value. Nothing is read from or
 * written to storage. The store's own serializable and immutability checks
 * run (in development builds and tests) on everything but the chat slice's
 * socket connection and the action that hands it over, the shift calendar's
 * day and the failures' error payloads.
 */
export function configureStore() {
  return createReduxStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          warnAfter: CHECK_WARN_AFTER_MS,
          ignoredPaths: [SOCKET_PATH, SHIFT_DAY_PATH],
          ignoredActions: [chatConstants.SOCKET_CONNECT, ...FAILURE_TYPES],
        },
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS, ignoredPaths: [SOCKET_PATH] },
      }),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous action: run by the store with its dispatch and state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
