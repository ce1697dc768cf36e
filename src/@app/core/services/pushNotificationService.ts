import { logFailure } from '@app/platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { restClient } from '@app/core/api/restClient';
import { logProblem, rest, valueOrThrow, wholeReply } from '@app/core/api/result';
import { getAppInstanceId } from '@app/platform/analytics';
import { push } from '@app/platform/push';

/** The device's push token as last registered (no constant of its own). */
export const FCM_TOKEN_KEY = 'fcmToken';

async function removeWith(
  path: string,
  body: (deviceToken: string) => Record<string, unknown>,
  label: string,
) {
  const deviceToken = await AsyncStorage.getItem(FCM_TOKEN_KEY);
  if (!deviceToken) return undefined;
  const removed = await rest(() => restClient.delete(path, { data: body(deviceToken) }), wholeReply);
  if (!removed.ok) logProblem(label, removed.problem, 'log');
  const answer = valueOrThrow(removed);
  try {
    await AsyncStorage.removeItem(FCM_TOKEN_KEY);
  } catch (error) {
    logFailure(label, error, 'log');
    throw error;
  }
  return answer;
}

/** Registers this device's push token for the signed-in user, and removes it again. */
export const pushNotificationService = {
  /** POST "account/noti_token"; sends nothing when the device has no push token. */
  async userTokensaver() {
    const token = await push.getToken();
    const instanceId = await getAppInstanceId();
    if (!token) return undefined;
    const saved = await rest(
      () =>
        restClient.post('account/noti_token', { device_type: Platform.OS, instance_id: instanceId, token }),
      wholeReply,
    );
    if (!saved.ok) logProblem('push.saveToken --error', saved.problem, 'log');
    const answer = valueOrThrow(saved);
    try {
      await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
    } catch (error) {
      logFailure('push.saveToken --error', error, 'log');
      throw error;
    }
    return answer;
  },

  /** The log-out's removal: DELETE "Account/noti_token_remove" with {device_token}. */
  userTokenRemove() {
    return removeWith(
      'Account/noti_token_remove',
      (device_token) => ({ device_token }),
      'push.deleteToken --error',
    );
  },

  /** The lost sign-in's removal: DELETE "Account/noti_token_delete" with {device_token, userid}. */
  userErrorTokenRemove(userid: number | string | undefined) {
    return removeWith(
      'Account/noti_token_delete',
      (device_token) => ({ device_token, userid }),
      'push.deleteToken --error',
    );
  },
};
