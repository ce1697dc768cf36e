/*
 * Runs the personal data form and the address form inside their host containers, with a real
 * store, navigator and Apollo cache but a GraphQL link that answers in memory. A test gives a
 * table of answers by operation name, draws the host, waits until the loaded record is visible,
 * then edits and saves. The operations land in a shared array, which lets the tests compare the
 * variables sent with the host callbacks, the store and the device storage. Variants of the same
 * container are chosen by props, and they decide which rows appear and which callback ends the
 * step.
 */
import React from 'react';
import { Observable, of, throwError } from 'rxjs';
import Toast from 'react-native-toast-message';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore, settle } from '@app/testing/render';
import { configureStore, meConstants } from '@app/core/store';
import { USER_CONTACT_STORAGE } from '@app/core/config/constants';
import { PersonalContainerComp } from '../../pages/PersonalInfo/PersonalContainerComp';
import { AddressContainerComp } from '../../pages/Address/AddressContainerComp';

type Sent = { operationName: string; variables: Record<string, any> };

/** A GraphQL client answering by operation name; a mutation answer may be held back. */
function clientWith(
  answers: Record<string, (vars: any) => unknown>,
  sent: Sent[],
  hold?: { release?: () => void },
) {
  const link = new ApolloLink((operation): Observable<any> => {
    // Recorded before the answer is looked up, so operations that are left unanswered or fail are
    // found in the array too.
    sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    const answer = answers[operation.operationName ?? ''];
    // An operation without an entry gets an observable that neither emits nor ends, so its caller
    // stays in the loading state instead of seeing an error.
    if (!answer) return new Observable<any>(() => undefined);
    // The answer function runs for each request, so it can echo the variables or return something
    // else the next time.
    const data = answer(operation.variables);
    // An answer signals failure by returning an Error; it reaches the client as a failed request.
    if (data instanceof Error) return throwError(() => data);
    // Only operations whose name starts with "upsert" are held back. Queries pass through at once,
    // or the form would never load.
    if (hold && operation.operationName?.startsWith('upsert')) {
      return new Observable<any>((observer) => {
        // Exists only once the mutation has reached the link, so a test must wait for it before
        // calling it. A second held mutation would replace it.
        hold.release = () => {
          observer.next({ data });
          observer.complete();
        };
      });
    }
    return of({ data });
  });
  // Each client gets its own cache, so a record saved in one test cannot show up in the next.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

const Stack = createStackNavigator();
async function drawForm(ui: React.ReactElement, client: ApolloClient, user: Record<string, unknown> = {}) {
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { id: 1001, language_key: 'en', ...user } });
  // Wraps the element in a component, because a stack screen takes a component and not a ready
  // element.
  const Host = () => ui;
  renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>,
    { store, apollo: client, navigation: true },
  );
  await settle();
  return store;
}

/**
 * Apollo's cache keys objects by __typename and id. The id repeats the code, so 110001 and 110002
 * stay two entries, and one text serves for all languages.
 */
const enumValue = (code: number, en: string) => ({
  __typename: 'EnumValue',
  id: code,
  code,
  type: 0,
  key: 'k',
  ja: en,
  en,
  mn: en,
  cn: en,
  vi: en,
  jp: en,
});
/**
 * The id is the character code of the first letter: "GB" gives 71 and "JP" gives 74. Two countries
 * with the same first letter would share one cache entry, so avoid mixing such codes in a test.
 */
const country = (countryCode: string, nameEn: string) => ({
  __typename: 'SourceCountry',
  id: countryCode.charCodeAt(0),
  code: 1,
  name: nameEn,
  nameEn,
  nameLocal: null,
  flag: null,
  countryCode,
  dialCode: null,
  languageCodeMain: null,
  language: null,
  languageNative: null,
  languageCodeList: null,
  selected: null,
  useLanguage: null,
  openCountry: null,
});
/**
 * Each choice is stored twice, as an object and as its id, and the two must agree. A null
 * nationality gives a null nationalityId as well.
 */
