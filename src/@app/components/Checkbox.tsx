// The check box is the platform's own (platform/checkbox).
export { Checkbox } from '@app/platform/checkbox';
export type { CheckboxProps } from '@app/platform/checkbox';
export { Checkbox as default } from '@app/platform/checkbox';
