import { translate } from '@app/locales';

/** The résumé steps' own "Please try again" (its own dictionary entry). */
export const tryAgainDesc = () => translate('message.tryAgain_a_desc', 'Please try again');
