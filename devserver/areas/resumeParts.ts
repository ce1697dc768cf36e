/*
 * Validates and stores the parts of a user's résumé behind GraphQL mutations. Each resolver goes
 * through write, which finds the signed-in user and the profile and turns a thrown error into a
 * GraphQL one. List entries then pass through save, which calls a builder such as education or
 * work to check the input and form the entry, or through remove. The single cvSelf record has its
 * own path in upsertCvSelf. The two differ on unsent fields: a list entry is rebuilt from the
 * input alone, while cvSelf falls back to its previous values.
 */
import type { AreaContext, GraphqlContext, Resolvers } from '../context';
import { needUser } from '../graphql';
import { storePicture } from '../images';
import { Refusal } from '../messages';
import { graphqlErrorOf, REFUSALS } from '../refusals';
import type {
  UserCvSelfRecord,
  UserEducationRecord,
  UserLanguageLevelRecord,
  UserLicenceCertificateRecord,
  UserProfile,
  UserWorkExperienceRecord,
} from '../seed/profiles';
import { QUESTION_ENUMS } from '../seed/questionnaire';
import { INDUSTRIES, LANGUAGES, type EnumValue } from '../seed/reference';
import { profileOf } from './user';
import { textField } from '../input';

/**
 * The résumé's parts over GraphQL: the entries of the education, work, language and licence lists
 * (an empty id creates, a stored id changes that entry) and the one `UserCvSelf` record, whose
 * unsent fields are kept.
 */
export const resumeTypeDefs = /* GraphQL */ `
  input UpsertUserEducation {
    "Empty to add an entry; otherwise the id of one of the user's entries."
    id: ID
    schoolType: Int
    schoolName: String
    degree: Int
    major: String
    "ISO 8601 date-time."
    entranceDate: String
    graduationDate: String
    currentlyIn: Boolean
    activities: String
  }

  input UpsertUserWorkExperience {
    id: ID
    employmentType: Int
    industryType: Int
    companyName: String
    location: String
    position: String
    entranceDate: String
    endDate: String
    currentlyWorking: Boolean
  }

  input UpsertUserLanguageLevel {
    id: ID
    "A source language code."
    language: Int
    languageLevel: Int
  }

  input UpsertUserLicenceCertificate {
    id: ID
    licenceCertificateType: Int
    name: String
    issuingOrganization: String
    year: Int
    month: Int
    finished: Boolean
  }

  input UpsertUserCvSelf {
    "Empty while the user has no record."
    id: ID
    personalRequest: String
    selfPromotion: String
    motivation: String
    "A JPEG data URI, or the stored picture's name."
    photo: String
    dateDefault: Boolean
    "ISO 8601 date-time, or null."
    dateApplication: String
  }

  extend type Mutation {
    upsertUserEducation(data: UpsertUserEducation!): UserEducation
    deleteUserEducation(id: String!): UserEducation
    upsertUserWorkExperience(data: UpsertUserWorkExperience!): UserWorkExperience
    deleteUserWorkExperience(id: String!): UserWorkExperience
    upsertUserLanguageLevel(data: UpsertUserLanguageLevel!): UserLanguageLevel
    deleteUserLanguageLevel(id: String!): UserLanguageLevel
    upsertUserLicenceCertificate(data: UpsertUserLicenceCertificate!): UserLicenceCertificate
    deleteUserLicenceCertificate(id: String!): UserLicenceCertificate
    upsertUserCvSelf(data: UpsertUserCvSelf!): UserCvSelf
  }
`;

/**
 * Values stay unknown until a helper has checked them. Whether a key is present matters too, since
 * cvText and upsertCvSelf treat an unsent field differently from null.
 */
type Input = Record<string, unknown>;

/** Entries a user may keep in one list. */
const MAX_ENTRIES = 50;
/** The lines a résumé text may hold, as the app's steps write them. */
const MAX_LINES = 8;

/**
 * Turns a numeric code into the whole list entry, which is what the records store. A missing or
 * null value gives null unless the field is required, but an unknown code is refused even in an
 * optional field. The match is strict, so the text "5" doesn't find code 5.
 */
function code<T extends { code: number }>(list: readonly T[], input: Input, field: string, required = false) {
  const value = input[field];
  if (value === undefined || value === null) {
    if (required) throw new Refusal('{field} is required', { field });
    return null;
  }
  const entry = list.find((e) => e.code === value);
  if (!entry) throw new Refusal('{field} is no known value', { field });
  return entry;
}

