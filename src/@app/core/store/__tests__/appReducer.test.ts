/*
 * Checks the app slice by running lists of actions through its reducer and comparing the whole
 * state that comes out. Cases with two actions first move a field away from its starting value, so
 * that the second action's fallback shows.
 */
import { appConstants as T } from '../actionTypes/appConstants';
import { createInitialAppState, reducer, type AppState } from '../reducers/appReducer';
import type { StoreAction } from '../types';
import { run } from './support';

const enums = [{ id: 1, type: 14, en: 'Ordinary', ja: '普通' }];

describe('appStore reducer', () => {
  it('starts on the splash key, connected, with no enumerations and no waiting link', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual(createInitialAppState());
    expect(state).toMatchObject({ appStack: 'splash', isInternetConnection: true, dynamicLink: null });
    expect(state.pickerStorage).toHaveLength(0);
  });

  // Each row gives the actions and only the fields expected to differ from the initial state. A
  // missing or empty root key falls back to 'splash', a failed load empties the list, and a link
  // action without an address gives null.
  it.each<[string, StoreAction[], Partial<AppState>]>([
    ['a root key', [{ type: T.NEW_AUTH_STACK, payload: 'main' }], { appStack: 'main' }],
    [
      'an empty key after another',
      [
        { type: T.NEW_AUTH_STACK, payload: 'main' },
        { type: T.NEW_AUTH_STACK, payload: '' },
      ],
      { appStack: 'splash' },
    ],
    [
      'no key after another',
      [{ type: T.NEW_AUTH_STACK, payload: 'welcome' }, { type: T.NEW_AUTH_STACK }],
      { appStack: 'splash' },
    ],
    [
      'lost connectivity',
      [{ type: T.UPDATE_INTERNET_CONNECTION, payload: false }],
      { isInternetConnection: false },
    ],
    ['loaded enumerations', [{ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }], { pickerStorage: enums }],
    [
      'a failed load after a good one',
      [{ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }, { type: T.SAVE_PICKER_DATA_FAILURE }],
      { pickerStorage: [] },
    ],
    [
      'a second deep link',
      [
        { type: T.SET_DYNAMIC_LINK, payload: 'app://x#job?id=1' },
        { type: T.SET_DYNAMIC_LINK, payload: 'app://x#home' },
      ],
      { dynamicLink: 'app://x#home' },
    ],
    [
      'a deep link without address',
      [{ type: T.SET_DYNAMIC_LINK, payload: 'app://x#job' }, { type: T.SET_DYNAMIC_LINK }],
      { dynamicLink: null },
    ],
  ])('%s', (_case, actions, changed) => {
    // The expected fields are laid over a fresh initial state, so a change to any other field
    // fails the case too.
    expect(run(reducer, actions)).toEqual({ ...createInitialAppState(), ...changed });
  });

  it.each(['CLEAR_DEFAULT_STORE', 'SET_LOG_OUT_STORE', 'SET_LOCATION', 'GET_USER_SUCCESS'])(
    'returns the very same slice for %s',
    (type) => {
      // The slice is filled before the foreign action arrives. A reducer that reset itself on one
      // of these types would otherwise be harder to tell from one that ignores it.
      const state = run(reducer, [{ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }]);
      // Compares by identity: an unrelated action must not produce a new object.
      expect(reducer(state, { type, payload: {} })).toBe(state);
    },
  );
});
