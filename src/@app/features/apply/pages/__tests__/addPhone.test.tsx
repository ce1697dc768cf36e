/*
 * Drives the phone number page through its field and buttons, with queued server answers and a
 * double for sending the verification code. A press on Confirm passes local checks first, then the
 * server's check of the number, then the sending of the code; the tests stop it at each stage and
 * check that later stages did not run. The last group covers Skip, which appears only within an
 * application and leads to a page chosen from the route parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureStore, meConstants } from '@app/core/store';
import { alertDouble } from '@app/platform/alert/testing';
import { phoneVerificationDouble } from '@app/platform/phoneVerification/testing';
import type { RouteParams } from '@app/core/navigation/routeParams';
import { renderPage, settle } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { unchecked } from '@app/testing/unchecked';
import { AddPhonePage } from '../AddPhonePage';

// The server's answers, one a request, in order; what it was sent.
let answers: RestAnswer[];
let server: ReturnType<typeof answeringRest>;

const REQUIRED = 'The Phone number field is required.';
const SHORT = 'The Phone number field must be at least 11 characters.';
const ANOTHER = 'Please insert another Phone number';
const TAKEN = 'This phone number is already registered.';

beforeEach(() => {
  answers = [];
  // Answers are used up in order. A request with none left gets a 404, so an unplanned call does
  // not pass as a success.
  server = answeringRest(() => answers.shift() ?? { status: 404 });
  // The double is shared by the tests, and one of them sets `failSend`, so its state must not
  // carry over.
  phoneVerificationDouble.reset();
});
afterEach(() => server.restore());

/**
 * The user is put into the store by dispatching the success action, so no request is needed for
 * it. The listed route names are the pages that Skip may lead to.
 */
async function open(
  user: object = { id: 1001, phone_confirm: false, phone_number: '' },
  params?: RouteParams['AddPhonePage'],
) {
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: user });
  return renderPage(
    AddPhonePage,
    'AddPhonePage',
    ['ConfirmOtherPage', 'ConfirmPage', 'AddOvertimePage'],
    store,
    params,
  );
}

/**
 * Replaces the whole field value in one change; it does not append to what was typed before.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('add-phone.number'), text);
const press = async () => {
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
};

describe('the phone form', () => {
  it('shows a message only after a press, keeps it while typing, and the next press replaces it', async () => {
    await open();
    await press();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    type('0901234');
    // The field shows the digits with a hyphen after the third. Seven digits are still under the
    // minimum of 11, which gives the next press its message.
    expect(screen.getByTestId('add-phone.number').props.value).toBe('090-1234');
    await settle();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await press();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText(SHORT)).toBeTruthy();
    // Both messages come from local checks, so neither press may reach the server.
    expect(server.sent).toEqual([]);
  });

  it('refuses the confirmed number itself without asking the server', async () => {
    await open({ id: 1001, phone_confirm: true, phone_number: '09012345678' });
    type('09012345678');
    await press();
    expect(screen.getByText(ANOTHER)).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  it("shows the server's refusal of a registered number under the field, and a valid press clears it", async () => {
    answers.push({ status: 403, data: { type: 'PHONE_ALREADY_REGISTERED' } });
    await open();
    type('09012345678');
    await press();
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // The refusal ends the press before the sending step, so no code goes to a registered number.
    expect(phoneVerificationDouble.sent).toEqual([]);

    answers.push({ status: 200, data: {} });
    type('09087654321');
    await settle();
    // Typing alone leaves the server's message in place; only the next press removes it.
    expect(screen.getByText(TAKEN)).toBeTruthy();
    await press();
    expect(screen.queryByText(TAKEN)).toBeNull();
    // The number travels without the hyphens the field displays, and each press sends exactly one
    // check.
    expect(server.sent.map((r) => [r.method, r.path, r.params])).toEqual([
      ['GET', 'Mobile/Identification/CheckPhone', { phoneNumber: '09012345678' }],
      ['GET', 'Mobile/Identification/CheckPhone', { phoneNumber: '09087654321' }],
    ]);
    // The country prefix and the number are joined by a space, and the number keeps its leading 0.
    expect(phoneVerificationDouble.sent).toEqual(['+81 09087654321']);
  });

  it('says so in an alert, a title and a line, when the code could not be sent', async () => {
    answers.push({ status: 200, data: {} });
    // The server accepts the number here, so the alert can only come from the sending step.
    phoneVerificationDouble.failSend = true;
    await open();
    type('09087654321');
    await press();
    expect(alertDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Code sending has failed', 'Please try again'],
    ]);
  });
});

describe('the phone step of an application', () => {
  const daily = { job_type: 100001, job_id: 501, shift_id: 5002 };
  // `isOtherJob` leads to one confirmation page. For a one-day job `zangyo_time` decides: the
  // value `Байхгүй` goes straight to `ConfirmPage`, while `1h` goes to the overtime question
  // first.
  it.each<[string, RouteParams['AddPhonePage'], string]>([
    [
      "a posted job's confirmation",
      { isOtherJob: true, jobId: 77, rcSkipWorkPermission: true },
      'ConfirmOtherPage',
    ],
    ["a one-day job's notice when it has no overtime", { ...daily, zangyo_time: 'Байхгүй' }, 'ConfirmPage'],
    [
      'the overtime question of a one-day job with overtime',
      { ...daily, zangyo_time: '1h' },
      'AddOvertimePage',
    ],
  ])('skips to %s, handing the application on', async (_what, params, next) => {
    const { nav } = await open(undefined, params);
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe(next);
    // The whole parameter object must arrive unchanged, since the next page continues the same
    // application from it.
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it.each<[string, RouteParams['AddPhonePage']]>([
    ['no parameters', undefined],
    ['an empty record', unchecked<RouteParams['AddPhonePage']>({})],
  ])('offers no skip outside one, opened with %s', async (_what, params) => {
    await open(undefined, params);
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
