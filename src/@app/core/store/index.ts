/** The application store: assembly, action-type tables, actions, selectors. */
export { configureStore } from './store';
export type { RootState, AppDispatch, AppStore, AppThunk, AppThunkDispatch } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './actionTypes';
export * from './actions';
export { createLoadingSelector, createErrorMessageSelector } from './selectors';
export {
  reducers,
  reducer,
  meReducer,
  loadingReducer,
  errorReducer,
  createInitialAppState,
  createInitialMeState,
} from './reducers';
export type { AppState, UserEnumEntry, LoadingState, ErrorState } from './reducers';
export type * from './meTypes';
export type { StoreAction } from './types';
