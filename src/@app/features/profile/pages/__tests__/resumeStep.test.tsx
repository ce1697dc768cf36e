/*
 * Exercises the résumé wizard inside a real stack navigator, with a scripted GraphQL client and
 * doubles for files, PDF viewer and sharing. `wizard` builds the client and the navigator, and
 * `atFinish` opens the page and jumps to its last step. A mutable `Hold` object connects a test
 * with the scripted server, so that it can decide when the trial application is answered and
 * whether it fails. The last group checks the date step's pure functions without drawing anything.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { openRoute, renderWithStore, settle } from '@app/testing/render';
import { filesDouble } from '@app/platform/files/testing';
import { pdfViewerDouble } from '@app/platform/pdfViewer/testing';
import { shareDouble } from '@app/platform/share/testing';
import { datePayload, applicationWindow } from '../../components/DateContainer';
import { ResumeStepPage } from '../ResumeStepPage';

// Jest hoists this call above the imports, so the `Toast` imported at the top is already the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toasts = Toast.show as jest.Mock;
/**
 * Falls back to the whole argument as JSON, so a failed assertion still shows a toast that carries
 * neither text field.
 */
const toastTexts = () => toasts.mock.calls.map(([t]) => t.text1 ?? t.text ?? JSON.stringify(t));

const Stack = createStackNavigator();
const Start = () => <PlaceholderPage name="Start" />;

/**
 * `release` is filled in by the server when the trial mutation arrives; `fail` and `noResume` are
 * set by the test.
 */
type Hold = { release?: () => void; fail?: boolean; noResume?: boolean };

function wizard(hold: Hold = {}) {
  const { client, sent } = answeringClient(async (op: SentOperation) => {
    switch (op.operationName) {
      case 'user':
        // The user query never settles, so the finish step stays without the data for its PDF.
        if (hold.noResume) return new Promise(() => undefined);
        return { data: { user: { __typename: 'User', id: 1001 } } };
      case 'mCreateJobTrialApply':
        // Parks the request until the test calls `release`. Each new request stores its own
        // resolver here, so a test waits for the request to be recorded before it releases.
        await new Promise<void>((resolve) => (hold.release = resolve));
        // Read after the release, so the test can give one request a failure and the next a
        // success.
        if (hold.fail) throw new Error('offline');
        return { data: { mCreateJobTrialApply: true } };
      case 'mCreateJobCvLog':
        return { data: { mCreateJobCvLog: true } };
      default:
        // Any other operation stays pending, which means it can neither fill a step with data nor
        // raise an error toast.
        return new Promise(() => undefined);
    }
  });
  const drawn = renderWithStore(
    <Stack.Navigator initialRouteName="Start">
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ResumeStepPage" component={ResumeStepPage as React.ComponentType} />
    </Stack.Navigator>,
    { apollo: client, navigation: true },
  );
  return { ...drawn, sent };
}

async function atFinish(params?: object, hold?: Hold) {
  const drawn = wizard(hold);
  await settle();
  await openRoute(drawn.nav, 'ResumeStepPage', params);
  // Indicator ids count from 0, so 10 is the eleventh and last step.
  fireEvent.press(screen.getByTestId('step_indicator.step.10'));
  await screen.findByTestId('resume.finished');
  return drawn;
}

const named = (sent: SentOperation[], name: string) => sent.filter((s) => s.operationName === name);

beforeEach(() => {
  toasts.mockClear();
  // The doubles are shared by the whole file; without a reset, files written in one test would
  // count in the next.
  filesDouble.reset();
  shareDouble.reset();
});

describe('the wizard', () => {
  it('starts at the first step and jumps through the indicator, saving nothing', async () => {
    const { sent, nav } = wizard();
    await settle();
    await openRoute(nav, 'ResumeStepPage');
    await screen.findByTestId('personal.save');
    // Index 6 is self-promotion, so the later press on Previous must land on index 5, personal
    // requests.
    fireEvent.press(screen.getByTestId('step_indicator.step.6'));
    await screen.findByTestId('resume.selfPromotion');
    // The first step must be gone from the tree, not merely hidden, since just one step is mounted
    // at a time.
    expect(screen.queryByTestId('personal.save')).toBeNull();
    fireEvent.press(screen.getByTestId('side-buttons.previous'));
    await screen.findByTestId('resume.personalRequest');
    // Moving between steps must not save: no operation whose name starts with "upsert" may have
    // been sent.
    expect(sent.filter((s) => s.operationName.startsWith('upsert'))).toEqual([]);
  });

  it.each([
    ['from the More hub', undefined],
    ['for a job that is not a trial', { jobInfoId: 5 }],
  ])('%s, Done goes back and sends nothing', async (_case, params) => {
    // The second case has a job id but no trial flag, which covers the half of the condition that
    // the first case does not reach.
    const { sent } = await atFinish(params);
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(screen.queryByTestId('resume.wizard')).toBeNull());
    expect(named(sent, 'mCreateJobTrialApply')).toEqual([]);
  });

  it('for a trial job sends the application first, once, and shows the completion on success', async () => {
    const hold: Hold = {};
    const { sent } = await atFinish({ jobInfoId: 42, isTrialJob: true }, hold);
    // Two presses while the first request is still parked must result in a single mutation.
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(named(sent, 'mCreateJobTrialApply')).toHaveLength(1));
    expect(named(sent, 'mCreateJobTrialApply')[0].variables).toEqual({ jobInfoId: 42 });
    // The server has not answered yet, so the completion must not be visible at this point.
    expect(screen.queryByTestId('cv-complete')).toBeNull();
    await act(async () => hold.release?.());
    await screen.findByTestId('cv-complete');
    // Closing keeps the wizard on the last step; Done sends again.
    fireEvent.press(screen.getByTestId('cv-complete.close'));
    expect(screen.queryByTestId('cv-complete')).toBeNull();
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    // The count is a running total: the first application plus the one sent after closing the
    // modal. Waiting for it also ensures that `release` now belongs to the second request.
    await waitFor(() => expect(named(sent, 'mCreateJobTrialApply')).toHaveLength(2));
    await act(async () => hold.release?.());
    fireEvent.press(await screen.findByTestId('cv-complete.back'));
    await waitFor(() => expect(screen.queryByTestId('resume.wizard')).toBeNull());
  });

  it('tells a failed trial application and lets the user try again', async () => {
    const hold: Hold = { fail: true };
    const { sent } = await atFinish({ jobInfoId: 42, isTrialJob: true }, hold);
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(named(sent, 'mCreateJobTrialApply')).toHaveLength(1));
    await act(async () => hold.release?.());
    await waitFor(() => expect(toastTexts()).toContain('Please try again'));
    expect(screen.queryByTestId('cv-complete')).toBeNull();
    // Changed on the same object the server reads, so the repeated application succeeds without
    // drawing the page again.
    hold.fail = false;
    fireEvent.press(screen.getByTestId('side-buttons.next'));
    await waitFor(() => expect(named(sent, 'mCreateJobTrialApply')).toHaveLength(2));
    await act(async () => hold.release?.());
    await screen.findByTestId('cv-complete');
  });
});