/**
 * Normalises a date to a full UTC timestamp: "2020-04-01" is stored as "2020-04-01T00:00:00.000Z".
 * The years 1900 to 2200 are accepted, both included and counted in UTC. An absent optional date
 * stays null.
 */
function dateTime(input: Input, field: string, required = false): string | null {
  const value = textField(input, field, { required, max: 40 });
  if (value === null) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime()) || date.getUTCFullYear() < 1900 || date.getUTCFullYear() > 2200)
    throw new Refusal('{field} must be a date', { field });
  return date.toISOString();
}

/**
 * Anything but a real boolean gives the fallback, so null and the text "true" are not refused.
 */
const flag = (input: Input, field: string, fallback: boolean) =>
  typeof input[field] === 'boolean' ? (input[field] as boolean) : fallback;

/**
 * A key does more than select the profile's list: it also names the id sequence in newId and the
 * field in the message about a full list.
 */
type ListKey = 'educations' | 'workExperiences' | 'languageLevels' | 'licenceCertificates';
type Entry = { id: number };

/** The entry that an id names among the user's own; an empty id names none (a new entry). */
function stored<E extends Entry>(list: readonly E[], input: Input): E | null {
  // Ids are compared as text because a GraphQL ID may arrive as a string while stored ids are
  // numbers: "4001" finds the entry 4001. Only this user's list is searched, so the id of another
  // user's entry is refused like an unknown one.
  const given = input.id;
  if (given === undefined || given === null || given === '') return null;
  const entry = list.find((e) => String(e.id) === String(given));
  if (!entry) throw new Refusal('{field} is no known value', { field: 'id' });
  return entry;
}

/** Entries of one kind share one id sequence over all profiles; an id is never handed out twice. */
function newId(ctx: AreaContext, key: ListKey, floor: number): number {
  // Collects the ids now held in this list across all profiles, so that the sequence can move past
  // seeded entries as well.
  const held = ctx.db.data.profiles.flatMap((p) => (p[key] as Entry[]).map((e) => e.id));
  return ctx.db.nextIdPast(`resume.${key}`, held, floor);
}

/** Saves an entry: a changed one keeps its place, a new one goes first. */
function save<E extends Entry>(
  ctx: AreaContext,
  profile: UserProfile,
  key: ListKey,
  floor: number,
  input: Input,
  build: (previous: E | null) => Omit<E, 'id'>,
): E {
  // This is the profile's own array, not a copy, so the changes below take effect in the running
  // data directly. The cast hides the element type from the compiler: callers must pair E with the
  // right key.
  const list = profile[key] as unknown as E[];
  const previous = stored(list, input);
  // The limit applies to additions only; an entry in a list that already holds 50 can still be
  // changed.
  if (!previous && list.length >= MAX_ENTRIES)
    throw new Refusal('{field} may hold at most {max} entries', { field: key, max: MAX_ENTRIES });
  // The builder runs before newId, so refused input throws without drawing an id. The id comes
  // last in the object and thus wins over anything the builder returns.
  const entry = { ...build(previous), id: previous?.id ?? newId(ctx, key, floor) } as E;
  // indexOf works by identity here, because stored returned the very object held in this list.
  if (previous) list[list.indexOf(previous)] = entry;
  else list.unshift(entry);
  return entry;
}

/**
 * Removes the entry from the profile's list and returns it, so the mutation can answer with what
 * was deleted. An empty id matches nothing and is refused, unlike in stored, where it means a new
 * entry.
 */
function remove(profile: UserProfile, key: ListKey, id: string) {
  const list = profile[key] as Entry[];
  const at = list.findIndex((e) => String(e.id) === id);
  if (at < 0) throw new Refusal('{field} is no known value', { field: 'id' });
  return list.splice(at, 1)[0];
}

/**
 * The school types for which education insists on a degree. The codes must match those in
 * QUESTION_ENUMS.schoolType.
 */
const DEGREE_SCHOOLS = new Set([210004, 210005, 210006, 210008]);

/**
 * Builds a complete entry from the input without looking at the earlier one. A change must
 * therefore send all fields again: leaving out currentlyIn, for example, sets it to false.
 */
