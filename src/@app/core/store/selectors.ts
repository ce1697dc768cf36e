/**
 * Selector factories over the `loading` and `error` slices. Build each
 * selector once, at module load, and hand it to `useAppSelector`.
 */
import type { ErrorState } from './reducers/errorReducer';
import type { LoadingState } from './reducers/loadingReducer';

type WithLoading = { loading: LoadingState };
type WithError = { error: ErrorState };

/** True while the request of at least one of the families is under way. */
export const createLoadingSelector =
  (names: readonly string[]) =>
  (state: WithLoading): boolean =>
    names.some((name) => state.loading[name] === true);

/** The last failure message of the first family, or the empty text. Later names are not consulted. */
export const createErrorMessageSelector =
  (names: readonly string[]) =>
  (state: WithError): string => {
    const message = names.length > 0 ? state.error[names[0]] : undefined;
    return typeof message === 'string' ? message : '';
  };
