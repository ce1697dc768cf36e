/*
 * Checks the action-type tables and the two functions that split a type name into a request family
 * and an outcome. The tables are gathered under their own names in TABLES, and the first suite
 * walks them all, so a type added to one of them is checked without a new test. The second suite
 * feeds actionFamily and errorFamily chosen names, among them ones that look like a request but
 * aren't.
 */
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
import { chatReducer } from '@app/features/chat/store/chatReducer';

const TABLES = { appConstants, meConstants, jobConstants, chatConstants, notificationConstants };

describe('action-type tables', () => {
  it.each(Object.entries(TABLES))('%s is frozen, each value equal to its name', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  it('give no type to two slices but SET_LOCATION, which the chat slice names and ignores', () => {
    // Maps each type name to the tables that hold it, in the order of TABLES. That order is why
    // SET_LOCATION is expected under jobConstants first and chatConstants second.
    const owners = new Map<string, string[]>();
    for (const [slice, table] of Object.entries(TABLES)) {
      for (const type of Object.keys(table)) owners.set(type, [...(owners.get(type) ?? []), slice]);
    }
    expect([...owners].filter(([, slices]) => slices.length > 1)).toEqual([
      ['SET_LOCATION', ['jobConstants', 'chatConstants']],
    ]);
    // The chat slice must hand back the very same object for SET_LOCATION, hence toBe: an equal
    // copy would fail here.
    const chat = chatReducer(undefined, { type: '@@init' });
    expect(
      chatReducer(chat, { type: chatConstants.SET_LOCATION, payload: { kenId: 13, kenName: 'Tokyo' } }),
    ).toBe(chat);
  });

  it('name every request family so the loading and error slices record it under its family', () => {
    for (const type of Object.values(TABLES).flatMap((table) => Object.keys(table))) {
      const match = /^(.+)_(REQUEST|SUCCESS|FAILURE)$/.exec(type);
      // The type is paired with its result on both sides so that a failure names the type that
      // broke the rule.
      if (match) expect([type, actionFamily(type)]).toEqual([type, { family: match[1], outcome: match[2] }]);
    }
  });

  it('refuses names that break the naming rule or repeat', () => {
    expect(() => defineTypes(['get_user'])).toThrow(/bad action type name/);
    expect(() => defineTypes(['A_B', 'A_B'])).toThrow(/duplicate action type: A_B/);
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

  // An outcome word counts only after an underscore and a leading part, and in capitals: 'SUCCESS'
  // alone has no family, nor has 'get_user_success'.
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