function education(input: Input): Omit<UserEducationRecord, 'id'> {
  const schoolType = code(QUESTION_ENUMS.schoolType, input, 'schoolType', true) as EnumValue;
  const degree = code(QUESTION_ENUMS.educationDegree, input, 'degree');
  // The degree is looked up as optional first, because whether it is needed is known only once the
  // school type has been resolved.
  if (DEGREE_SCHOOLS.has(schoolType.code) && !degree)
    throw new Refusal('{field} is required', { field: 'degree' });
  return {
    schoolType,
    schoolName: textField(input, 'schoolName', { required: true, max: 100 })!,
    degree,
    major: textField(input, 'major', { max: 100 }),
    entranceDate: dateTime(input, 'entranceDate', true)!,
    graduationDate: dateTime(input, 'graduationDate'),
    currentlyIn: flag(input, 'currentlyIn', false),
    activities: textField(input, 'activities', { max: 200 }),
  };
}

function work(input: Input): Omit<UserWorkExperienceRecord, 'id'> {
  const employmentType = code(QUESTION_ENUMS.employmentType, input, 'employmentType', true) as EnumValue;
  // The employment type decides what else is required, so it is resolved first. Code 230002 makes
  // the industry mandatory; 230003 and 230004 make the company name optional, and with other types
  // it must be given.
  const industryType = code(Object.values(INDUSTRIES), input, 'industryType', employmentType.code === 230002);
  const companyName = textField(input, 'companyName', {
    required: employmentType.code !== 230003 && employmentType.code !== 230004,
    max: 100,
  });
  return {
    employmentType,
    industryType,
    companyName,
    location: textField(input, 'location', { max: 100 }),
    position: textField(input, 'position', { max: 100 }),
    entranceDate: dateTime(input, 'entranceDate', true)!,
    endDate: dateTime(input, 'endDate'),
    currentlyWorking: flag(input, 'currentlyWorking', false),
  };
}

/**
 * Both codes are required, so code throws before it could return null; that is what the non-null
 * assertions rely on.
 */
function language(input: Input): Omit<UserLanguageLevelRecord, 'id'> {
  return {
    language: code(Object.values(LANGUAGES), input, 'language', true)!,
    languageLevel: code(QUESTION_ENUMS.languageLevel, input, 'languageLevel', true)!,
  };
}

function licence(input: Input): Omit<UserLicenceCertificateRecord, 'id'> {
  const year = input.year;
  const month = input.month;
  // Read on each call, so the range moves with the calendar: in 2024 the years 1954 to 2024 are
  // accepted, both ends included.
  const thisYear = new Date().getUTCFullYear();
  if (typeof year !== 'number' || year < thisYear - 70 || year > thisYear)
    throw new Refusal('{field} is no known value', { field: 'year' });
  if (typeof month !== 'number' || month < 1 || month > 12)
    throw new Refusal('{field} is no known value', { field: 'month' });
  // Two defaults differ from the other entries: a missing organization becomes an empty text and
  // not null, and finished is true unless false is sent.
  return {
    licenceCertificateType: code(
      QUESTION_ENUMS.licenceCertificateType,
      input,
      'licenceCertificateType',
      true,
    )!,
    name: textField(input, 'name', { required: true, max: 100 })!,
    issuingOrganization: textField(input, 'issuingOrganization', { max: 100 }) ?? '',
    year,
    month,
    finished: flag(input, 'finished', true),
  };
}

/** A résumé text: at most eight lines; an empty text is kept as such. */
function cvText(input: Input, field: string, previous: string | undefined): string {
  // A key that wasn't sent keeps the previous text, or gives an empty one for a new record.
  // Sending null or "" clears the text.
  if (!(field in input)) return previous ?? '';
  const value = input[field];
  if (value === null || value === '') return '';
  if (typeof value !== 'string') throw new Refusal('{field} must be a text', { field });
  if (value.length > 2000) throw new Refusal('{field} is longer than {max} characters', { field, max: 2000 });
  // Line breaks separate lines, so seven of them are the most allowed. A trailing break counts as
  // well: "a\nb\n" splits into three lines.
  if (value.split('\n').length > MAX_LINES)
    throw new Refusal('{field} may hold at most {max} lines', { field, max: MAX_LINES });
  return value;
}

/**
 * Creates or updates the user's only cvSelf record. An empty id is accepted even when a record
 * exists and then updates it; any other id has to be that of the stored record.
 */
