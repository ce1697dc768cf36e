/*
 * Runs the photo forms for identity cards inside a small stack navigator, with GraphQL answers
 * scripted by operation name. `drawForm` opens a form above an empty page and returns the
 * navigator, the store, the operations sent and a spy on the chat action; `photo` and `save` then
 * act as the user would. The residence card tests also cover retries and the way on to the chip
 * page, which depends on the phone's reader. The two-sided cards share one table of cases, and the
 * last group follows the identification step up to its hand-over to the host.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, setUser, type AppStore } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { CurrentStackContext } from '@app/core/navigation/openPage';
import { NFC_SCENARIOS } from '@app/platform/nfc/fake';
import { nfcDouble } from '@app/platform/nfc/testing';
import * as chatActions from '@app/features/chat/store/chatActions';
import { CardResidenceComp } from '../components/CardResidenceComp';
import { CardResidenceWithNfcContainer } from '../components/CardResidenceWithNfcContainer';
import { CardDriversLicenceContainer } from '../components/CardDriversLicenceContainer';
import { CardMyNumberContainer } from '../components/CardMyNumberContainer';
import { CardHealthInsuranceContainer } from '../components/CardHealthInsuranceContainer';
import { JapanIdentificationContainer } from '../components/JapanIdentificationContainer';
import { CardStudentPage } from '../pages/CardStudentPage';

// The module is replaced whole, so no toast is drawn and `show` merely records its calls.
// `__esModule` makes the default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
/**
 * The titles of the toasts in the order shown; comparing the whole list also proves that no other
 * toast appeared.
 */
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

const FRONT = 'data:image/jpeg;base64,RlJPTlQ=';
const BACK = 'data:image/jpeg;base64,QkFDSw==';
const MESSAGE_INFO = { message_id: 77, date: '2026-12-31', conversation_id: 301 };
/**
 * The reply to a successful residence card save. Tests follow its `id` into the chip page's
 * `ocrData` and its `cardNo` into the chip stage's number field.
 */
const RECORD = { __typename: 'CardResidence', id: 10021, cardNo: 'ID20240521AB' };

type Answers = Record<string, (op: SentOperation) => unknown>;

/**
 * The camera and chip pages draw nothing; the tests need only their route names and the params
 * they were opened with.
 */
function Camera() {
  return null;
}
function Below() {
  return null;
}

/** The form on a page above another, with the camera and chip pages beside it. */
async function drawForm(Form: React.ComponentType, answers: Answers, params?: object) {
  const store: AppStore = configureStore();
  // `is_residence` starts false, so a later true shows that the save updated the user in the
  // store.
  await store.dispatch(setUser({ id: 1021, language_key: 'en', is_residence: false }));
  // The spy calls through to the real action. It is put on before the form is drawn, so no call is
  // missed.
  const dispatch = jest.spyOn(chatActions, 'sendMessageClickUpdate');
  const { client, sent } = answeringClient(async (op) => {
    const answer = answers[op.operationName];
    // An operation the test did not list fails like a failed request and names itself, instead of
    // being answered with something made up.
    if (!answer) throw new Error(`unexpected ${op.operationName}`);
    return answer(op);
  });
  const Stack = createStackNavigator();
  const drawn = renderWithStore(
    <CurrentStackContext.Provider value="Home">
      <Stack.Navigator initialRouteName="Below">
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="UploadImagePage" component={Camera} />
        <Stack.Screen name="NfcPage" component={Camera} />
      </Stack.Navigator>
    </CurrentStackContext.Provider>,
    { store, apollo: client, navigation: true },
  );
  await settle();
  // Going to the form from `Below` gives it a page to return to, so "went back" can be told from
  // "stayed" by the route name.
  await act(async () => drawn.nav.navigate('Form', params));
  await settle();
  return { ...drawn, store, sent, dispatch };
}

const route = (nav: { getCurrentRoute(): { name: string; params?: object } | undefined }) =>
  nav.getCurrentRoute();

/** Takes a photo through the camera page as the page would hand it back. */
async function photo(
  nav: { getCurrentRoute(): { name: string; params?: object } | undefined; goBack(): void },
  tile: RegExp,
  base64: string,
  type?: string,
) {
  fireEvent.press(screen.getByText(tile));
  await settle();
  // The camera route's own params are the interface under test: the form passes `onGoBack` and the
  // expected `type`, and the photo is handed back through them.
  const current = route(nav)!;
  expect(current.name).toBe('UploadImagePage');
  const params = current.params as { type: string; title: string; onGoBack: (r: object) => void };
  await act(async () => {
    // The result is delivered before the page is left, both in one `act`. Without an explicit
    // `type` the requested one is echoed, as for a normal photo; a test passes another one to
    // provoke the refusal.
    params.onGoBack({ base64, type: type ?? params.type });
    nav.goBack();
  });
  await settle();
  return params;
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
  await settle();
}

