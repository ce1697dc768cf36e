// Jest stand-in for '@app/platform/checkbox': the drawn box of the web build, which a test
// presses by its role. A test of the phone box requires '../checkbox' itself.
export { Checkbox } from './checkbox.web';
export type { CheckboxProps } from './types';
