/*
 * Exercises the settings page through the app's Apollo client with fetch stubbed, checking both
 * the positions shown and the requests sent. A test first calls serve to install the stub, then
 * open to render and wait for the rows, then flips switches and lets the replies arrive. The stub
 * and the reply to saves are shared variables, so a test can change the reply between flips.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { client } from '@app/core/api/graphql';
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import { NotificationSettingsPage } from '../NotificationSettingsPage';

/**
 * Written out separately from the component's own list, so a row that disappears from the page
 * makes getByTestId throw here.
 */
const SWITCHES = [
  'pushNotificationDaily',
  'pushNotificationOther',
  'mailDaily',
  'mailOther',
  'mailWorker',
  'mailJobStatus',
  'mailWeeklyNewJobList',
  'mailWeeklyProfileFill',
  'mailWeeklyUnreadChatCount',
];

type Op = { operationName: string; variables: Record<string, unknown> };
let net: ReturnType<typeof stubFetch>;
/**
 * Looked up at the moment a save arrives, so reassigning it inside a test affects later saves
 * without installing a new stub.
 */
let upsertAnswer: () => Response | Promise<Response>;
const ops = () => net.sent.map((r) => JSON.parse(r.body ?? '{}') as Op);
/**
 * Keeps just the `data` variable of each save, which shows exactly which fields a flip sent.
 */
const upserts = () =>
  ops()
    .filter((o) => o.operationName === 'upsertUserSettings')
    .map((o) => o.variables.data);

/**
 * With null the record has fields but no id, which the page treats as no record. Otherwise the
 * given values override a base of all on: { mailDaily: false } turns off that one field.
 */
function settingsRecord(values: Record<string, boolean> | null) {
  const all = Object.fromEntries(SWITCHES.map((k) => [k, true]));
  return values === null
    ? { id: null, userId: 1001, ...all, createdAt: null, __typename: 'UserSettings' }
    : {
        id: 7,
        userId: 1001,
        ...all,
        ...values,
        createdAt: '2025-06-01T00:00:00.000Z',
        __typename: 'UserSettings',
      };
}

function serve(record: ReturnType<typeof settingsRecord> | 'fail') {
  net = stubFetch(async (request) => {
    const op = JSON.parse(request.body ?? '{}') as Op;
    if (op.operationName === 'userSettings') {
      return record === 'fail'
        ? json(500, { message: 'down' })
        : json(200, { data: { userSettings: record } });
    }
    // Any operation other than the settings query is answered as a save.
    return upsertAnswer();
  });
}

/**
 * The switch checks only that a record came back, not its values, so this all-on record also
 * serves as the answer to a save of false.
 */
const okUpsert = () => json(200, { data: { upsertUserSettings: settingsRecord({}) } });

/**
 * Waits for the testID that appears once loading has ended; before that there are no switches to
 * find. The page ignores its props, so an empty object is enough.
 */
async function open() {
  render(
    <ApolloProvider client={client}>
      <NotificationSettingsPage {...({} as React.ComponentProps<typeof NotificationSettingsPage>)} />
    </ApolloProvider>,
  );
  await screen.findByTestId('notification-settings.card');
}

const position = (field: string) => screen.getByTestId(`switch.${field}`).props.value as boolean;
/**
 * Does not wait for the reply, so consecutive flips leave several requests on their way at once.
 */
const flip = (field: string, value: boolean) =>
  fireEvent(screen.getByTestId(`switch.${field}`), 'valueChange', value);
/**
 * Waits 20 ms of real time inside act, so stubbed replies and the state updates they cause land
 * before the next assertion.
 */
const settleRequests = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  upsertAnswer = okUpsert;
});
afterEach(() => net.restore());

describe('the notification switches', () => {
  test('without a settings record every switch is on, and opening sends nothing but the query', async () => {
    serve(settingsRecord(null));
    await open();
    expect(SWITCHES.map(position)).toEqual(SWITCHES.map(() => true));
    expect(ops().map((o) => o.operationName)).toEqual(['userSettings']);
  });

  test('a stored record shows its positions; a failed query shows every switch on', async () => {
    serve(settingsRecord({ mailDaily: false, mailWeeklyNewJobList: false }));
    await open();
    expect(position('mailDaily')).toBe(false);
    expect(position('mailWeeklyNewJobList')).toBe(false);
    expect(position('mailOther')).toBe(true);
    // `net` holds only the newest stub and afterEach restores just that one, so the first must be
    // restored before serve replaces it.
    net.restore();
    await client.clearStore();

    serve('fail');
    await open();
    expect(SWITCHES.map(position)).toEqual(SWITCHES.map(() => true));
  });

  test('each change sends only its own field: off then on again sends false, then true', async () => {
    serve(settingsRecord(null));
    await open();
    flip('mailDaily', false);
    flip('mailDaily', true);
    await settleRequests();
    expect(upserts()).toEqual([{ mailDaily: false }, { mailDaily: true }]);
    expect(position('mailDaily')).toBe(true);
  });

  test('a failed save puts the switch back; one overtaken by a pending change does not', async () => {
    serve(settingsRecord(null));
    await open();
    upsertAnswer = () => json(500, { message: 'down' });
    flip('mailWorker', false);
    await settleRequests();
    expect(position('mailWorker')).toBe(true);

    // Off fails and on goes through while off again is still on its way: the newest position stays.
    let release: () => void = () => undefined;
    // Replies are used up in request order: the first off fails, on succeeds, and the second off
    // hangs until release is called.
    const answers: Array<() => Response | Promise<Response>> = [
      () => json(500, { message: 'down' }),
      okUpsert,
      () => new Promise<Response>((resolve) => (release = () => resolve(okUpsert()))),
    ];
    upsertAnswer = () => answers.shift()!();
    flip('mailOther', false);
    flip('mailOther', true);
    flip('mailOther', false);
    await settleRequests();
    // The two finished saves each see the third still pending, so neither moves the switch away
    // from false.
    expect(position('mailOther')).toBe(false);
    await act(async () => release());
    await settleRequests();
    expect(position('mailOther')).toBe(false);
    // The last three are taken because the mailWorker save earlier in this test is in the list
    // too.
    expect(upserts().slice(-3)).toEqual([{ mailOther: false }, { mailOther: true }, { mailOther: false }]);
  });
});
