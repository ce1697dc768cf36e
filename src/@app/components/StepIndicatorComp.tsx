import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors, style } from '@app/theme';
import { Text } from './Text';

export type StepIndicatorCompProps = {
  steps?: ReadonlyArray<string>;
  /** Index of the current step. */
  current?: number;
  onStepPress?: (index: number) => void;
};

/** Points scrolled per step once the current step is the third or later. */
const STEP_SCROLL = 75;

/** Where the row is scrolled for a step: from the third step on, (step + 1) × 75 points. */
export function stepOffset(index: number): number {
  return index >= 2 ? (index + 1) * STEP_SCROLL : 0;
}

/** The horizontal row of labelled steps at the head of a wizard; a tap on a step reports it. */
export function StepIndicatorComp({ steps = [], current = 0, onStepPress }: StepIndicatorCompProps) {
  const s = style.default;
  const scroller = useRef<ScrollView>(null);
  const list = Array.isArray(steps) ? steps : [];

  // after every redraw
  useEffect(() => {
    scroller.current?.scrollTo({ x: stepOffset(current), y: 0, animated: true });
  });

  // On web a mouse wheel scrolls up and down only: over the row it scrolls the row sideways, so
  // every step can be brought into view without a touch screen or a trackpad.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node?.addEventListener) return undefined;
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaY) <= Math.abs(e.deltaX)) return;
      const end = node.scrollWidth - node.clientWidth;
      const next = Math.max(0, Math.min(end, node.scrollLeft + e.deltaY));
      if (next === node.scrollLeft) return;
      e.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const press = (index: number) => {
    if (index + 1 >= list.length - 1) scroller.current?.scrollToEnd({ animated: true });
    else scroller.current?.scrollTo({ x: stepOffset(index), y: 0, animated: true });
    onStepPress?.(index);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View style={s.stepMainContainer}>
        {list.map((label, index) => {
          const reached = index <= current;
          return (
            <TouchableOpacity
              key={index}
              style={s.stepButtonStyle}
              onPress={() => press(index)}
              testID={`step_indicator.step.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: index === current }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
                {index > 0 ? (
                  <View style={connector} testID={`step_indicator.step.${index}.left`} />
                ) : (
                  <View style={{ flex: 1 }} />
                )}
                <View
                  style={reached ? s.stepSelectedDotStyle : s.stepDotStyle}
                  testID={`step_indicator.step.${index}.dot`}
                >
                  {reached ? (
                    <MaterialIcons
                      name="done"
                      size={15}
                      color={colors.white}
                      testID={`step_indicator.step.${index}.tick`}
                    />
                  ) : null}
                </View>
                {index < list.length - 1 ? (
                  <View style={connector} testID={`step_indicator.step.${index}.right`} />
                ) : (
                  <View style={{ flex: 1 }} />
                )}
              </View>
              <Text style={[labelStyle, { color: reached ? colors.black : colors.grayDark }]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

const connector = { flex: 1, height: 1, backgroundColor: colors.gray } as const;
const labelStyle = { textAlign: 'center', fontSize: 13, margin: 5, width: 95 } as const;

export default StepIndicatorComp;
