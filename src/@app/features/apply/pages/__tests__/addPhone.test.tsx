import { fireEvent, screen } from '@testing-library/react-native';
import { restClient } from '@app/core/api/restClient';
import { configureStore, meConstants } from '@app/core/store';
import { alertDouble } from '@app/platform/alert/testing';
import { phoneVerificationDouble } from '@app/platform/phoneVerification/testing';
import { renderPage, settle } from '@app/testing/render';
import { AddPhonePage } from '../AddPhonePage';

jest.mock('@app/core/api/restClient', () => ({ restClient: { get: jest.fn(), post: jest.fn() } }));
const get = restClient.get as jest.Mock;

const REQUIRED = 'The Phone number field is required.';
const SHORT = 'The Phone number field must be at least 11 characters.';
const ANOTHER = 'Please insert another Phone number';
const TAKEN = 'This phone number is already registered.';

beforeEach(() => {
  get.mockReset();
  phoneVerificationDouble.reset();
});

async function open(user: object = { id: 1001, phone_confirm: false, phone_number: '' }) {
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: user });
  await renderPage(AddPhonePage, 'AddPhonePage', [], store);
}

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
    expect(screen.getByTestId('add-phone.number').props.value).toBe('090-1234');
    await settle();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    await press();
    expect(screen.queryByText(REQUIRED)).toBeNull();
    expect(screen.getByText(SHORT)).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('refuses the confirmed number itself without asking the server', async () => {
    await open({ id: 1001, phone_confirm: true, phone_number: '09012345678' });
    type('09012345678');
    await press();
    expect(screen.getByText(ANOTHER)).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it("shows the server's refusal of a registered number under the field, and a valid press clears it", async () => {
    get.mockRejectedValueOnce({
      isAxiosError: true,
      response: { status: 403, data: { type: 'PHONE_ALREADY_REGISTERED' } },
    });
    await open();
    type('09012345678');
    await press();
    expect(screen.getByText(TAKEN)).toBeTruthy();
    expect(phoneVerificationDouble.sent).toEqual([]);

    get.mockResolvedValueOnce({ status: 200, data: {} });
    type('09087654321');
    await settle();
    expect(screen.getByText(TAKEN)).toBeTruthy();
    await press();
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(get).toHaveBeenLastCalledWith('Mobile/Identification/CheckPhone', {
      params: { phoneNumber: '09087654321' },
    });
    expect(phoneVerificationDouble.sent).toEqual(['+81 09087654321']);
  });

  it('says so in an alert, a title and a line, when the code could not be sent', async () => {
    get.mockResolvedValueOnce({ status: 200, data: {} });
    phoneVerificationDouble.failSend = true;
    await open();
    type('09087654321');
    await press();
    expect(alertDouble.shown.map(({ title, message }) => [title, message])).toEqual([
      ['Code sending has failed', 'Please try again'],
    ]);
  });
});
