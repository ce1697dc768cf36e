import { translate } from '@app/locales';

/** "Not Saved. Please try again later." */
export const notSavedText = () =>
  `${translate('alert_message.not_saved', 'Not Saved')}. ${translate('account.please_again_later', 'Please try again later.')}`;

/** The résumé steps' own "Please try again" (its own dictionary entry). */
export const tryAgainDesc = () => translate('message.tryAgain_a_desc', 'Please try again');
