export type CheckboxProps = {
  value?: boolean;
  /** Called with the opposite of `value` when the box is pressed. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** The name read out: the visible label beside the box. */
  accessibilityLabel?: string;
};