describe('the finish step', () => {
  it('builds the PDF, hides the overlay once shown, and logs every share with the job', async () => {
    const { sent } = await atFinish({ jobInfoId: 42 });
    // The PDF is really built here, which can be slow; hence 15 seconds for this wait and 30 for
    // the whole test.
    await waitFor(
      () => expect(pdfViewerDouble.current()?.uri).toMatch(/^data:application\/pdf;base64,JVBER/),
      {
        timeout: 15000,
      },
    );
    // The URI alone does not end the wait: the overlay stays until the viewer reports that the
    // document has loaded.
    expect(screen.getByTestId('activity_indicator')).toBeTruthy();
    act(() => pdfViewerDouble.loaded(2));
    expect(screen.queryByTestId('activity_indicator')).toBeNull();
    expect(pdfViewerDouble.current()?.spacing).toBe(20);

    fireEvent.press(screen.getByTestId('resume.finished.share'));
    await waitFor(() => expect(filesDouble.written).toHaveLength(1));
    expect(filesDouble.written[0]).toMatchObject({ mime: 'application/pdf' });
    expect(filesDouble.written[0].fileName).toMatch(/^Veltaro-CV-\d+\.pdf$/);
    // The previewed path must carry the very name that was written, whatever digits the file name
    // contains.
    expect(filesDouble.previewed).toEqual([`/documents/${filesDouble.written[0].fileName}`]);
    await waitFor(() => expect(named(sent, 'mCreateJobCvLog')).toHaveLength(1));
    expect(named(sent, 'mCreateJobCvLog')[0].variables).toEqual({ jobInfoId: 42, type: 'SHARE' });

    // From here on writing fails, so the second share shows the toast.
    filesDouble.failWrites();
    fireEvent.press(screen.getByTestId('resume.finished.share'));
    await waitFor(() => expect(toastTexts()).toContain('Please try again'));
    // The failed share is logged too, which brings the total to two.
    expect(named(sent, 'mCreateJobCvLog')).toHaveLength(2);
  }, 30000);

  it('without a job logs nothing; without a built PDF a share says to try again', async () => {
    // Two conditions at once: no parameters, so there is no job to log for, and no user answer, so
    // there is no PDF to write.
    const { sent } = await atFinish(undefined, { noResume: true });
    fireEvent.press(screen.getByTestId('resume.finished.share'));
    await waitFor(() => expect(toastTexts()).toContain('Please try again'));
    expect(named(sent, 'mCreateJobCvLog')).toEqual([]);
    expect(filesDouble.written).toEqual([]);
  });
});

describe('the date step payload', () => {
  // A fixed time, so the expected timestamps do not depend on when the test runs.
  const now = new Date('2026-05-31T10:15:00.000Z');
  // With fill off, a chosen date is dropped and null is sent. With fill on, a missing date becomes
  // `now`, a bare 2026-01-02 becomes midnight UTC of that day, and a full timestamp passes through
  // unchanged.
  it.each([
    [false, '2026-01-02', { dateDefault: false, dateApplication: null }],
    [true, null, { dateDefault: true, dateApplication: now.toISOString() }],
    [true, '2026-01-02', { dateDefault: true, dateApplication: '2026-01-02T00:00:00.000Z' }],
    [true, '2025-12-24T15:00:00.000Z', { dateDefault: true, dateApplication: '2025-12-24T15:00:00.000Z' }],
  ])('fill %p with %p', (fill, chosen, payload) => {
    expect(datePayload(fill, chosen, now)).toEqual(payload);
  });

  it('offers 66 years back plus one day up to today', () => {
    // Months count from 0, so this is 31 May 2026. Going back 66 years gives 31 May 1960, and the
    // extra day makes the earliest date 1 June 1960, written `new Date(1960, 5, 1)`.
    const window = applicationWindow(new Date(2026, 4, 31));
    expect(window.minDate).toEqual(new Date(1960, 5, 1));
    expect(window.maxDate).toEqual(new Date(2026, 4, 31));
  });
});
