import type { UseFormReturn } from 'react-hook-form';
import type { AddressValues } from '../../api/addressForm';

export type AddressForm = UseFormReturn<AddressValues>;

/** Sets one value as the user would (the form turns dirty), checked when asked. */
export const setAddressValue = <K extends keyof AddressValues>(
  form: AddressForm,
  key: K,
  value: AddressValues[K],
  validate = false,
) =>
  // eslint-disable-next-line no-restricted-syntax -- react-hook-form's value type of a generic key does not reduce to AddressValues[K]
  form.setValue(key, value as never, { shouldDirty: true, shouldValidate: validate });

/** The looked-up area's checks, run after every lookup. */
export const checkArea = (form: AddressForm) => void form.trigger(['zipCode', 'state', 'city', 'district']);
