/*
 * Draws a wizard's step bar and checks where it scrolls, what a tap reports and how each step is
 * marked. Scrolling is observed through mock functions on the ScrollView instance, both after
 * drawing and after a tap.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { draw } from '@app/testing/render';
import { colors } from '@app/theme';
import { StepIndicatorComp } from '../StepIndicatorComp';

/**
 * Eleven steps give the indexes 0 to 10, so the last two, which scroll to the end, are 9 and 10.
 */
const STEPS = [
  'Basic',
  'Photo',
  'Video',
  'Education',
  'Work',
  'Skills',
  'Licence',
  'Language',
  'PR',
  'Wish',
  'Check',
];

type Scroller = { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
const scroller = () => screen.UNSAFE_getByType(ScrollView).instance as unknown as Scroller;
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

/**
 * Hands back the press mock, so a test can check what was reported without creating one itself.
 */
async function drawSteps(current: number, onStepPress = jest.fn()) {
  await draw(<StepIndicatorComp steps={STEPS} current={current} onStepPress={onStepPress} />);
  return onStepPress;
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, which would otherwise distort the counts below.
  jest.clearAllMocks();
});

describe('StepIndicatorComp', () => {
  // Indexes 0 and 1 stay at the start. From 2 on the offsets fit 75 × (index + 1): 2 gives 225 and
  // 4 gives 375.
  it.each([
    [0, 0],
    [1, 0],
    [2, 225],
    [4, 375],
  ])('with current %p scrolls to %p after drawing', async (current, x) => {
    await drawSteps(current);
    expect(scroller().scrollTo).toHaveBeenLastCalledWith({ x, y: 0, animated: true });
  });

  it('scrolls to the end for a tap on one of the last two steps, before telling the wizard', async () => {
    const order: string[] = [];
    const onStepPress = await drawSteps(
      0,
      jest.fn(() => order.push('told')),
    );
    // Both mocks push to the same array, which shows that the scroll comes before the callback.
    scroller().scrollToEnd.mockImplementation(() => order.push('end'));
    fireEvent.press(screen.getByTestId('step_indicator.step.9'));
    expect(order).toEqual(['end', 'told']);
    expect(onStepPress).toHaveBeenLastCalledWith(9);
    fireEvent.press(screen.getByTestId('step_indicator.step.10'));
    expect(scroller().scrollToEnd).toHaveBeenCalledTimes(2);
    // Removes the scroll made on drawing, so the next check can see just the one caused by the
    // tap. Step 5 gives 75 × 6 = 450.
    scroller().scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('step_indicator.step.5'));
    expect(scroller().scrollTo).toHaveBeenCalledWith({ x: 450, y: 0, animated: true });
    expect(onStepPress).toHaveBeenLastCalledWith(5);
  });

  it('marks the steps up to the current one done, with connectors only between steps', async () => {
    await drawSteps(2);
    // The first step has nothing to its left and the last nothing to its right, so those
    // connectors are missing.
    expect(screen.queryByTestId('step_indicator.step.0.left')).toBeNull();
    expect(screen.getByTestId('step_indicator.step.0.right')).toBeTruthy();
    expect(screen.getByTestId('step_indicator.step.10.left')).toBeTruthy();
    expect(screen.queryByTestId('step_indicator.step.10.right')).toBeNull();
    // The current step counts as done too: with current 2, steps 0 to 2 are green and ticked, and
    // step 3 is the first open one.
    for (const i of [0, 1, 2]) {
      expect(flat(`step_indicator.step.${i}.dot`).backgroundColor).toBe(colors.green);
      expect(screen.getByTestId(`step_indicator.step.${i}.tick`)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText(STEPS[i]).props.style).color).toBe(colors.black);
    }
    expect(flat('step_indicator.step.3.dot').backgroundColor).toBe(colors.white);
    expect(screen.queryByTestId('step_indicator.step.3.tick')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(STEPS[3]).props.style).color).toBe(colors.grayDark);
  });
});
