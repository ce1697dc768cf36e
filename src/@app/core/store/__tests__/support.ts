import { configureStore, type AppThunk } from '../store';

// The reply and failure builders live beside the REST test double.
export { httpError, networkError, reply } from '@app/testing/rest';

/** Runs a reducer over a series of actions from its initial state. */
export function run<S, A>(reducer: (state: S | undefined, action: A) => S, actions: A[], from?: S): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@init' } as A),
  );
}

/**
 * A store whose `dispatch` also records every plain action, the ones that
 * asynchronous actions dispatch included.
 */
export function recordingStore() {
  const store = configureStore();
  const seen: Array<{ type: string; payload?: unknown; [extra: string]: unknown }> = [];
  const dispatch = ((action: unknown): unknown => {
    if (typeof action === 'function')
      return (action as AppThunk<unknown>)(dispatch, store.getState, undefined);
    seen.push(action as { type: string });
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as typeof store.dispatch;
  return { store: { ...store, dispatch }, seen };
}
