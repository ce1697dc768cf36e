/** The phone form of the apply chain: the mask and the checks of a typed number. */
import { checkValues, messages, textOf, type Checks } from '@app/components/formChecks';
import type { DailyChainParams, PostedChainParams, RouteCall } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { NO_OVERTIME } from './confirmRules';

/** The mask "999-9999-9999": up to 11 digits, hyphens after the third and the seventh. */
export function maskPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11);
  return [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)].filter(Boolean).join('-');
}

export type PhoneForm = { phone: string };

const phoneLabel = () => translate('jobAddPhonePage.phone_number_lbl', 'Phone number');

/** The typed number's checks: present, then all 11 digits of the mask (13 characters with its hyphens). */
export const phoneChecks: Checks<PhoneForm> = {
  phone: [
    { passes: (value) => textOf(value) !== '', message: () => messages().required(phoneLabel()) },
    { passes: (value) => textOf(value).length === 13, message: () => messages().min(phoneLabel(), [11]) },
  ],
};

/** The validation message of a typed number, or null when it can be sent. */
export function phoneError(value: string): string | null {
  return checkValues(phoneChecks, { phone: value }).phone ?? null;
}

/** The number as the SMS service takes it: the country code, a blank and the 11 digits. */
export const smsNumber = (digits: string) => `+81 ${digits}`;

/** The page after the phone step of a chain. */
export function nextAfterPhone(params: {
  isOtherJob?: unknown;
  zangyo_time?: unknown;
}): 'ConfirmOtherPage' | 'ConfirmPage' | 'AddOvertimePage' {
  if (params.isOtherJob) return 'ConfirmOtherPage';
  if (params.zangyo_time === NO_OVERTIME) return 'ConfirmPage';
  return 'AddOvertimePage';
}

/** The page after the phone step, with what the chain hands it. */
export function afterPhone(
  params: DailyChainParams | PostedChainParams,
): RouteCall<'ConfirmOtherPage' | 'ConfirmPage' | 'AddOvertimePage'> {
  if (params.isOtherJob) return ['ConfirmOtherPage', params];
  return nextAfterPhone(params) === 'ConfirmPage' ? ['ConfirmPage', params] : ['AddOvertimePage', params];
}