const storedPersonal = (nationality: ReturnType<typeof country> | null) => ({
  __typename: 'UserPersonal',
  id: 2001,
  name: 'Anna Smith',
  nameKana: '',
  gender: enumValue(110002, 'Female'),
  genderId: 110002,
  birthday: '1995-03-12T00:00:00.000Z',
  nationality,
  nationalityId: nationality?.countryCode ?? null,
  languageLevel: enumValue(130002, 'N2'),
  languageLevelId: 130002,
  occupation: enumValue(120002, 'Employee'),
  occupationId: 120002,
  numberDependents: null,
  marriageStatus: null,
  spouselSupport: null,
});
/** The card read from its photo, as the seeded foreigner has it. */
const photoCard = {
  cardNo: 'AB12345678CD',
  expiration: '2027-08-31T00:00:00.000Z',
  visaType: { __typename: 'SourceVisaType', id: 5, name: '技術・人文知識・国際業務' },
  ocrResponse: { permission: '就労制限なし' },
};
/**
 * Builds an answer for the form's query. Without a chip read and without a photo the user has no
 * card at all. With a chip read alone, the card itself still gets a number and a date, "PHOTO0000"
 * and a day in 2020, that differ from the chip's, so a test can tell which source the form shows.
 */
const personalReply =
  (record: unknown, nfc: unknown = null, photo: typeof photoCard | null = null) =>
  () => ({
    user: {
      __typename: 'User',
      id: 1001,
      userPersonal: record,
      cardResidence:
        nfc || photo
          ? {
              __typename: 'CardResidence',
              id: 1,
              cardNo: photo?.cardNo ?? 'PHOTO0000',
              expiration: photo?.expiration ?? '2020-01-01T00:00:00.000Z',
              visaType: photo?.visaType ?? null,
              ocrResponse: photo?.ocrResponse ?? null,
              cardResidenceNFC: nfc && { __typename: 'CardResidenceNFC', id: 1, nfcOcrResponse: nfc },
            }
          : null,
    },
    enumValues: {
      __typename: 'EnumValues',
      gender: [enumValue(110001, 'Male'), enumValue(110002, 'Female')],
      japaneseLanguageLevel: [enumValue(130002, 'N2')],
      workingPermission: [],
      occupation: [enumValue(120002, 'Employee')],
    },
  });

