/*
 * Reads and writes the signed-in user's personal data and address over REST, and joins the form
 * and resume modules into one area. For both paths a view turns the stored record into the wire
 * shape, and a save checks the body, stores it and answers through that same view. PATCH builds on
 * this pair: the body is laid over the current view and the merged record goes through the save as
 * a POST would. A field the save reads must therefore appear in the view under the same key, or a
 * PATCH that leaves it out would clear it.
 */
import { nameProblem } from '../limits';
import { REFUSALS, refuse } from '../refusals';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { postalAreaOf, sourceAddressOf } from '../seed/postalCodes';
import type { UserAddressRecord, UserAddressStation, UserPersonalRecord } from '../seed/profiles';
import { COUNTRIES, VISA_TYPES, type SourceCountry } from '../seed/reference';
import { profileOf } from './user';
import { Refusal, type MessageKey } from '../messages';
import { COUNTRY_LIST } from '../seed/countries';
import { formResolvers, formTypeDefs, registerFormRoutes, registerGeocoding } from './profileForms';
import { resumeResolvers, resumeTypeDefs } from './resumeParts';
import { idOf, textField } from '../input';

/**
 * The personal data and the address as the REST profile routes give them. They read and write the
 * same records as the GraphQL user, so both sides always agree.
 */

type Body = Record<string, unknown>;

const ALL_COUNTRIES: readonly SourceCountry[] = COUNTRY_LIST;
const VISA_CODES = new Set<number>(Object.values(VISA_TYPES).map((v) => v.code));

/**
 * A miss gives null, the same value callers use for "not given". savePersonal looks at the id as
 * well to tell the two apart; saveAddress refuses both alike.
 */
const countryById = (id: number) => ALL_COUNTRIES.find((c) => c.id === id) ?? null;

/** A whole number, or its digits as text; no value gives null. */
function wholeNumber(body: Body, field: string): number | null {
  const value = body[field];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Digits only: "007" gives 7, while "-7", "7.5" and " 7" fall through to the refusal.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new Refusal('{field} must be a whole number', { field });
}

// ---------------------------------------------------------------------------
// Personal data

const KATAKANA = /^[\u30A0-\u30FF\u3000 ]+$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function birthdayOf(body: Body): string | null {
  const day = textField(body, 'birthday', { blank: 'refused', max: 10 });
  if (day === null) return null;
  const parts = DAY.exec(day);
  const date = parts ? new Date(`${day}T00:00:00.000Z`) : null;
  // The pattern alone would let "2023-02-30" through. Such a day either parses to an invalid date
  // or rolls over into March, and comparing the day written back with the input catches the second
  // case. The NaN test must come first, because toISOString throws on an invalid date.
  if (!date || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== day) {
    throw new Refusal('birthday must be a date "YYYY-MM-DD"');
  }
  // Measured from midnight UTC, so today's UTC date passes and tomorrow's does not.
  if (date.getTime() > Date.now()) throw new Refusal('birthday lies in the future');
  return day;
}

/** The REST personal record: `id`, `name`, `name_kana`, `birthday` ("YYYY-MM-DD"), `visa_type`, `nationality_id`, `nationality_value`. */
export function personalView(ctx: AreaContext, userId: number) {
  const profile = profileOf(ctx, userId);
  const p = profile.personal;
  // Null tells the routes that nothing is stored: GET answers an empty body, PATCH a 404.
  if (!p) return null;
  // The visa type on a residence card wins over the code savePersonal wrote, so the two can differ
  // while a card is held. The birthday is cut to its day, "2000-05-17T00:00:00.000Z" to
  // "2000-05-17", the form birthdayOf takes back on a PATCH.
  return {
    id: p.id,
    name: p.name,
    name_kana: p.nameKana,
    birthday: p.birthday ? p.birthday.slice(0, 10) : null,
    visa_type: profile.cardResidence?.visaType.code ?? profile.visaTypeCode ?? null,
    nationality_id: p.nationality?.id ?? null,
    nationality_value: p.nationality?.nameEn ?? null,
  };
}

