/*
 * Pins down the address form's rules and conversions, the search filters of its pickers and the
 * contact record's checks. The functions are called directly with plain values, with no server or
 * rendered form. Two complete addresses, one in Japan and one abroad, serve as bases that the
 * cases alter a field at a time or more. The locale is set to English before each test because the
 * expected messages carry the dictionary's labels; the lookup and country filter take their locale
 * as an argument.
 */
import { setLocale } from '@app/locales';
import { checkValues } from '@app/components/formChecks';
import {
  addressChecks,
  emptyAddress,
  geocodeText,
  lookedUpArea,
  lookupDropsStations,
  maskZip,
  storedAddressValues,
  typingDropsStations,
  upsertAddressInput,
  type AddressValues,
} from '../addressForm';
import { areaResult, filterAreas, filterCountries } from '../searchFilters';
import { contactSave, hasContact, contactOf } from '../contactService';

beforeEach(() => setLocale('en'));

/**
 * Carries a reading and a tick, which the form holds but the upsert input must leave out.
 */
const station = {
  name: '新宿',
  line: 'JR山手線',
  nameFurigano: 'しんじゅく',
  traveltime: '徒歩10分',
  checked: true,
};
/**
 * The argument of `emptyAddress` tells whether the form sits in the résumé; false makes a station
 * required.
 */
const inJapan: AddressValues = {
  ...emptyAddress(false),
  zipCode: '160-0023',
  state: 'Tokyo',
  city: 'Shinjuku-ku',
  district: '西新宿',
  address1: '6-8-1',
  userAddressStations: [station],
};
/**
 * Abroad the area lives in `stateString`, `cityString` and `streetString`, not in the three fields
 * used in Japan.
 */
const abroad: AddressValues = {
  ...emptyAddress(false),
  liveJapan: false,
  country: 'NP',
  stateString: 'Bagmati',
  cityString: 'Kathmandu',
  streetString: 'Thamel',
  address1: '12',
};
// The English dictionary's labels: "District/ Street" and "Detailed address " (with its trailing blank).
const DETAILED = 'The Detailed address  field is required.';
/**
 * The values go in twice: first to choose the rules, which depend on residence and mode, then to
 * be checked by them.
 */
const errorsOf = (values: AddressValues) => checkValues(addressChecks(values), values);

describe('the address rules by mode and residence (English dictionary labels)', () => {
  // The expected record is complete, so an extra error fails a case as much as a missing one.
  // '160-00' has 6 characters and falls short of 7. Blanks count as nothing typed, and the post
  // code '12' passes abroad, where that rule does not apply.
  test.each<[string, AddressValues, Record<string, string>]>([
    ['complete in Japan', inJapan, {}],
    ['complete abroad', abroad, {}],
    [
      'empty in Japan',
      emptyAddress(false),
      {
        zipCode: 'The Post code field is required.',
        state: 'The Prefecture field is required.',
        city: 'The City field is required.',
        district: 'The District/ Street field is required.',
        address1: DETAILED,
        userAddressStations: 'The Please Select Station field is required.',
      },
    ],
    [
      'empty in the résumé: no station needed',
      { ...emptyAddress(true), zipCode: '160-0023', state: 'T', city: 'C', district: 'D', address1: '1' },
      {},
    ],
    [
      'a short post code',
      { ...inJapan, zipCode: '160-00' },
      { zipCode: 'The Post code field must be at least 7 characters.' },
    ],
    ['a detailed address of blanks', { ...inJapan, address1: '   ' }, { address1: DETAILED }],
    [
      'abroad with blanks and no country; the post code and stations need nothing',
      { ...abroad, country: null, stateString: ' ', cityString: ' ', streetString: ' ', zipCode: '12' },
      {
        country: 'The Country field is required.',
        stateString: 'The Prefecture field is required.',
        cityString: 'The City field is required.',
        streetString: 'The District/ Street field is required.',
      },
    ],
  ])('%s', (_case, values, expected) => {
    expect(errorsOf(values)).toEqual(expected);
  });
});

// Other characters are dropped, digits past the seventh are cut, and the hyphen comes with the
// fourth digit: '160' stays bare while '1600' becomes '160-0'. Text already masked comes out
// unchanged, so masking can run on each keystroke.
test('the post code is masked 999-9999 as typed', () => {
  expect(['1', '160', '1600', '1600023', '160-0023', '16000234', 'a1b6c0'].map(maskZip)).toEqual([
    '1',
    '160',
    '160-0',
    '160-0023',
    '160-0023',
    '160-0023',
    '160',
  ]);
});

