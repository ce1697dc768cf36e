/*
 * Checks both ends of the sign-in form: what a failed request shows, and how the form is kept for
 * next time. Each failure goes through problemOf and then loginRefusal, so the table covers the
 * two working together. The storage tests save one shared request, load it back and forget it.
 * Platform.OS decides whether the record is kept in the secure store or in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { REMEMBER_STORAGE } from '@app/core/config/constants';
import { getRememberedSignIn } from '@app/core/session';
import { secureStore } from '@app/platform/secureStore';
import { problemOf } from '@app/core/api/result';
import { forgetForm, loadRememberedForm, loginRefusal, rememberForm, signInRequest } from '../signIn';

/**
 * Builds a real Error with a response attached, as an HTTP client's rejection has. Leaving data
 * out makes the body undefined, which is a different input from the empty string in "403 without a
 * body".
 */
const failure = (status: number, data?: unknown) =>
  Object.assign(new Error(`status ${status}`), { response: { status, data } });

describe('loginRefusal: what a failed sign-in shows', () => {
  // With an error text, a 403's type picks the field: absent, 0, 1 and "1" give the e-mail, 2 the
  // password, and 3 shows nothing. Without one, each member becomes an alert: contact gives "Call
  // us", its second entry is dropped, and the empty string gives none, which leaves two titles.
  it.each<[string, unknown, ReturnType<typeof loginRefusal>]>([
    [
      '403 error without type',
      failure(403, { error: 'No such user' }),
      { show: 'field', field: 'email', message: 'No such user' },
    ],
    [
      '403 error, type 0',
      failure(403, { error: 'Bad address', type: 0 }),
      { show: 'field', field: 'email', message: 'Bad address' },
    ],
    [
      '403 error, type 1',
      failure(403, { error: 'No such user', type: 1 }),
      { show: 'field', field: 'email', message: 'No such user' },
    ],
    [
      '403 error, type "1" as text',
      failure(403, { error: 'No such user', type: '1' }),
      { show: 'field', field: 'email', message: 'No such user' },
    ],
    [
      '403 error, type 2',
      failure(403, { error: 'Wrong password', type: 2 }),
      { show: 'field', field: 'password', message: 'Wrong password' },
    ],
    ['403 error, type 3', failure(403, { error: 'Closed', type: 3 }), { show: 'nothing' }],
    [
      '403 without error: one alert per member, in order, a list by its first element',
      failure(403, { title: 'Suspended', contact: ['Call us', 'or write'], empty: '' }),
      { show: 'alerts', titles: ['Suspended', 'Call us'] },
    ],
    ['403 with an empty body', failure(403, {}), { show: 'toast' }],
    ['403 without a body', failure(403, ''), { show: 'toast' }],
    ['426 with error', failure(426, { error: 'Update the app' }), { show: 'alert', title: 'Update the app' }],
    ['426 without a body', failure(426), { show: 'toast' }],
    ['423', failure(423, { error: 'Locked' }), { show: 'toast' }],
    ['500', failure(500, { error: 'Broken' }), { show: 'toast' }],
    ['no reply', new Error('Network Error'), { show: 'toast' }],
  ])('%s', (_label, error, expected) => {
    expect(loginRefusal(problemOf(error))).toEqual(expected);
  });
});

describe('the remembered form', () => {
  // The spaces around the address must be gone from every stored record below. Both saving tests
  // share this object, so saving must not change it.
  const request = signInRequest(' anna@example.com ', 'Secret123', 'ja');
  // Platform.OS is shared by all the tests, so its value is put back after each one. Otherwise the
  // last test would start on web instead of with the secure store.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('on the phone keeps the whole form in the secure store, and forgets it', async () => {
    await rememberForm(request);
    expect(await getRememberedSignIn()).toEqual({
      email: 'anna@example.com',
      password: 'Secret123',
      device: 'mobile',
      language_key: 'ja',
      remember: true,
    });
    // The phone's record holds a password, so plain storage must have no copy of it.
    expect(await AsyncStorage.getItem(REMEMBER_STORAGE)).toBeNull();
    expect(await loadRememberedForm()).toEqual({ email: 'anna@example.com', password: 'Secret123' });

    await forgetForm();
    expect(await getRememberedSignIn()).toBeNull();
    expect(await loadRememberedForm()).toBeNull();
  });

  it('on web keeps the e-mail address only: no password reaches the storage', async () => {
    Platform.OS = 'web';
    await rememberForm(request);
    const stored = await AsyncStorage.getItem(REMEMBER_STORAGE);
    // Searches the raw text, so a password stored under any key name would be found.
    expect(stored).not.toContain('Secret123');
    expect(JSON.parse(stored!)).toEqual({
      email: 'anna@example.com',
      device: 'mobile',
      language_key: 'ja',
      remember: true,
    });
    expect(await loadRememberedForm()).toEqual({ email: 'anna@example.com', password: '' });

    await forgetForm();
    expect(await AsyncStorage.getItem(REMEMBER_STORAGE)).toBeNull();
  });

  it('on web ignores a password found in an older record', async () => {
    Platform.OS = 'web';
    await AsyncStorage.setItem(
      REMEMBER_STORAGE,
      JSON.stringify({ email: 'a@example.com', password: 'Old12345' }),
    );
    expect(await loadRememberedForm()).toEqual({ email: 'a@example.com', password: '' });
  });

  it('reads an unreadable record as none', async () => {
    // The same key is damaged in both stores, one per platform. Loading must give null in each
    // case rather than reject.
    await secureStore.setItemAsync(REMEMBER_STORAGE, 'not json');
    expect(await loadRememberedForm()).toBeNull();
    Platform.OS = 'web';
    await AsyncStorage.setItem(REMEMBER_STORAGE, '{oops');
    expect(await loadRememberedForm()).toBeNull();
  });
});
