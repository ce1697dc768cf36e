import { log, messageOf } from '@app/platform/log';
import { useEffect, useState, type RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useQuery } from '@apollo/client/react';
import { SOURCE_COUNTRIES } from '@app/core/api/graphql';
import { useNewestRun } from '@app/core/api/serverRead';
import { storedAddressValues, type AddressValues, type StoredAddress } from '../../api/addressForm';
import type { SourceCountry } from '../../api/personalForm';
import { readUserContact } from '../../api/profileRequests';
import { USER_ADDRESS } from '../../graphql/address';

type AddressReply = {
  user?: { id?: number; email?: string | null; userAddress?: StoredAddress | null } | null;
};

/** What the address form's steps remember between presses, outside the form's values. */
export type AddressMarks = {
  /** The detailed address the station list belongs to. */
  stationAddress: string | null;
  /** The last post code looked up, seven digits. */
  lastZip: string | null;
  /** The user the device's résumé contact belongs to. */
  userId: unknown;
};

/**
 * The address form's first load: the country list, and the stored address (always from the
 * server) with the device's résumé contact, put into the form. Loading until the address is in.
 */
export function useAddressLoad({
  form,
  marks,
  resume,
  accountPhone,
}: {
  form: UseFormReturn<AddressValues>;
  marks: RefObject<AddressMarks>;
  resume: boolean;
  accountPhone: unknown;
}): { countries: SourceCountry[]; loading: boolean } {
  const countries = useQuery<{ sourceCountries?: SourceCountry[] | null }>(SOURCE_COUNTRIES);
  const address = useQuery<AddressReply>(USER_ADDRESS, { fetchPolicy: 'no-cache' });
  const [loading, setLoading] = useState(true);
  const fills = useNewestRun();

  useEffect(() => {
    if (countries.error) log.log('AddressContainerComp.countries error', String(countries.error));
  }, [countries.error]);

  const answer = address.data;
  const failure = address.error;
  useEffect(() => {
    if (failure) {
      log.log('AddressContainerComp.getAddress error', messageOf(failure));
      setLoading(false);
      return;
    }
    if (!answer) return;
    const fill = fills.start();
    void (async () => {
      const found = answer.user;
      marks.current.userId = found?.id ?? null;
      const contact = await readUserContact(marks.current.userId);
      if (!fill.current()) return;
      const values = storedAddressValues(found?.userAddress, {
        resume,
        email: found?.email,
        contactPhone: contact?.phoneNumber,
        accountPhone,
      });
      if (values) {
        marks.current.stationAddress = values.address1 ?? '';
        marks.current.lastZip = found?.userAddress?.zipCode || null;
        form.reset(values);
      }
      setLoading(false);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form is filled once, when the address answers; the mode and the account's number are those of that moment
  }, [answer, failure]);

  return { countries: countries.data?.sourceCountries ?? [], loading };
}
