/*
 * Drives the start-up screen against a fake REST server and a fake GraphQL client, and checks
 * which reads leave, when they leave and which stack the store ends on. The user read is held open
 * until a test releases it, so a test can look at what was sent while the decision still waits.
 * Counters on both fakes tell a reused read from a repeated one. The order inside a test matters:
 * the server is installed first, then the token is stored, and then the screen is drawn.
 */
import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { setToken } from '@app/core/session';
import { startupReady } from '@app/core/startup';
import { configureStore, navigateStack } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { answeringRest, type RestAnswer, type RestRequest } from '@app/testing/rest';
import { drawWithStore } from '@app/testing/render';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { startupReads } from '../startupReads';

// The start-up query's client: the test's server instead of the signed-in app's chunk.
let operations: SentOperation[] = [];
/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable like this
 * one because its name starts with `mock`.
 */
let mockGraphql: ReturnType<typeof answeringClient>['client'];
jest.mock('@app/core/api/graphql/gateway', () => ({
  ...jest.requireActual('@app/core/api/graphql/gateway'),
  // The client is looked up when `loadGraphql` is called, not when the mock is built, so each test
  // gets the one `beforeEach` has just assigned.
  loadGraphql: async () => ({
    client: mockGraphql,
    USER_INFO_SPLASH: jest.requireActual('@app/core/api/graphql/userDocuments').USER_INFO_SPLASH,
  }),
}));

const USER = { id: 1001, language_key: 'en', email: 'anna@example.com' };
const SPLASH = {
  data: { user: { id: 1001, checkFirstQuestion: true, mUnreadChats: [], gotNewPoint: null } },
};

/** The user read answers when `release` is called; everything else at once. */
function server(userAnswer: RestAnswer = { status: 200, data: USER }) {
  // A promise runs its executor at once, so `release` is assigned before `server` returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const rest = answeringRest(async (request: RestRequest) => {
    if (request.path !== 'account/infoMobile') return { status: 200, data: {} };
    await released;
    return userAnswer;
  });
  const users = () => rest.sent.filter((r) => r.path === 'account/infoMobile').length;
  return { rest, release, users };
}

/**
 * Starts as a no-op, so `afterEach` can call it even if a test fails before installing a server.
 */
let restore: () => void = () => undefined;
// The app started before any sign-in: the first start's clean-up of the secure store is behind it.
beforeAll(() => startupReady());
beforeEach(() => {
  operations = [];
  const answering = answeringClient(async () => SPLASH);
  mockGraphql = answering.client;
  operations = answering.sent;
});
afterEach(() => restore());

async function openStartUp() {
  const store = configureStore();
  store.dispatch(navigateStack('splash'));
  await drawWithStore(<AuthLoadingScreen />, { store });
  return store;
}

describe('the start-up decision after a sign-in', () => {
  it('takes the reads the sign-in started: both left before the user answered, each once', async () => {
    const s = server();
    restore = s.rest.restore;
    await setToken('fresh.token');
    startupReads.start('fresh.token');
    // The query leaves only after `loadGraphql` resolves, hence the wait. The user read is still
    // held, so seeing both requests here proves that neither waits for the other.
    await waitFor(() => expect(operations.map((o) => o.operationName)).toEqual(['user']));
    expect(s.users()).toBe(1);

    const store = await openStartUp();
    s.release();
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('main'));
    expect(s.users()).toBe(1);
    expect(operations).toHaveLength(1);
    expect(store.getState().meStore.user).toMatchObject({ id: 1001, email: 'anna@example.com' });
  });

  it('sends its own reads for a token other than the one the reads were started for', async () => {
    const s = server();
    restore = s.rest.restore;
    startupReads.start('earlier.token');
    await waitFor(() => expect(s.users()).toBe(1));
    await setToken('later.token');
    s.release();
    const store = await openStartUp();
    await waitFor(() => expect(store.getState().appStore.appStack).toBe('main'));
    // One read was started for `earlier.token` and one sent for `later.token`, which makes 2; the
    // start-up query doubles in the same way.
    expect(s.users()).toBe(2);
    expect(operations).toHaveLength(2);
  });
});

describe('the start-up decision with a stored token and nothing started', () => {
  it.each([
    [
      'a confirmed user goes on to the tabs, the start-up query asked after the user',
      { status: 200, data: USER },
      'main',
      1,
    ],
    ['a refused token ends in the automatic log-out, no start-up query asked', { status: 401 }, 'welcome', 0],
  ] as const)('%s', async (_label, answer, stack, queries) => {
    const s = server(answer);
    restore = s.rest.restore;
    await setToken('stored.token');
    const store = await openStartUp();
    await waitFor(() => expect(s.users()).toBe(1));
    // The user read has left but is unanswered, so a count of 0 shows the query waits for the
    // user.
    expect(operations).toHaveLength(0);
    s.release();
    await waitFor(() => expect(store.getState().appStore.appStack).toBe(stack));
    expect(operations).toHaveLength(queries);
  });
});
