export { navigateStack, updateNetwork, setDynamicLink, savePickerData, saveDynamicLink } from './appActions';
export { clearMeStore, userErrorClear } from './meActions';
