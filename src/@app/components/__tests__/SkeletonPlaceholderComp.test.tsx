/*
 * Records each fade that the placeholder starts and moves a fake clock to check rhythm, targets
 * and cleanup. All tests share one tree: a row with two leaf boxes, which also shows how the boxes
 * are rebuilt.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SkeletonPlaceholderComp } from '../SkeletonPlaceholderComp';

type TimingConfig = Animated.TimingAnimationConfig;

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no replacement behaviour, so the real animation still runs while its calls are
  // recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

/** The target of every fade started so far. */
const targets = () => timing.mock.calls.map(([, config]) => (config as TimingConfig).toValue);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const tree = (
  <SkeletonPlaceholderComp backgroundMColor="#abcdef" maxOpacity={0.7}>
    <View testID="row" style={{ flexDirection: 'row' }}>
      <View testID="avatar" style={{ width: 50, height: 50 }} />
      <View testID="line" style={{ height: 15 }} />
    </View>
  </SkeletonPlaceholderComp>
);

describe('SkeletonPlaceholderComp', () => {
  it('fades on the native driver, down and back up: one 500 ms fade every 800 ms, starting at once', () => {
    render(tree);
    // The shapes start out visible, so the first fade goes down to 0 and the targets then
    // alternate.
    expect(targets()).toEqual([0]);
    advance(799);
    expect(targets()).toEqual([0]);
    advance(1);
    // Fades start at multiples of 800 ms: none at 799, the second at 800. By 3200 ms five have
    // started.
    expect(targets()).toEqual([0, 1]);
    advance(800);
    expect(targets()).toEqual([0, 1, 0]);
    advance(1600);
    expect(targets()).toEqual([0, 1, 0, 1, 0]);
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ duration: 500, useNativeDriver: true });
    }
    // at rest the shapes stand at the highest opacity
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).opacity).toBe(0.7);
  });

  it('runs no further step once removed, also when removed in the middle of a fade', () => {
    const { unmount } = render(tree);
    // At 900 ms the second fade, started at 800, is 100 ms into its 500.
    advance(900);
    expect(targets()).toEqual([0, 1]);
    unmount();
    advance(5000);
    expect(targets()).toEqual([0, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('paints leaf boxes with the fill and keeps boxes with children as they were', () => {
    render(tree);
    const skeleton = screen.getByTestId('skeleton');
    // The outer view is left out, so the list holds the row and its two children.
    const boxes = skeleton.findAll((node) => String(node.type) === 'View' && node !== skeleton);
    // The row has children and gets no fill, since a filled row would hide the shapes inside it.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      { flexDirection: 'row' },
      { width: 50, height: 50, backgroundColor: '#abcdef' },
      { height: 15, backgroundColor: '#abcdef' },
    ]);
    // the boxes are rebuilt from their styles alone
    expect(screen.queryByTestId('avatar')).toBeNull();
  });
});