export function upsertCvSelf(ctx: AreaContext, userId: number, input: Input): UserCvSelfRecord {
  const profile = profileOf(ctx, userId);
  const previous = profile.cvSelf;
  const given = input.id;
  if (given !== undefined && given !== null && given !== '' && String(previous?.id) !== String(given))
    throw new Refusal('{field} is no known value', { field: 'id' });
  let photo = previous?.photo ?? null;
  // The app may send back the stored picture's name, which equals the current value and skips the
  // upload. Anything else has to be a JPEG data URI.
  if ('photo' in input && input.photo !== photo) {
    if (typeof input.photo !== 'string' || !/^data:image\/(jpeg|jpg);base64,/.test(input.photo))
      throw new Refusal('{field} must be a JPEG or PNG picture', { field: 'photo' });
    // storePicture answers with a name or with one of three failure words, so these must be ruled
    // out before the result is kept as the photo. It also receives the name of the current
    // picture, if there is one.
    const name = storePicture(ctx, userId, input.photo, previous?.photo ?? undefined);
    if (name === 'invalid') throw new Refusal('{field} must be a JPEG or PNG picture', { field: 'photo' });
    if (name === 'pictureLimit' || name === 'storageFull') throw new Refusal(REFUSALS[name]);
    photo = name;
  }
  const dateDefault = flag(input, 'dateDefault', previous?.dateDefault ?? false);
  // An existing id is kept, and nextIdPast is called only for a first record. Profiles without a
  // cvSelf put undefined into the list of held ids.
  const record: UserCvSelfRecord = {
    id:
      previous?.id ??
      ctx.db.nextIdPast(
        'resume.cvSelf',
        ctx.db.data.profiles.map((p) => p.cvSelf?.id),
        8000,
      ),
    personalRequest: cvText(input, 'personalRequest', previous?.personalRequest),
    selfPromotion: cvText(input, 'selfPromotion', previous?.selfPromotion),
    motivation: cvText(input, 'motivation', previous?.motivation),
    photo,
    dateDefault,
    dateApplication:
      'dateApplication' in input ? dateTime(input, 'dateApplication') : (previous?.dateApplication ?? null),
  };
  // Assigned only once the whole record has been built, so a refused text or date leaves the
  // previous record in place.
  profile.cvSelf = record;
  return record;
}

/** Runs a write for the signed-in user; a refusal becomes a GraphQL error in the user's language. */
const write =
  <A>(run: (ctx: GraphqlContext, profile: UserProfile, args: A, userId: number) => unknown) =>
  (_p: unknown, args: A, ctx: GraphqlContext) => {
    // Resolved outside the try block because the catch needs the id to build its error; a failure
    // of needUser itself passes through unchanged.
    const userId = needUser(ctx);
    try {
      // The result is returned without being awaited, so only errors thrown synchronously reach
      // the catch. A run function that returned a promise would have its rejection bypass the
      // translation.
      return run(ctx, profileOf(ctx, userId), args, userId);
    } catch (error) {
      throw graphqlErrorOf(ctx, error, { userId });
    }
  };

type Data = { data: Input };
type Id = { id: string };

/**
 * The number given to save is the id floor of that list, a different one for each kind. The type
 * argument, the key, the floor and the builder belong together and have to be changed together.
 */
export const resumeResolvers: Resolvers = {
  Mutation: {
    upsertUserEducation: write<Data>((ctx, p, { data }) =>
      save<UserEducationRecord>(ctx, p, 'educations', 4000, data, () => education(data)),
    ),
    deleteUserEducation: write<Id>((_c, p, { id }) => remove(p, 'educations', id)),
    upsertUserWorkExperience: write<Data>((ctx, p, { data }) =>
      save<UserWorkExperienceRecord>(ctx, p, 'workExperiences', 5000, data, () => work(data)),
    ),
    deleteUserWorkExperience: write<Id>((_c, p, { id }) => remove(p, 'workExperiences', id)),
    upsertUserLanguageLevel: write<Data>((ctx, p, { data }) =>
      save<UserLanguageLevelRecord>(ctx, p, 'languageLevels', 7000, data, () => language(data)),
    ),
    deleteUserLanguageLevel: write<Id>((_c, p, { id }) => remove(p, 'languageLevels', id)),
    upsertUserLicenceCertificate: write<Data>((ctx, p, { data }) =>
      save<UserLicenceCertificateRecord>(ctx, p, 'licenceCertificates', 6000, data, () => licence(data)),
    ),
    deleteUserLicenceCertificate: write<Id>((_c, p, { id }) => remove(p, 'licenceCertificates', id)),
    upsertUserCvSelf: write<Data>((ctx, _p, { data }, userId) => upsertCvSelf(ctx, userId, data)),
  },
};
