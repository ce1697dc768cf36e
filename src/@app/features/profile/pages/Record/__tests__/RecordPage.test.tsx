/*
 * Drives the recording page through its whole course on fake timers, with doubles in place of the
 * camera, the alerts and the permissions. The helpers mount the page, make the camera ready and
 * step the clock; the tests then play the camera's part by finishing or failing a recording by
 * hand. The order matters: the camera view must be mounted before it can report ready, and the
 * countdown must end before there is a recording to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage } from '@app/testing/render';
import { alertDouble } from '@app/platform/alert/testing';
import { cameraDouble } from '@app/platform/camera/testing';
import { permissionsDouble } from '@app/platform/permissions/testing';
import { RecordPage } from '../RecordPage';

type Preview = { uri?: string; duration?: number; type?: string; retryClicked?: () => void };

/**
 * The async `act` also lets pending promises and the effects of the state changes run before the
 * next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The recorder with its camera mounted (half a second after focus) and ready. */
async function open() {
  const drawn = await renderPage(RecordPage, 'RecordPage', ['PreviewVideoPage']);
  expect(cameraDouble.mounted).toBeNull();
  await advance(500);
  expect(cameraDouble.mounted).toMatchObject({ facing: 'front', video: true, audio: true });
  // A top rate of 30 is below the 60 the page asks for first, so it settles on 30.
  act(() => cameraDouble.ready({ maxFps: 30, photoSize: null }));
  return drawn;
}

/** The three steps of the countdown (each step's timer is set once the one before has shown). */
async function countDown() {
  // One jump of 2700 ms would fire the first step only, because the next timeout is set by an
  // effect that runs when `act` ends.
  for (let step = 0; step < 3; step++) await advance(900);
}

/**
 * Starting awaits two permission checks, so the press is wrapped in an async `act` to let them
 * settle before the countdown is looked at.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The first child is the two-digit number; the second is the small nested text with the unit.
 */
const timer = () => screen.getByTestId('record_page.timer').props.children[0];
const counter = () => screen.queryByTestId('record_page.counter')?.props.children ?? null;
/**
 * A reached mark has opacity 1 and the others 0.25. The style is an array, hence the flattening.
 */
const highlighted = () =>
  [0, 15, 30, 45, 60].filter(
    (sec) => StyleSheet.flatten(screen.getByTestId(`record_page.mark.${sec}`).props.style).opacity === 1,
  );

describe('RecordPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('3, 2, 1 at 900 ms, recording after 2.7 s, a second a tick, the marks, and the stop by itself at 60', async () => {
    const { nav } = await open();
    await press('record_page.record');
    expect(counter()).toBe(3);
    // the flip stays usable during the countdown
    expect(screen.getByTestId('record_page.flip').props.accessibilityState?.disabled ?? false).toBe(false);
    // 899 ms is one short of a step, which pins the length of the step from both sides.
    await advance(899);
    expect(counter()).toBe(3);
    await advance(1);
    expect(counter()).toBe(2);
    await advance(900);
    expect(counter()).toBe(1);
    expect(cameraDouble.recording).toBeNull();
    // The third step takes the counter to 0, which hides it and starts the recording in the same
    // pass.
    await advance(900);
    expect(counter()).toBeNull();
    expect(cameraDouble.recording).toMatchObject({ flash: 'off', fileType: 'mp4' });
    expect(screen.getByText('Recording')).toBeTruthy();
    expect(screen.getByTestId('record_page.flip').props.accessibilityState?.disabled).toBe(true);
    expect(timer()).toBe('00');
    await advance(1000);
    expect(timer()).toBe('01');

    // 1 + 19 makes 20 seconds, and 20 / 60 rounds to 0.333. One long jump is enough here, as a
    // single interval does all the ticking.
    await advance(19000);
    expect(highlighted()).toEqual([0, 15]);
    expect(screen.getByTestId('record_page.bar').props['aria-valuenow']).toBe(0.333);
    await advance(39000);
    expect(timer()).toBe('59');
    expect(highlighted()).toEqual([0, 15, 30, 45]);
    expect(cameraDouble.stops).toBe(0);
    // The 60th tick stops the recording. The clock shows seconds modulo 60, so 60 reads as '00'.
    await advance(1000);
    expect(cameraDouble.stops).toBe(1);
    expect(timer()).toBe('00');
    expect(screen.queryByTestId('record_page.progress')).toBeNull();

    // the camera hands over its file: the preview opens with it and the elapsed seconds
    await act(async () => cameraDouble.finishRecording({ uri: 'file:///tmp/rec.mp4' }));
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe('PreviewVideoPage');
    // The double gave no length, so the 60 counted seconds are passed on.
    expect(route?.params).toMatchObject({ uri: 'file:///tmp/rec.mp4', duration: 60 });
    expect(cameraDouble.started).toBe(1);
  });

  test("the camera's own length goes to the preview; a retry from there counts down and records without a press", async () => {
    const { nav } = await open();
    await press('record_page.record');
    await countDown();
    await advance(3000);
    await press('record_page.record');
    expect(cameraDouble.stops).toBe(1);
    await act(async () =>
      cameraDouble.finishRecording({ uri: 'blob:http://x/1', type: 'video/webm', duration: 3.4 }),
    );
    const params = nav.getCurrentRoute()?.params as Preview;
    // The camera's 3.4 wins over the 3 seconds counted by the clock.
    expect(params).toMatchObject({ uri: 'blob:http://x/1', type: 'video/webm', duration: 3.4 });
    expect(cameraDouble.mounted).toBeNull();

    // The retry is asked for while the camera is unmounted, so its countdown waits until 500 ms
    // after the page has focus again.
    await act(async () => params.retryClicked?.());
    await act(async () => nav.goBack());
    await advance(499);
    expect(cameraDouble.recording).toBeNull();
    await advance(1);
    await countDown();
    expect(cameraDouble.started).toBe(2);
    expect(cameraDouble.recording).not.toBeNull();
  });

  test('a refused microphone starts nothing; a camera not ready is told and counts down all the same', async () => {
    await open();
    permissionsDouble.set('microphone', 'blocked', 'blocked');
    await press('record_page.record');
    expect(counter()).toBeNull();
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Denied']);

    permissionsDouble.set('microphone', 'granted', 'granted');
    // The camera's error clears the ready flag, which brings up the alert but does not hold back
    // the countdown.
    act(() => cameraDouble.fail('busy'));
    await press('record_page.record');
    expect(alertDouble.shown.map((a) => a.title)).toEqual(['Denied', 'camera not launched']);
    expect(counter()).toBe(3);
  });

  test('a start that throws goes back to idle; a failed recording is only logged', async () => {
    await open();
    // The double now throws from the start call itself, so the page takes back its recording
    // state.
    cameraDouble.startWith(new Error('busy'));
    await press('record_page.record');
    await countDown();
    expect(screen.queryByTestId('record_page.progress')).toBeNull();
    expect(timer()).toBe('00');

    cameraDouble.startWith(null);
    await press('record_page.record');
    await countDown();
    // An error reported after the start leaves `recOn` true, so the clock runs on to '02'.
    act(() => cameraDouble.failRecording('disk full'));
    await advance(1000);
    await advance(1000);
    expect(timer()).toBe('02');
    expect(screen.getByTestId('record_page.progress')).toBeTruthy();
  });
});
