/*
 * Drives the bank account form and its two search pages through a real store and navigator,
 * against a scripted REST server. A test first calls `serve` to fix the server's answers, then
 * `drawForm` to open the form above a start page, and then acts through `press` and `type`, which
 * let pending work settle before the next step. What the form did is read back from the recorded
 * requests, the toast spy, the store's user and the list of open routes. The module variable
 * `server` links `serve` to `gets` and `posts`, so those two report on the current test's server.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { configureStore, uploadBankImage, type AppStore } from '@app/core/store';
import { sendMessageClickUpdate } from '@app/features/chat/store/chatActions';
import type { RouteParams } from '@app/core/navigation/routeParams';
import { drawPage, openRoute, settle, type TestNav } from '@app/testing/render';
import { answeringRest, type RestAnswer, type RestRequest } from '@app/testing/rest';
import { PaymentInfoPage } from '../pages/PaymentInfo/PaymentInfoPage';
import { SearchBankPage } from '../pages/SearchBankPage';
import { SearchBranchPage } from '../pages/SearchBranchPage';

// The wrapped function still runs the real action, so the store behaves as usual while the tests
// can see whether it was called. The rest of the module is passed through untouched.
jest.mock('@app/features/chat/store/chatActions', () => {
  const actual = jest.requireActual('@app/features/chat/store/chatActions');
  return { ...actual, sendMessageClickUpdate: jest.fn(actual.sendMessageClickUpdate) };
});
const toast = jest.spyOn(Toast, 'show');

const BANKS = [
  { name: 'みずほ', roma: 'Mizuho', code: '0001' },
  { name: '三菱UFJ', roma: 'MUFG', code: '0005' },
];
/**
 * These are answered for bank 0005 only, so the branch search has rows only after that bank was
 * picked.
 */
const BRANCHES = [
  { name: '新宿', roma: 'Shinjuku', code: '012' },
  { name: '池袋', roma: 'Ikebukuro', code: '254' },
];
/**
 * A complete account as the server returns it. Its `type` 141 is the id of a row in `KINDS`, and
 * its branch is deliberately absent from `BRANCHES`, so the form can only show it from the account
 * itself.
 */
const STORED = {
  id: 301,
  bank_name: 'みずほ',
  bank_roma: 'Mizuho',
  bank_code: '0001',
  branch_name: '渋谷',
  branch_roma: 'Shibuya',
  branch_code: '118',
  type: 141,
  account_number: '7654321',
  account_name: 'グエン アン',
  image: 'stored-card.jpg',
};
/**
 * Both rows share `type` 14, the group; the `id` is what an account stores in its own `type`.
 */
const KINDS = [
  { id: 141, type: 14, en: 'Ordinary', ja: '普通' },
  { id: 142, type: 14, en: 'Current', ja: '当座' },
];

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the toast spy and the wrapped chat action
  // go on working in each test.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `server` is declared further down, which is fine because the hook runs only after the whole
  // module was evaluated. The optional call covers a test that failed before it reached `serve`.
  server?.restore();
  warn.mockRestore();
  log.mockRestore();
});

const ok = (data: unknown): RestAnswer => ({ status: 200, data });
/** A request's address as the app wrote it, its query string included. */
const addressOf = (r: RestRequest) => (r.query ? `${r.path}?${r.query}` : r.path);

let server: ReturnType<typeof answeringRest> | undefined;
/**
 * Computed at each call, so a test sees the requests sent up to that moment.
 */
const gets = () => (server?.sent ?? []).filter((r) => r.method === 'GET').map(addressOf);
const posts = () => (server?.sent ?? []).filter((r) => r.method === 'POST');

/** The server: the stored account (or none), the two lists; a save answers `saved`. */
function serve(account: object, saved: RestAnswer = ok({ ...STORED })) {
  server = answeringRest((request) => {
    // Checked before the path, because loading and saving the account share the address
    // `Mobile/Profile/Bank` and differ only in method.
    if (request.method === 'POST') return saved;
    const path = addressOf(request);
    if (path === 'Mobile/Profile/Bank') return ok(account);
    if (path === 'Global/SearchBank') return ok(BANKS);
    // A prefix match, so further query parameters after the bank code do not matter. Another
    // bank's branches fall through to the empty list below.
    if (path.startsWith('Global/Searchbank/Branch?bank_code=0005')) return ok(BRANCHES);
    return ok([]);
  });
}

const Opener = () => <PlaceholderPage name="Opener" />;

