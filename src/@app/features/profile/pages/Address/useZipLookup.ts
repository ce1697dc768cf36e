/*
 * Fills state, city and district from a post code, either by asking the server or from an area the
 * caller hands in. Both paths end with checkArea, once every field is set, so no check sees a
 * half-filled area. Lookups can overlap; only the newest may change the form or clear the busy
 * flag.
 */
import { log } from '@app/platform/log';
import { useState, type RefObject } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { SOURCE_ADDRESS } from '@app/core/api/graphql';
import { useNewestRun } from '@app/core/api/serverRead';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { getLocale } from '@app/locales';
import {
  lookedUpArea,
  lookupDropsStations,
  plainZip,
  type AddressValues,
  type SourceAddress,
} from '../../api/addressForm';
import type { AreaResult } from '../../api/searchFilters';
import { checkArea, setAddressValue, type AddressForm } from './addressFields';
import type { AddressMarks } from './useAddressLoad';

/**
 * The post code's area: the lookup of the typed code (a new code drops the chosen stations; a
 * failed lookup empties the area and says so) and the area the search page hands back.
 */
export function useZipLookup(form: AddressForm, marks: RefObject<AddressMarks>) {
  const client = useApolloClient();
  const [zipBusy, setZipBusy] = useState(false);
  // The newest lookup's answer is the one put into the form.
  const lookups = useNewestRun();
  // Leaves out the validate argument, so single writes run no check.
  const set = <K extends keyof AddressValues>(key: K, value: AddressValues[K]) =>
    setAddressValue(form, key, value);

  const zipSearch = async () => {
    const lookup = lookups.start();
    const zip = plainZip(form.getValues('zipCode'));
    setZipBusy(true);
    try {
      const answer = await client.query<{ sourceAddress?: SourceAddress | null }>({
        query: SOURCE_ADDRESS,
        variables: { where: { zipCode: zip } },
        fetchPolicy: 'no-cache',
      });
      if (!lookup.current()) return;
      const current = plainZip(form.getValues('zipCode'));
      if (lookupDropsStations(marks.current.lastZip, current)) {
        marks.current.lastZip = current;
        set('userAddressStations', []);
      }
      const area = lookedUpArea(answer.data?.sourceAddress, getLocale());
      set('state', area.state);
      set('city', area.city);
      set('district', area.district);
      checkArea(form);
    } catch (error) {
      log.log('AddressContainerComp.zipSearch error', error instanceof Error ? error.message : String(error));
      // An overtaken lookup's failure is logged above but shows no alert and leaves the form
      // alone.
      if (!lookup.current()) return;
      showTryAgain({ text: tryLaterText('not_found') });
      // Forgets the code, because the area that belonged to it is emptied below.
      marks.current.lastZip = null;
      set('state', '');
      set('city', '');
      set('district', '');
      set('userAddressStations', []);
      checkArea(form);
    } finally {
      // Runs after the early returns too. If A starts, then B, and A answers first, the flag stays
      // on until B ends.
      if (lookup.current()) setZipBusy(false);
    }
  };

  // Needs no server call, since the area arrives complete with its post code.
  const onNewZipCode = (area: AreaResult) => {
    set('state', area.state);
    set('city', area.city);
    set('district', area.district);
    set('zipCode', area.zipCode);
    set('userAddressStations', []);
    checkArea(form);
  };

  return { zipBusy, zipSearch, onNewZipCode };
}