describe('the personal data form in its hosts', () => {
  test('résumé mode: a foreigner sees the chip-read card values; "Yes" stores false; Next calls stepNext', async () => {
    const sent: Sent[] = [];
    const stepNext = jest.fn();
    const stepNextHome = jest.fn();
    const client = clientWith(
      {
        userPersonalEnumValue: personalReply(storedPersonal(country('GB', 'United Kingdom')), {
          visaType: 'Engineer',
          cardNo: 'AB12345678CD',
          expiration: '2028-04-01',
          permission: 'None',
        }),
        // Echoes the sent fields over a stored record, so the reply carries what was just saved.
        upsertUserPersonal: ({ data }) => ({
          upsertUserPersonal: { ...storedPersonal(null), ...data, birthday: null },
        }),
      },
      sent,
    );
    const store = await drawForm(
      <PersonalContainerComp isResume isHome stepNext={stepNext} stepNextHome={stepNextHome} />,
      client,
    );
    // The record arrives after the first draw, so the rows are read only once the nationality is
    // visible.
    await screen.findByText('United Kingdom');
    // The card of this reply carries "PHOTO0000", so this number can only have come from the chip
    // read.
    expect(screen.getByTestId('personal.cardNo').props.children).toBe('AB12345678CD');
    // The chip's "2028-04-01" is reformatted for display as year, short month and two-digit day.
    expect(screen.getByTestId('personal.expiration').props.children).toBe('2028 Apr 01');
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Married'));
    await act(async () => fireEvent.press(screen.getByTestId('personal.save')));
    await waitFor(() => expect(stepNext).toHaveBeenCalledWith());
    // Both callbacks were passed and isHome is set too, so this shows that isResume decides which
    // one ends the step.
    expect(stepNextHome).not.toHaveBeenCalled();
    const upsert = sent.find((s) => s.operationName === 'upsertUserPersonal')!;
    // A partial match: other fields may be sent, but the nationality must go out as the country
    // code and the gender as its number, not as the objects that were loaded.
    expect(upsert.variables.data).toMatchObject({
      id: 2001,
      spouselSupport: false,
      marriageStatus: true,
      nationality: 'GB',
      gender: 110002,
    });
    // The user was put in the store without this flag, so it must have been set by the save.
    expect(store.getState().meStore.user.is_personal).toBe(true);
  });

  test('résumé mode: without a chip read, the card read from its photo fills the foreigner rows', async () => {
    // The operations are not looked at in this test, so the array is a throwaway.
    const client = clientWith(
      {
        userPersonalEnumValue: personalReply(
          storedPersonal(country('GB', 'United Kingdom')),
          null,
          photoCard,
        ),
      },
      [],
    );
    await drawForm(<PersonalContainerComp isResume />, client);
    await screen.findByText('United Kingdom');
    // No chip read is given here, so these four values come from the card's own fields and its
    // ocrResponse. The expiry 2027-08-31 is drawn as "2027 Aug 31".
    expect(screen.getByTestId('personal.visaType').props.children).toBe('技術・人文知識・国際業務');
    expect(screen.getByTestId('personal.cardNo').props.children).toBe('AB12345678CD');
    expect(screen.getByTestId('personal.expiration').props.children).toBe('2027 Aug 31');
    expect(screen.getByTestId('personal.permission').props.children).toBe('就労制限なし');
  });

  test.each([
    ['a Japanese national sees no foreigner rows', country('JP', 'Japan'), false],
    ['a user without nationality sees them', null, true],
  ])('résumé mode: %s', async (_case, nationality, shown) => {
    const client = clientWith({ userPersonalEnumValue: personalReply(storedPersonal(nationality)) }, []);
    await drawForm(<PersonalContainerComp isResume />, client);
    // The name is drawn in both cases, so it is a fair sign that the record has loaded. Without
    // this wait the check for missing rows could pass on a form that is still empty.
    await screen.findByDisplayValue('Anna Smith');
    expect(screen.queryByTestId('personal.foreigner') !== null).toBe(shown);
  });

  test('onboarding mode: a double tap sends one upsert and the host gets the saved record once', async () => {
    const sent: Sent[] = [];
    // Filled in by the link when the upsert arrives; until release is called the save stays in
    // flight.
    const hold: { release?: () => void } = {};
    const stepNextHome = jest.fn();
    const client = clientWith(
      {
        userPersonalEnumValue: personalReply(storedPersonal(country('JP', 'Japan'))),
        // The reply has id 2099 while the loaded record has 2001, so the check on the host's
        // argument can tell the saved record from the old one.
        upsertUserPersonal: () => ({
          upsertUserPersonal: { ...storedPersonal(country('JP', 'Japan')), id: 2099 },
        }),
      },
      sent,
      hold,
    );
    await drawForm(<PersonalContainerComp isHome stepNextHome={stepNextHome} />, client);
    await screen.findByDisplayValue('Anna Smith');
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByTestId('personal.additional')).toBeNull();
    // Both presses share one act, so the second comes before the updates of the first are flushed.
    // A guard that relied on a redraw would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('personal.save'));
      fireEvent.press(screen.getByTestId('personal.save'));
    });
    await waitFor(() => expect(hold.release).toBeDefined());
    // A third press, now with the request known to be waiting for its answer, must be ignored as
    // well.
    fireEvent.press(screen.getByTestId('personal.save'));
    await act(async () => hold.release!());
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledTimes(1));
    expect(stepNextHome.mock.calls[0][0]).toMatchObject({ id: 2099, nationalityId: 'JP', genderId: 110002 });
    // Three presses in total, one request.
    expect(sent.filter((s) => s.operationName === 'upsertUserPersonal')).toHaveLength(1);
  });
});

/**
 * An address in Japan with one station. The post code is held without a hyphen, both on the record
 * and inside SourceAddress, while the form shows it as "160-0023".
 */
