/*
 * Runs the app actions against a scripted REST server and a store that records what is dispatched.
 * Each test queues its answers, dispatches, then compares the requests sent, the recorded actions
 * and the resulting state. The picker list gets the closest look, since a failed load empties it
 * while an unusable success leaves it alone. Every test signs in with a test token before it
 * starts and drops it afterwards.
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { SIGN_IN_TOKEN } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import {
  navigateStack,
  saveDynamicLink,
  savePickerData,
  setDynamicLink,
  updateNetwork,
} from '../actions/appActions';
import { appConstants as T } from '../actionTypes/appConstants';
import { recordingStore } from './support';

// The server's answers, one a request, in order; what it was sent.
let answers: RestAnswer[];
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown, status = 200): RestAnswer => ({ status, data });
/**
 * Reduces the sent requests to method, path and body, so a test can compare them in one go.
 */
const asked = () => server.sent.map((r) => [r.method, r.path, r.body]);
const enums = [
  { id: 1, type: 14, en: 'Ordinary', ja: '普通' },
  { id: 2, type: 14, en: 'Current', ja: '当座' },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  // Answers are taken from the front of the queue when a request arrives, so their order must
  // match the order of the calls. A request beyond the queue gets a 404 rather than a reply left
  // from elsewhere.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.restore();
  clearDefaultToken();
  warn.mockRestore();
});

describe('plain app actions', () => {
  it.each([
    [navigateStack('main'), { type: 'NEW_AUTH_STACK', payload: 'main' }],
    [navigateStack(''), { type: 'NEW_AUTH_STACK', payload: '' }],
    [updateNetwork(false), { type: 'UPDATE_INTERNET_CONNECTION', payload: false }],
  ])('build %p', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('setDynamicLink', () => {
  it.each([
    ['app://x#job?shift_id=3', 'app://x#job?shift_id=3'],
    ['', null],
    [undefined, null],
  ])('with %p holds %p', async (link, held) => {
    const { store, seen } = recordingStore();
    // An older link is stored first. Without it the null cases would pass even if the action did
    // nothing, as the slice starts with null.
    await store.dispatch(setDynamicLink('app://old#home'));
    await expect(store.dispatch(setDynamicLink(link))).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({ type: T.SET_DYNAMIC_LINK, payload: held });
    expect(store.getState().appStore.dynamicLink).toBe(held);
  });
});

describe('savePickerData', () => {
  it('requests the user enumerations without parameters and stores the list', async () => {
    answers.push(ok(enums));
    const { store, seen } = recordingStore();
    await store.dispatch(savePickerData());
    expect(server.sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'Global/SearchUserEnum', ''],
    ]);
    expect(seen).toEqual([{ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }]);
    expect(store.getState().appStore.pickerStorage).toEqual(enums);
    // No request type is dispatched for this family, so the loading slice first hears of it at the
    // success and records false.
    expect(store.getState().loading).toEqual({ SAVE_PICKER_DATA: false });
  });

  // Only status 200 with a list counts as a load. The last case carries a proper list under 204
  // and is still passed over, with neither a success nor a failure dispatched.
  it.each([
    ['status 200 with an empty body', ok('')],
    ['status 200 with no body', ok(undefined)],
    ['status 200 with a body that is no list', ok({ message: 'maintenance' })],
    ['another successful status', ok(enums, 204)],
  ])('dispatches nothing after %s and keeps the held list', async (_case, answer) => {
    const { store, seen } = recordingStore();
    answers.push(ok(enums), answer);
    await store.dispatch(savePickerData());
    // Empties the recording in place, as the store goes on pushing to this same array; what
    // follows sees only the second load's actions.
    seen.length = 0;
    await store.dispatch(savePickerData());
    expect(seen).toEqual([]);
    expect(store.getState().appStore.pickerStorage).toEqual(enums);
  });

  it.each<[string, RestAnswer, string]>([
    ['an error status', { status: 500 }, 'Request failed with status code 500'],
    ['no reply', 'no answer', 'Network Error'],
  ])('empties the list after %s and warns without the request headers', async (_case, failure, message) => {
    const { store, seen } = recordingStore();
    answers.push(ok(enums), failure);
    await store.dispatch(savePickerData());
    seen.length = 0;
    await expect(store.dispatch(savePickerData())).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.SAVE_PICKER_DATA_FAILURE }]);
    expect(store.getState().appStore.pickerStorage).toEqual([]);
    // The failure action has no payload, and the error slice records that as an empty text under
    // the family.
    expect(store.getState().error).toEqual({ SAVE_PICKER_DATA: '' });
    expect(warn).toHaveBeenCalledWith(
      'getPickerActions.SavePickerData --error',
      expect.objectContaining({ message }),
    );
    // Shows that the failed request did carry the token. The next check, that no warning prints
    // it, would prove nothing otherwise.
    expect(server.sent[1].headers.Authorization).toBe(`jwt ${SIGN_IN_TOKEN}`);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGN_IN_TOKEN);
  });
});

describe('saveDynamicLink', () => {
  it.each([ok({ anything: true }), ok(''), ok(null, 201)])(
    'resolves "done" for any successful reply',
    async (answer) => {
      answers.push(answer);
      await expect(saveDynamicLink('app://x#promo?code=Z')).resolves.toBe('done');
      expect(asked()).toEqual([['POST', 'Account/Dynamiclink', { dynamicLink: 'app://x#promo?code=Z' }]]);
    },
  );

  // The promise rejects with the plain value false, not with an Error, so a caller's catch finds
  // no message to read.
  it.each<RestAnswer>([{ status: 400 }, 'no answer'])('fails with false', async (failure) => {
    answers.push(failure);
    await expect(saveDynamicLink('app://x#other')).rejects.toBe(false);
  });

  // saveDynamicLink is called directly, not dispatched: it only reports the link to the server.
  // Clearing the waiting link is left to setDynamicLink.
  it('dispatches nothing and leaves the waiting link', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(setDynamicLink('app://x#other'));
    seen.length = 0;
    answers.push(ok({}));
    await saveDynamicLink('app://x#other');
    expect(seen).toEqual([]);
    expect(store.getState().appStore.dynamicLink).toBe('app://x#other');
  });
});
