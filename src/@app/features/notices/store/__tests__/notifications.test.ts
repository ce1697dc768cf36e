/*
 * Checks the notification slice at two levels. The reducer is first fed hand-made actions and its
 * state compared with the initial one; then the thunks run against a recording store and a fake
 * REST server. Each server test queues its answers before dispatching, and the server hands them
 * out in order, so the order of pushes must match the order of requests. The answers, the server
 * and the `console.warn` spy are shared variables that `beforeEach` sets up afresh.
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { SIGN_IN_TOKEN } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { recordingStore, run } from '@app/core/store/__tests__/support';
import type { StoreAction } from '@app/core/store/types';
import {
  clearNotiStore,
  getNotificationAsync,
  getNotificationBadge,
  patchNotiRead,
  setNoticeRead,
  setNotiRead,
} from '../notificationActions';
import { notificationConstants as T } from '../notificationConstants';
import { createInitialNotificationState, notificationReducer } from '../notificationReducer';
import type { NotificationState } from '../types';

/**
 * Unread items without `translate`. The reducer keeps them as they are, but a load through the
 * thunk adds `info: {}`, which is why later expectations differ from these objects.
 */
const a = { id: 1, is_read: false };
const b = { id: 2, is_read: false };
const c = { id: 3, is_read: false };
/**
 * Builds the success action directly, so the reducer cases can choose page number, size and rows
 * without a request.
 */
const page = (current: number, size: number, data: unknown[]) => ({
  type: T.GET_NOTIFICATION_SUCCESS,
  payload: { current, size, data },
});

// The server's answers, one a request, in order; what it was sent.
let answers: RestAnswer[];
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown, status = 200): RestAnswer => ({ status, data });
/**
 * Reduces the sent requests to method, path and params, the parts the tests compare.
 */
const asked = () => server.sent.map((r) => [r.method, r.path, r.params]);

let warn: jest.SpyInstance;
// The server callback reads `answers` when a request comes in, so it sees what a test pushes
// later. A request with nothing queued gets a 404 and does not hang. The token is set so that the
// tests can look for it in the warnings.
beforeEach(() => {
  jest.clearAllMocks();
  answers = [];
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the server, the default token and the spy, which would otherwise reach into the next
// test.
afterEach(() => {
  server.restore();
  clearDefaultToken();
  warn.mockRestore();
});

describe('notiStore reducer', () => {
  // Each row gives the actions to run and just the fields that should differ from the initial
  // state. A list is finished when a page holds fewer rows than its size: two rows of size 2 leave
  // it open, and one more row on page 2 closes it. A badge reply without a count resets that count
  // to 0, so the earlier `noticeCount` of 2 does not survive.
  it.each<[string, StoreAction[], Partial<NotificationState>]>([
    ['a first page', [page(1, 2, [a, b])], { notiList: [a, b], notiFinished: false }],
    [
      'a next page is appended',
      [page(1, 2, [a, b]), page(2, 2, [c])],
      { notiList: [a, b, c], notiFinished: true },
    ],
    [
      'page 1 replaces the list',
      [page(1, 2, [a, b]), page(1, 2, [c])],
      { notiList: [c], notiFinished: true },
    ],
    ['an empty first page', [page(1, 2, [a, b]), page(1, 20, [])], { notiList: [], notiFinished: true }],
    [
      'a read mark',
      [page(1, 5, [a, b]), { type: T.SET_READ_NOTIFICATION, payload: 2 }],
      { notiList: [a, { ...b, is_read: true }], notiFinished: true },
    ],
    [
      'a read mark for an id no longer held',
      [page(1, 5, [a]), { type: T.SET_READ_NOTIFICATION, payload: 9 }],
      { notiList: [a], notiFinished: true },
    ],
    [
      'badge counts',
      [{ type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 3, noticeCount: 2 } }],
      { notiCount: 3, noticeCount: 2 },
    ],
    [
      'a badge reply without noticeCount',
      [
        { type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 3, noticeCount: 2 } },
        { type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 1 } },
      ],
      { notiCount: 1 },
    ],
    [
      'a badge reply without body',
      [{ type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 3 } }, { type: T.SET_NOTIFICATION_BADGE }],
      {},
    ],
    [
      'reading all notifications, then all notices',
      [
        { type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 3, noticeCount: 2 } },
        { type: T.SET_READED_ALL_NOTI },
      ],
      { notiCount: 0, noticeCount: 2 },
    ],
    [
      'log-out',
      [
        page(1, 1, [a]),
        { type: T.SET_NOTIFICATION_BADGE, payload: { notiCount: 3, noticeCount: 2 } },
        clearNotiStore(),
      ],
      {},
    ],
  ])('%s', (_case, actions, changed) => {
    // Compares the whole state, so a field changed by accident fails the case too.
    expect(run(notificationReducer, actions)).toEqual({ ...createInitialNotificationState(), ...changed });
  });

  it('keeps the list through a request and a failure', () => {
    const state = run(notificationReducer, [page(1, 5, [a])]);
    // `toBe` asks for the same object, not an equal one: the reducer has no case for the request
    // or the failure and hands its state back.
    expect(notificationReducer(state, { type: T.GET_NOTIFICATION_REQUEST })).toBe(state);
    expect(notificationReducer(state, { type: T.GET_NOTIFICATION_FAILURE, payload: new Error('x') })).toBe(
      state,
    );
  });
});

