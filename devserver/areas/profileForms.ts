/*
 * Checks and stores the profile forms sent over GraphQL, serves the contact record, station search
 * and e-mail change code over REST, and answers map requests from seeded areas. Both upserts
 * compare the given id with the stored record, check the fields, build a fresh record, and only
 * then put it on the profile and set the user's flags. Their refusals are thrown and turned into
 * GraphQL errors by the resolvers, while the route handlers answer refusals directly. Station
 * search and reverse geocoding both measure distances in metres against seeded positions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext, GraphqlContext, Resolvers } from '../context';
import { requireUser } from '../context';
import { needUser } from '../graphql';
import { Refusal, say } from '../messages';
import { COUNTRY_LIST } from '../seed/countries';
import { sourceAddressOf } from '../seed/postalCodes';
import type {
  ContactRecord,
  UserAddressRecord,
  UserAddressStation,
  UserPersonalRecord,
} from '../seed/profiles';
import { CONTACT_FIELDS } from '../seed/profiles';
import { QUESTION_ENUMS } from '../seed/questionnaire';
import { AREA_POSITIONS, STATIONS, metresBetween, type Position } from '../seed/stations';
import { ADDRESS_AREAS } from '../seed/sources';
import type { EnumValue } from '../seed/reference';
import { issueCode } from './auth';
import { profileOf } from './user';
import { graphqlErrorOf, refuse } from '../refusals';
import { textField } from '../input';

/**
 * The profile forms: the personal data and address upserts over GraphQL, the nearest stations,
 * the contact record, the e-mail change code and the geocoding stand-in.
 */

export const formTypeDefs = /* GraphQL */ `
  input UpsertUserPersonal {
    "Empty for a user without a record; otherwise the stored record's id."
    id: ID
    name: String
    nameKana: String
    "A gender code."
    gender: Int
    "A country code such as JP."
    nationality: String
    languageLevel: Int
    occupation: Int
    "Digits only."
    numberDependents: String
    marriageStatus: Boolean
    spouselSupport: Boolean
    "ISO 8601 date-time."
    birthday: String
  }

  input UpsertUserAddressStation {
    name: String
    line: String
    traveltime: String
  }

  input UpsertUserAddress {
    "Empty for a user without a record; otherwise the stored record's id."
    id: ID
    liveJapan: Boolean
    "A country code such as JP."
    country: String
    stateString: String
    cityString: String
    streetString: String
    address1: String
    address2: String
    "Seven digits without hyphen in Japan; empty or up to 10 characters abroad."
    zipCode: String
    userAddressStations: [UpsertUserAddressStation!]
  }

  extend type Mutation {
    upsertUserPersonal(data: UpsertUserPersonal!): UserPersonal
    upsertUserAddress(data: UpsertUserAddress!): UserAddress
  }
`;

type Input = Record<string, unknown>;

/**
 * The limit for the GraphQL upsert; the REST route takes at most 3 for the same stored list.
 */
const MAX_STATIONS = 10;
/**
 * Plain ASCII letters, spaces and hyphens: "Anna-Maria" passes, "José" and "O'Neil" do not.
 */
const LATIN_NAME = /^[A-Za-z -]+$/;
/**
 * Differs from the REST pattern: it also takes the marks 、 and 。 and an empty text, but leaves out
 * the middle dot (U+30FB) and U+30A0.
 */
const KATAKANA = /^[ \u3000\u3001\u3002\u30A1-\u30FA\u30FC-\u30FF]*$/;

/**
 * Returns the whole entry, since the records keep both the code and the entry. The comparison is
 * strict: the number 2 can match, the text "2" cannot.
 */
function codeIn(list: readonly EnumValue[], input: Input, field: string): EnumValue | null {
  const value = input[field];
  if (value === undefined || value === null) return null;
  const entry = list.find((e) => e.code === value);
  if (!entry) throw new Refusal('{field} is no known value', { field });
  return entry;
}

function countryOf(input: Input, field: string) {
  const code = textField(input, field, { max: 2 });
  if (code === null) return null;
  // Compared as written, so "JP" is found and "jp" is refused.
  const country = COUNTRY_LIST.find((c) => c.countryCode === code);
  if (!country) throw new Refusal('{field} is no known value', { field });
  return country;
}

