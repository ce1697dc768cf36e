export { navigateStack, updateNetwork, setDynamicLink, savePickerData, saveDynamicLink } from './appActions';
export { clearMeStore, userErrorClear } from './meActions';
export {
  setUser,
  getUser,
  getUserInfoAsync,
  saveToken,
  getChangeEmail,
  getBadgeCountList,
  getFavoriteJobAsync,
  getPersonal,
  updatePersonal,
  setPersonal,
  setProfilePic,
  getAddress,
  searchZip,
  searchZipPage,
  setAddress,
  readStoredUser,
  storedUserOf,
  STORED_USER_FIELDS,
  EMPTY_USER,
  normaliseBirthday,
  birthdayLimit,
  zipPathNumber,
} from './userActions';
export { isGoodReply } from '@app/core/api/replies';
export {
  getPaymentInformationAsync,
  modifyPaymentInformationAsync,
  getBankListAsync,
  getBranchListAsync,
  updateBankName,
  updateBranchName,
  updateAccountInfo,
  uploadBankImage,
} from './bankActions';
export type { AccountForm, BankPhoto } from './bankActions';
export {
  getShiftAsync,
  postShiftAsync,
  deleteShiftAsync,
  shiftDayMap,
  shiftLanguageKey,
} from './shiftActions';
export type { ShiftMarkRequest } from './shiftActions';
export { getSalaryAsync, setTransferfilter } from './salaryActions';