describe('notification actions', () => {
  it('loads the badge counts', async () => {
    answers.push(ok({ notiCount: 4, noticeCount: 1 }));
    const { store } = recordingStore();
    await store.dispatch(getNotificationBadge());
    expect(asked()).toEqual([['GET', 'Mobile/Notification/Total/Count', {}]]);
    expect(store.getState().notiStore).toMatchObject({ notiCount: 4, noticeCount: 1 });
  });

  // A failed badge request dispatches nothing, so the counts held before stay, and the promise
  // still resolves.
  it('only warns when the badge request fails', async () => {
    answers.push({ status: 500 });
    const { store, seen } = recordingStore();
    await expect(store.dispatch(getNotificationBadge())).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(warn).toHaveBeenCalledWith('notificationAction.getNotificationBadge', expect.anything());
    // Searches everything passed to `console.warn`, since a logged request error could carry the
    // token along.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGN_IN_TOKEN);
  });

  it("loads a page, parsing each item's translations", async () => {
    const translate = JSON.stringify([{ language_key: 'en', title: 'Hi', body: 'There' }]);
    answers.push(
      ok({
        value: [
          { id: 1, translate },
          { id: 2, translate: '' },
        ],
      }),
    );
    const { store, seen } = recordingStore();
    const page = await store.dispatch(getNotificationAsync({ current: 1, size: 20 }));
    expect(asked()).toEqual([['GET', 'Mobile/Notification', { current: 1, size: 20 }]]);
    // The returned rows equal the stored list here because page 1 replaces the list; after a later
    // page the list would hold more.
    expect(page).toEqual({ ok: true, value: store.getState().notiStore.notiList });
    expect(seen.map((action) => action.type)).toEqual([
      T.GET_NOTIFICATION_REQUEST,
      T.GET_NOTIFICATION_SUCCESS,
    ]);
    expect(store.getState().notiStore.notiList).toEqual([
      { id: 1, translate, info: [{ language_key: 'en', title: 'Hi', body: 'There' }] },
      { id: 2, translate: '', info: {} },
    ]);
    // Two rows against a size of 20, so no further page is expected.
    expect(store.getState().notiStore.notiFinished).toBe(true);
    expect(store.getState().loading.GET_NOTIFICATION).toBe(false);
  });

  // The answers are pushed by functions because the table is built before `beforeEach` replaces
  // the array, and because they must queue behind the first page's answer.
  it.each([
    ['an error status', () => answers.push({ status: 500 }), 'Request failed with status code 500'],
    ['no reply', () => answers.push('no answer'), 'Network Error'],
  ])('drops the whole page after %s and keeps the list', async (_case, answer, message) => {
    const { store, seen } = recordingStore();
    answers.push(ok({ value: [a] }));
    await store.dispatch(getNotificationAsync({ current: 1, size: 20 }));
    answer();
    // Empties the recorded actions in place, leaving only those of the second load to compare.
    seen.length = 0;
    await expect(store.dispatch(getNotificationAsync({ current: 2, size: 20 }))).resolves.toMatchObject({
      ok: false,
      problem: { message },
    });
    expect(seen.map((action) => action.type)).toEqual([
      T.GET_NOTIFICATION_REQUEST,
      T.GET_NOTIFICATION_FAILURE,
    ]);
    expect(store.getState().notiStore.notiList).toEqual([{ ...a, info: {} }]);
    expect(store.getState().error.GET_NOTIFICATION).toEqual(message);
    expect(store.getState().loading.GET_NOTIFICATION).toBe(false);
  });

  // 'not json' makes `JSON.parse` throw, while '"a bare text"' parses to a plain string, which is
  // neither a list nor a record. Both end with an empty `info` and keep their row.
  it('keeps a page whose one item has an unreadable translation, that item without text', async () => {
    const good = JSON.stringify([{ language_key: 'ja', title: 'お知らせ', body: '本文' }]);
    answers.push(
      ok({
        value: [
          { id: 1, translate: good },
          { id: 2, translate: 'not json' },
          { id: 3, translate: '"a bare text"' },
        ],
      }),
    );
    const { store } = recordingStore();
    await store.dispatch(getNotificationAsync({ current: 1, size: 20 }));
    expect(store.getState().notiStore.notiList.map((item) => item.info)).toEqual([
      [{ language_key: 'ja', title: 'お知らせ', body: '本文' }],
      {},
      {},
    ]);
  });

  // Neither reply holds a list, so both give zero rows; 0 is below 20 and the list counts as
  // finished.
  it.each([
    ['a reply without value', ok({})],
    ['an empty reply', ok('', 204)],
  ])('takes %s as an empty page', async (_case, answer) => {
    answers.push(answer);
    const { store } = recordingStore();
    await store.dispatch(getNotificationAsync({ current: 1, size: 20 }));
    expect(store.getState().notiStore).toMatchObject({ notiList: [], notiFinished: true });
  });

  it('marks one read once the server took it, and reports whether it did', async () => {
    answers.push(ok({ value: [a, b] }));
    const { store } = recordingStore();
    await store.dispatch(getNotificationAsync({ current: 1, size: 20 }));
    // An empty body is enough: any completed reply counts as the mark being taken.
    answers.push(ok('', 200));
    await expect(store.dispatch(patchNotiRead(2))).resolves.toBe(true);
    expect(asked().at(-1)).toEqual(['PATCH', 'Mobile/Notification/Is/Read/2', {}]);
    answers.push({ status: 500 });
    await expect(store.dispatch(patchNotiRead(1))).resolves.toBe(false);
    // Item 2 turned read after the 200, while item 1 stays unread because its request got the 500.
    expect(store.getState().notiStore.notiList.map((item) => item.is_read)).toEqual([false, true]);
    expect(warn).toHaveBeenCalledWith('notificationAction.patchNotiRead', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SIGN_IN_TOKEN);
  });

  // Clearing one count must leave the other: after `setNotiRead` the 2 notices remain, until
  // `setNoticeRead` clears them.
  it('clears each count on its own', async () => {
    answers.push(ok({ notiCount: 4, noticeCount: 2 }));
    const { store } = recordingStore();
    await store.dispatch(getNotificationBadge());
    store.dispatch(setNotiRead());
    expect(store.getState().notiStore).toMatchObject({ notiCount: 0, noticeCount: 2 });
    store.dispatch(setNoticeRead());
    expect(store.getState().notiStore).toMatchObject({ notiCount: 0, noticeCount: 0 });
  });
});