describe('the upsert input', () => {
  test('a new user in Japan: empty id, "JP", the post code without hyphen, stations without reading or tick', () => {
    // Résumé flag, phone number and email are set on the form but must not appear in the input,
    // nor do the Japanese area fields. Unused text fields go as null.
    expect(upsertAddressInput({ ...inJapan, resume: true, phoneNumber: '090', email: 'a@b.jp' })).toEqual({
      id: '',
      liveJapan: true,
      country: 'JP',
      stateString: null,
      cityString: null,
      streetString: null,
      address1: '6-8-1',
      address2: null,
      zipCode: '1600023',
      userAddressStations: [{ name: '新宿', line: 'JR山手線', traveltime: '徒歩10分' }],
    });
  });
  test('abroad with the chosen country and no post code', () => {
    const data = upsertAddressInput({ ...abroad, id: 3001 });
    expect(data).toMatchObject({
      id: 3001,
      liveJapan: false,
      country: 'NP',
      zipCode: '',
      cityString: 'Kathmandu',
    });
  });
});

describe('the post-code lookup', () => {
  const entry = {
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    cityName: '新宿区',
    cityNameEn: 'Shinjuku-ku',
    townName: '西新宿',
  };
  // English takes the Latin names for prefecture and city; the entry has no such name for the
  // town, so that stays Japanese. Vietnamese gets the Japanese names throughout.
  test.each([
    ['en', { state: 'Tokyo', city: 'Shinjuku-ku', district: '西新宿' }],
    ['ja', { state: '東京都', city: '新宿区', district: '西新宿' }],
    ['vi', { state: '東京都', city: '新宿区', district: '西新宿' }],
  ])('in %s fills %j', (locale, area) => {
    expect(lookedUpArea(entry, locale)).toEqual(area);
  });
  test('a post code without an entry leaves the three empty', () => {
    expect(lookedUpArea(null, 'en')).toEqual({ state: '', city: '', district: '' });
  });
  // The parts are joined without separators, and a null `address1` adds nothing, not the word
  // "null".
  test('the geocoding text runs the parts together, in Japan and abroad', () => {
    expect(geocodeText({ ...inJapan, address1: null })).toBe('TokyoShinjuku-ku西新宿');
    expect(geocodeText(abroad)).toBe('BagmatiKathmanduThamel12');
  });
});

describe('the pickers filter on every keystroke', () => {
  const countries = [
    { countryCode: 'NP', name: 'ネパール', nameEn: 'Nepal' },
    { countryCode: 'JP', name: '日本', nameEn: 'Japan' },
    { countryCode: 'VN', name: 'ベトナム', nameEn: 'Viet Nam' },
  ];
  // The text is trimmed and its case ignored, so ' NEP ' finds Nepal. A single name is searched
  // per locale: 'ネパ' finds nothing in English, and 'nep' finds nothing under 'jp'.
  test.each<[string, string, string[]]>([
    ['en', '', ['NP', 'JP', 'VN']],
    ['en', '   ', ['NP', 'JP', 'VN']],
    ['en', ' NEP ', ['NP']],
    ['en', 'ネパ', []],
    ['ja', 'ネパ', ['NP']],
    ['jp', 'nep', []],
  ])('countries in %s for %j', (locale, text, codes) => {
    expect(filterCountries(countries, text, locale).map((c) => c.countryCode)).toEqual(codes);
  });

  const level = [
    { id: 1, name: '新宿区' },
    { id: 2, name: '新宿御苑' },
    { id: 3, name: '渋谷区' },
  ];
  // Each call filters the full level, not the previous result, which is what lets a shorter text
  // widen the list. The leading blank in ' 新宿' is part of the search and matches no name.
  test('areas: typed text narrows, deleting a character widens again, blanks are not trimmed', () => {
    expect(filterAreas(level, '新宿区').map((n) => n.id)).toEqual([1]);
    expect(filterAreas(level, '新宿').map((n) => n.id)).toEqual([1, 2]);
    expect(filterAreas(level, '').map((n) => n.id)).toEqual([1, 2, 3]);
    expect(filterAreas(level, ' 新宿')).toEqual([]);
  });

  // A missing post code can arrive as null or as the text 'NULL'; both hand back an empty one.
  test.each([
    ['1600023', '160-0023'],
    ['NULL', ''],
    [null, ''],
  ])('a district with post code %j hands back %j', (zipCode, zip) => {
    expect(areaResult('東京都', '新宿区', { id: 9, name: '西新宿', zipCode })).toEqual({
      state: '東京都',
      city: '新宿区',
      district: '西新宿',
      zipCode: zip,
    });
  });
});