/** Records of one kind share one id sequence over all profiles; an id is never handed out twice. */
function newRecordId(ctx: AreaContext, kind: 'personal' | 'address', floor: number): number {
  const held = ctx.db.data.profiles.map((p) => (kind === 'personal' ? p.personal?.id : p.address?.id));
  // The same sequences as the REST profile routes, which write the same records.
  return ctx.db.nextIdPast(kind, held, floor);
}

/** The stored record's id must be the one given; an empty id takes the stored record, or makes one. */
function checkId(input: Input, stored: { id: number } | null) {
  const given = input.id;
  if (given === undefined || given === null || given === '') return;
  // Compared as texts, because a GraphQL ID arrives as a string while stored ids are numbers:
  // "2001" matches 2001. An id given by a user who has no record is refused as well.
  if (!stored || String(stored.id) !== String(given))
    throw new Refusal('{field} is no known value', { field: 'id' });
}

function birthdayOf(input: Input): string | null {
  const value = textField(input, 'birthday', { max: 40 });
  if (value === null) return null;
  const date = new Date(value);
  // The NaN test also guards toISOString below, which throws on an invalid date. Years are counted
  // in UTC; 1900 itself passes.
  if (Number.isNaN(date.getTime()) || date.getTime() > Date.now() || date.getUTCFullYear() < 1900)
    throw new Refusal('{field} must be a date', { field: 'birthday' });
  // Brings each accepted spelling to one UTC form: "2000-01-01T12:00:00+09:00" is stored as
  // "2000-01-01T03:00:00.000Z".
  return date.toISOString();
}

/** The user's profile when one is kept; looking changes nothing (a refused request leaves no trace). */
const storedProfile = (ctx: AreaContext, userId: number) =>
  ctx.db.data.profiles.find((p) => p.userId === userId);

/**
 * Replaces the personal record whole, keeping only its id: a field left out of the input becomes
 * null, or empty text for the kana. This differs from the REST save, which leaves the fields it
 * does not know untouched.
 */
export function upsertPersonal(ctx: AreaContext, userId: number, input: Input): UserPersonalRecord {
  const stored = storedProfile(ctx, userId)?.personal ?? null;
  checkId(input, stored);
  const name = textField(input, 'name', { required: true, max: 100 })!;
  if (!LATIN_NAME.test(name)) throw new Refusal('{field} must be a text', { field: 'name' });
  const nameKana = textField(input, 'nameKana', { max: 100 });
  if (nameKana !== null && !KATAKANA.test(nameKana))
    throw new Refusal('{field} must be written in katakana', { field: 'nameKana' });
  const gender = codeIn(QUESTION_ENUMS.gender, input, 'gender');
  const languageLevel = codeIn(QUESTION_ENUMS.japaneseLanguageLevel, input, 'languageLevel');
  const occupation = codeIn(QUESTION_ENUMS.occupation, input, 'occupation');
  const nationality = countryOf(input, 'nationality');
  // Stays a text in the record. Two digits at most, so "0" to "99", and "03" is kept as it is.
  const dependents = textField(input, 'numberDependents', { max: 2 });
  if (dependents !== null && !/^\d+$/.test(dependents))
    throw new Refusal('{field} must be a whole number', { field: 'numberDependents' });
  // Anything but true or false gives null, so an unanswered question stays distinct from a "no".
  const flag = (field: string) => (typeof input[field] === 'boolean' ? (input[field] as boolean) : null);

  const record: UserPersonalRecord = {
    id: stored?.id ?? newRecordId(ctx, 'personal', 2000),
    name,
    nameKana: nameKana ?? '',
    birthday: birthdayOf(input),
    genderId: gender?.code ?? null,
    gender,
    nationalityId: nationality?.countryCode ?? null,
    nationality,
    occupationId: occupation?.code ?? null,
    occupation,
    languageLevelId: languageLevel?.code ?? null,
    languageLevel,
    numberDependents: dependents,
    marriageStatus: flag('marriageStatus'),
    spouselSupport: flag('spouselSupport'),
  };
  // birthdayOf can still refuse while the record above is being built, so the profile is touched
  // only from here on.
  profileOf(ctx, userId).personal = record;
  const user = ctx.db.user(userId)!;
  user.is_personal = true;
  user.is_katakana = nameKana !== null;
  return record;
}