// The toast mock lives for the whole module, so its calls would otherwise add up from test to
// test.
beforeEach(() => toast.mockClear());
// Takes off the spy that each `drawForm` puts on the chat action, so calls counted in one test do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the residence card photos', () => {
  const created = () => ({ data: { createCardResidence: RECORD } });

  test('both photos are required: nothing is sent, each empty tile says so', async () => {
    const { sent, nav } = await drawForm(() => <CardResidenceComp />, { createCardResidence: created });
    // Only the front is taken. The single error expected below therefore belongs to the back tile,
    // and the filled front tile shows none.
    const front = await photo(nav, /Upload Frontside Photo/, FRONT);
    expect(front).toMatchObject({ title: 'Front', type: 'residencefront' });
    await save();
    expect(sent).toHaveLength(0);
    expect(screen.getAllByText('The Insert a photo field is required.')).toHaveLength(1);
  });

  test('an unexpected photo type is refused with "Please try again"', async () => {
    const { nav } = await drawForm(() => <CardResidenceComp />, {});
    await photo(nav, /Upload Frontside Photo/, FRONT, 'bankFront');
    expect(toasts()).toEqual(['Please try again']);
  });

  test.each([
    ['the server cannot read the photos', () => Promise.reject(new Error('x')), 'unreadable'],
    ['no record comes back', () => ({ data: { createCardResidence: null } }), 'Not added'],
    ['the server fails', () => Promise.reject(new Error('network')), 'Not added'],
  ])('%s: told, the photos kept for another try', async (_label, answer, told) => {
    // Unreadable photos arrive as a GraphQL error with a known message, that is, as an answer from
    // the server. The network case rejects the request, which leaves open whether the card was
    // made.
    const reply =
      told === 'unreadable'
        ? () => ({ data: null, errors: [{ message: 'CARD_RESIDENCE_UNABLE_RECOGNIZE' }] })
        : answer;
    const { nav, store, sent } = await drawForm(() => <CardResidenceComp />, {
      createCardResidence: reply,
      // The lookup finds no card, so the repeat after a network failure has to create it after
      // all.
      userCardResidence: () => ({ data: { user: { id: 1021, cardResidence: null } } }),
    });
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    // The first request already carries both photos; the operation names checked at the end show
    // that the repeat sends the same operation again.
    expect(sent[0].variables).toEqual({ data: { imageFront: FRONT, imageBack: BACK } });
    // The unreadable case is told apart by its text and by its place at the top; the other two
    // share one message at the bottom.
    const top = toast.mock.calls[0][0];
    if (told === 'unreadable')
      expect(top).toMatchObject({
        text1: 'Please re-enter your residence card photo.',
        position: 'top',
        type: 'error',
      });
    else expect(top).toMatchObject({ text1: 'Not Added', position: 'bottom', type: 'error' });
    expect(store.getState().meStore.user?.is_residence).toBe(false);
    expect(route(nav)!.name).toBe('Form');
    await save();
    // After no answer the repeat first asks for the card that try may have made (none here).
    expect(sent.map((s) => s.operationName)).toEqual(
      told === 'Not added' && _label === 'the server fails'
        ? ['createCardResidence', 'userCardResidence', 'createCardResidence']
        : ['createCardResidence', 'createCardResidence'],
    );
  });

  test('a repeat after a save that got no answer goes on with the card that save made, reading no photos again', async () => {
    let tries = 0;
    const { nav, store, sent } = await drawForm(() => <CardResidenceComp />, {
      // `tries++` compares the old value: the first call sees 0 and fails, a later one would
      // succeed. A second create would thus go unnoticed but for the list of operations checked
      // below.
      createCardResidence: () => (tries++ === 0 ? Promise.reject(new Error('network')) : created()),
      userCardResidence: () => ({ data: { user: { id: 1021, cardResidence: RECORD } } }),
    });
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    expect(toasts()).toEqual(['Not Added']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await save();
    warn.mockRestore();
    // The lookup takes the place of a second create, so the same card is not added twice.
    expect(sent.map((s) => s.operationName)).toEqual(['createCardResidence', 'userCardResidence']);
    expect(store.getState().meStore.user?.is_residence).toBe(true);
    expect(route(nav)!.name).not.toBe('Form');
  });

  test.each([
    ['an Android phone', 'android', 'NfcPage'],
    ['a reader switched off', 'android-off', 'NfcPage'],
    ['no reader module', 'android-no-module', 'Below'],
    ['an iPhone 7', 'ios-iphone7', 'Below'],
    ['a newer iPhone', 'ios', 'NfcPage'],
  ] as const)('page mode on %s ends on %s', async (_label, scenario, page) => {
    // Set before the form is drawn, so the phone and its reader are in place by the time the form
    // asks for them.
    nfcDouble.use(scenario);
    const { nav, store, sent } = await drawForm(
      () => <CardResidenceComp />,
      { createCardResidence: created },
      {
        type: 'chat',
        message_info: MESSAGE_INFO,
      },
    );
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await save();
    warn.mockRestore();
    expect(sent).toHaveLength(1);
    expect(store.getState().meStore.user?.is_residence).toBe(true);
    // A reader that is merely switched off still leads to the chip page, since the user can turn
    // it on. With no module, or on the iPhone 7, the form closes instead.
    const now = route(nav)!;
    expect(now.name).toBe(page);
    if (page === 'NfcPage') {
      const state = NFC_SCENARIOS[scenario].reader;
      // `nfcType` hands the reader's state on, taken here from the same scenario table that drives
      // the double, so the two cannot drift apart.
      expect(now.params).toEqual({
        type: 'document',
        nfcType: state,
        ocrData: expect.objectContaining({ id: 10021 }),
      });
      expect(toasts()).toEqual([]);
      // replaced: leaving the chip page returns to the page below
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'NfcPage']);
    } else {
      // With no chip page to follow, the toast is the user's only sign that the card was saved; on
      // the way to the chip page none is shown.
      expect(toasts()).toEqual(['Saved']);
    }
  });

  test('onboarding: the record goes to the host, then the chip stage shows with its number', async () => {
    const stepNextHome = jest.fn();
    const { nav } = await drawForm(
      () => <CardResidenceWithNfcContainer isHome stepNextHome={stepNextHome} />,
      {
        createCardResidence: created,
        createCardResidenceNfc: () => ({
          data: { createCardResidenceNfc: { __typename: 'CardResidenceNfc', id: 9 } },
        }),
      },
    );
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    // In the host's flow the chip stage appears within the same route, unlike page mode, where a
    // separate page replaces the form.
    expect(route(nav)!.name).toBe('Form');
    expect(screen.getByTestId('nfc.card_number').props.value).toBe('ID20240521AB');
    // Showing the stage must not start the reader; that waits for "Scan".
    expect(nfcDouble.calls).toEqual([]);
    fireEvent.press(screen.getByText('Next'));
    await act(async () => {
      fireEvent.press(screen.getByText('Scan'));
    });
    // The scan and the save of its result take several asynchronous steps, so the hand-over is
    // awaited and not read at once.
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledTimes(1));
  });
});

