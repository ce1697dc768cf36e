import { translate } from '@app/locales';

/** "Not Saved. Please try again later." */
export const notSavedText = () =>
  `${translate('alert_message.not_saved', 'Not Saved')}. ${translate('account.please_again_later', 'Please try again later.')}`;
