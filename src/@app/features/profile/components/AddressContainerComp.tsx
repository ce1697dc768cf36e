/*
 * Loads the user's stored address into one form, lets it be edited and sends it back through
 * `useProfileSave`. With the Japan box ticked, the area comes from a post code lookup or from the
 * picker page; otherwise it is typed, and a country is picked. Nearby stations hang on that area:
 * a new area or another detailed address empties them, and a station search geocodes the address
 * before the sheet opens with the position found. Refs carry what asynchronous handlers compare
 * against between renders, namely the address and post code last used and whether the component is
 * still mounted.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useForm } from 'react-hook-form';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { ButtonComp, DividerComp, NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { SOURCE_ADDRESS, SOURCE_COUNTRIES } from '@app/core/api/graphql';
import { useOpenPage } from '@app/core/navigation/openPage';
import { show_toast } from '@app/core/utils/toast';
import { getLocale, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { useBackEntry } from '@app/platform/history';
import { colors } from '@app/theme';
import {
  addressResolver,
  emptyAddress,
  geocodeText,
  hyphenZip,
  lookedUpArea,
  maskZip,
  plainZip,
  sameDetailedAddress,
  upsertAddressInput,
  type AddressValues,
  type SourceAddress,
  type Station,
} from '../api/addressForm';
import { countryName, type SourceCountry } from '../api/personalForm';
import { geocodeAddress, readUserContact, writeUserContact, type Position } from '../api/profileRequests';
import type { AreaResult } from '../api/searchFilters';
import { UPSERT_USER_ADDRESS, USER_ADDRESS } from '../graphql/address';
import { PersonalInfoComp } from './PersonalInfoComp';
import { ProfileFormFrame } from './ProfileFormFrame';
import { SideButtonComp } from './SideButtonComp';
import { StationComp } from './StationComp';
import { TickBox } from './TickBox';
import { useProfileSave } from './useProfileSave';

export type AddressContainerCompProps = {
  isHome?: boolean;
  /**
   * Starts the form from the résumé's empty values and swaps the apartment and station rows for
   * the contact rows; the footer becomes the back and next buttons.
   */
  isResume?: boolean;
  /**
   * Reached from the résumé footer's back button; the other footer has no way back.
   */
  prevPress?: () => void;
  stepNext?: () => void;
  /** The onboarding host: called with the saved address's id. */
  stepNextHome?: (id: number | string) => void;
};

/**
 * Two sets of area names live side by side: `SourceAddress` fills the looked-up fields shown for
 * Japan, and the three `...String` fields fill the typed ones. Both are loaded whichever is shown,
 * so toggling the box loses neither.
 */
type StoredAddress = {
  id?: number | string | null;
  /**
   * Only an explicit false unticks the box; null or a missing value loads as living in Japan.
   */
  liveJapan?: boolean | null;
  country?: SourceCountry | null;
  SourceAddress?: (SourceAddress & { zipCode?: string | null }) | null;
  zipCode?: string | null;
  stateString?: string | null;
  cityString?: string | null;
  streetString?: string | null;
  address1?: string | null;
  address2?: string | null;
  userAddressStations?: Station[] | null;
};
/**
 * The id may be missing from the reply, in which case the onboarding host is called with an empty
 * text.
 */
type SavedAddress = { id?: number | string };
type AddressReply = {
  user?: { id?: number; email?: string | null; userAddress?: StoredAddress | null } | null;
};

/**
 * Stands in for absent callbacks so they can be called without a check, and keeps one identity
 * across renders.
 */
const nothing = () => undefined;
/** The detailed address's sample, the same in every language (no dictionary holds one). */
const DETAILED_SAMPLE = '2-8-1 Sakura Building 101';

/**
 * The address form with its nearest stations: in its own page, as a step of the
 * profile-completion page (`isHome`) or of the résumé (`isResume`, which wins).
 */
