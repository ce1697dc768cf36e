/**
 * What the start-up screen takes from the account area: the automatic log-out, for a stored
 * sign-in that can't be confirmed, and the prompt it shows over its own screen when the server asks
 * a user to answer the questionnaire. Both are in the main bundle with that screen.
 */
export { autoLogOut } from '@app/features/account/api/signOut';
export { QuestionRequestModal } from '@app/features/account/components/QuestionRequestModal';
