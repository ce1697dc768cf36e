import { reply200, rest, wholeReply } from '@app/core/api/result';
import type { AuthStackKey } from '@app/core/appKey';
import { restClient } from '@app/core/api/restClient';
import { appConstants as T } from '../actionTypes/appConstants';
import { requestFamily } from '../requestFamily';
import type { AppThunk } from '../store';

/** Switches the root screen; an empty key there means "splash". */
export const navigateStack = (key: AuthStackKey | '' | null | undefined) => ({
  type: T.NEW_AUTH_STACK,
  payload: key,
});

/** Records the connectivity the offline banner reported. */
export const updateNetwork = (connected: boolean) => ({
  type: T.UPDATE_INTERNET_CONNECTION,
  payload: connected,
});

/** Holds a deep link until it is acted on; an empty address holds none. */
export const setDynamicLink =
  (link?: string | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: T.SET_DYNAMIC_LINK, payload: link ? link : null });
  };

/**
 * Loads the user enumerations for the pickers. A reply of status 200 with a
 * list replaces them; another successful reply keeps them; a failed call
 * empties them.
 */
export const savePickerData = (): AppThunk =>
  requestFamily({
    label: 'getPickerActions.SavePickerData --error',
    send: () => restClient.get<unknown>('Global/SearchUserEnum'),
    accept: (reply) => (reply200(reply) && Array.isArray(reply.data) ? reply.data : undefined),
    good: (enums, dispatch) => dispatch({ type: T.SAVE_PICKER_DATA_SUCCESS, payload: enums }),
    failed: (dispatch) => dispatch({ type: T.SAVE_PICKER_DATA_FAILURE }),
    other: () => undefined,
  });

/**
 * Reports a deep link the app does not route to the server. Not dispatched:
 * resolves with "done" on any successful reply and fails with false otherwise.
 */
export function saveDynamicLink(link: string): Promise<'done'> {
  return rest(() => restClient.post('Account/Dynamiclink', { dynamicLink: link }), wholeReply).then(
    (saved) => (saved.ok ? ('done' as const) : Promise.reject(false)),
  );
}