describe('the contact check and trimming', () => {
  const empty = contactOf(null);
  // The Viber number may hold blanks and a decimal point but not hyphens or letters. A field of
  // blanks still counts as typed, so the record is sent and not taken as empty.
  test.each<[string, Partial<typeof empty>, ReturnType<typeof contactSave>['kind']]>([
    ['nothing typed', {}, 'empty'],
    ['a Viber number with hyphens', { viber_number: '090-1234' }, 'invalid'],
    ['a Viber number with letters', { viber_number: '09a' }, 'invalid'],
    ['a Viber number with blanks and a decimal part', { viber_number: '090 1234.5' }, 'send'],
    ['only a LINE id', { line_id: 'veltaro' }, 'send'],
    ['a field of blanks only', { relationship: '   ' }, 'send'],
  ])('%s: %s', (_case, change, kind) => {
    expect(contactSave({ ...empty, ...change }).kind).toBe(kind);
  });

  // The trimming happens in the plan's record, so three blanks in `relationship` leave as ''.
  test('sent values lose the blanks at both ends; a field of blanks goes as empty text', () => {
    const plan = contactSave({ ...empty, line_id: '  veltaro ', relationship: '   ' });
    expect(plan).toEqual({ kind: 'send', record: { ...empty, line_id: 'veltaro', relationship: '' } });
  });

  // A null field does not count as set, and an empty text in place of a record is accepted as no
  // contact.
  test('the hub counts a contact when any field is set', () => {
    expect(hasContact({ ...empty })).toBe(false);
    expect(hasContact('')).toBe(false);
    expect(hasContact({ twitter_Id: 'x', line_id: null })).toBe(true);
  });
});

describe('the stored address put into the form', () => {
  // Holds the awkward parts of a stored record: no residence, a post code without hyphen, an
  // unticked station and an area entry with Japanese names alone.
  const stored = {
    id: 3077,
    liveJapan: null,
    country: { countryCode: 'JP' },
    zipCode: '1600023',
    SourceAddress: { kenName: '東京都', cityName: '新宿区', townName: '西新宿' },
    address1: '6-8-1',
    userAddressStations: [{ ...station, checked: false }],
  };
  // The account's phone is a number, so the form has to receive it as text.
  const host = { resume: true, email: 'anna@example.com', contactPhone: null, accountPhone: 9012345678 };

  test('the code hyphenated, the area from its entry, every station ticked, an absent residence in Japan', () => {
    expect(storedAddressValues(stored, host)).toEqual({
      ...emptyAddress(true),
      id: 3077,
      liveJapan: true,
      country: 'JP',
      zipCode: '160-0023',
      state: '東京都',
      city: '新宿区',
      district: '西新宿',
      address1: '6-8-1',
      userAddressStations: [{ ...station, checked: true }],
      phoneNumber: '9012345678',
      email: 'anna@example.com',
    });
  });
  // An empty device contact falls through to the account's number just as null would; with
  // neither, the field is an empty text and not "null".
  test.each([
    ['the device contact before the account', '080-1111-2222', 9012345678, '080-1111-2222'],
    ['the account without a device contact', '', 9012345678, '9012345678'],
    ['neither', null, null, ''],
  ])('the phone number: %s', (_label, contactPhone, accountPhone, phoneNumber) => {
    expect(storedAddressValues(stored, { ...host, contactPhone, accountPhone })?.phoneNumber).toBe(
      phoneNumber,
    );
  });
  // The id decides: a record with `address1` but a null id still counts as no stored address.
  test.each([[null], [{}], [{ id: '' }], [{ id: null, address1: 'x' }]])(
    'no stored address in %j',
    (none) => {
      expect(storedAddressValues(none, host)).toBeNull();
    },
  );
});

describe('when the chosen stations are dropped', () => {
  // The first lookup, with null as the last code, drops the stations; repeating the same code
  // keeps them, and a different code drops them again.
  test.each([
    [null, '1600023', true],
    ['1600023', '1600023', false],
    ['1600023', '1500001', true],
  ])('a lookup after %j of %j: %j', (last, current, drops) => {
    expect(lookupDropsStations(last, current)).toBe(drops);
  });
  // Stations are dropped when the typed text differs from the address they were searched for, at
  // least one is chosen and the form is not in the résumé. An empty text equals an absent address,
  // so '' against null keeps the one chosen station.
  test.each([
    ['typed over the searched address', '6-8-2', '6-8-1', 2, false, true],
    ['the same address again', '6-8-1', '6-8-1', 2, false, false],
    ['an empty text for an absent address', '', null, 1, false, false],
    ['nothing chosen', '6-8-2', '6-8-1', 0, false, false],
    ['in the résumé', '6-8-2', '6-8-1', 2, true, false],
  ])('typing: %s', (_label, typed, searchedFor, chosen, resume, drops) => {
    expect(typingDropsStations(typed, searchedFor, chosen, resume)).toBe(drops);
  });
});
