/*
 * Drives the player through a video double: tests push load, progress, end and refusal events into
 * it, then read the result from the controls and from the `paused` flag and seeks the double
 * records. Events go through `act` so that the state updates they cause are applied before the
 * next assertion. The time formatter is checked separately with plain numbers.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { draw } from '@app/testing/render';
import { videoDouble } from '@app/platform/video/testing';
import { VideoPlayer, videoTime } from '../VideoPlayer';

/**
 * These readers are functions, so each call looks at the tree as it is after the latest event.
 */
const elapsed = () => screen.getByTestId('video_player.elapsed').props.children as string;
const total = () => screen.getByTestId('video_player.total').props.children as string;
const bar = () => screen.getByTestId('video_player.bar').props.accessibilityValue.now as number;
const button = () => screen.getByTestId('video_player.button').props.accessibilityLabel as string;

const drawPlayer = () => draw(<VideoPlayer videoSrc="file:///video/self.mp4" />);

describe('videoTime', () => {
  // Seconds are clamped to the range 0 to duration and then cut down, not rounded: 80 of 75.4
  // becomes 75.4 and reads 01:15, and 599.99 reads 09:59 rather than 10:00. Minutes do not roll
  // over into hours, so 4200 s reads 70:00. A zero duration or NaN gives 00:00.
  it.each([
    [9.6, 75.4, '00:09'],
    [75.4, 75.4, '01:15'],
    [4200, 4200, '70:00'],
    [80, 75.4, '01:15'],
    [-3, 75.4, '00:00'],
    [12, 0, '00:00'],
    [Number.NaN, 10, '00:00'],
    [599.99, 600, '09:59'],
  ])('%p s of a %p s video reads %p', (seconds, duration, text) => {
    expect(videoTime(seconds, duration)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('starts paused with an empty bar and 00:00 twice until the video has loaded', async () => {
    await drawPlayer();
    expect(videoDouble.current()).toMatchObject({ source: 'file:///video/self.mp4', paused: true });
    act(() => videoDouble.loadStart());
    expect(screen.getByTestId('video_player.loading')).toBeTruthy();
    expect([elapsed(), total(), bar()]).toEqual(['00:00', '00:00', 0]);
    act(() => videoDouble.loaded(75.4));
    expect(screen.queryByTestId('video_player.loading')).toBeNull();
    act(() => videoDouble.progress(9.6));
    expect([elapsed(), total()]).toEqual(['00:09', '01:15']);
    // The bar holds a rounded percentage: 9.6 / 75.4 is about 12.7 %, so 13, while the text beside
    // it is cut down to 9 seconds.
    expect(bar()).toBe(13);
    // A position past the end is held at the duration, so the bar stops at 100.
    act(() => videoDouble.progress(90));
    expect([elapsed(), bar()]).toEqual(['01:15', 100]);
  });

  it('plays and pauses from the button, and replays from the start after the end', async () => {
    await drawPlayer();
    act(() => videoDouble.loaded(30));
    expect(button()).toBe('play');
    fireEvent.press(screen.getByTestId('video_player.button'));
    expect(videoDouble.current()?.paused).toBe(false);
    expect(button()).toBe('pause');
    fireEvent.press(screen.getByTestId('video_player.button'));
    expect(videoDouble.current()?.paused).toBe(true);

    fireEvent.press(screen.getByTestId('video_player.button'));
    act(() => videoDouble.ended());
    expect(videoDouble.current()?.paused).toBe(true);
    // An ended video is paused too, yet its button must differ from an ordinary pause, because the
    // next press has to seek first.
    expect(button()).toBe('replay');
    fireEvent.press(screen.getByTestId('video_player.button'));
    // Exactly one seek is expected, so the earlier play and pause presses must not have moved the
    // position.
    expect(videoDouble.seeks).toEqual([0]);
    expect(videoDouble.current()?.paused).toBe(false);
    expect(button()).toBe('pause');
  });

  it('shows "play" again when the platform refuses to start', async () => {
    await drawPlayer();
    fireEvent.press(screen.getByTestId('video_player.button'));
    // The refusal arrives after the press, so the button has to follow the player's answer and not
    // just the request.
    act(() => videoDouble.refused());
    expect(button()).toBe('play');
  });

  it('hides the bar on a tap on the video while it keeps playing, and shows it on the next tap', async () => {
    await drawPlayer();
    fireEvent.press(screen.getByTestId('video_player.button'));
    // a press on the button leaves the bar shown
    expect(screen.getByTestId('video_player.controls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video_player.surface'));
    expect(screen.queryByTestId('video_player.controls')).toBeNull();
    expect(videoDouble.current()?.paused).toBe(false);
    fireEvent.press(screen.getByTestId('video_player.surface'));
    // An empty async `act` lets pending promises and state updates settle before the controls are
    // looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('video_player.controls')).toBeTruthy();
  });

  it('draws no controls where the platform cannot play', async () => {
    // Set before the draw so that the first render already meets it; the video view itself must
    // still be drawn.
    videoDouble.available = false;
    await drawPlayer();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.queryByTestId('video_player.controls')).toBeNull();
  });
});