/**
 * Checks the whole body before the first assignment, so a refusal leaves the stored record as it
 * was. An existing record is changed in place: gender, occupation, language level, dependents and
 * marriage have no REST field, and values set over GraphQL would be lost if the record were built
 * anew.
 */
function savePersonal(ctx: AreaContext, userId: number, body: Body) {
  const profile = profileOf(ctx, userId);
  const name = textField(body, 'name', { blank: 'refused', required: true, max: 100 })!;
  const nameKana = textField(body, 'name_kana', { blank: 'refused', max: 100 });
  // nameProblem gives a key of REFUSALS when a name may not stand. A missing kana is skipped, as
  // it is optional.
  for (const value of [name, nameKana]) {
    const problem = value === null ? null : nameProblem(value);
    if (problem) throw new Refusal(REFUSALS[problem]);
  }
  if (nameKana !== null && !KATAKANA.test(nameKana))
    throw new Refusal('name_kana must be written in katakana');
  const birthday = birthdayOf(body);
  const visaType = wholeNumber(body, 'visa_type');
  if (visaType !== null && !VISA_CODES.has(visaType)) throw new Refusal('visa_type is no known visa type');
  const nationalityId = wholeNumber(body, 'nationality_id');
  const nationality = nationalityId === null ? null : countryById(nationalityId);
  // An id that was given but not found is refused; no id at all clears the nationality.
  if (nationalityId !== null && !nationality) throw new Refusal('nationality_id is no known country');

  // The right side runs only for a user without a record, so an existing id is kept and no new one
  // is drawn. The kind and the floor 2000 must stay equal to those in upsertPersonal, which
  // numbers the same records.
  const stored: UserPersonalRecord = profile.personal ?? {
    id: ctx.db.nextIdPast(
      'personal',
      ctx.db.data.profiles.map((p) => p.personal?.id),
      2000,
    ),
    name,
    nameKana: '',
    birthday: null,
    genderId: null,
    gender: null,
    nationalityId: null,
    nationality: null,
    occupationId: null,
    occupation: null,
    languageLevelId: null,
    languageLevel: null,
    numberDependents: null,
    marriageStatus: null,
    spouselSupport: null,
  };
  stored.name = name;
  stored.nameKana = nameKana ?? '';
  // Stored as midnight UTC, so cutting the text in personalView gives back the same day.
  stored.birthday = birthday ? `${birthday}T00:00:00.000Z` : null;
  stored.nationality = nationality;
  // Holds the country code, such as "JP", not the number the body sends as `nationality_id`; the
  // view takes that number from `nationality`.
  stored.nationalityId = nationality?.countryCode ?? null;
  profile.personal = stored;
  profile.visaTypeCode = visaType;

  const user = ctx.db.user(userId)!;
  user.name = name;
  user.is_personal = true;
  // Follows this save alone: a later save without kana turns the flag off again.
  user.is_katakana = nameKana !== null;
  return personalView(ctx, userId);
}

// ---------------------------------------------------------------------------
// Address

const ZIP = /^\d{3}-?\d{4}$/;

/**
 * The REST address record: `id`, `live_japan`, `zip_code` (seven digits), the prefecture, city and
 * district in Japanese and English (romaji for the district) with their ids, `address1`,
 * `address2`; abroad `country_id`, `country_name` and the free-text `state_string`,
 * `city_string`, `street_string`; and `stations` {`line`, `name`, `name_furigana`, `travel_time`}.
 */
