// Metro resolves './checkbox' to checkbox.web.tsx on web and to checkbox.tsx on the phones.
export { Checkbox } from './checkbox';
export type { CheckboxProps } from './types';
