// Metro resolves './selectField' to selectField.web.tsx on web and to selectField.tsx on the phones.
export { SelectList } from './selectField';
export type { SelectEntry, SelectListProps } from './types';
