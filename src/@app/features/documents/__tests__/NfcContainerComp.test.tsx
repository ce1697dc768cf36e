/*
 * Drives the residence card reading screen through a fake reader and a fake upload, once with the
 * Android scenarios and once with the iOS ones. `drawReader` mounts the screen past its tutorial,
 * `scan` presses the button, and `replay` gives the fake reader time to send its events; the
 * checks then read the recorded reader calls, the sent operations, the toasts and the sheet's
 * text. A scenario is chosen with `nfcDouble.use` before the scan it is meant for. Failing cases
 * check that nothing is uploaded from a failed reading and that a second scan can start on the
 * same mounted screen.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@app/core/store';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { renderWithStore, settle } from '@app/testing/render';
import { alertDouble } from '@app/platform/alert/testing';
import { NFC_SCENARIOS, type NfcScenario } from '@app/platform/nfc/fake';
import { nfcDouble } from '@app/platform/nfc/testing';
import { NfcContainerComp, type NfcContainerCompProps } from '../components/NfcContainerComp';

// Jest hoists this call above the imports, so the `Toast` imported above is already the double.
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
const toasts = () => toast.mock.calls.map(([t]) => t.text1);

/**
 * The number has 12 characters and a trailing blank. The blank lets the tests tell the raw text,
 * which the field shows, from the trimmed one, which goes to the reader and the upload.
 */
const CARD = { id: 10021, cardNo: 'ID20240521AB ' };
const Stack = createStackNavigator();

/**
 * Ends on the number form: it presses "Next" itself, so no test has to pass the tutorial. `upload`
 * decides how the fake server answers, and `sent` collects the operations for `uploads`.
 */
async function drawReader(props: Partial<NfcContainerCompProps> = {}, upload: 'works' | 'fails' = 'works') {
  const goBack = jest.fn();
  const stepNextHome = jest.fn();
  // Answers only the upload and throws on any other operation, so a new request by the screen does
  // not go through with invented data.
  const { client, sent } = answeringClient(async ({ operationName }) => {
    if (operationName !== 'createCardResidenceNfc') throw new Error(`unexpected ${operationName}`);
    if (upload === 'fails') throw new Error('server down');
    return { data: { createCardResidenceNfc: { __typename: 'CardResidenceNfc', id: 5 } } };
  });
  // `props` is spread last, so a test can replace the callbacks or take `params` away by passing
  // it as undefined.
  const Host = () => (
    <NfcContainerComp params={{ ocrData: CARD }} goBack={goBack} stepNextHome={stepNextHome} {...props} />
  );
  const drawn = renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>,
    { store: configureStore(), apollo: client, navigation: true },
  );
  await settle();
  fireEvent.press(screen.getByText('Next'));
  await settle();
  return { ...drawn, goBack, stepNextHome, sent };
}

const uploads = (sent: SentOperation[]) => sent.filter((s) => s.operationName === 'createCardResidenceNfc');
const starts = () => nfcDouble.calls.filter((c) => c.call === 'start');
/**
 * Uses the query form, which gives null instead of throwing, so a missing state text reads as
 * undefined and can be asserted.
 */
const stateText = () => screen.queryByTestId('nfc.modal.state')?.props.children;

async function scan() {
  // The async `act` also waits for the promise work the press starts, so its state updates land
  // before the assertions.
  await act(async () => {
    fireEvent.press(screen.getByText('Scan'));
  });
  await settle();
}

/** Lets the replaying reader send everything it has. */
const replay = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

// The toast mock is one function for the whole file. Without the clearing, the exact lists
// compared with `toasts()` would also hold the toasts of earlier tests.
beforeEach(() => toast.mockClear());

