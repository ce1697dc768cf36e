import {
  actionFamily,
  appConstants,
  chatConstants,
  defineTypes,
  errorFamily,
  jobConstants,
  meConstants,
  notificationConstants,
} from '@app/core/store/actionTypes';

describe('action-type tables', () => {
  it.each([
    ['appConstants', appConstants, 5],
    ['meConstants', meConstants, 64],
    ['jobConstants', jobConstants, 11],
    ['chatConstants', chatConstants, 54],
    ['notificationConstants', notificationConstants, 8],
  ])('%s holds %i types, each value equal to its name', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('keeps the user table in its order', () => {
    const names = Object.keys(meConstants);
    expect(names.slice(0, 4)).toEqual([
      'SET_TOKEN',
      'SET_USER',
      'GET_USER_EMAIL_CHANGE_SUCCESS',
      'GET_BADGE_COUNT_LIST',
    ]);
    expect(names.slice(-4)).toEqual([
      'GET_SALARY_REQUEST',
      'GET_SALARY_SUCCESS',
      'GET_SALARY_FAILURE',
      'SET_TRANSFER_FILTER',
    ]);
  });

  it('refuses names that break the naming rule or repeat', () => {
    expect(() => defineTypes(['get_user'])).toThrow(/bad action type name/);
    expect(() => defineTypes(['A_B', 'A_B'])).toThrow(/duplicate/);
  });
});

describe('family rule', () => {
  it.each([
    ['GET_BANK_LIST_REQUEST', 'GET_BANK_LIST', 'REQUEST'],
    ['GET_SEARCH_ZIP_PAGE_SUCCESS', 'GET_SEARCH_ZIP_PAGE', 'SUCCESS'],
    ['GET_USER_EMAIL_CHANGE_SUCCESS', 'GET_USER_EMAIL_CHANGE', 'SUCCESS'],
    ['SAVE_PICKER_DATA_FAILURE', 'SAVE_PICKER_DATA', 'FAILURE'],
    ['REMOVE_MESSAGE_SUCCESS', 'REMOVE_MESSAGE', 'SUCCESS'],
    // longest leading part; text after the word is ignored
    ['GET_REQUEST_SUCCESS', 'GET_REQUEST', 'SUCCESS'],
    ['X_SUCCESS_TAIL', 'X', 'SUCCESS'],
  ])('%s belongs to %s (%s)', (type, family, outcome) => {
    expect(actionFamily(type)).toEqual({ family, outcome });
  });

  it.each([
    'NEW_AUTH_STACK',
    'SET_TRANSFER_FILTER',
    'SEND_CLIENT_MESSAGE_INVOKE_SUPPORT',
    'get_user_success',
    'SUCCESS',
    '',
  ])('%p is a single action', (type) => {
    expect(actionFamily(type)).toBeNull();
  });

  it('ignores successes for the error slice', () => {
    expect(errorFamily('GET_USER_SUCCESS')).toBeNull();
    expect(errorFamily('GET_USER_FAILURE')).toEqual({ family: 'GET_USER', outcome: 'FAILURE' });
  });
});
