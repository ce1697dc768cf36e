import { restClient } from '@app/core/api/restClient';
import {
  navigateStack,
  saveDynamicLink,
  savePickerData,
  setDynamicLink,
  updateNetwork,
} from '../actions/appActions';
import { appConstants as T } from '../actionTypes/appConstants';
import { httpError, networkError, recordingStore, reply } from './support';

jest.mock('@app/core/api/restClient', () => ({
  restClient: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}));

const get = restClient.get as jest.Mock;
const post = restClient.post as jest.Mock;
const enums = [
  { id: 1, type: 14, en: 'Ordinary', ja: '普通' },
  { id: 2, type: 14, en: 'Current', ja: '当座' },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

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
    await store.dispatch(setDynamicLink('app://old#home'));
    await expect(store.dispatch(setDynamicLink(link))).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({ type: T.SET_DYNAMIC_LINK, payload: held });
    expect(store.getState().appStore.dynamicLink).toBe(held);
  });
});

describe('savePickerData', () => {
  it('requests the user enumerations without parameters and stores the list', async () => {
    get.mockResolvedValueOnce(reply(enums));
    const { store, seen } = recordingStore();
    await store.dispatch(savePickerData());
    expect(get).toHaveBeenCalledWith('Global/SearchUserEnum');
    expect(seen).toEqual([{ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }]);
    expect(store.getState().appStore.pickerStorage).toEqual(enums);
    expect(store.getState().loading).toEqual({ SAVE_PICKER_DATA: false });
  });

  it.each([
    ['status 200 with an empty body', reply('')],
    ['status 200 with no body', reply(undefined)],
    ['status 200 with a body that is no list', reply({ message: 'maintenance' })],
    ['another successful status', reply(enums, 204)],
  ])('dispatches nothing after %s and keeps the held list', async (_case, answer) => {
    const { store, seen } = recordingStore();
    get.mockResolvedValueOnce(reply(enums));
    await store.dispatch(savePickerData());
    get.mockResolvedValueOnce(answer);
    seen.length = 0;
    await store.dispatch(savePickerData());
    expect(seen).toEqual([]);
    expect(store.getState().appStore.pickerStorage).toEqual(enums);
  });

  it.each([
    ['an error status', httpError(500)],
    ['no reply', networkError()],
  ])('empties the list after %s and warns without the request headers', async (_case, failure) => {
    const { store, seen } = recordingStore();
    get.mockResolvedValueOnce(reply(enums));
    await store.dispatch(savePickerData());
    get.mockRejectedValueOnce(failure);
    seen.length = 0;
    await expect(store.dispatch(savePickerData())).resolves.toBeUndefined();
    expect(seen).toEqual([{ type: T.SAVE_PICKER_DATA_FAILURE }]);
    expect(store.getState().appStore.pickerStorage).toEqual([]);
    expect(store.getState().error).toEqual({ SAVE_PICKER_DATA: '' });
    expect(warn).toHaveBeenCalledWith(
      'getPickerActions.SavePickerData --error',
      expect.objectContaining({ message: failure.message }),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });
});

describe('saveDynamicLink', () => {
  it.each([reply({ anything: true }), reply(''), reply(null, 201)])(
    'resolves "done" for any successful reply',
    async (answer) => {
      post.mockResolvedValueOnce(answer);
      await expect(saveDynamicLink('app://x#promo?code=Z')).resolves.toBe('done');
      expect(post).toHaveBeenCalledWith('Account/Dynamiclink', { dynamicLink: 'app://x#promo?code=Z' });
    },
  );

  it.each([httpError(400), networkError()])('fails with false', async (failure) => {
    post.mockRejectedValueOnce(failure);
    await expect(saveDynamicLink('app://x#other')).rejects.toBe(false);
  });

  it('dispatches nothing and leaves the waiting link', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(setDynamicLink('app://x#other'));
    seen.length = 0;
    post.mockResolvedValueOnce(reply({}));
    await saveDynamicLink('app://x#other');
    expect(seen).toEqual([]);
    expect(store.getState().appStore.dynamicLink).toBe('app://x#other');
  });
});
