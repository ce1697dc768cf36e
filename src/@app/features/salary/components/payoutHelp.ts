/**
 * The two pay kinds' names and explanations, and the messenger a failed payout offers: the balance
 * page, the payout pages and the quote screen all show them.
 */
import { MESSENGER_URL } from '@app/core/config/constants';
import { translate } from '@app/locales';
import { open } from '@app/platform/linking';

/**
 * A plain string, unlike the other title: this name does not go through `translate`.
 */
export const quickPayTitle = 'VeltaroPay';
/**
 * A function, so that `translate` runs when the text is asked for; a constant would be fixed when
 * the module loads, whatever language is chosen later.
 */
export const quickPayText = () =>
  translate(
    'salaryTransferPage.quick_pay_modal_desc',
    'VeltaroPay is mobile payment and digital wallet service by Veltaro application, that allows users to transfer salary to his or her bank account at anytime. In order to make transfer salary, users has to check his or her salary detail and tap "confirm" button. After the confirmation of salary it will be available in "Salary" tab. Users are responsible for thier filled "Payment information" in "My Page" tab.',
  );
/**
 * Has to be called, while `quickPayTitle` is used as it is.
 */
export const ordinaryPayTitle = () => translate('salaryTransferPage.ordinary_pay_lbl', 'Ordinary Pay');
export const ordinaryPayText = () =>
  translate(
    'salaryTransferPage.ordinary_pay_modal_desc',
    'Ordinary Pay is mobile payment and digital wallet service by Veltaro application, that allows users to transfer salary to his or her bank account in next month of worked day. In order to make transfer salary, users has to check his or her salary detail and tap "confirm" button. After the confirmation of salary it will be available in "Salary" tab. Users are responsible for thier filled "Payment information" in "My Page" tab. VeltaroPay available amount will be go into VeltaroPay amount.',
  );

/**
 * `void` drops what `open` returns, so this fits a press prop such as `chatPress` directly and no
 * caller waits for the messenger to open.
 */
export const openMessenger = () => void open(MESSENGER_URL);
