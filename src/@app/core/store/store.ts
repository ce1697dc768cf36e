import { combineReducers, configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { reducers } from './reducers';

const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A new store, every slice at its initial value. Nothing is read from or
 * written to storage. The chat slice holds its socket, so the serializable
 * and immutable checks are off.
 */
export function configureStore() {
  return createReduxStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: typeof __DEV__ !== 'undefined' && __DEV__,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/** An asynchronous action: run by the store with its dispatch and state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type AppThunkDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
