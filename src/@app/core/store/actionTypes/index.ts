/** The index of the five action-type tables. */
export { appConstants } from './appConstants';
export { meConstants } from './meConstants';
export { jobConstants } from '@app/features/jobs/store/jobConstants';
export { chatConstants } from '@app/features/chat/store/chatConstants';
export { notificationConstants } from '@app/features/notices/store/notificationConstants';
export { defineTypes } from './defineTypes';
export type { ActionTypeTable } from './defineTypes';
export { actionFamily, errorFamily, FAMILY_PATTERN, ERROR_FAMILY_PATTERN } from './family';
export type { FamilyMatch, Outcome } from './family';
