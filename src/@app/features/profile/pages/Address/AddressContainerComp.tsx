import React, { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useFormProps } from '@app/components/formProps';
import { useOpenPage } from '@app/core/navigation/openPage';
import { getLocale } from '@app/locales';
import { addressResolver, emptyAddress, type AddressValues } from '../../api/addressForm';
import { countryName } from '../../api/personalForm';
import { setAddressValue } from './addressFields';
import { AddressFormView } from './AddressFormView';
import { useAddressLoad, type AddressMarks } from './useAddressLoad';
import { useAddressSave } from './useAddressSave';
import { useStationChoice } from './useStationChoice';
import { useZipLookup } from './useZipLookup';

export type AddressContainerCompProps = {
  isHome?: boolean;
  isResume?: boolean;
  prevPress?: () => void;
  stepNext?: () => void;
  /** The onboarding host: called with the saved address's id. */
  stepNextHome?: (id: number | string) => void;
};

const nothing = () => undefined;

/**
 * The address form with its nearest stations: in its own page, as a step of the
 * profile-completion page (`isHome`) or of the résumé (`isResume`, which wins). Its steps are
 * hooks of their own (the load, the post-code lookup, the stations, the save); the form is drawn
 * by `AddressFormView` from what they give.
 */
export function AddressContainerComp({
  isHome = false,
  isResume = false,
  prevPress = nothing,
  stepNext = nothing,
  stepNextHome = nothing,
}: AddressContainerCompProps) {
  const openPage = useOpenPage();
  const marks = useRef<AddressMarks>({ stationAddress: null, lastZip: null, userId: null });
  const { saveAddress, user } = useAddressSave({ isHome, isResume, stepNext, stepNextHome }, marks);
  const locale = getLocale();
  const form = useForm<AddressValues>({ defaultValues: emptyAddress(isResume), resolver: addressResolver });
  const formProps = useFormProps(form);
  const { countries, loading } = useAddressLoad({
    form,
    marks,
    resume: isResume,
    accountPhone: user.phone_number,
  });
  const zip = useZipLookup(form, marks);
  const stations = useStationChoice(form, marks, isResume);

  return (
    <AddressFormView
      isResume={isResume}
      loading={loading}
      formProps={formProps}
      values={formProps.values as AddressValues}
      submitted={form.formState.isSubmitted}
      countryItems={countries.map((c) => ({
        label: countryName(c, locale),
        value: c.countryCode ?? null,
        key: String(c.id ?? c.countryCode),
      }))}
      setValue={(key, value, validate) => setAddressValue(form, key, value, validate)}
      zip={{
        busy: zip.zipBusy,
        search: () => void zip.zipSearch(),
        dontKnow: () => openPage('SearchZIPPage', { onGoBack: zip.onNewZipCode }),
      }}
      stations={stations}
      onDetailedAddress={stations.onDetailedAddress}
      onSubmit={form.handleSubmit(saveAddress)}
      prevPress={prevPress}
    />
  );
}

export default AddressContainerComp;
