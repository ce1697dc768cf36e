/*
 * Serves the onboarding questionnaire over GraphQL: the lists its steps choose from, a check of
 * invitation codes, and the mutation that validates and stores the answers. The lists handed to
 * the app come from the same seed data as the code sets used for validation, so an option on offer
 * is also one that is accepted. A save runs through firstQuestionProblems first; only an empty
 * result lets it write the record and then set the profile's checkFirstQuestion flag. The control
 * route reads the same per-data-set records.
 */
import { GraphQLError } from 'graphql';
import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { forgetOwned, keptBeside } from '../db';
import { PROMO_CODES, QUESTION_ENUMS } from '../seed/questionnaire';
import { INDUSTRIES, VISA_TYPES } from '../seed/reference';
import { PREFECTURES } from '../seed/sources';
import { profileOf } from './user';
import { sayIn, userLanguage, type MessageKey } from '../messages';
import { COUNTRY_LIST } from '../seed/countries';
import { refuse } from '../refusals';
import { idOf } from '../input';

/** The server's code of Japan: a Japanese national answers neither the level nor the visa. */
export const JAPAN_CODE = 110;

/**
 * The level and the visa are optional because whether they must be present or absent depends on
 * the nationality. The schema can't express that, so firstQuestionProblems enforces it.
 */
export type FirstQuestionInput = {
  nationality: number;
  japaneseLanguageLevel?: number | null;
  visaType?: number | null;
  areas: number[];
  relocation: boolean;
  educationBackground: number;
  graduationDate: string;
  mainProfession: number;
  workExperiences: number[];
  interestedJobType: number;
  promoCode?: string | null;
};

/** The accepted questionnaire of a user, as the app last sent it. */
export type FirstQuestionRecord = { userId: number; data: FirstQuestionInput; at: string };

// Kept beside the data set, so that a reset forgets every answer.
const recordsOf = keptBeside('questionnaire', (): FirstQuestionRecord[] => [], forgetOwned);

/**
 * The non-null marks keep null out of the required answers and out of the number lists, which is
 * why the validator can read lengths and run `every` without checking for null first.
 */
const typeDefs = /* GraphQL */ `
  "Enumeration lists by name."
  type EnumValues {
    japaneseLanguageLevel: [EnumValue!]
    schoolType: [EnumValue!]
    employmentType: [EnumValue!]
    gender: [EnumValue!]
    workingPermission: [EnumValue!]
    occupation: [EnumValue!]
    educationDegree: [EnumValue!]
    licenceCertificateType: [EnumValue!]
    "The levels of a foreign language."
    languageLevel: [EnumValue!]
  }

  "Every answer of the onboarding questionnaire."
  input CreateFirstQuestion {
    "Country code; 110 is Japan."
    nationality: Int!
    "Absent for a Japanese national."
    japaneseLanguageLevel: Int
    "Absent for a Japanese national."
    visaType: Int
    "[0] for all areas, else prefecture numbers."
    areas: [Int!]!
    relocation: Boolean!
    educationBackground: Int!
    "ISO 8601 date-time in UTC."
    graduationDate: String!
    mainProfession: Int!
    workExperiences: [Int!]!
    interestedJobType: Int!
    promoCode: String
  }

  extend type Query {
    sourceVisaType: [SourceVisaType!]
    enumValues: EnumValues
  }

  extend type Mutation {
    "Saves the questionnaire of the signed-in user; true once saved."
    createFirstQuestion(data: CreateFirstQuestion!): Boolean
    "True when the invitation code is valid."
    checkPromoCode(code: String!): Boolean
  }
`;

/**
 * The sets are built once, when the module loads, so a check is a lookup and not a search through
 * the list.
 */
const codes = (list: readonly { code: number }[]) => new Set(list.map((e) => e.code));
const COUNTRY_CODES = codes(COUNTRY_LIST);
const LEVEL_CODES = codes(QUESTION_ENUMS.japaneseLanguageLevel);
const VISA_CODES = codes(Object.values(VISA_TYPES));
const SCHOOL_CODES = codes(QUESTION_ENUMS.schoolType);
const JOB_TYPE_CODES = codes(QUESTION_ENUMS.employmentType);
const INDUSTRY_CODES = codes(Object.values(INDUSTRIES));
const PREFECTURE_CODES = new Set(PREFECTURES.map((p) => p.kenId));
/**
 * This checks the shape only: exactly three fraction digits and a literal Z. Impossible values
 * such as month 13 still match and are caught by the date checks in firstQuestionProblems.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * A set drops repeats, so [3, 3] gives size 1 against length 2 and fails. An empty list passes,
 * which is why callers test the length themselves.
 */
const distinct = (list: readonly number[]) => new Set(list).size === list.length;

