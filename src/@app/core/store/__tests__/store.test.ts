/*
 * Tests the assembled store: its slices, the kinds of action it accepts and how independent its
 * instances are. Each test builds its own stores with configureStore and reads their state, mostly
 * after dispatching to them, so reducers, selectors and action creators run together. No store is
 * shared between tests.
 */
import { clearJobStore, setLocation } from '@app/features/jobs/store/jobActions';
import { appConstants } from '../actionTypes/appConstants';
import { meConstants } from '../actionTypes/meConstants';
import { reducers } from '../reducers';
import { createLoadingSelector } from '../selectors';
import { configureStore } from '../store';

describe('configureStore', () => {
  afterEach(() => jest.useRealTimers());

  it('assembles the seven slices in their order, each at its initial value', () => {
    expect(Object.keys(reducers)).toEqual([
      'appStore',
      'jobStore',
      'chatStore',
      'meStore',
      'loading',
      'error',
      'notiStore',
    ]);
    // The clock is stopped so that the date in the store equals the one made by the second reducer
    // call below; otherwise they could differ by milliseconds.
    jest.useFakeTimers({ now: new Date('2027-01-10T09:00:00+09:00') }); // the calendar starts on now
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(Object.keys(reducers));
    for (const [slice, reduce] of Object.entries(reducers)) {
      // Pairing the value with the slice name lets a failed comparison tell which slice it was.
      expect([slice, state[slice as keyof typeof state]]).toEqual([
        slice,
        reduce(undefined, { type: '@@init' }),
      ]);
    }
    expect(state.appStore.appStack).toBe('splash');
  });

  it('starts every store on objects of its own, so one store’s changes never reach another', () => {
    // Collects the value and the objects reachable through its enumerable properties. seen also
    // stops the walk at objects already met, so a cycle cannot make it run forever.
    const objectsOf = (value: unknown, seen = new Set<object>()): Set<object> => {
      if (value && typeof value === 'object' && !seen.has(value)) {
        seen.add(value);
        for (const inner of Object.values(value)) objectsOf(inner, seen);
      }
      return seen;
    };
    const first = objectsOf(configureStore().getState());
    // Frozen objects may be shared, as no store can change their fields; objects nested in them
    // are collected and checked on their own.
    const shared = [...objectsOf(configureStore().getState())].filter(
      (found) => first.has(found) && !Object.isFrozen(found),
    );
    expect(shared).toEqual([]);
  });

  it('gives each call a new store that shares nothing with the others', () => {
    const first = configureStore();
    first.dispatch({ type: appConstants.NEW_AUTH_STACK, payload: 'main' });
    expect(configureStore().getState().appStore.appStack).toBe('splash');
  });

  it('returns a plain action, and tells subscribers once per dispatch', () => {
    const store = configureStore();
    const listener = jest.fn();
    store.subscribe(listener);
    const action = { type: meConstants.GET_USER_REQUEST };
    expect(store.dispatch(action)).toBe(action);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('runs an asynchronous action with dispatch and state, returning its completion', async () => {
    const store = configureStore();
    // The flag is read after the dispatch, so false shows that getState gives the current state
    // and that the promise carries the function's return value.
    const completion = store.dispatch(async (dispatch, getState) => {
      await Promise.resolve();
      dispatch({ type: appConstants.UPDATE_INTERNET_CONNECTION, payload: false });
      return getState().appStore.isInternetConnection;
    });
    expect(completion).toBeInstanceOf(Promise);
    await expect(completion).resolves.toBe(false);
  });

  it('lets the loading and error slices follow a type no slice reducer handles', () => {
    const store = configureStore();
    store.dispatch({ type: 'SOMETHING_NEW_REQUEST' });
    expect(createLoadingSelector(['SOMETHING_NEW'])(store.getState())).toBe(true);
    expect(store.getState().error).toEqual({ SOMETHING_NEW: '' });
  });

  it('keeps the root key, enumerations, waiting link, flags and messages through a log-out clean-up', () => {
    const store = configureStore();
    store.dispatch({ type: appConstants.SAVE_PICKER_DATA_SUCCESS, payload: [{ id: 1, type: 14 }] });
    store.dispatch({ type: appConstants.SET_DYNAMIC_LINK, payload: 'app://x#promo?code=A' });
    store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { id: 4, language_key: 'jp' } });
    store.dispatch(setLocation({ kenId: 13, kenName: '東京都' }));
    store.dispatch({ type: meConstants.GET_USER_FAILURE, payload: { status: 401, message: 'session out' } });
    // Holds the state from before the clean-up. The comparisons below need reducers that replace
    // objects, since one altered in place would change here too.
    const before = store.getState();

    store.dispatch({ type: meConstants.CLEAR_DEFAULT_STORE });
    store.dispatch(clearJobStore());
    store.dispatch({ type: appConstants.NEW_AUTH_STACK, payload: 'welcome' });

    const after = store.getState();
    expect(after.meStore.user).toEqual({ language_key: 'jp', activeLangKey: 'ja' });
    expect(after.jobStore.location).toEqual({ kenId: 0, kenName: '' });
    expect(after.appStore).toEqual({ ...before.appStore, appStack: 'welcome' });
    // toBe asks for the same object, so the clean-up actions must not even cause an equal copy.
    expect(after.loading).toBe(before.loading);
    expect(after.error).toEqual({ GET_USER: 'session out' });
  });
});
