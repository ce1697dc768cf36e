import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { colors, style } from '@app/theme';
import { CircleComp } from './CircleComp';
import { Text } from './Text';

export type RadioOption = {
  /** Compared with ===: the number 1 and the text "1" are different options. */
  id: unknown;
  label?: string;
  /** Drawn in place of the label when there is none. */
  labelView?: React.ReactNode;
};

export type RadioGroupProps = {
  options?: readonly RadioOption[];
  /** The option chosen when the group is created; later changes do not move the choice. */
  activeButtonId?: unknown;
  /** Called with the whole option when another option is chosen. */
  onChange?: (option: RadioOption) => void;
  horizontal?: boolean;
  isFilter?: boolean;
  isOvertime?: boolean;
  /** Leaves out the circle at the left. */
  noFirst?: boolean;
  testID?: string;
};

const filterRow = {
  paddingTop: 5,
  paddingBottom: 20,
  marginBottom: 20,
  borderBottomWidth: 0.5,
  borderBottomColor: colors.gray,
} as const;

function RadioGroupView({
  options = [],
  activeButtonId,
  onChange,
  horizontal = false,
  isFilter = false,
  isOvertime = false,
  noFirst = false,
  testID,
}: RadioGroupProps) {
  const s = style.default;
  const [chosen, setChosen] = useState<unknown>(activeButtonId);
  return (
    <View testID={testID} role="radiogroup" style={horizontal ? s.wrapRowContainerStyle : null}>
      {options.map((option, index) => {
        const active = option.id === chosen;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={active}
            testID={testID ? `${testID}.option.${index}` : undefined}
            style={[
              { flexDirection: 'row', alignItems: 'center' },
              isFilter && filterRow,
              isOvertime && s.overtimeRadioGroupContainerStyle,
            ]}
            onPress={() => {
              // The chosen option stays chosen: a choice is changed, never undone.
              if (option.id === chosen) return;
              setChosen(option.id);
              onChange?.(option);
            }}
          >
            {noFirst ? null : <CircleComp active={active} />}
            {option.label ? (
              <Text style={[s.textBlack2, { marginRight: 15 }]}>{option.label}</Text>
            ) : (
              option.labelView
            )}
            {isFilter ? (
              <View style={s.marginLeftAuto}>
                <CircleComp active={active} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A list of options of which one can be chosen; it keeps the choice itself. */
export const RadioGroup = React.memo(RadioGroupView);

export default RadioGroup;