/** What is wrong with a questionnaire, field by field; empty when it can be saved. */
export function firstQuestionProblems(data: FirstQuestionInput): MessageKey[] {
  const problems: MessageKey[] = [];
  // Presence counts here, not value: a key sent as null is still an own property, so a Japanese
  // national must leave both keys out entirely.
  const has = (key: keyof FirstQuestionInput) => Object.prototype.hasOwnProperty.call(data, key);
  if (!COUNTRY_CODES.has(data.nationality)) problems.push('nationality: unknown country');
  if (data.nationality === JAPAN_CODE) {
    if (has('japaneseLanguageLevel'))
      problems.push('japaneseLanguageLevel: not asked of a Japanese national');
    if (has('visaType')) problems.push('visaType: not asked of a Japanese national');
  } else {
    // For other nationalities a missing answer and an explicit null are treated alike, and both
    // get the same message as an unknown code.
    if (data.japaneseLanguageLevel == null || !LEVEL_CODES.has(data.japaneseLanguageLevel))
      problems.push('japaneseLanguageLevel: unknown level');
    if (data.visaType == null || !VISA_CODES.has(data.visaType)) problems.push('visaType: unknown visa type');
  }
  // Zero means all areas only when it stands alone. A list such as [0, 3] goes on to the
  // prefecture check, where each number has to be a known one.
  const allAreas = data.areas.length === 1 && data.areas[0] === 0;
  if (
    !allAreas &&
    (data.areas.length === 0 || !distinct(data.areas) || !data.areas.every((a) => PREFECTURE_CODES.has(a)))
  ) {
    problems.push('areas: [0] or distinct prefecture numbers');
  }
  if (!SCHOOL_CODES.has(data.educationBackground)) problems.push('educationBackground: unknown school type');
  // Comparing the text after a round trip catches dates that parse but roll over:
  // 2024-03-31T24:00:00.000Z fits the pattern, yet comes back as 2024-04-01T00:00:00.000Z. The NaN
  // test must come before toISOString, which throws on an invalid date.
  const date = new Date(data.graduationDate);
  if (
    !ISO_UTC.test(data.graduationDate) ||
    Number.isNaN(date.getTime()) ||
    date.toISOString() !== data.graduationDate
  ) {
    problems.push('graduationDate: ISO 8601 in UTC with milliseconds');
  }
  if (!INDUSTRY_CODES.has(data.mainProfession)) problems.push('mainProfession: unknown industry');
  // The length is tested separately because `every` is true for an empty list.
  if (
    data.workExperiences.length === 0 ||
    !distinct(data.workExperiences) ||
    !data.workExperiences.every((w) => INDUSTRY_CODES.has(w))
  ) {
    problems.push('workExperiences: distinct industries, at least one');
  }
  if (!JOB_TYPE_CODES.has(data.interestedJobType))
    problems.push('interestedJobType: unknown employment type');
  return problems;
}

/** The onboarding questionnaire: its lists, the invitation-code check and the final answers. */
export const questionnaire: Area = {
  name: 'questionnaire',
  typeDefs,
  resolvers: {
    Query: {
      // The comma expression calls needUser before the list is returned and drops its result; the
      // user's id plays no part in the answer.
      sourceVisaType: (_p, _a, ctx: GraphqlContext) => (needUser(ctx), Object.values(VISA_TYPES)),
      enumValues: (_p, _a, ctx: GraphqlContext) => (needUser(ctx), QUESTION_ENUMS),
    },
    Mutation: {
      createFirstQuestion: (_p, args: { data: FirstQuestionInput }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const problems = firstQuestionProblems(args.data);
        // All problems are reported at once, each put into the user's language and joined with ";
        // ". Nothing has been written at this point.
        if (problems.length > 0) {
          const language = userLanguage(ctx, userId);
          throw new GraphQLError(problems.map((p) => sayIn(language, p)).join('; '), {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        // A user has one questionnaire: a repeat (its first answer lost on the way back) replaces it.
        const records = recordsOf(ctx.db.data);
        // The copy is shallow: the record has its own top-level fields but shares the areas and
        // workExperiences arrays with the arguments.
        const record = { userId, data: { ...args.data }, at: new Date().toISOString() };
        const held = records.findIndex((r) => r.userId === userId);
        // A replacement takes the slot of the earlier record, so the user keeps the position of
        // the first save while `at` shows the latest.
        if (held >= 0) records[held] = record;
        else records.push(record);
        profileOf(ctx, userId).checkFirstQuestion = true;
        return true;
      },
      checkPromoCode: (_p, args: { code: string }, ctx: GraphqlContext) => {
        needUser(ctx);
        // The code is compared as it was sent, without trimming or a change of case.
        return PROMO_CODES.includes(args.code);
      },
    },
  },

  control(r, ctx) {
    // The questionnaires saved since the last reset, oldest first; `?userId=` keeps one user's.
    r.get<{ Querystring: { userId?: string } }>('/first-questions', async (request, reply) => {
      const given = request.query.userId;
      const userId = idOf(given);
      // A userId that was sent but can't be read is refused. Without this test it would become
      // null and quietly match no record.
      if (given !== undefined && userId === null)
        return refuse(reply, 400, '{field} must be a number', { field: 'userId' });
      return recordsOf(ctx.db.data).filter((record) => given === undefined || record.userId === userId);
    });
  },
};
