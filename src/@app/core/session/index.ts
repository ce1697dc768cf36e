export { getToken, setToken, removeToken, clearSecureEntriesAfterInstall } from './token';
export {
  getRememberedSignIn,
  setRememberedSignIn,
  removeRememberedSignIn,
  type RememberedSignIn,
} from './remember';
export { endSession } from './endSession';
export { signRequestsWith, clearRequestHeader } from './requestHeader';
