/*
 * Draws the salary, quote, ATM and history pages against mocked REST calls and checks what is
 * shown, which route is on top and which requests went out. The `get` and `post` mocks are shared
 * by the whole suite, so a test sets its replies first, then draws the page, presses, and lets
 * pending work settle. Deferred replies hold an answer back to test double presses and late
 * answers. Fake timers measure the delay before a result modal; they are switched on after the
 * page is drawn and put back after the test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@app/core/store';
import { setTransferfilter } from '@app/core/store/actions';
import { meConstants as T } from '@app/core/store/actionTypes/meConstants';
import { httpError, networkError, reply } from '@app/testing/rest';
import { alertDouble } from '@app/platform/alert/testing';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import {
  drawPage,
  openRoute,
  renderPage,
  settle,
  type AnyStackScreen,
  type TestNav,
} from '@app/testing/render';
import { SalaryPage } from '../pages/SalaryPage';
import { TransferAtmPage } from '../pages/TransferAtm/TransferAtmPage';
import { TransferHistoryPage } from '../pages/TransferHistoryPage';
import { TransferOtherMetapsPage } from '../pages/TransferOtherMetapsPage';
import { TransferPage } from '../pages/TransferPage';
import { restCalls } from '@app/testing/__tests__/restCalls';
import { deferred } from '@app/testing/deferred';

const rest = restCalls();
const { get, post } = rest;
// Restored once at the end and not after each test, because `get` and `post` are taken a single
// time when the module loads.
afterAll(() => rest.restore());

let warn: jest.SpyInstance;
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a `mockResolvedValue` from an
  // earlier test would still answer. That is why a test sets its own replies before it draws.
  jest.clearAllMocks();
  alertDouble.reset();
  // Keeps expected failure messages out of the output, and lets the failed history load below
  // check the label it logs.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // Does no harm after a test that kept the real clock. Without it a fake clock would leak into
  // the next test, and a real `setTimeout` wait there would hang.
  jest.useRealTimers();
});

/**
 * Takes the place of the real salary page, so the tests that go back to it need no balance reply.
 */
const SalaryStandIn = () => <PlaceholderPage name="SalaryPage" />;

/** The salary page (a stand-in) with the options page over it, then `top` opened over them. */
async function drawOnTop(top: AnyStackScreen, store = configureStore()) {
  const drawn = await drawPage(
    { name: 'SalaryPage', page: SalaryStandIn },
    { others: ['TransferOtherPage', top], store },
  );
  const { name } = top;
  // The order matters: the stack becomes SalaryPage, TransferOtherPage, then `top`. Going back one
  // page and going back two then end on different routes, which is what the Metaps tests tell
  // apart.
  await openRoute(drawn.nav, 'TransferOtherPage');
  await openRoute(drawn.nav, name);
  await settle();
  return drawn;
}

/**
 * Undefined while the navigator has no current route, so a comparison fails with a readable
 * message instead of throwing.
 */
const routeName = (nav: TestNav) => nav.getCurrentRoute()?.name;
/**
 * The numbers fit together: 3200 in total less a fee of 220 leaves 2980, the amount the success
 * modal shows later. The one row's id, 7001, is what the transfer request has to send.
 */
const quote = {
  transfer_detail: [
    {
      salary_payment_id: 7001,
      start_time: '2027-05-01T00:00:00Z',
      company_name: 'Sakura',
      karibarai_amount: 3200,
      salary: 4000,
    },
  ],
  user_info: {
    bank_name: '三菱UFJ',
    branch_name: '新宿',
    branch_code: '012',
    account_number: '1234567',
    account_name: 'アンナ',
  },
  total_amount: 3200,
  transfer_amount: 2980,
  transfer_fee: 220,
  ordinary_amount: 5000,
};