export function addressView(ctx: AreaContext, userId: number) {
  const a = profileOf(ctx, userId).address;
  if (!a) return null;
  // Looked up from the postal code at each read. The liveJapan test matters because a code abroad
  // is free text and could happen to look like a Japanese one.
  const area = a.liveJapan && a.zipCode ? postalAreaOf(a.zipCode) : null;
  return {
    id: a.id,
    live_japan: a.liveJapan,
    zip_code: a.zipCode,
    ken_id: area?.ken_id ?? null,
    ken_name: area?.ken_name ?? null,
    ken_name_en: area?.ken_name_en ?? null,
    city_id: area?.city_id ?? null,
    city_name: area?.city_name ?? null,
    city_name_en: area?.city_name_en ?? null,
    town_id: area?.town_id ?? null,
    town_name: area?.town_name ?? null,
    town_name_en: area?.town_name_en ?? null,
    address1: a.address1,
    address2: a.address2,
    country_id: a.countryId,
    country_name: a.country?.nameEn ?? null,
    state_string: a.stateString,
    city_string: a.cityString,
    street_string: a.streetString,
    stations: a.userAddressStations.map((s) => ({
      line: s.line,
      name: s.name,
      name_furigana: s.nameFurigano,
      travel_time: s.traveltime,
    })),
  };
}

function stationsOf(body: Body): UserAddressStation[] {
  const list = body.stations;
  // No list means no stations, so a POST without `stations` empties them.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || list.length > 3)
    throw new Refusal('stations must be a list of at most 3 stations');
  return list.map((entry, i) => {
    // typeof null is "object", hence the separate test for an empty entry. The index in the
    // message counts from 0.
    if (!entry || typeof entry !== 'object')
      throw new Refusal('{field} must be a record', { field: `stations[${i}]` });
    const s = entry as Body;
    // Kept as a number, 0 when left out, whereas the GraphQL upsert stores a text; the
    // `traveltime` resolver in the form module copes with both.
    const minutes = wholeNumber(s, 'travel_time');
    return {
      line: textField(s, 'line', { blank: 'refused', required: true, max: 100 })!,
      name: textField(s, 'name', { blank: 'refused', required: true, max: 100 })!,
      nameFurigano: textField(s, 'name_furigana', { blank: 'refused', max: 100 }) ?? '',
      traveltime: minutes ?? 0,
    };
  });
}

function saveAddress(ctx: AreaContext, userId: number, body: Body) {
  const profile = profileOf(ctx, userId);
  // Left out means Japan. An explicit null is not a boolean and is refused.
  const liveJapan = body.live_japan === undefined ? true : body.live_japan;
  if (typeof liveJapan !== 'boolean') throw new Refusal('live_japan must be true or false');
  const id =
    profile.address?.id ??
    ctx.db.nextIdPast(
      'address',
      ctx.db.data.profiles.map((p) => p.address?.id),
      3000,
    );
  const user = ctx.db.user(userId)!;
  let record: UserAddressRecord;

  if (liveJapan) {
    // Eight characters leave room for the hyphen: "100-0001" is eight long, "1000001" seven.
    const zip = textField(body, 'zip_code', { blank: 'refused', required: true, max: 8 })!;
    if (!ZIP.test(zip)) throw new Refusal('zip_code must be seven digits, with or without the hyphen');
    const area = sourceAddressOf(zip);
    if (!area) throw new Refusal('zip_code is no known postal code');
    // The postal code is taken from the area found, not from the typed text, so both spellings
    // store the same code. The country is fixed to Japan, whatever `country_id` the body holds.
    record = {
      id,
      liveJapan: true,
      countryId: COUNTRIES.japan.id,
      country: COUNTRIES.japan,
      SourceAddress: area,
      zipCode: area.zipCode,
      stateString: null,
      cityString: null,
      streetString: null,
      address1: textField(body, 'address1', { blank: 'refused', required: true }),
      address2: textField(body, 'address2', { blank: 'refused' }),
      userAddressStations: stationsOf(body),
    };
    user.ken_id = area.kenId;
    user.ken_name = area.kenName;
    user.ken_name_en = area.kenNameEn;
  } else {
    const countryId = wholeNumber(body, 'country_id');
    const country = countryId === null ? null : countryById(countryId);
    // Japan is refused here so that the country cannot contradict `liveJapan`. A PATCH that only
    // sets `live_japan` to false still carries Japan's id from the stored view and ends here; it
    // must send a new `country_id` too.
    if (!country || country.id === COUNTRIES.japan.id)
      throw new Refusal('country_id must name a country other than Japan');
    // Of the address texts only the city is required. Stations in the body are dropped without
    // being checked.
    record = {
      id,
      liveJapan: false,
      countryId: country.id,
      country,
      SourceAddress: null,
      zipCode: textField(body, 'zip_code', { blank: 'refused', max: 20 }),
      stateString: textField(body, 'state_string', { blank: 'refused' }),
      cityString: textField(body, 'city_string', { blank: 'refused', required: true }),
      streetString: textField(body, 'street_string', { blank: 'refused' }),
      address1: textField(body, 'address1', { blank: 'refused' }),
      address2: textField(body, 'address2', { blank: 'refused' }),
      userAddressStations: [],
    };
  }
  // Reached only when all fields have passed, so a refusal keeps the old address.
  profile.address = record;
  user.is_address = true;
  return addressView(ctx, userId);
}

