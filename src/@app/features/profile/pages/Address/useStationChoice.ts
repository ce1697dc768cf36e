import { useState, type RefObject } from 'react';
import { useNewestRun } from '@app/core/api/serverRead';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { useBackEntry } from '@app/platform/history';
import { geocodeText, typingDropsStations, type Station } from '../../api/addressForm';
import { geocodeAddress, type Position } from '../../api/profileRequests';
import { setAddressValue, type AddressForm } from './addressFields';
import type { AddressMarks } from './useAddressLoad';

/**
 * The nearest stations: the address found on the map (none found: an alert), the chooser sheet
 * around its position, the chosen list and its removals, and the list dropped when the detailed
 * address it was searched for is typed over.
 */
export function useStationChoice(form: AddressForm, marks: RefObject<AddressMarks>, resume: boolean) {
  const [stationBusy, setStationBusy] = useState(false);
  const [position, setPosition] = useState<Position | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The newest search's position opens the sheet.
  const searches = useNewestRun();
  // The browser's Back closes the station sheet, leaving the list as it was.
  useBackEntry(sheetOpen, () => setSheetOpen(false));

  const setStations = (list: Station[]) =>
    setAddressValue(form, 'userAddressStations', list, form.formState.isSubmitted);

  const searchStation = async () => {
    const current = form.getValues();
    if (!current.state) return;
    const search = searches.start();
    setStationBusy(true);
    const found = await geocodeAddress(geocodeText(current));
    if (!search.current()) return;
    setStationBusy(false);
    if (!found) {
      void showAlert(translate('address.station_not_found_lbl', 'Station not found'), '', [
        { text: translate('alert_message.ok', 'Ok'), style: 'cancel' },
      ]);
      return;
    }
    setPosition(found);
    marks.current.stationAddress = current.address1 ?? '';
    setSheetOpen(true);
  };

  const chooseStations = (list: Station[]) => {
    setSheetOpen(false);
    setStations(list);
  };

  const removeStation = (index: number) =>
    setStations(form.getValues('userAddressStations').filter((_s, i) => i !== index));

  const onDetailedAddress = (text: string) => {
    const chosen = form.getValues('userAddressStations').length;
    if (typingDropsStations(text, marks.current.stationAddress, chosen, resume)) setStations([]);
  };

  return {
    stationBusy,
    position,
    sheetOpen,
    closeSheet: () => setSheetOpen(false),
    searchStation,
    chooseStations,
    removeStation,
    onDetailedAddress,
  };
}
