/*
 * Checks the loading flags and error messages kept per action family, keyed by the action type
 * without its _REQUEST, _SUCCESS or _FAILURE ending. A list of actions is folded through the two
 * reducers separately, and the two results are compared with expected maps or handed to the
 * selectors as their state. The selectors are thus tested on state that the reducers made, not on
 * a handwritten one.
 */
import { errorReducer } from '../reducers/errorReducer';
import { loadingReducer } from '../reducers/loadingReducer';
import { createErrorMessageSelector, createLoadingSelector } from '../selectors';
import type { StoreAction } from '../types';

/**
 * Each reducer makes its own initial slice from undefined, then sees the same actions in order.
 * The keys loading and error let the selectors below read the result as state.
 */
function follow(actions: StoreAction[]) {
  return {
    loading: actions.reduce(loadingReducer, loadingReducer(undefined, { type: '@@init' })),
    error: actions.reduce(errorReducer, errorReducer(undefined, { type: '@@init' })),
  };
}

describe('loading and error slices', () => {
  it('start empty', () => {
    expect(follow([])).toEqual({ loading: {}, error: {} });
  });

  // A request sets the flag and empties the message; a success clears the flag but leaves the
  // message alone; a failure clears the flag and stores the payload's message, or '' when that is
  // absent or no string, as with 42. The flag is no counter: two requests and one success give
  // false.
  it.each<[string, StoreAction[], Record<string, boolean>, Record<string, string>]>([
    ['a request', [{ type: 'GET_BANK_LIST_REQUEST' }], { GET_BANK_LIST: true }, { GET_BANK_LIST: '' }],
    [
      'a failure with an empty list, then a success that leaves the message',
      [
        { type: 'GET_BANK_LIST_REQUEST' },
        { type: 'GET_BANK_LIST_FAILURE', payload: [] },
        { type: 'GET_BANK_LIST_SUCCESS', payload: [1] },
      ],
      { GET_BANK_LIST: false },
      { GET_BANK_LIST: '' },
    ],
    [
      'a failure with a message, kept by a later success',
      [
        { type: 'GET_USER_REQUEST' },
        { type: 'GET_USER_FAILURE', payload: { status: 401, message: 'session out' } },
        { type: 'GET_USER_SUCCESS', payload: {} },
      ],
      { GET_USER: false },
      { GET_USER: 'session out' },
    ],
    [
      'a REST failure gives its error text',
      [{ type: 'GET_NOTIFICATION_FAILURE', payload: new Error('Request failed with status code 500') }],
      { GET_NOTIFICATION: false },
      { GET_NOTIFICATION: 'Request failed with status code 500' },
    ],
    [
      'the next request clears the message',
      [{ type: 'GET_USER_FAILURE', payload: { message: 'session out' } }, { type: 'GET_USER_REQUEST' }],
      { GET_USER: true },
      { GET_USER: '' },
    ],
    [
      'a failure without payload',
      [{ type: 'SAVE_PICKER_DATA_FAILURE' }],
      { SAVE_PICKER_DATA: false },
      { SAVE_PICKER_DATA: '' },
    ],
    ...[true, false, {}, [], { message: '' }, { message: 42 }].map(
      (payload): [string, StoreAction[], Record<string, boolean>, Record<string, string>] => [
        `a failure with payload ${JSON.stringify(payload)}`,
        [{ type: 'MODIFY_BANK_FAILURE', payload }],
        { MODIFY_BANK: false },
        { MODIFY_BANK: '' },
      ],
    ),
    [
      'a success alone reaches only the loading slice',
      [{ type: 'REMOVE_MESSAGE_SUCCESS' }],
      { REMOVE_MESSAGE: false },
      {},
    ],
    [
      'a longer family is its own',
      [{ type: 'GET_SEARCH_ZIP_PAGE_REQUEST' }],
      { GET_SEARCH_ZIP_PAGE: true },
      { GET_SEARCH_ZIP_PAGE: '' },
    ],
    [
      'overlapping requests share one flag, cleared by the first end',
      [
        { type: 'GET_CHAT_RECENT_REQUEST' },
        { type: 'GET_CHAT_RECENT_REQUEST' },
        { type: 'GET_CHAT_RECENT_SUCCESS' },
      ],
      { GET_CHAT_RECENT: false },
      { GET_CHAT_RECENT: '' },
    ],
  ])('%s', (_case, actions, loading, error) => {
    expect(follow(actions)).toEqual({ loading, error });
  });

  // None of these types has one of the three endings. toBe asks for the very same object back, so
  // even an equal copy would fail.
  it.each(['NEW_AUTH_STACK', 'SET_TRANSFER_FILTER', 'SET_LOG_OUT_STORE', 'CLEAR_DEFAULT_STORE'])(
    'ignores the single action %s',
    (type) => {
      const before = follow([{ type: 'GET_USER_FAILURE', payload: { message: 'x' } }]);
      expect(loadingReducer(before.loading, { type })).toBe(before.loading);
      expect(errorReducer(before.error, { type })).toBe(before.error);
    },
  );
});

describe('selectors', () => {
  // Folds to a flag of true for GET_BANK_LIST and false for GET_USER and GET_SALARY, with 'session
  // out' under GET_USER and '' under the other two.
  const state = follow([
    { type: 'GET_BANK_LIST_REQUEST' },
    { type: 'GET_USER_FAILURE', payload: { message: 'session out' } },
    { type: 'GET_SALARY_REQUEST' },
    { type: 'GET_SALARY_SUCCESS' },
  ]);

  // One running name is enough for true; unseen names and an empty list count as not loading.
  it.each<[string[], boolean]>([
    [['NEVER_SEEN'], false],
    [['GET_SALARY'], false],
    [['GET_BANK_LIST'], true],
    [['GET_SALARY', 'GET_BANK_LIST'], true],
    [['GET_USER', 'GET_SALARY'], false],
    [[], false],
  ])('loading of %p is %p', (names, expected) => {
    expect(createLoadingSelector(names)(state)).toBe(expected);
  });

  // The first name alone decides, unlike loading: GET_BANK_LIST before GET_USER gives '' although
  // GET_USER holds a message.
  it.each<[string[], string]>([
    [['GET_USER'], 'session out'],
    [['GET_USER', 'GET_BANK_LIST'], 'session out'],
    [['GET_BANK_LIST', 'GET_USER'], ''],
    [['NEVER_SEEN', 'GET_USER'], ''],
    [[], ''],
  ])('the message of %p is %p', (names, expected) => {
    expect(createErrorMessageSelector(names)(state)).toBe(expected);
  });
});