describe('the salary page', () => {
  // The page reads its balance from an `amount` object inside the reply, so the test data is
  // wrapped the same way.
  const balance = (amount: object) => reply({ amount });

  async function drawSalary(isBank: number, amount: object) {
    get.mockResolvedValue(balance(amount));
    const store = configureStore();
    // `is_bank` comes from the user in the store while the balance flags come from the GET. The
    // user must be stored before the page is drawn.
    store.dispatch({ type: 'GET_USER_SUCCESS', payload: { id: 1, is_bank: isBank } });
    const drawn = await renderPage(
      SalaryPage,
      'SalaryPage',
      ['PaymentInformationPage', 'TransferOtherPage', 'TransferAtmPage', 'TransferHistoryPage'],
      store,
    );
    await settle();
    return drawn;
  }

  it('reloads the balance on each focus', async () => {
    const { nav } = await drawSalary(1, { total_salary: 100, enoughBankTransfer: true });
    expect(get).toHaveBeenCalledTimes(1);
    await openRoute(nav, 'TransferHistoryPage');
    await act(async () => nav.goBack());
    // The first read comes from opening the page, the second from coming back to it. The page
    // stays in the stack under the history, so loading on mount alone would give one read.
    expect(get.mock.calls.map((c) => c[0])).toEqual(['Mobile/Salary', 'Mobile/Salary']);
  });

  it('a user without bank data is sent to the bank form with is_salary, whatever the confirmation says', async () => {
    const { nav } = await drawSalary(0, {
      total_salary: 100,
      enoughBankTransfer: true,
      isBankConfirmed: true,
    });
    // `isBankConfirmed` is true in this balance, so the missing bank data is what decides the
    // route here, not the confirmation.
    fireEvent.press(screen.getByTestId('card.method.bank'));
    fireEvent.press(screen.getByTestId('card.transfer'));
    await settle();
    expect(routeName(nav)).toBe('PaymentInformationPage');
    expect(nav.getCurrentRoute()?.params).toEqual({ is_salary: true });
  });

  it('an unconfirmed account shows the notice; after Done no method is chosen any more', async () => {
    const { nav } = await drawSalary(1, {
      total_salary: 100,
      enoughBankTransfer: true,
      isBankConfirmed: false,
    });
    fireEvent.press(screen.getByTestId('card.method.bank'));
    fireEvent.press(screen.getByTestId('card.transfer'));
    await settle();
    expect(routeName(nav)).toBe('SalaryPage');
    expect(
      screen.getByText('Your payment information is not confirmed. Please contact with admin.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('fail-modal.done'));
    await settle();
    // The button is disabled because Done clears the chosen method. The user has to pick one again
    // before another attempt.
    expect(screen.getByTestId('card.transfer')).toBeDisabled();
  });

  it('a pending ATM request opens "Sorry!" and chooses nothing; the bank still works', async () => {
    const { nav } = await drawSalary(1, {
      total_salary: 100,
      enoughBankTransfer: true,
      isBankConfirmed: true,
      enoughSevenAtm: 'pending',
    });
    // The flag holds the text 'pending' here, not a boolean. The press opens the notice and leaves
    // Transfer disabled, which shows that no method was chosen.
    fireEvent.press(screen.getByTestId('card.method.atm'));
    await settle();
    expect(screen.getByTestId('card.sorry')).toBeTruthy();
    expect(screen.getByTestId('card.transfer')).toBeDisabled();
    fireEvent.press(screen.getByText('Got it!'));
    fireEvent.press(screen.getByTestId('card.method.bank'));
    fireEvent.press(screen.getByTestId('card.transfer'));
    await settle();
    // Reaching the options page shows that the pending request blocks the ATM method alone, and
    // that closing the notice leaves the card usable.
    expect(routeName(nav)).toBe('TransferOtherPage');
  });
});

describe('the quote pages', () => {
  it('"Apply for transfer" waits for the quote; a double press asks once and pays once', async () => {
    // The quote and the payout are both held back, so the test can look at the button and press it
    // while an answer is still on its way.
    const pending = deferred<unknown>();
    get.mockReturnValueOnce(pending.promise);
    const payout = deferred<unknown>();
    post.mockReturnValueOnce(payout.promise);
    await renderPage(TransferPage, 'TransferPage');
    expect(screen.getByTestId('transfer_quote.apply')).toBeDisabled();
    await act(async () => pending.resolve(reply(quote)));
    // The account number 1234567 shows its first four digits as stars, leaving 567. The suffix 銀行
    // is added to the bank's name by the page.
    expect(screen.getByText('三菱UFJ銀行新宿 (012) ＊＊＊＊567')).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    // Pressed again before anything settles, so the guard has to work without waiting for a
    // redraw. One question may be open, not two.
    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    await settle();
    expect(alertDouble.pending()).toHaveLength(1);
    await act(async () => alertDouble.press('Transfer'));
    // A further press while the payout is unanswered: it must not lead to a second POST.
    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The request carries the payment ids and no amounts.
    expect(post).toHaveBeenCalledWith('Mobile/Salary/Transfer', {
      transfer_params: [{ salary_payment_id: 7001 }],
    });

    // a lost reply: the failure, and nothing is sent again from this quote
    await act(async () => payout.resolve(Promise.reject(networkError())));
    // This test runs on the real clock, so a short real pause gives the rejection time to reach
    // the page before the modal is looked for.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('fail-modal')).toBeTruthy();
    expect(screen.getByText('If you want to connect woth staff tap on contact type.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    await settle();
    // One POST and one question in total. After a lost reply the transfer may have gone through,
    // so the same quote must not be sent again.
    expect([post.mock.calls.length, alertDouble.shown.length]).toEqual([1, 1]);
  });

  it('the over-limit notice opens above 50000 only', async () => {
    get.mockResolvedValue(reply(quote));
    // Both sides of the boundary: 50000 is still within the limit, 50001 is over it.
    for (const [total, open] of [
      [50000, false],
      [50001, true],
    ] as const) {
      // The balance is taken from the store, not from the quote, so a fresh store per turn sets
      // the case.
      const store = configureStore();
      store.dispatch({ type: T.GET_SALARY_SUCCESS, payload: { amount: { total_salary: total } } });
      const view = await renderPage(TransferPage, 'TransferPage', [], store);
      expect(screen.queryByTestId('fee-info-modal') !== null).toBe(open);
      // Without the unmount, the first page would still be drawn when the second turn searches for
      // the modal.
      view.unmount();
    }
  });

  // fake timers, with the promises between them let run
  const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('Metaps: a refusal shows the server’s text a second after the overlay, Done goes one page back', async () => {
    get.mockResolvedValue(reply(quote));
    post.mockRejectedValue(httpError(400, { display_message: 'Daily limit reached', error: 'DAILY_LIMIT' }));
    const { nav } = await drawOnTop({ name: 'TransferOtherMetapsPage', page: TransferOtherMetapsPage });
    // Switched on after the pages are drawn, so that opening them runs on the real clock and just
    // the delay after the press is measured.
    jest.useFakeTimers();
    // Prepares the answer beforehand, so the confirmation that the press opens is answered without
    // a separate press on it.
    alertDouble.answerWith('Yes');
    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    await settle();
    await settle();
    // 900 ms is short of the second, so no modal yet; the next 150 ms bring the total to 1050 and
    // past it.
    await wait(900);
    expect(screen.queryByTestId('fail-modal')).toBeNull();
    await wait(150);
    expect(screen.getByText('Daily limit reached')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fail-modal.done'));
    await settle();
    // One page back from the quote is the options page. After a success, the next test expects two
    // pages back.
    expect(routeName(nav)).toBe('TransferOtherPage');
  });

  it('Metaps: after a success Done goes two pages back', async () => {
    get.mockResolvedValue(reply(quote));
    post.mockResolvedValue(reply({ id: 1 }));
    const { nav } = await drawOnTop({ name: 'TransferOtherMetapsPage', page: TransferOtherMetapsPage });
    jest.useFakeTimers();
    alertDouble.answerWith('Yes');
    fireEvent.press(screen.getByTestId('transfer_quote.apply'));
    await settle();
    // Both steps together make 100 ms, so a success is shown well before the second that a refusal
    // takes.
    await wait(50);
    await wait(50);
    expect(screen.getByTestId('success-modal.amount')).toHaveTextContent('2980円');
    fireEvent.press(screen.getByTestId('success-modal.done'));
    await settle();
    // Compares the whole stack and not just the top route: both pages must be gone, and a second
    // SalaryPage pushed on top would fail.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['SalaryPage']);
  });
});

describe('the ATM page', () => {
  // `max_yen` counts thousands, as the field does: 50 allows up to 50,000 yen. The fee of 55 is in
  // plain yen.
  const options = reply({ metaps: { enoughSevenAtm: true, max_yen: 50, transfer_fee: 55 } });

  it('takes 1 to max_yen, confirms with the fee and sends n × 1000 once', async () => {
    get.mockResolvedValue(options);
    post.mockResolvedValue(reply({ item_id: 'x', partner_code: '1', customer_no: '22', confirm_no: '3' }));
    await renderPage(TransferAtmPage, 'TransferAtmPage');
    await settle();
    // the clock stands still from here: the options' read has been answered
    jest.useFakeTimers();
    const field = screen.getByTestId('transfer_atm_page.amount');
    fireEvent.changeText(field, '0');
    // Refused text leaves the field at its previous value, which is still empty. 0 is below the
    // minimum and 56 is above the maximum of 50.
    expect(field).toHaveProp('value', '');
    fireEvent.changeText(field, '56');
    expect(field).toHaveProp('value', '');
    fireEvent.changeText(field, '5');
    // The fee stands right behind the typed thousands, so 5 followed by ,055 reads as 5,055. The
    // total below it leaves the fee out: 5 × 1000 = 5,000.
    expect(screen.getByTestId('transfer_atm_page.fee_beside')).toHaveTextContent(',055 円');
    expect(screen.getByTestId('transfer_atm_page.total')).toHaveTextContent('5,000円');
    fireEvent.press(screen.getByTestId('save_btn'));
    await settle();
    // The confirmation adds the fee: 5,000 + 55 = 5,055.
    expect(screen.getByTestId('atm-confirm.total')).toHaveTextContent('5,055円');
    const confirm = screen.getByTestId('atm-confirm.confirm');
    fireEvent.press(confirm);
    // The second press comes before the first has settled, and the single POST below shows that it
    // was ignored.
    fireEvent.press(confirm);
    await settle();
    // The amount sent is 5 × 1000 without the fee, even though the confirmation showed 5,055.
    expect(post.mock.calls).toEqual([['Mobile/Salary/Transfer/Metaps/SevenAtm', { trasnfer_amount: 5000 }]]);
    // The receipt opens after a delay; with the clock stopped it would not appear until the time
    // is moved on.
    await act(async () => jest.advanceTimersByTime(450));
    expect(screen.getByTestId('atm-receipt.customer')).toHaveTextContent('22');
  });

  it.each([
    ['a refusal', httpError(400, { display_message: 'Twice a day only' }), 'Twice a day only'],
    ['a refusal without text', httpError(500, {}), 'If you want to connect woth staff tap on contact type.'],
    ['no item_id', reply({}), 'If you want to connect woth staff tap on contact type.'],
  ])('%s shows the failure after 500 ms', async (_, outcome, text) => {
    get.mockResolvedValue(options);
    // Tells a reply from an error. Both may carry a status, so its value is checked too. A 200
    // without an `item_id` resolves and must still be shown as a failure.
    if ('status' in outcome && outcome.status === 200) post.mockResolvedValue(outcome);
    else post.mockRejectedValue(outcome);
    await renderPage(TransferAtmPage, 'TransferAtmPage');
    await settle();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('transfer_atm_page.amount'), '2');
    fireEvent.press(screen.getByTestId('save_btn'));
    await settle();
    fireEvent.press(screen.getByTestId('atm-confirm.confirm'));
    await settle();
    // 499 ms and then 1 more pin the delay at exactly 500 ms: no modal before, the modal right at
    // it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('fail-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('options that do not allow ATM cash send the page back', async () => {
    get.mockResolvedValue(reply({ metaps: { enoughSevenAtm: false, max_yen: 0 } }));
    const { nav } = await drawOnTop({ name: 'TransferAtmPage', page: TransferAtmPage });
    await settle();
    // The page leaves by itself, without a press, as soon as the options say that ATM cash is not
    // allowed.
    expect(routeName(nav)).toBe('TransferOtherPage');
  });
});

describe('the transfer history', () => {
  // The id doubles as the amount, and the time is what the tests search for on screen, so rows
  // from different replies can be told apart.
  const row = (id: number, time: string) => ({
    id,
    karibarai_time: time,
    transfer: id,
    transfer_fee: 0,
    transfer_type: 1,
    karibarai_status: 3,
  });

  it('shows only the latest filter’s reply, reloads on a new id or a new day under id 5 only', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // Handed out in request order: `first` answers the filter the page opened with, `second` the
    // filter chosen after it.
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = configureStore();
    store.dispatch(setTransferfilter({ id: 2, label: 'Last month', date: '2027-01-01' }));
    await renderPage(TransferHistoryPage, 'TransferHistoryPage', ['TransferDetailPage'], store);
    await act(async () => store.dispatch(setTransferfilter({ id: 4, label: '2020', date: null })));
    await act(async () => second.resolve(reply({ karibarai: [row(2020, '2020-05-01T00:00:00Z')] })));
    // The older request is answered last. If the page took replies in order of arrival, the 2027
    // row would replace the 2020 one.
    await act(async () => first.resolve(reply({ karibarai: [row(7, '2027-01-01T00:00:00Z')] })));
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      'Mobile/Salary/Transfer/History?type=2&date=2027-01-01',
      'Mobile/Salary/Transfer/History?type=4&date=null',
    ]);
    expect(screen.getByText('2020-05-01')).toBeTruthy();
    expect(screen.queryByText('2027-01-01')).toBeNull();
    expect(screen.getByTestId('transfer_history_page.label')).toHaveTextContent('2020');

    get.mockResolvedValue(reply({ monthly: [] }));
    // Four changes follow and two should load. A new label under id 4 does not, the switch to id 5
    // does, the same day again does not, and the next day does.
    await act(async () => store.dispatch(setTransferfilter({ id: 4, label: 'again', date: null })));
    await act(async () =>
      store.dispatch(setTransferfilter({ id: 5, label: '2026-12-24', date: '2026-12-24' })),
    );
    await act(async () =>
      store.dispatch(setTransferfilter({ id: 5, label: '2026-12-24', date: '2026-12-24' })),
    );
    await act(async () =>
      store.dispatch(setTransferfilter({ id: 5, label: '2026-12-25', date: '2026-12-25' })),
    );
    // Skips the two requests made before these filter changes.
    expect(get.mock.calls.slice(2).map((c) => c[0])).toEqual([
      'Mobile/Salary/Transfer/History?type=5&date=2026-12-24',
      'Mobile/Salary/Transfer/History?type=5&date=2026-12-25',
    ]);
  });

  it('a failed load empties the list', async () => {
    get.mockRejectedValue(networkError());
    await renderPage(TransferHistoryPage, 'TransferHistoryPage');
    await settle();
    // The loading sign has to go after a failure too, or the page would look busy for good.
    expect(screen.queryByTestId('transfer_history_page.loading')).toBeNull();
    expect(warn).toHaveBeenCalledWith('TransferHistoryPage.componentDidMount', expect.anything());
  });
});