function stationListOf(input: Input): UserAddressStation[] {
  const list = input.userAddressStations;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || list.length > MAX_STATIONS)
    throw new Refusal('{field} is longer than {max} characters', {
      field: 'userAddressStations',
      max: MAX_STATIONS,
    });
  // A null entry is read as an empty one and then refused for its missing name.
  return list.map((entry) => {
    const s = (entry ?? {}) as Input;
    // The reading comes from the seeded stations by exact name, not from the input; an unlisted
    // station gets an empty one. The travel time is stored as the text given.
    return {
      name: textField(s, 'name', { required: true, max: 100 })!,
      line: textField(s, 'line', { max: 100 }) ?? '',
      nameFurigano: STATIONS.find((known) => known.name === s.name)?.name_furigano ?? '',
      traveltime: textField(s, 'traveltime', { max: 50 }) ?? '',
    };
  });
}

/**
 * Takes the same course as upsertPersonal: the id check first, then the fields, and the assignment
 * to the profile last. The branch for Japan derives the area from the postal code and clears the
 * free-text fields, while the branch for abroad needs them.
 */
export function upsertAddress(ctx: AreaContext, userId: number, input: Input): UserAddressRecord {
  const stored = storedProfile(ctx, userId)?.address ?? null;
  checkId(input, stored);
  // Only an explicit false means abroad; null or nothing counts as Japan.
  const liveJapan = input.liveJapan !== false;
  // Without a country both branches fall back to Japan, which relies on the list holding an entry
  // with the code "JP".
  const country = countryOf(input, 'country') ?? COUNTRY_LIST.find((c) => c.countryCode === 'JP')!;
  const address1 = textField(input, 'address1', { required: true });
  const address2 = textField(input, 'address2');
  const id = stored?.id ?? newRecordId(ctx, 'address', 3000);
  let record: UserAddressRecord;
  if (liveJapan) {
    const zip = textField(input, 'zipCode', { required: true, max: 8 })!;
    // Seven bare digits are needed here: "1000001" goes to the lookup, whereas "100-0001" gets
    // past the length limit but not the pattern. A wrong shape and an unknown code end in the same
    // refusal.
    const area = /^\d{7}$/.test(zip) ? sourceAddressOf(zip) : null;
    if (!area) throw new Refusal('zip_code is no known postal code');
    record = {
      id,
      liveJapan: true,
      countryId: country.id,
      country,
      SourceAddress: area,
      zipCode: area.zipCode,
      stateString: null,
      cityString: null,
      streetString: null,
      address1,
      address2,
      userAddressStations: stationListOf(input),
    };
    // Comes after the record is built because stationListOf can still refuse; set earlier, the
    // user's prefecture would change without the address.
    const user = ctx.db.user(userId)!;
    user.ken_id = area.kenId;
    user.ken_name = area.kenName;
    user.ken_name_en = area.kenNameEn;
  } else {
    // State, city and street are all required here, while the postal code may be missing. Stations
    // are kept, unlike in the REST save.
    record = {
      id,
      liveJapan: false,
      countryId: country.id,
      country,
      SourceAddress: null,
      zipCode: textField(input, 'zipCode', { max: 10 }),
      stateString: textField(input, 'stateString', { required: true }),
      cityString: textField(input, 'cityString', { required: true }),
      streetString: textField(input, 'streetString', { required: true }),
      address1,
      address2,
      userAddressStations: stationListOf(input),
    };
  }
  // No check follows, so the profile and the user's flag change together.
  profileOf(ctx, userId).address = record;
  ctx.db.user(userId)!.is_address = true;
  return record;
}