describe('NfcContainerComp as Android', () => {
  test('the tutorial shows first; the number is prefilled; a good reading uploads tied to the card and goes back', async () => {
    const { goBack, stepNextHome, sent } = await drawReader();
    expect(screen.queryByTestId('nfc.tutorial')).toBeNull();
    expect(screen.getByTestId('nfc.card_number').props.value).toBe('ID20240521AB ');
    await scan();
    // the number is checked trimmed, and the reader gets it trimmed
    expect(starts()).toEqual([{ call: 'start', args: ['ID20240521AB'] }]);
    await replay();
    // `goBack` is a mock, so the screen stays mounted after it is called. That is why the complete
    // sheet and its closing can still be checked below.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Scan is complete.')).toBeTruthy();
    expect(screen.queryByText('Do not move your residence card until scan is completed.')).toBeNull();
    const [upload] = uploads(sent);
    expect(upload.variables.data).toMatchObject({
      cardResidenceId: 10021,
      nfcData: {
        cardNo: 'ID20240521AB',
        comprehensivePermission: { code: 'ANY', text: '就労制限なし' },
        issuerCheck: true,
        alteringCheck: true,
        deviceInfo: { deviceName: 'Test phone', deviceVersion: '14' },
      },
    });
    expect(stepNextHome).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // the complete sheet closes itself after 2 s and frees the reader
    await waitFor(() => expect(screen.queryByTestId('nfc.modal')).toBeNull(), { timeout: 3000 });
    // The exact list fixes the order: the reader is checked, started once, and released once.
    expect(nfcDouble.calls.map((c) => c.call)).toEqual(['checkNfcReader', 'start', 'unRegister']);
  });

  test('onboarding mode hands over to the host after the upload', async () => {
    // Here the card arrives through `imgOcrData` and `params` is absent, so the prefilled number
    // has to come from the other prop.
    const { goBack, stepNextHome } = await drawReader({ isHome: true, imgOcrData: CARD, params: undefined });
    await scan();
    await replay();
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledTimes(1));
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each number breaks one rule only: the first has the full 12 characters but small letters, the
  // second has capitals and digits but only 9 characters.
  test.each([
    ['ab12345678cd', 'Residence card number must be CAPITAL LETTER and number'],
    ['AB1234567', 'The Residence card number field must be at least 12 characters.'],
  ])('a number %p is refused under the field and starts nothing', async (typed, problem) => {
    await drawReader();
    fireEvent.changeText(screen.getByTestId('nfc.card_number'), typed);
    await scan();
    expect(screen.getByText(problem)).toBeTruthy();
    // The empty list also excludes `checkNfcReader`: a refused number never gets as far as asking
    // for the reader.
    expect(nfcDouble.calls).toEqual([]);
  });

  // The last column says whether `start` was called before the failure. With the reader off or its
  // module absent, the attempt ends earlier.
  test.each([
    ['android-off', 'sheet', 'Go to settings enable nfc, try again.', false],
    ['android-no-module', 'toast', 'Cancelled', false],
    [
      'android-mismatch',
      'sheet',
      'Please check your residence card number. It does not match the IC chip number.',
      true,
    ],
    ['android-error', 'sheet', 'Error occured, please try again.', true],
    ['android-bad-json', 'sheet', 'Error occured, please try again.', true],
    ['android-start-fails', 'sheet', 'Error occured, please try again.', true],
  ] as const)(
    '%s ends with the %s "%s", no upload, and Scan works again',
    async (scenario, where, text, started) => {
      nfcDouble.use(scenario);
      const { sent, goBack } = await drawReader();
      await scan();
      await replay();
      if (where === 'sheet') expect(stateText()).toBe(text);
      else expect(toasts()).toEqual([text]);
      expect(uploads(sent)).toHaveLength(0);
      expect(goBack).not.toHaveBeenCalled();
      // A failure told in the sheet leaves it open, so it is closed here before the next scan; a
      // toast needs no closing.
      if (where === 'sheet') {
        fireEvent.press(screen.getByTestId('nfc.progress.outside'));
        await settle();
      }
      expect(screen.getByTestId('nfc.card_number').props.editable).toBe(true);
      // Switches the same mounted screen to a working reader, so the second scan shows that no
      // state of the failed one blocks it.
      nfcDouble.use('android');
      await scan();
      // Counts both attempts: 2 when the failed one had reached `start`, otherwise only the new
      // one.
      expect(starts()).toHaveLength(started ? 2 : 1);
      await replay();
      await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    },
  );

  test('closing the sheet while the reader waits for the card cancels, frees the reader, and Scan works again', async () => {
    nfcDouble.use('android-waiting');
    await drawReader();
    await scan();
    // The number is locked while a reading runs, so it cannot come to differ from the one the
    // reader was given.
    expect(screen.getByTestId('nfc.card_number').props.editable).toBe(false);
    expect(stateText()).toBe('Please hold your residence card.');
    fireEvent.press(screen.getByTestId('nfc.progress.outside'));
    await settle();
    expect(toasts()).toEqual(['Cancelled']);
    expect(nfcDouble.calls.map((c) => c.call)).toContain('unRegister');
    // With no listener left, a late event of the cancelled reading cannot reach the screen.
    expect(nfcDouble.listening('OnNewResidence')).toBe(0);
    await scan();
    expect(starts()).toHaveLength(2);
  });

  test('closing the sheet mid-reading cancels too', async () => {
    // The Android scenario with its steps cut to two events: the reading begins, reaches 40
    // percent and then neither finishes nor fails, which leaves time to close the sheet.
    const stalled: NfcScenario = {
      ...NFC_SCENARIOS.android,
      steps: () => [
        { event: 'OnStartedRcReader', payload: {} },
        { event: 'OnNewPercent', payload: { percent: 40 } },
      ],
    };
    nfcDouble.use(stalled);
    await drawReader();
    await scan();
    await replay();
    expect(screen.getByText('Scanning residence card.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nfc.progress.outside'));
    await settle();
    expect(toasts()).toEqual(['Cancelled']);
    expect(nfcDouble.listening('OnNewResidence')).toBe(0);
    expect(nfcDouble.listening('OnNewPercent')).toBe(0);
    expect(screen.getByTestId('nfc.card_number').props.editable).toBe(true);
  });

  test('a percent of 0 empties the sheet and ends the percent subscription', async () => {
    // The last event carries 0, a falsy percent that the screen treats as an ending and not as
    // progress.
    nfcDouble.use({
      ...NFC_SCENARIOS.android,
      steps: () => [
        { event: 'OnStartedRcReader', payload: {} },
        { event: 'OnNewPercent', payload: { percent: 0 } },
      ],
    });
    await drawReader();
    await scan();
    await replay();
    expect(screen.queryByTestId('nfc.modal.picture')).toBeNull();
    expect(stateText()).toBeUndefined();
    expect(nfcDouble.listening('OnNewPercent')).toBe(0);
  });

  test('a failed upload shows "Please try again"; the reading is dropped and Scan reads anew', async () => {
    const { sent, goBack } = await drawReader({}, 'fails');
    await scan();
    await replay();
    await waitFor(() => expect(alertDouble.shown.map((a) => a.title)).toEqual(['Please try again']));
    // The failed upload was sent once and is not repeated; the second `start` below shows that a
    // new scan reads the card again instead of sending the old reading.
    expect(uploads(sent)).toHaveLength(1);
    expect(goBack).not.toHaveBeenCalled();
    await scan();
    expect(starts()).toHaveLength(2);
  });

  test('leaving the screen mid-reading ends the reading and every subscription', async () => {
    nfcDouble.use('android-waiting');
    const { unmount } = await drawReader();
    await scan();
    // No cancel is pressed here, so the release and the unsubscribing have to come from the
    // unmounting itself.
    unmount();
    expect(nfcDouble.calls.map((c) => c.call)).toContain('unRegister');
    expect(nfcDouble.listening('OnNewResidence')).toBe(0);
    expect(nfcDouble.listening('OnStartedRcReader')).toBe(0);
  });
});

describe('NfcContainerComp as iOS', () => {
  test('no reader check and no progress sheet; the reading uploads with its PNG front image', async () => {
    nfcDouble.use('ios');
    const { sent, goBack } = await drawReader();
    await scan();
    expect(screen.queryByTestId('nfc.modal')).toBeNull();
    expect(nfcDouble.calls.map((c) => c.call)).toEqual(['start']);
    // The iOS `start` takes `'en'` ahead of the number, while the Android one gets the number
    // alone.
    expect(starts()[0].args).toEqual(['en', 'ID20240521AB']);
    await replay();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(screen.queryByTestId('nfc.modal')).toBeNull();
    const data = uploads(sent)[0].variables.data as { nfcData: { frontImage?: unknown } };
    // Only the start of the data URI is matched, which fixes the picture's type without tying the
    // test to its content.
    expect(String(data.nfcData.frontImage)).toMatch(/^data:image\/png;base64,/);
  });

  // On iOS each of these failures ends in a toast, as there is no sheet to show it in.
  test.each([
    ['ios-timeout', 'Data was not correct.'],
    ['ios-cancel', 'Cancelled'],
    ['ios-unknown-type', 'Cancelled'],
    ['ios-without-update', 'Cancelled'],
    ['ios-no-module', 'Cancelled'],
  ] as const)('%s: the toast "%s", no upload, Scan works again', async (scenario, text) => {
    nfcDouble.use(scenario);
    const { sent } = await drawReader();
    await scan();
    await replay();
    expect(toasts()).toEqual([text]);
    expect(uploads(sent)).toHaveLength(0);
    // The scenario stays the failing one, so this shows that a second reading starts, not that it
    // succeeds. The count of 2 holds for every row, `ios-no-module` included.
    await scan();
    expect(starts()).toHaveLength(2);
  });
});