describe('the two-sided cards', () => {
  const record = (typename: string, id: string | null = 'd1') => ({
    __typename: typename,
    id,
    imageFront: 'f.jpg',
    imageBack: 'b.jpg',
  });
  // Each row holds a label, the form, the operation, the reply's type name, the full list of
  // toasts, whether the bot message is marked and whether `isJapan` is sent. Only the driver
  // licence shows a toast, only the insurance card leaves the message unmarked, and only the
  // student card omits `isJapan`. `as const` keeps the rows as tuples, so the test's parameters
  // keep their own types.
  const members = [
    // form, operation, reply type, toast on success, marks the bot message, sends isJapan, needs an id
    [
      'driver licence',
      CardDriversLicenceContainer,
      'upsertCardDriversLicence',
      'CardDriversLicence',
      ['Success'],
      true,
      true,
    ],
    ['My Number card', CardMyNumberContainer, 'upsertCardMyNumber', 'CardMyNumber', [], true, true],
    [
      'health insurance card',
      CardHealthInsuranceContainer,
      'upsertCardHealthInsurance',
      'CardHealthInsurance',
      [],
      false,
      true,
    ],
    ['student card', CardStudentPage, 'upsertCardStudent', 'CardStudent', [], true, false],
  ] as const;

  test.each(members)(
    '%s on its page: both photos saved, isJapan as the page says, then back',
    async (_l, Form, op, type, success, marks, sendsIsJapan) => {
      const { nav, sent, dispatch } = await drawForm(
        Form as React.ComponentType,
        { [op]: () => ({ data: { [op]: record(type) } }) },
        {
          type: 'chat',
          message_info: MESSAGE_INFO,
        },
      );
      await photo(nav, /Upload Frontside Photo/, FRONT);
      await photo(nav, /Upload Backside Photo/, BACK);
      await save();
      // One entry means one save. On a page of its own a form sends `isJapan` as false; the
      // identification step further down sends true.
      expect(sent.map((s) => s.variables.data)).toEqual([
        sendsIsJapan
          ? { imageFront: FRONT, imageBack: BACK, isJapan: false }
          : { imageFront: FRONT, imageBack: BACK },
      ]);
      expect(toasts()).toEqual(success);
      // The list of calls is compared whole: the action runs once with the route's `message_info`,
      // or not at all.
      expect(dispatch.mock.calls).toEqual(marks ? [[MESSAGE_INFO]] : []);
      expect(route(nav)!.name).toBe('Below');
    },
  );

  // Three ways a save can fail to yield a record: null in its place, a record whose `id` is null,
  // and a rejected request. The user sees the same message for each and can try again.
  test.each([
    [
      'a reply without a record',
      CardDriversLicenceContainer,
      'upsertCardDriversLicence',
      () => ({ data: { upsertCardDriversLicence: null } }),
    ],
    [
      'a health insurance record without id',
      CardHealthInsuranceContainer,
      'upsertCardHealthInsurance',
      () => ({
        data: {
          upsertCardHealthInsurance: {
            __typename: 'CardHealthInsurance',
            id: null,
            imageFront: null,
            imageBack: null,
          },
        },
      }),
    ],
    ['a failed save', CardMyNumberContainer, 'upsertCardMyNumber', () => Promise.reject(new Error('down'))],
  ] as const)('%s: "Not added", the form stays', async (_l, Form, op, reply) => {
    const { nav } = await drawForm(Form as React.ComponentType, { [op]: reply });
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    expect(toasts()).toEqual(['Not Added']);
    expect(route(nav)!.name).toBe('Form');
  });

  test('a message_id of 0 sends no click update', async () => {
    // The params still contain a complete `message_info` apart from the id, so it is the 0 alone
    // that suppresses the update.
    const { nav, dispatch } = await drawForm(
      CardDriversLicenceContainer,
      {
        upsertCardDriversLicence: () => ({
          data: { upsertCardDriversLicence: record('CardDriversLicence') },
        }),
      },
      { message_info: { ...MESSAGE_INFO, message_id: 0 } },
    );
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the identification step of a Japanese national', () => {
  test('"Done" waits for a choice; the insurance card form then saves with isJapan and hands over once', async () => {
    const stepNextHome = jest.fn();
    const { nav, sent } = await drawForm(() => <JapanIdentificationContainer stepNextHome={stepNextHome} />, {
      upsertCardHealthInsurance: () => ({
        data: { upsertCardHealthInsurance: record('CardHealthInsurance') },
      }),
    });
    // A function, because the state changes with each press and the button must be looked up again
    // to read its current props.
    const done = () => screen.getByTestId('japan_identification.done');
    expect(done().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Insurance card'));
    expect(done().props.accessibilityState?.disabled).toBe(false);
    // A second press on the same choice takes it back, which disables "Done" again; the third
    // press below restores it.
    fireEvent.press(screen.getByText('Insurance card'));
    expect(done().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Insurance card'));
    fireEvent.press(screen.getByText('Done'));
    await settle();
    await photo(nav, /Upload Frontside Photo/, FRONT);
    await photo(nav, /Upload Backside Photo/, BACK);
    await save();
    expect(sent.map((s) => [s.operationName, s.variables.data])).toEqual([
      ['upsertCardHealthInsurance', { imageFront: FRONT, imageBack: BACK, isJapan: true }],
    ]);
    // The host moves on by itself here: the callback fires once, no toast is shown and the form
    // does not leave its route.
    expect(stepNextHome).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(route(nav)!.name).toBe('Form');
  });

  function record(typename: string) {
    return { __typename: typename, id: 'd1', imageFront: 'f.jpg', imageBack: 'b.jpg' };
  }
});