export const formResolvers: Resolvers = {
  Mutation: {
    upsertUserPersonal: (_p, args: { data: Input }, ctx: GraphqlContext) => {
      // Outside the try, so an error from needUser goes out as thrown and does not pass through
      // graphqlErrorOf.
      const userId = needUser(ctx);
      try {
        return upsertPersonal(ctx, userId, args.data);
      } catch (error) {
        throw graphqlErrorOf(ctx, error, { userId });
      }
    },
    upsertUserAddress: (_p, args: { data: Input }, ctx: GraphqlContext) => {
      const userId = needUser(ctx);
      try {
        return upsertAddress(ctx, userId, args.data);
      } catch (error) {
        throw graphqlErrorOf(ctx, error, { userId });
      }
    },
  },
  UserAddressStation: {
    // Stations stored through the REST route carry minutes; the wire's field is a text.
    traveltime: (s) => {
      const t = (s as UserAddressStation).traveltime as unknown;
      // 5 becomes "徒歩5分", the wording stationsNear uses; a stored text passes unchanged.
      return typeof t === 'number' ? `徒歩${t}分` : t;
    },
  },
};

// ---------------------------------------------------------------------------
// Stations

const STATION_RADIUS_M = 3000;
const WALK_M_PER_MIN = 80;

/**
 * Finds up to ten stations within the radius, nearest first. Sorting must come before the cut, or
 * the ten kept would be the first in the list and not the nearest. Walking time is rounded and
 * never below one minute: 1000 m / 80 gives 12.5 and so 13, and 20 m gives 0 and is raised to 1.
 * With no station in reach the list is empty.
 */
export function stationsNear(at: Position) {
  return STATIONS.map((s) => ({ s, m: metresBetween(at, s) }))
    .filter((x) => x.m <= STATION_RADIUS_M)
    .sort((a, b) => a.m - b.m)
    .slice(0, 10)
    .map(({ s, m }) => ({
      line_name: s.line_name,
      name: s.name,
      name_furigano: s.name_furigano,
      from_time_string: `徒歩${Math.max(1, Math.round(m / WALK_M_PER_MIN))}分`,
    }));
}

// ---------------------------------------------------------------------------
// Contact

export type { ContactRecord } from '../seed/profiles';

// ---------------------------------------------------------------------------
// Geocoding

/** The key the geocoding stand-in takes: the local build's map key, unless one is given to both sides. */
export const LOCAL_MAP_KEY = process.env.EXPO_PUBLIC_MAP_API_KEY?.trim() || 'local-map-key';

/** The seeded area an address text names: its district, else its city, in Japanese or English. */
export function geocode(address: string): Position | null {
  // Spaces are removed from the address and from the English city names alike, so spacing cannot
  // prevent a match.
  const text = address.replace(/\s+/g, '');
  const lower = text.toLowerCase();
  // The strictest match goes first: the district together with the first two characters of its
  // city. This tells apart districts that share a name in different cities.
  const byTown = ADDRESS_AREAS.find(
    (a) => text.includes(a.townName) && text.includes(a.cityName.slice(0, 2)),
  );
  // The district alone, when the city is missing or written otherwise; the first area in the list
  // wins.
  const byTownOnly = byTown ?? ADDRESS_AREAS.find((a) => text.includes(a.townName));
  // Holds the result of the whole chain, not just the city step. Cities come last because a full
  // address names its city too, and matching that first could pick another district's area.
  // English is compared at this step only, and only for city names.
  const byCity =
    byTownOnly ??
    ADDRESS_AREAS.find(
      (a) => text.includes(a.cityName) || lower.includes(a.cityNameEn.toLowerCase().replace(/\s+/g, '')),
    );
  // An area without a seeded position counts as not found.
  return byCity ? (AREA_POSITIONS[byCity.zipCode] ?? null) : null;
}

// ---------------------------------------------------------------------------

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_CONTACT = 100;

