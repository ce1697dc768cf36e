/*
 * Renders the phone code panel with a double of the verification service and a stubbed fetch. A
 * check has two steps: the code goes to the service through the confirmation handle and earns a
 * proof, then the proof goes to the server with the number. The tests read the double's `checked`
 * list for the first step and the sent requests for the second, which shows where a failed check
 * stopped. What is kept for a retry depends on that: the typed code, the proof or only the handle.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertDouble } from '@app/platform/alert/testing';
import { phoneVerification } from '@app/platform/phoneVerification';
import { phoneVerificationDouble } from '@app/platform/phoneVerification/testing';
import type { PhoneConfirmation } from '@app/platform/phoneVerification';
import { bodyOf, json, pathOf, stubFetch } from '../../pages/__tests__/support';
import { ConfirmPhoneComp } from '../ConfirmPhoneComp';

const NUMBER = '09022223333';
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

let fetches: ReturnType<typeof stubFetch>;
// Clears the module-wide toast mock and starts with a server that confirms the number, so a test
// sets an answer only when it needs another one.
beforeEach(() => {
  toast.mockClear();
  fetches = stubFetch(() => json(200, { phone_number: NUMBER, phone_confirm: true }));
});
afterEach(() => fetches.restore());

/**
 * `confirmAuth` is the handle the code is checked with; null stands for a panel opened without
 * one. The returned mock tells whether success was reported.
 */
async function show(confirmAuth: PhoneConfirmation | null) {
  const onSuccess = jest.fn();
  render(<ConfirmPhoneComp confirmAuth={confirmAuth} number={NUMBER} onSuccess={onSuccess} />);
  return onSuccess;
}
const field = () => screen.getByTestId('confirm_phone.code');
async function typeAndLeave(code: string) {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent(field(), 'blur'));
}
/**
 * Uses the query form, which gives null instead of throwing, so the same helper serves for both
 * presence and absence.
 */
const wrongCodeShown = () => screen.queryByText('Wrong code') !== null;

