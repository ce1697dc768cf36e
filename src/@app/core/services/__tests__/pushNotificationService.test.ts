import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushDouble } from '@app/platform/push/testing';
import { analyticsDouble } from '@app/platform/analytics/testing';
import { restClient } from '@app/core/api/restClient';
import { pushNotificationService, FCM_TOKEN_KEY } from '../pushNotificationService';

jest.mock('@app/core/api/restClient', () => ({
  restClient: { post: jest.fn(), delete: jest.fn() },
}));

const rest = restClient as unknown as { post: jest.Mock; delete: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsDouble.instanceId = 'instance-1';
  rest.post.mockReset().mockResolvedValue({ status: 200, data: { ok: true } });
  rest.delete.mockReset().mockResolvedValue({ status: 200, data: { ok: true } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('userTokensaver', () => {
  it('registers the device token with the platform and instance id, then stores it', async () => {
    pushDouble.token = 'device-A';
    await pushNotificationService.userTokensaver();
    expect(rest.post).toHaveBeenCalledWith('account/noti_token', {
      device_type: 'ios',
      instance_id: 'instance-1',
      token: 'device-A',
    });
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-A');
  });

  it('sends nothing and keeps the stored token when the device has none', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'old');
    pushDouble.token = null;
    await expect(pushNotificationService.userTokensaver()).resolves.toBeUndefined();
    expect(rest.post).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('old');
  });

  it('rejects with the request error and stores nothing', async () => {
    rest.post.mockRejectedValue(new Error('offline'));
    await expect(pushNotificationService.userTokensaver()).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });
});

describe.each([
  [
    'userTokenRemove',
    () => pushNotificationService.userTokenRemove(),
    'Account/noti_token_remove',
    { device_token: 'device-A' },
  ],
  [
    'userErrorTokenRemove',
    () => pushNotificationService.userErrorTokenRemove(1001),
    'Account/noti_token_delete',
    { device_token: 'device-A', userid: 1001 },
  ],
])('%s', (_name, remove, path, body) => {
  it('deletes the stored token with its body and then forgets it', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'device-A');
    await remove();
    expect(rest.delete).toHaveBeenCalledWith(path, { data: body });
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBeNull();
  });

  it('sends nothing without a stored token', async () => {
    await expect(remove()).resolves.toBeUndefined();
    expect(rest.delete).not.toHaveBeenCalled();
  });

  it('keeps the stored token when the server refuses', async () => {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'device-A');
    rest.delete.mockRejectedValue(new Error('500'));
    await expect(remove()).rejects.toThrow('500');
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('device-A');
  });
});