async function drawForm(params?: RouteParams['PaymentInformationPage']) {
  const store: AppStore = configureStore();
  // The user starts with `is_bank` 0, so a later 1 can only come from the save. The language
  // decides the texts the tests look for, such as "Save" and "Current".
  store.dispatch({ type: 'GET_USER_SUCCESS', payload: { id: 7, is_bank: 0, activeLangKey: 'en' } });
  store.dispatch({ type: 'SAVE_PICKER_DATA_SUCCESS', payload: KINDS });
  const drawn = await drawPage(
    { name: 'PaymentInformationPage', page: PaymentInfoPage },
    {
      start: Opener,
      others: [
        { name: 'SearchBankPage', page: SearchBankPage },
        { name: 'SearchBranchPage', page: SearchBranchPage },
        'UploadImagePage',
        'TransferPage',
      ],
      store,
    },
  );
  // The form is opened from the start page rather than drawn first, so that leaving it after a
  // save has a page to return to.
  await openRoute(drawn.nav, 'PaymentInformationPage', params);
  await settle();
  return drawn;
}

const routeNames = (nav: TestNav) => nav.getRootState()?.routes.map((r) => r.name);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

/** Picks the bank by search, a kind, types the number and holder, picks the branch. */
async function fillNewAccount(nav: TestNav, store: AppStore) {
  // The bank comes first because picking another one empties the branch, the typed values and the
  // photo; a later bank choice would undo the steps below.
  await press('bank.bank.open');
  await type('bank_search.search', 'mufg');
  // The lower-case "mufg" matches the roma name "MUFG", so the row of bank 0001 must be gone.
  expect(screen.queryByTestId('bank_search.row.0001')).toBeNull();
  await press('bank_search.row.0005');
  await press('bank.type.picker');
  // The option's number is its place in the list, not its id: option 2 is "Current", which is
  // saved as 142.
  await press('bank.type.picker.option.2');
  await type('bank.number.input', '1234567');
  // The outer spaces are intended: the save must send the name without them, while the field
  // itself keeps them.
  await type('bank.holder.input', ' ヤマダ タロウ ');
  // The branch page is visited after the number and holder were typed, which lets the callers
  // check that those values survive the trip.
  await press('bank.branch.open');
  expect(gets()).toContain('Global/Searchbank/Branch?bank_code=0005');
  await type('branch_search.search', 'IKE');
  await press('branch_search.row.254');
  fireEvent.press(within(screen.getByTestId('bank.photo')).getByText('Upload cash card or bankbook photo'));
  await settle();
  expect(nav.getCurrentRoute()).toMatchObject({ name: 'UploadImagePage', params: { is_bank: true } });
  // Stands in for the camera page, which is not drawn here: the picture is put into the store
  // first, then the page is left, so the form finds it on return.
  await act(async () => {
    await store.dispatch(
      uploadBankImage({ uri: '/tmp/card.jpg', base64: 'Q0FSRA==', width: 800, height: 516 }),
    );
    nav.goBack();
  });
  await settle();
}