export function registerFormRoutes(api: FastifyInstance, ctx: AreaContext) {
  const auth = { preHandler: requireUser(ctx) };

  api.get<{ Querystring: { lat?: string; lng?: string } }>(
    '/Global/SearchStation',
    auth,
    async (request, reply) => {
      // A parameter given twice arrives as a list: only one value counts.
      const one = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? v : null);
      const lat = Number(one(request.query.lat));
      const lng = Number(one(request.query.lng));
      // The test for a missing value is needed beside the numeric one: Number(null) is 0, which is
      // finite and in range, so a request without `lat` would otherwise search around latitude 0.
      // Text such as "abc" gives NaN and is refused. The limits themselves, 90 here and 180 for
      // `lng`, are allowed.
      if (!one(request.query.lat) || !Number.isFinite(lat) || Math.abs(lat) > 90)
        return refuse(reply, 400, '{field} must be a number', { field: 'lat' });
      if (!one(request.query.lng) || !Number.isFinite(lng) || Math.abs(lng) > 180)
        return refuse(reply, 400, '{field} must be a number', { field: 'lng' });
      return stationsNear({ lat, lng });
    },
  );

  api.get('/Mobile/Profile/Contact', auth, async (request, reply) => {
    // Read through storedProfile, so asking for a contact does not create a profile.
    const record = storedProfile(ctx, request.userId)?.contact;
    return record ? { ...record } : reply.code(200).send('');
  });

  api.patch<{ Body: Input | undefined }>('/Mobile/Profile/Contact', auth, async (request, reply) => {
    const body = request.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return refuse(reply, 400, 'A JSON record is required');
    const record = {} as ContactRecord;
    // The app sends all seven fields every time; a body without one of them is no contact record.
    const missing = CONTACT_FIELDS.find((field) => !Object.prototype.hasOwnProperty.call(body, field));
    // A key that is present with null counts as given; only an absent key is refused.
    if (missing) return refuse(reply, 400, '{field} is required', { field: missing });
    for (const field of CONTACT_FIELDS) {
      const value = body[field];
      if (value !== null && typeof value !== 'string')
        return refuse(reply, 400, '{field} must be a text', { field });
      // Measured before trimming, so surrounding spaces count towards the limit.
      if (typeof value === 'string' && value.length > MAX_CONTACT)
        return refuse(reply, 400, '{field} is longer than {max} characters', { field, max: MAX_CONTACT });
      // Null stays null, while a text of spaces becomes empty text.
      record[field] = typeof value === 'string' ? value.trim() : null;
    }
    // Stored only after all fields have passed, so a refusal halfway leaves the old contact in
    // place. The answer is a copy, not the stored object.
    profileOf(ctx, request.userId).contact = record;
    return { ...record };
  });

  // The first step of an e-mail change: a code to the new address, which "ChangeEmailConfirmCode" takes.
  api.get<{ Querystring: { email?: string; language_key?: string } }>(
    '/Mobile/Identification/ChangeEmailSendCode',
    auth,
    async (request, reply) => {
      const given = request.query.email as unknown;
      // A parameter given twice is a list and becomes empty text, which the pattern below refuses.
      // Lower case makes the comparison with the stored addresses independent of spelling.
      const email = typeof given === 'string' ? given.trim().toLowerCase() : '';
      if (!EMAIL.test(email) || email.length > 254)
        return refuse(reply, 400, 'Please enter a valid e-mail address', undefined, { in: 'error' });
      const user = ctx.db.user(request.userId)!;
      // Three outcomes follow. An address held by another user is refused; the user's own address,
      // once confirmed, needs no code; the user's own unconfirmed address, or one nobody holds,
      // gets a code.
      const holder = ctx.db.data.users.find((u) => u.email.toLowerCase() === email);
      if (holder && holder.id !== user.id)
        return refuse(reply, 403, 'This e-mail is already registered', undefined, { in: 'error' });
      // The server's own words, matched by the app.
      if (holder && user.email_confirm) return reply.type('text/plain').send('Mail already confirmed');
      // Only the code is issued here; the user's stored e-mail stays as it is in this step.
      issueCode(ctx, email, 'changeEmail', user.id);
      return reply.type('text/plain').send(say(request, 'Code sent'));
    },
  );
}

/** How far from a seeded area's centre a position still reads as that area. */
const REVERSE_RADIUS_M = 2000;

