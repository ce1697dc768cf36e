/*
 * Gathers the slice reducers under the keys by which the state is read, and passes on their
 * initial-state makers and types. The keys are used as text elsewhere: the selectors read
 * `loading` and `error`, and the store's checks skip paths under `chatStore` and `meStore`, so a
 * renamed key must change there too.
 */
import { chatReducer } from '@app/features/chat/store/chatReducer';
import { jobReducer } from '@app/features/jobs/store/jobReducer';
import { notificationReducer } from '@app/features/notices/store/notificationReducer';
import { reducer } from './appReducer';
import { errorReducer } from './errorReducer';
import { loadingReducer } from './loadingReducer';
import { meReducer } from './meReducer';

/** The seven slices; every action reaches their reducers in this order. */
export const reducers = {
  appStore: reducer,
  jobStore: jobReducer,
  chatStore: chatReducer,
  meStore: meReducer,
  loading: loadingReducer,
  error: errorReducer,
  notiStore: notificationReducer,
};

export { reducer, meReducer, loadingReducer, errorReducer, jobReducer, chatReducer, notificationReducer };
export { createInitialAppState } from './appReducer';
export { createInitialMeState, languageOnlyUser } from './meReducer';
export type { AppState, UserEnumEntry } from './appReducer';
export type { LoadingState } from './loadingReducer';
export type { ErrorState } from './errorReducer';
