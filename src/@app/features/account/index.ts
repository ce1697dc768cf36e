/**
 * What other areas use of the account area: the code box and the e-mail code calls of the e-mail
 * and phone checks, and the swipe that closes a bottom sheet. Its pages are reached through the
 * route table, its index components through `@app/components`.
 */
export { resendEmailCode, showCodeNotSent, statusOf } from './api/emailCode';
export { CodeModalBox } from './components/CodeModalBox';
export { useSwipeToClose } from './components/swipeToClose';
