/*
 * Makes each push token request fail and searches everything written to the console for the
 * sign-in token. Three calls are crossed with two kinds of failure, six tests in all. Each test
 * first proves that the request did carry the token, since its absence from the log would mean
 * little otherwise.
 */
import { inspect } from 'node:util';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearDefaultToken } from '@app/core/api/restClient';
import { setToken } from '@app/core/session/token';
import { pushDouble } from '@app/platform/push/testing';
import { secureStoreDouble } from '@app/platform/secureStore/testing';
import { json, stubFetch, type Answer } from '@app/core/api/__tests__/fetchStub';
import { pushNotificationService, FCM_TOKEN_KEY } from '../pushNotificationService';

// The real REST client over a stubbed network: its errors carry the request, sign-in header included.
const TOKEN = 'secret.signed.token';
let net: ReturnType<typeof stubFetch>;
let lines: () => string[];

beforeEach(async () => {
  secureStoreDouble.reset();
  clearDefaultToken();
  await AsyncStorage.clear();
  // Without a stored device token the two removals return early and send nothing.
  await AsyncStorage.setItem(FCM_TOKEN_KEY, 'device-A');
  pushDouble.reset();
  pushDouble.token = 'device-A';
  await setToken(TOKEN);
  net = stubFetch();
  const spies = (['log', 'warn', 'error', 'info'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  // Evaluated when called, so it sees what was logged up to then. The depth of 10 opens nested
  // objects, such as headers inside an error, that the default depth would shorten to `[Object]`.
  lines = () =>
    spies.flatMap((spy) =>
      spy.mock.calls.map((args) => args.map((arg) => inspect(arg, { depth: 10 })).join(' ')),
    );
});

afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

const calls: Array<[string, () => Promise<unknown>]> = [
  ['registering the push token', () => pushNotificationService.userTokensaver()],
  ['removing it at log-out', () => pushNotificationService.userTokenRemove()],
  ['removing it after a lost sign-in', () => pushNotificationService.userErrorTokenRemove(7)],
];
/**
 * Functions, so the rejected promise is created when the request is made, not while the table is
 * built.
 */
const answers: Array<[string, Answer]> = [
  ['a 500', () => json(500, { message: 'broken' })],
  ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
];

describe.each(calls)('%s', (_name, call) => {
  it.each(answers)('fails on %s and logs the failure without the token', async (_answer, answer) => {
    net.answerWith(answer);
    await expect(call()).rejects.toBeTruthy();
    expect(net.sent[0].headers.authorization).toBe(`jwt ${TOKEN}`);
    // With no lines at all, the loop below would pass without checking anything.
    expect(lines().length).toBeGreaterThan(0);
    for (const line of lines()) expect(line).not.toContain(TOKEN);
  });
});
