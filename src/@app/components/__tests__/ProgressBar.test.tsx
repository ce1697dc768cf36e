/*
 * Drives the bar with fake timers and reads its position from the accessibility value. The bar
 * creeps by itself between updates of the value prop, so the tests mix rerenders with clock steps.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { CREEP_CEILING, ProgressBar } from '../ProgressBar';

const shown = () => screen.getByTestId('progress_bar').props.accessibilityValue.now as number;
const tick = (times = 1) => act(() => jest.advanceTimersByTime(2500 * times));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('shows a small value at once, creeps 5 every 2.5 s, and stops below full however long it runs', () => {
    render(<ProgressBar value={1} />);
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(2499));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    // One step of 5 falls due at exactly 2500 ms: 1 becomes 6, and two more steps give 16.
    expect(shown()).toBe(6);
    tick(2);
    expect(shown()).toBe(16);
    tick(100);
    expect(shown()).toBe(CREEP_CEILING);
    expect(CREEP_CEILING).toBeLessThan(100);
  });

  it('creeps on through values between 35 and 90, jumps to 90 or more, and fills at 100', () => {
    render(<ProgressBar value={10} />);
    tick();
    expect(shown()).toBe(15);
    screen.rerender(<ProgressBar value={50} />);
    // A new value of 50 does not move the bar, which goes on from 15 to 20 at the next step.
    expect(shown()).toBe(15);
    tick();
    expect(shown()).toBe(20);
    screen.rerender(<ProgressBar value={95} />);
    expect(shown()).toBe(95);
    tick(3);
    expect(shown()).toBe(95);
    screen.rerender(<ProgressBar value={100} />);
    expect(shown()).toBe(100);
  });

  it('stops its timer when removed', () => {
    render(<ProgressBar value={1} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // A repeating timer still alive would be scheduled again by this run and leave the count above
    // zero.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
