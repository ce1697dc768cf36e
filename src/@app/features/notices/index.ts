/**
 * What other areas use of the notices area: the privacy policy page, which the welcome stack shows
 * before sign-in, and the notices store's clearing on sign-out.
 */
export { PrivacyPolicyPage } from './pages/PrivacyPolicyPage';
export { clearNotiStore } from './store/notificationActions';