describe('ConfirmPhoneComp', () => {
  it('a right code confirms the number with the proof bound to it, then reports success', async () => {
    // Takes the handle from `sendCode`, the route by which a real number gets one; the other tests
    // make theirs directly from the double.
    const onSuccess = await show(await phoneVerification.sendCode(NUMBER));
    await typeAndLeave('123456');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(phoneVerificationDouble.checked).toEqual([{ phoneNumber: NUMBER, code: '123456' }]);
    // The service was asked first, so the only request to the server is the confirmation. Its body
    // carries the proof the double derives from the number, here 'proof-09022223333'.
    const [sent] = fetches.sent;
    expect([sent.method, pathOf(sent)]).toEqual(['POST', 'Mobile/Identification/ConfirmPhone']);
    // The number goes in the body beside its proof, not in the address.
    expect(sent.url).not.toContain(NUMBER);
    expect(bodyOf(sent)).toEqual({ phoneNumber: NUMBER, verificationProof: `proof-${NUMBER}` });
    expect(wrongCodeShown()).toBe(false);
  });

  // The last column tells whether the service is asked at all. '654321' is complete and goes
  // there; '1234' is too short and is refused before the service, so `checked` stays empty.
  // Neither may reach the server.
  it.each<[string, string, boolean]>([
    ['a wrong code', '654321', true],
    ['four digits', '1234', false],
  ])('%s shows "Wrong code", empties the field and confirms nothing', async (_label, code, asksService) => {
    const onSuccess = await show(phoneVerificationDouble.handleFor(NUMBER));
    await typeAndLeave(code);
    await waitFor(() => expect(wrongCodeShown()).toBe(true));
    expect(field().props.value).toBe('');
    expect(phoneVerificationDouble.checked.length > 0).toBe(asksService);
    expect(fetches.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // With no handle there is nothing to check the code against, so the error already stands once
  // the blur is handled, and no wait is needed.
  it('without a confirmation handle six digits are a wrong code', async () => {
    await show(null);
    await typeAndLeave('123456');
    expect(wrongCodeShown()).toBe(true);
    expect(fetches.sent).toHaveLength(0);
  });

  // The code was right and only the number is taken, so the panel raises an alert and leaves the
  // digits. The refusal's `type` sets it apart from the other 403 tested below, which counts as a
  // wrong code.
  it('a number another account holds: the alert, no success, the typed code stays', async () => {
    fetches.answerWith(() =>
      json(403, { type: 'PHONE_ALREADY_REGISTERED', error: 'This phone number is already registered' }),
    );
    const onSuccess = await show(phoneVerificationDouble.handleFor(NUMBER));
    await typeAndLeave('123456');
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    expect(alertDouble.shown[0]).toMatchObject({
      title: 'This phone number is already registered.',
      message: 'Please try again',
    });
    expect(alertDouble.shown[0].buttons).toEqual([{ text: 'OK' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(field().props.value).toBe('123456');
    expect(wrongCodeShown()).toBe(false);
  });

  // In both rows the service has already accepted the code and only the server step failed, so the
  // panel has to keep the proof as well as the digits.
  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500', () => json(500, { message: 'down' })],
  ])(
    '%s of the confirmation keeps the code with "Please try again"; the next check confirms with the same proof',
    async (_label, answer) => {
      fetches.answerWith(answer);
      const onSuccess = await show(phoneVerificationDouble.handleFor(NUMBER));
      await typeAndLeave('123456');
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Please try again', type: 'error' }),
        ),
      );
      expect(wrongCodeShown()).toBe(false);
      expect(field().props.value).toBe('123456');

      fetches.answerWith(() => json(200, { phone_confirm: true }));
      // Blurs again without typing, so the retry has to go on from the proof it holds.
      await act(async () => fireEvent(field(), 'blur'));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      // The service took the code once; the server was asked twice with the proof it earned.
      expect(phoneVerificationDouble.checked).toHaveLength(1);
      expect(fetches.sent.map((r) => bodyOf(r))).toEqual([
        { phoneNumber: NUMBER, verificationProof: `proof-${NUMBER}` },
        { phoneNumber: NUMBER, verificationProof: `proof-${NUMBER}` },
      ]);
    },
  );

  // A confirmation whose answer was lost used its proof up: the repeat is refused as unverified.
  // The account (account/infoMobile) tells whether the lost one went through.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the account holds the number: success', { phone_number: NUMBER, phone_confirm: true }, true],
    ['the account holds another: "Wrong code"', { phone_number: '09011110001', phone_confirm: true }, false],
  ])('a repeat refused after no answer, %s', async (_label, account, done) => {
    // The first confirmation gets no answer, which leaves open whether the server took it; the
    // refusal that follows is judged by the account's number. With 09022223333 there it had gone
    // through, with 09011110001 it had not.
    const onSuccess = await show(phoneVerificationDouble.handleFor(NUMBER));
    fetches.answerWith(() => Promise.reject(new TypeError('Network request failed')));
    await typeAndLeave('123456');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Only the account read gets the row's account; the repeated confirmation gets the 403.
    fetches.answerWith((request) =>
      pathOf(request) === 'account/infoMobile'
        ? json(200, account)
        : json(403, { type: 'PHONE_NOT_VERIFIED', error: 'Not verified' }),
    );
    await act(async () => fireEvent(field(), 'blur'));
    if (done) await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(wrongCodeShown()).toBe(true));
    // Also guards against a second report of success in the row where the account holds the
    // number.
    expect(onSuccess).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  // Unlike the taken number, this refusal empties the field and raises no alert.
  it.each([['any other refusal', () => json(403, { type: 'PHONE_NOT_VERIFIED', error: 'Not verified' })]])(
    '%s of the confirmation is a wrong code; the handle stays for another try',
    async (_label, answer) => {
      fetches.answerWith(answer);
      const onSuccess = await show(phoneVerificationDouble.handleFor(NUMBER));
      await typeAndLeave('123456');
      await waitFor(() => expect(wrongCodeShown()).toBe(true));
      expect(field().props.value).toBe('');
      expect(alertDouble.shown).toHaveLength(0);

      // The panel is not rendered again, so the second try runs with the same handle and must
      // still be able to succeed.
      fetches.answerWith(() => json(200, { phone_confirm: true }));
      // The first new digit already removes the error, before any check.
      fireEvent.changeText(field(), '1');
      expect(wrongCodeShown()).toBe(false);
      await typeAndLeave('123456');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    },
  );
});
