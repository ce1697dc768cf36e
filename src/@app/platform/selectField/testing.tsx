// Jest stand-in for '@app/platform/selectField': the sheet of entries of the web build, which a
// test opens and chooses from by role. A test of the phone list requires '../selectField' itself.
export { SelectList } from './selectField.web';
export type { SelectEntry, SelectListProps } from './types';