// ---------------------------------------------------------------------------

type View = (ctx: AreaContext, userId: number) => ({ id: number } & Body) | null;
/**
 * A save refuses by throwing a Refusal; what it returns becomes the answer.
 */
type Save = (ctx: AreaContext, userId: number, body: Body) => unknown;

/** The profile records of the signed-in user: REST records, the GraphQL upserts, stations, contact, e-mail change. */
export const profile: Area = {
  name: 'profile',
  typeDefs: formTypeDefs + resumeTypeDefs,
  resolvers: {
    ...formResolvers,
    Mutation: { ...formResolvers.Mutation, ...resumeResolvers.Mutation },
  },
  pages: (app) => registerGeocoding(app),
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    registerFormRoutes(api, ctx);

    // GET answers the stored record, or status 200 with an empty body while none is stored.
    // POST stores the whole record (a second POST replaces it, keeping its id); PATCH changes
    // the stored one, whose `id` the body must carry, and keeps the fields the body leaves out.
    // Both answer the record as stored.
    const routes: [string, View, Save, MessageKey][] = [
      ['/Mobile/Profile/Personal', personalView, savePersonal, 'No personal data is stored under this id'],
      ['/Mobile/Profile/Address', addressView, saveAddress, 'No address is stored under this id'],
    ];
    for (const [path, view, save, notStored] of routes) {
      api.get(path, auth, async (request, reply) => {
        const record = view(ctx, request.userId);
        return record === null ? reply.code(200).send('') : record;
      });
      for (const method of ['POST', 'PATCH'] as const) {
        api.route<{ Body: Body | undefined }>({
          method,
          url: path,
          preHandler: auth.preHandler,
          handler: async (request, reply) => {
            const body = request.body;
            // Arrays are objects to typeof, so they need their own test.
            if (!body || typeof body !== 'object' || Array.isArray(body)) {
              return refuse(reply, 400, 'A JSON record is required');
            }
            let record: Body = body;
            if (method === 'PATCH') {
              const stored = view(ctx, request.userId);
              if (!stored || idOf(body.id) !== stored.id) return refuse(reply, 404, notStored);
              // The body's keys win, and the merge is shallow: a `stations` list replaces the
              // stored one whole, and an explicit null overrides the stored value. The `id` in the
              // merged record has no effect, as the saves take it from the profile.
              record = { ...stored, ...body };
            }
            try {
              // The saves are synchronous, so their throws land in the catch below. An
              // asynchronous save would need an await here, or its rejection would pass the catch
              // by.
              return save(ctx, request.userId, record);
            } catch (error) {
              if (error instanceof Refusal) return refuse(reply, 400, error);
              throw error;
            }
          },
        });
      }
    }
  },
};