export function AddressContainerComp({
  isHome = false,
  isResume = false,
  prevPress = nothing,
  stepNext = nothing,
  stepNextHome = nothing,
}: AddressContainerCompProps) {
  const openPage = useOpenPage();
  const client = useApolloClient();
  const { save: saveWith, user } = useProfileSave<SavedAddress>({
    tag: 'AddressContainerComp',
    flag: 'is_address',
    isHome,
    isResume,
    stepNext,
    // Adapts the hook's callback, which gets the saved row, to the host's, which takes just the
    // id.
    stepNextHome: (saved) => stepNextHome(saved.id ?? ''),
  });
  const locale = getLocale();
  // The load below spreads the same `emptyAddress(isResume)` under the stored values, so keys it
  // does not name keep their defaults.
  const form = useForm<AddressValues>({ defaultValues: emptyAddress(isResume), resolver: addressResolver });
  const formProps = useFormProps(form);
  // For rendering. Handlers read `form.getValues` instead, because after an await these values are
  // still those of the render that started the handler.
  const values = formProps.values as AddressValues;
  // The reply is used directly and not written to Apollo's cache, in line with the address query,
  // which bypasses the cache too.
  const [upsert] = useMutation<{ upsertUserAddress?: SavedAddress | null }>(UPSERT_USER_ADDRESS, {
    fetchPolicy: 'no-cache',
  });

  const [countries, setCountries] = useState<SourceCountry[]>([]);
  // True from the first render, so the empty form is not offered for saving before the stored
  // address has had its chance to arrive.
  const [loading, setLoading] = useState(true);
  // Separate from the station flag, so a running request marks just the button that started it.
  const [zipBusy, setZipBusy] = useState(false);
  const [stationBusy, setStationBusy] = useState(false);
  // Stays set after the sheet closes; the next successful search replaces it before the sheet
  // opens again.
  const [position, setPosition] = useState<Position | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  /** The detailed address the station list belongs to. */
  const stationAddress = useRef<string | null>(null);
  /** The last post code looked up, seven digits. */
  const lastZip = useRef<string | null>(null);
  // Set by the address load and used as the key for both reading and writing the contact. It is a
  // ref since nothing drawn depends on it.
  const userId = useRef<unknown>(null);
  // Checked after awaits, so that an answer arriving after unmount changes no state and shows no
  // message.
  const live = useRef(true);
  // The browser's Back closes the station sheet, leaving the list as it was.
  useBackEntry(sheetOpen, () => setSheetOpen(false));

  // The two requests run side by side, and the loading state waits for the address alone. If the
  // countries fail, the picker stays empty and the rest of the form still works.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more on the same refs; without this line the flag would stay false and the loading state
    // would never end.
    live.current = true;
    client
      .query<{ sourceCountries?: SourceCountry[] | null }>({ query: SOURCE_COUNTRIES })
      .then((answer) => live.current && setCountries(answer.data?.sourceCountries ?? []))
      .catch((error: unknown) => log.log('AddressContainerComp.countries error', String(error)));
    void (async () => {
      try {
        // Bypasses the cache so that reopening the form shows the address as the server now has
        // it.
        const answer = await client.query<AddressReply>({ query: USER_ADDRESS, fetchPolicy: 'no-cache' });
        const found = answer.data?.user;
        // Recorded before the early return below, so that a user saving a first address still has
        // an id for the contact.
        userId.current = found?.id ?? null;
        const contact = await readUserContact(userId.current);
        const stored = found?.userAddress;
        // Without a stored id the form keeps its empty values. The test names null and '' rather
        // than any falsy value, so an id of 0 still counts as stored.
        if (!live.current || !stored || stored.id == null || stored.id === '') return;
        // The loaded stations belong to this detailed address; `onDetailedAddress` compares later
        // typing with it.
        stationAddress.current = stored.address1 ?? '';
        // An empty code becomes null, which `zipSearch` takes as "nothing looked up yet".
        lastZip.current = stored.zipCode || null;
        // Uses `reset`, not single sets, so the loaded values become the form's new defaults and
        // do not count as edits. Stored stations are marked checked, as they were chosen before.
        // The phone number comes from the separately kept contact first, then from the profile,
        // then falls back to ''.
        form.reset({
          ...emptyAddress(isResume),
          id: stored.id,
          liveJapan: stored.liveJapan !== false,
          country: stored.country?.countryCode ?? null,
          zipCode: hyphenZip(stored.zipCode),
          stateString: stored.stateString ?? null,
          cityString: stored.cityString ?? null,
          streetString: stored.streetString ?? null,
          address1: stored.address1 ?? null,
          address2: stored.address2 ?? null,
          state: stored.SourceAddress?.kenName ?? '',
          city: stored.SourceAddress?.cityName ?? '',
          district: stored.SourceAddress?.townName ?? '',
          userAddressStations: (stored.userAddressStations ?? []).map((s) => ({ ...s, checked: true })),
          phoneNumber: contact?.phoneNumber || String(user.phone_number ?? '') || '',
          email: found?.email ?? null,
        });
      } catch (error) {
        log.log(
          'AddressContainerComp.getAddress error',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        // Runs after the early return and after a failure as well, so neither leaves the form
        // stuck in its loading state.
        if (live.current) setLoading(false);
      }
    })();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per mount
  }, []);

  // Marks the field as edited and validates it on request. Several callers pass `isSubmitted`, so
  // errors start to follow these changes after the first attempt to save, not before.
  const set = <K extends keyof AddressValues>(key: K, value: AddressValues[K], validate = false) =>
    form.setValue(key, value as never, { shouldDirty: true, shouldValidate: validate });
  // Called after the whole area has been written, so the four fields are judged together and not
  // in a half-filled state.
  const validateArea = () => void form.trigger(['zipCode', 'state', 'city', 'district']);

  // Replaces the area with the one found for the post code. Success and failure both end in
  // `validateArea`, so the error texts match whatever the fields then hold.
  const zipSearch = async () => {
    const zip = plainZip(form.getValues('zipCode'));
    setZipBusy(true);
    try {
      const answer = await client.query<{ sourceAddress?: SourceAddress | null }>({
        query: SOURCE_ADDRESS,
        variables: { where: { zipCode: zip } },
        fetchPolicy: 'no-cache',
      });
      // The `finally` block still runs after this return, and makes its own mounted check.
      if (!live.current) return;
      const current = plainZip(form.getValues('zipCode'));
      // Stations survive a repeated lookup of the same code. With 1600023 recorded, searching
      // 160-0023 again keeps them, while 150-0001 differs, empties the list and becomes the
      // recorded code.
      if (lastZip.current === null || current !== lastZip.current) {
        lastZip.current = current;
        set('userAddressStations', []);
      }
      // A query that succeeds without finding an address passes through here too, handing on null
      // or undefined; the catch below is for failures.
      const area = lookedUpArea(answer.data?.sourceAddress, getLocale());
      set('state', area.state);
      set('city', area.city);
      set('district', area.district);
      validateArea();
    } catch (error) {
      log.log('AddressContainerComp.zipSearch error', error instanceof Error ? error.message : String(error));
      if (!live.current) return;
      show_toast(
        `${translate('alert_message.not_found', 'Not found')}. ${translate('account.please_again_later', 'Please try again later.')}`,
        'danger',
      );
      // Forgetting the code makes the next successful lookup take the clearing branch above, even
      // for the same code. The area and stations are emptied as well, so nothing from an earlier
      // lookup stays beside a code that failed.
      lastZip.current = null;
      set('state', '');
      set('city', '');
      set('district', '');
      set('userAddressStations', []);
      validateArea();
    } finally {
      if (live.current) setZipBusy(false);
    }
  };

  // Handed to the picker page as `onGoBack`. `areaResult` puts the code through `hyphenZip`, so
  // `maskZip` is not applied again. Stations are dropped without comparing codes, since the area
  // itself was picked anew.
  const onNewZipCode = (area: AreaResult) => {
    set('state', area.state);
    set('city', area.city);
    set('district', area.district);
    set('zipCode', area.zipCode);
    set('userAddressStations', []);
    validateArea();
  };

  const searchSation = async () => {
    const current = form.getValues();
    // The test is on the looked-up prefecture, not the typed `stateString`; while it is empty the
    // press does nothing.
    if (!current.state) return;
    setStationBusy(true);
    const found = await geocodeAddress(geocodeText(current));
    // Comes before the busy flag is cleared, since after unmount there is no button left to
    // update.
    if (!live.current) return;
    setStationBusy(false);
    // No position means no sheet: the alert is shown, and the stations already chosen stay as they
    // are.
    if (!found) {
      void showAlert(translate('address.station_not_found_lbl', 'Station not found'), '', [
        { text: translate('alert_message.ok', 'Ok'), style: 'cancel' },
      ]);
      return;
    }
    setPosition(found);
    // Taken from the values that were geocoded, not read again after the await, so the recorded
    // address is the one the sheet's position came from.
    stationAddress.current = current.address1 ?? '';
    setSheetOpen(true);
  };

  // The list from the sheet replaces the old one whole. Closing the sheet in another way skips
  // this and leaves the old list.
  const selectedStations = (list: Station[]) => {
    setSheetOpen(false);
    set('userAddressStations', list, form.formState.isSubmitted);
  };

  // Works by position, because the same station name can appear on several lines. The index is
  // that of the drawn row, and the list is read at the moment of the press.
  const removeStation = (index: number) =>
    set(
      'userAddressStations',
      form.getValues('userAddressStations').filter((_s, i) => i !== index),
      form.formState.isSubmitted,
    );

  // Runs beside the field's own form binding and does not store the text itself. The résumé has no
  // station rows, so it has nothing to empty.
  const onDetailedAddress = (text: string) => {
    if (isResume) return;
    // The length test avoids setting an already empty list on each keystroke. Typing the old
    // address back does not bring the stations back; they must be searched again.
    if (
      !sameDetailedAddress(text, stationAddress.current) &&
      form.getValues('userAddressStations').length > 0
    )
      set('userAddressStations', [], form.formState.isSubmitted);
  };

  // Gives `saveWith` two functions: the mutation, whose reply is the saved row, and the contact
  // write. The latter is not awaited, and it stores under the same user id that `readUserContact`
  // is given at load.
  const saveAsync = (input: AddressValues) =>
    saveWith(
      async () => {
        const reply = await upsert({ variables: { data: upsertAddressInput(input) } });
        // May be null or undefined when the server returns no row; that is passed on for
        // `saveWith` to deal with.
        return reply.data?.upsertUserAddress;
      },
      () =>
        void writeUserContact({
          phoneNumber: input.phoneNumber || '',
          email: input.email,
          userId: userId.current,
        }),
    );

  // Holds an error back until its field is touched. The post code row reads `errors` directly
  // instead, as it is validated on each change.
  const shownError = (key: keyof AddressValues) =>
    (formProps.touched?.[key] ? formProps.errors?.[key] : undefined) || false;
  // Decides which set of area fields is drawn, which of their errors is shown, whether the country
  // picker or the lookup buttons appear, and whether the post code is marked as required.
  const inJapan = values.liveJapan;
  // Eight characters are seven digits and the hyphen, as in "160-0023"; a shorter code leaves the
  // search button disabled and deaf to touches.
  const zipReady = (values.zipCode ?? '').length === 8;
  const stations = values.userAddressStations ?? [];
  // The key falls back to the country code when the row has no id.
  const countryItems = countries.map((c) => ({
    label: countryName(c, locale),
    value: c.countryCode ?? null,
    key: String(c.id ?? c.countryCode),
  }));
  // Validation by `addressResolver` comes first, and `saveAsync` runs only with values that pass.
  // Both footers use this one handler.
  const submitForm = form.handleSubmit(saveAsync);
  /**
   * A row of the area: in Japan the looked-up part (shown, not bound to the form), elsewhere the
   * typed one.
   */
  const areaField = (
    lookedUp: 'state' | 'city' | 'district',
    typed: 'stateString' | 'cityString' | 'streetString',
    label: string,
    placeholder: string,
    rightLine = false,
  ) => (
    <ProfileItemComp
      rightLine={rightLine}
      label={label}
      required
      errorText={shownError(inJapan ? lookedUp : typed)}
    >
      {inJapan ? (
        <InputField
          label={label}
          testID={`address.${lookedUp}`}
          disabled={false}
          defaultValue={values[lookedUp] ?? ''}
          placeholder={placeholder}
        />
      ) : (
        <InputField
          label={label}
          testID={`address.${typed}`}
          formProps={formProps}
          formKey={typed}
          defaultValue={values[typed] ?? ''}
          placeholder={placeholder}
        />
      )}
    </ProfileItemComp>
  );

  // `StationComp` is mounted only while the sheet is open, so each opening starts from the form's
  // current stations and drops ticks left unsaved before.
  return (
    <ProfileFormFrame
      loading={loading}
      footer={
        <>
          {isResume ? (
            <SideButtonComp prevPress={prevPress} nextPress={submitForm} />
          ) : (
            <View>
              <DividerComp />
              <View style={styles.footer}>
                <ButtonComp
                  isMain
                  testID="address.save"
                  buttonText={translate('personal.save_btn', 'Save')}
                  iconName="check-circle-outline"
                  loading={loading}
                  isDisable={loading}
                  onClick={submitForm}
                />
              </View>
            </View>
          )}

          <Modal
            visible={sheetOpen}
            transparent
            animationType="slide"
            onRequestClose={() => setSheetOpen(false)}
          >
            <View style={styles.backdrop}>
              <View style={styles.sheet}>
                {sheetOpen ? (
                  <StationComp
                    latitude={position?.latitude}
                    longitude={position?.longitude}
                    selected={stations}
                    onSave={selectedStations}
                  />
                ) : null}
              </View>
            </View>
          </Modal>
        </>
      }
    >
      {isResume ? (
        <PersonalInfoComp infoText={translate('addressComp.address_lbl', 'Recent Address')} />
      ) : null}
      <Pressable
        testID="address.liveJapan"
        role="checkbox"
        aria-checked={inJapan}
        aria-label={translate('addressComp.recentlyLiving_lbl', 'Recently living in Japan?')}
        style={styles.checkRow}
        onPress={() => set('liveJapan', !inJapan, form.formState.isSubmitted)}
      >
        <TickBox value={inJapan} />
        <Text style={styles.checkText}>
          {translate('addressComp.recentlyLiving_lbl', 'Recently living in Japan?')}
        </Text>
      </Pressable>

      {!inJapan ? (
        <ProfileItemComp
          label={translate('addressComp.country_lbl', 'Country')}
          required
          errorText={shownError('country')}
        >
          <NativePicker
            testID="address.country"
            formProps={formProps}
            formKey="country"
            value={values.country}
            items={countryItems}
            placeholder={translate('addressComp.selCountry_plh', 'Select country')}
          />
        </ProfileItemComp>
      ) : null}

      <ProfileItemComp
        label={translate('address.post_code_lbl', 'Post code')}
        required={inJapan}
        errorText={formProps.errors?.zipCode || false}
      >
        <InputField
          label={translate('address.post_code_lbl', 'Post code')}
          testID="address.zipCode"
          defaultValue={values.zipCode ?? ''}
          keyboardType="numeric"
          placeholder={translate('address.post_code_plh', '160-0023')}
          onChangeText={(text) => set('zipCode', maskZip(text), true)}
        />
      </ProfileItemComp>
      {inJapan ? (
        // Under the field, so that long button texts (Japanese) leave the code whole.
        <View style={styles.zipButtons}>
          <View pointerEvents={zipReady ? 'auto' : 'none'}>
            <ButtonComp
              small
              isMain
              testID="address.zipSearch"
              buttonText={translate('address.search_zipcode_btn', 'Search')}
              loading={zipBusy}
              isDisable={!zipReady}
              onClick={() => void zipSearch()}
            />
          </View>
          <ButtonComp
            medium
            isGray
            testID="address.dontKnow"
            buttonText={translate('address.search_address_btn', "Don't know")}
            onClick={() => openPage('SearchZIPPage', { onGoBack: onNewZipCode })}
          />
        </View>
      ) : null}

      <View style={styles.pair}>
        <View style={styles.flex}>
          {areaField(
            'state',
            'stateString',
            translate('address.prefecture_lbl', 'Prefecture'),
            translate('address.prefecture_plh', 'Ex: Tokyo'),
            true,
          )}
        </View>
        <View style={styles.flex}>
          {areaField(
            'city',
            'cityString',
            translate('address.city_lbl', 'City'),
            translate('address.city_plh', 'Ex: Hachioji city'),
          )}
        </View>
      </View>

      {areaField(
        'district',
        'streetString',
        translate('address.district_lbl', 'District'),
        translate('address.district_plh', 'Ex: Asahi-cho 1-2'),
      )}

      <ProfileItemComp
        label={translate('addressComp.addressOne_lbl', 'Detailed address')}
        required
        errorText={shownError('address1')}
      >
        <InputField
          label={translate('addressComp.addressOne_lbl', 'Detailed address')}
          testID="address.address1"
          formProps={formProps}
          formKey="address1"
          defaultValue={values.address1 ?? ''}
          placeholder={DETAILED_SAMPLE}
          onChangeText={onDetailedAddress}
        />
      </ProfileItemComp>

      {isResume ? (
        <>
          <PersonalInfoComp infoText={translate('addressComp.contact_lbl', 'Contact information')} />
          <ProfileItemComp label={translate('addressComp.mailAddress_lbl', 'Mail address')} required>
            <InputField
              label={translate('addressComp.mailAddress_lbl', 'Mail address')}
              testID="address.email"
              disabled={false}
              keyboardType="email-address"
              defaultValue={values.email ?? ''}
            />
          </ProfileItemComp>
          <ProfileItemComp label={translate('addressComp.phoneNumber_lbl', 'Phone number')} required>
            <InputField
              label={translate('addressComp.phoneNumber_lbl', 'Phone number')}
              testID="address.phoneNumber"
              disabled={false}
              keyboardType="numeric"
              defaultValue={values.phoneNumber ?? ''}
              placeholder={translate('jobAddPhonePage.phone_number_plh', '090-1234-5678')}
            />
          </ProfileItemComp>
        </>
      ) : (
        <>
          <ProfileItemComp label={translate('address.address2_lbl', 'Apartment and Room number')}>
            <InputField
              label={translate('address.address2_lbl', 'Apartment and Room number')}
              testID="address.address2"
              formProps={formProps}
              formKey="address2"
              defaultValue={values.address2 ?? ''}
              placeholder={translate('address.address2_plh', 'Room 101')}
            />
          </ProfileItemComp>
          <View style={styles.stationHead}>
            <Text style={styles.stationLabel}>
              {translate('address.nearest_station_lbl', 'Nearest Station')}
            </Text>
            <ButtonComp
              medium
              isOther
              testID="address.stationSearch"
              buttonText={translate('address.nearest_search_btn', 'Search')}
              loading={stationBusy}
              onClick={() => void searchSation()}
            />
          </View>
          {stations.map((s, index) => (
            <View
              key={`${s.name}-${s.line}-${index}`}
              style={styles.stationRow}
              testID={`address.station.${index}`}
            >
              <Text style={styles.flex}>{`${s.name} (${s.line}) - ${s.traveltime}`}</Text>
              <Pressable
                role="button"
                aria-label={`${translate('alert_message.delete', 'Delete')} ${s.name}`}
                testID={`address.station.${index}.remove`}
                hitSlop={8}
                onPress={() => removeStation(index)}
              >
                <MaterialCommunityIcons name="close" size={20} color={colors.red} />
              </Pressable>
            </View>
          ))}
          {shownError('userAddressStations') ? (
            <Text testID="address.stationError" style={styles.error}>
              {shownError('userAddressStations')}
            </Text>
          ) : null}
        </>
      )}
    </ProfileFormFrame>
  );
}

/**
 * The sheet fills the backdrop except for 40 points at the top, where the dimmed page shows
 * through.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  checkText: { marginLeft: 10 },
  zipButtons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: -8, marginBottom: 18 },
  inert: { opacity: 0.5 },
  pair: { flexDirection: 'row' },
  stationHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stationLabel: { color: colors.grayDark, fontSize: 12 },
  stationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  error: { color: colors.red, marginTop: 8 },
  footer: { padding: 10 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});

/**
 * The same component as the named export, so either form of import gives the same thing.
 */
export default AddressContainerComp;
