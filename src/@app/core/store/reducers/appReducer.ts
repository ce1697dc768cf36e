import { AuthStackKey } from '@app/core/appKey';
import { appConstants as T } from '../actionTypes/appConstants';
import type { Json, StoreAction } from '../types';

/** One entry of the server's user enumerations ("Global/SearchUserEnum"). */
export interface UserEnumEntry extends Json {
  /** Sent back to the server as the chosen value. */
  id: number;
  /** The enumeration it belongs to; 14 is the kind of bank account. */
  type: number;
  /** One label per data language, keyed as `activeLangKey`. */
  en?: string;
  ja?: string;
  mn?: string;
  cn?: string;
  vi?: string;
}

export interface AppState {
  /** The key of the one screen the root stack shows. */
  appStack: AuthStackKey;
  /** The user enumerations loaded on each entry into the main tabs. */
  pickerStorage: UserEnumEntry[];
  /** The connectivity last reported by the offline banner. */
  isInternetConnection: boolean;
  /** The deep link that waits to be acted on, or null. */
  dynamicLink: string | null;
}

export const createInitialAppState = (): AppState => ({
  appStack: AuthStackKey.splash,
  pickerStorage: [],
  isInternetConnection: true,
  dynamicLink: null,
});

/** The reducer of the app slice `appStore`. */
export function reducer(state: AppState = createInitialAppState(), action: StoreAction): AppState {
  switch (action.type) {
    case T.NEW_AUTH_STACK:
      return { ...state, appStack: action.payload ? action.payload : AuthStackKey.splash };
    case T.UPDATE_INTERNET_CONNECTION:
      return { ...state, isInternetConnection: action.payload };
    case T.SAVE_PICKER_DATA_SUCCESS:
      return { ...state, pickerStorage: action.payload };
    case T.SAVE_PICKER_DATA_FAILURE:
      return { ...state, pickerStorage: [] };
    case T.SET_DYNAMIC_LINK:
      return { ...state, dynamicLink: action.payload ? action.payload : null };
    default:
      return state;
  }
}

export default reducer;