/** The seeded area nearest a position, when one lies within reach: its address as the service writes it. */
export function reverseGeocode(at: Position): string | null {
  let best: { text: string; m: number } | null = null;
  for (const area of ADDRESS_AREAS) {
    const centre = AREA_POSITIONS[area.zipCode];
    // Areas without a seeded centre cannot be measured and are passed over.
    if (!centre) continue;
    const m = metresBetween(at, centre);
    // Keeps the nearest so far: after one at 1500 m, one at 900 m replaces it. On a tie the
    // earlier area stays, and exactly 2000 m still counts.
    if (m <= REVERSE_RADIUS_M && (!best || m < best.m))
      best = {
        text: `日本、〒${area.zipCode.slice(0, 3)}-${area.zipCode.slice(3)} ${area.kenName}${area.cityName}${area.townName}`,
        m,
      };
  }
  return best?.text ?? null;
}

/** "lat,lng" in degrees, else null. */
function positionOf(text: string): Position | null {
  // Takes plain decimals with an optional minus and spaces around them: "35.68, 139.76" is read,
  // while "35.68", ".5,1" and "1e2,3" give null.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * All five characters are replaced in one pass, so the "&" of an inserted entity is not escaped
 * again. The `!` holds because the pattern matches just the keys of the map.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The map service's stand-ins, at its own paths: the geocoding API (forward by `address`, reverse by
 * `latlng`; the key checked, no sign-in token) and the web page of a position ("/maps?ll=&z=").
 */
export function registerGeocoding(app: FastifyInstance) {
  app.get<{ Querystring: { address?: unknown; latlng?: unknown; key?: unknown } }>(
    '/maps/api/geocode/json',
    async (
      request: FastifyRequest<{ Querystring: { address?: unknown; latlng?: unknown; key?: unknown } }>,
      reply: FastifyReply,
    ) => {
      // Failures here are answered with HTTP status 200 and told apart by `status` in the body, so
      // a caller must read that field. A `key` given twice is a list and never equals the expected
      // text.
      if (request.query.key !== LOCAL_MAP_KEY)
        return reply.send({
          results: [],
          status: 'REQUEST_DENIED',
          error_message: 'The provided API key is invalid.',
        });
      const text = (value: unknown) => (typeof value === 'string' ? value.slice(0, 500) : '');
      // When both parameters are given, `latlng` wins and `address` is not read.
      if (request.query.latlng !== undefined) {
        const at = positionOf(text(request.query.latlng));
        if (!at) return reply.send({ results: [], status: 'INVALID_REQUEST' });
        const found = reverseGeocode(at);
        if (!found) return reply.send({ results: [], status: 'ZERO_RESULTS' });
        // The location repeats the position asked for, not the centre of the area found.
        return reply.send({
          results: [{ formatted_address: found, geometry: { location: { lat: at.lat, lng: at.lng } } }],
          status: 'OK',
        });
      }
      const address = text(request.query.address);
      if (!address.trim()) return reply.send({ results: [], status: 'INVALID_REQUEST' });
      const at = geocode(address);
      if (!at) return reply.send({ results: [], status: 'ZERO_RESULTS' });
      // The reverse of the branch above: the address text comes back as given, up to 500
      // characters, with the seeded position of the area it named.
      return reply.send({
        results: [{ formatted_address: address, geometry: { location: { lat: at.lat, lng: at.lng } } }],
        status: 'OK',
      });
    },
  );

  // The map service's page of a position, as a browser opens it.
  app.get<{ Querystring: { ll?: unknown; z?: unknown } }>('/maps', async (request, reply) => {
    const at = positionOf(typeof request.query.ll === 'string' ? request.query.ll.slice(0, 100) : '');
    // Written from the parsed numbers, so "35.680, 139.760" shows as "35.68, 139.76".
    const place = at ? `${at.lat}, ${at.lng}` : 'No place given';
    const near = at ? reverseGeocode(at) : null;
    // The policy blocks scripts, images and other loads. Inline styles must stay allowed, or the
    // browser would ignore the style attribute on the body.
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head>` +
          `<body style="font-family:sans-serif;margin:2em"><h1>Map</h1>` +
          `<p id="place">${escapeHtml(place)}</p>${near ? `<p id="address">${escapeHtml(near)}</p>` : ''}</body></html>`,
      );
  });
}