const storedAddress = {
  __typename: 'UserAddress',
  id: 3001,
  liveJapan: true,
  country: country('JP', 'Japan'),
  countryId: 1,
  SourceAddress: {
    __typename: 'SourceAddress',
    id: 1,
    cityId: 13104,
    cityName: '新宿区',
    cityNameEn: 'Shinjuku-ku',
    cityFuri: '',
    kenId: 13,
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    kenFuri: '',
    townId: 1,
    townName: '西新宿',
    townFuri: '',
    zipCode: '1600023',
  },
  zipCode: '1600023',
  stateString: null,
  cityString: null,
  streetString: null,
  address1: '6-8-1',
  address2: null,
  userAddressStations: [
    {
      __typename: 'UserAddressStation',
      line: 'JR山手線',
      name: '新宿',
      traveltime: '徒歩10分',
      nameFurigano: 'しんじゅく',
    },
  ],
};
const addressReply = (address: unknown) => () => ({
  user: { __typename: 'User', id: 1001, email: 'anna@example.com', userAddress: address },
});

describe('the address form in its hosts', () => {
  // Saved contacts are kept in device storage, which outlives a test, so it is emptied before each
  // one.
  beforeEach(() => AsyncStorage.clear());

  test("résumé mode: mail and phone read-only, another user's contact ignored, Next saves without stations", async () => {
    // Stored for user 999 while the form is drawn for user 1001. The phone number must therefore
    // come from the store's user and the e-mail from the query reply.
    await AsyncStorage.setItem(
      USER_CONTACT_STORAGE,
      JSON.stringify({ phoneNumber: '0000', email: 'x', userId: 999 }),
    );
    const sent: Sent[] = [];
    const stepNext = jest.fn();
    const client = clientWith(
      {
        userAddressEnumValue: addressReply({ ...storedAddress, userAddressStations: [] }),
        sourceCountries: () => ({ sourceCountries: [country('JP', 'Japan')] }),
        upsertUserAddress: ({ data }) => ({
          upsertUserAddress: { ...storedAddress, ...data, userAddressStations: [] },
        }),
      },
      sent,
    );
    await drawForm(<AddressContainerComp isResume isHome stepNext={stepNext} />, client, {
      phone_number: '09011110001',
    });
    // The loaded "1600023" is shown with a hyphen; the upsert checked below must carry it without
    // one.
    await screen.findByDisplayValue('160-0023');
    expect(screen.getByTestId('address.phoneNumber').props.value).toBe('09011110001');
    expect(screen.getByTestId('address.phoneNumber').props.editable).toBe(false);
    expect(screen.getByTestId('address.email').props.value).toBe('anna@example.com');
    expect(screen.queryByTestId('address.stationSearch')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('side-buttons.next')));
    await waitFor(() => expect(stepNext).toHaveBeenCalled());
    // The whole input is compared, so a further field with a value would fail here. The country
    // goes out as its code "JP", and the stations as an empty list rather than being left out.
    expect(sent.find((s) => s.operationName === 'upsertUserAddress')!.variables.data).toEqual({
      id: 3001,
      liveJapan: true,
      country: 'JP',
      stateString: null,
      cityString: null,
      streetString: null,
      address1: '6-8-1',
      address2: null,
      zipCode: '1600023',
      userAddressStations: [],
    });
    // The storage is written asynchronously, so the check is repeated until it holds. The entry of
    // user 999 must have been replaced by one that names user 1001.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(USER_CONTACT_STORAGE))!)).toEqual({
        phoneNumber: '09011110001',
        email: 'anna@example.com',
        userId: 1001,
      }),
    );
  });

  test('onboarding mode: the host gets the saved id; editing the detailed address empties the stations', async () => {
    const sent: Sent[] = [];
    const stepNextHome = jest.fn();
    const client = clientWith(
      {
        userAddressEnumValue: addressReply(storedAddress),
        sourceCountries: () => ({ sourceCountries: [] }),
        // The reply's id 3077 differs from the loaded 3001, which proves that the host is given
        // the id from the reply.
        upsertUserAddress: () => ({ upsertUserAddress: { ...storedAddress, id: 3077 } }),
      },
      sent,
    );
    await drawForm(<AddressContainerComp isHome stepNextHome={stepNextHome} />, client);
    await screen.findByTestId('address.station.0');
    await act(async () => fireEvent.press(screen.getByTestId('address.save')));
    await waitFor(() => expect(stepNextHome).toHaveBeenCalledWith(3077));

    // Stations belong to one exact address, so going from "6-8-1" to "6-8-2" is enough to drop
    // them at once, with no save or lookup between.
    fireEvent.changeText(screen.getByTestId('address.address1'), '6-8-2');
    expect(screen.queryByTestId('address.station.0')).toBeNull();
  });

  test('a new user: empty form in Japan, the length error while typing, abroad without post-code buttons', async () => {
    const sent: Sent[] = [];
    // The user has no address record, so what the form shows comes from its own defaults.
    const client = clientWith(
      { userAddressEnumValue: addressReply(null), sourceCountries: () => ({ sourceCountries: [] }) },
      sent,
    );
    await drawForm(<AddressContainerComp />, client);
    expect(
      await screen.findByRole('checkbox', { name: 'Recently living in Japan?', checked: true }),
    ).toBeTruthy();
    // Six digits, one short of the seven required, and the message must appear without a save
    // being pressed.
    fireEvent.changeText(screen.getByTestId('address.zipCode'), '160002');
    expect(await screen.findByText('The Post code field must be at least 7 characters.')).toBeTruthy();
    // The box starts ticked, so this press means living abroad: the post-code search goes and a
    // free text field for the state takes its place.
    fireEvent.press(screen.getByTestId('address.liveJapan'));
    expect(screen.queryByTestId('address.zipSearch')).toBeNull();
    expect(screen.getByTestId('address.stateString')).toBeTruthy();
  });

  test('a post-code lookup fills the area and drops the stations of another code; a failed one empties the area', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Silences console.log for the length of this test, which makes a lookup fail on purpose.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent: Sent[] = [];
    // Read by the answer function at each lookup, so a later assignment changes what the next
    // press receives.
    let lookup: unknown = {
      sourceAddress: {
        ...storedAddress.SourceAddress,
        kenNameEn: 'Tokyo',
        cityNameEn: 'Shibuya-ku',
        townName: '神宮前',
        zipCode: '1500001',
      },
    };
    const client = clientWith(
      {
        userAddressEnumValue: addressReply(storedAddress),
        sourceCountries: () => ({ sourceCountries: [] }),
        sourceAddress: () => lookup,
      },
      sent,
    );
    await drawForm(<AddressContainerComp />, client);
    await screen.findByTestId('address.station.0');
    // A function, so each call reads the three fields as they are at that moment.
    const area = () =>
      ['state', 'city', 'district'].map((k) => screen.getByTestId(`address.${k}`).props.value);

    // the stored code looked up again keeps the stations
    await act(async () => fireEvent.press(screen.getByTestId('address.zipSearch')));
    // The reply names the code 1500001 for both of the first two lookups, yet the stations stay
    // after this one and are gone after the next. What counts is the code in the field: here it is
    // still the stored 1600023.
    await waitFor(() => expect(area()).toEqual(['Tokyo', 'Shibuya-ku', '神宮前']));
    expect(screen.getByTestId('address.station.0')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('address.zipCode'), '1500001');
    await act(async () => fireEvent.press(screen.getByTestId('address.zipSearch')));
    await waitFor(() => expect(screen.queryByTestId('address.station.0')).toBeNull());
    // Exactly two lookups so far, one for each press; typing the new code sent none.
    expect(sent.filter((s) => s.operationName === 'sourceAddress').map((s) => s.variables)).toEqual([
      { where: { zipCode: '1600023' } },
      { where: { zipCode: '1500001' } },
    ]);

    // The code in the field stays 1500001, so this lookup repeats the last one and must still
    // reach the link instead of being served from the cache.
    lookup = new Error('down');
    await act(async () => fireEvent.press(screen.getByTestId('address.zipSearch')));
    // The area found before must not stay beside a lookup that failed, so all three fields are
    // emptied.
    await waitFor(() => expect(area()).toEqual(['', '', '']));
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Not found. Please try again later.',
        position: 'bottom',
      }),
    );
    // Undone by hand, so that later tests get the real functions back.
    toast.mockRestore();
    log.mockRestore();
  });
});