describe('the bank account form', () => {
  it('makes a new account through both pickers, keeping what was typed, and saves it', async () => {
    serve({});
    const { nav, store } = await drawForm();
    expect(screen.getByText('Save')).toBeTruthy();
    await fillNewAccount(nav, store);
    expect(screen.getByText('三菱UFJ銀行 - MUFG (0005)')).toBeTruthy();
    expect(screen.getByText('池袋支店 - Ikebukuro (254)')).toBeTruthy();
    expect(screen.getByTestId('bank.number.input').props.value).toBe('1234567');
    expect(screen.getByText('Current')).toBeTruthy();
    await press('bank.save');
    expect(posts()).toHaveLength(1);
    // The names go out as the lists gave them, without the 銀行 and 支店 endings shown on screen.
    // `toEqual` treats an undefined `id` like a missing one, so this holds for either form of a
    // new account.
    expect([posts()[0].path, posts()[0].body]).toEqual([
      'Mobile/Profile/Bank',
      {
        id: undefined,
        bank_name: '三菱UFJ',
        bank_roma: 'MUFG',
        bank_code: '0005',
        branch_name: '池袋',
        branch_roma: 'Ikebukuro',
        branch_code: '254',
        type: 142,
        account_number: '1234567',
        account_name: 'ヤマダ タロウ',
        image: 'data:image/jpeg;base64,Q0FSRA==',
      },
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Success' }));
    expect(store.getState().meStore.user?.is_bank).toBe(1);
    expect(routeNames(nav)).toEqual(['Start']);
    // No `message_info` was passed, so there is no bot message to mark.
    expect(sendMessageClickUpdate).not.toHaveBeenCalled();
  });

  it('opened by the salary page gives way to the transfer once saved', async () => {
    serve({});
    const { nav, store } = await drawForm({ is_salary: true });
    await fillNewAccount(nav, store);
    await press('bank.save');
    // The form itself is gone from the stack, so going back from the transfer leads to the start
    // page and not to a form already saved.
    expect(routeNames(nav)).toEqual(['Start', 'TransferPage']);
  });

  it('shows a stored account as "Edit", sends its picture name back and marks the bot message', async () => {
    serve(STORED);
    const info = { message_id: 55, date: '2027-01-01 10:00:00', conversation_id: 9 };
    const { nav } = await drawForm({ message_info: info });
    expect(screen.getByText('みずほ銀行 - Mizuho (0001)')).toBeTruthy();
    expect(screen.getByText('渋谷支店 - Shibuya (118)')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    await press('bank.save');
    // With no new photo taken, the stored file name is sent as it is, where a fresh photo goes out
    // as a data URI. The `id` 301 tells the server which account is edited.
    expect(posts()[0].body).toMatchObject({ id: 301, image: 'stored-card.jpg', type: 141 });
    expect(sendMessageClickUpdate).toHaveBeenCalledWith(info);
    expect(routeNames(nav)).toEqual(['Start']);
  });

  it('empties the branch, the typed values and the photo when another bank is picked', async () => {
    // The stored account is moved to bank 0005 so that picking 0001 is a real change of bank.
    serve({ ...STORED, bank_code: '0005', bank_name: '三菱UFJ', bank_roma: 'MUFG' });
    await drawForm();
    await press('bank.bank.open');
    await press('bank_search.row.0001');
    expect(screen.getByText('みずほ銀行 - Mizuho (0001)')).toBeTruthy();
    expect(screen.queryByText('渋谷支店 - Shibuya (118)')).toBeNull();
    expect(screen.getByTestId('bank.number.input').props.value).toBe('');
    expect(screen.getByTestId('bank.holder.input').props.value).toBe('');
    await press('bank.save');
    // The attempt to save proves the emptied values are gone from the form's state too: validation
    // stops it before any request.
    expect(posts()).toEqual([]);
    expect(screen.getByText('The Branch name field is required.')).toBeTruthy();
    expect(screen.getByText('The Please upload to backside to proceed field is required.')).toBeTruthy();
  });

  it('asks for the bank before the branch, opening nothing', async () => {
    serve({});
    const { nav } = await drawForm();
    // Branches are looked up by bank code, so without a bank the button shows the bank's own error
    // instead of opening the search.
    await press('bank.branch.open');
    expect(nav.getCurrentRoute()?.name).toBe('PaymentInformationPage');
    expect(screen.getByText('The Bank name field is required.')).toBeTruthy();
  });

  // A 204 counts as a failure although its status is a success: without a record in the body the
  // form does not take the account as saved.
  it.each([
    ['refused', { status: 400, data: { message: 'account_number must be seven digits' } }],
    ['answered without a body', { status: 204, data: '' }],
  ] as [string, RestAnswer][])('keeps everything when the save is %s', async (_case, saved) => {
    serve({}, saved);
    const { nav, store } = await drawForm();
    await fillNewAccount(nav, store);
    await press('bank.save');
    expect(posts()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Not Saved. Please try again later.' }),
    );
    expect(nav.getCurrentRoute()?.name).toBe('PaymentInformationPage');
    expect(screen.getByTestId('bank.number.input').props.value).toBe('1234567');
    // The untrimmed text is still there, which shows that trimming applies to the request and not
    // to the field.
    expect(screen.getByTestId('bank.holder.input').props.value).toBe(' ヤマダ タロウ ');
    expect(screen.getByText('池袋支店 - Ikebukuro (254)')).toBeTruthy();
    expect(store.getState().meStore.user?.is_bank).toBe(0);
    // the button is free again for another try
    await press('bank.save');
    expect(posts()).toHaveLength(2);
  });

  it('shows every bank for a search that matches none', async () => {
    serve({});
    await drawForm();
    await press('bank.bank.open');
    // "zzz" fits neither bank, and the page falls back to the full list instead of showing an
    // empty one.
    await type('bank_search.search', 'zzz');
    expect(screen.getByTestId('bank_search.row.0001')).toBeTruthy();
    expect(screen.getByTestId('bank_search.row.0005')).toBeTruthy();
  });
});
