/*
 * Answers the GraphQL queries for reference data: countries, industries, languages, postal
 * addresses and visa sub types, plus a small record about the signed-in user. Each resolver calls
 * needUser before it reads anything, so nothing is answered ahead of that check. The address
 * queries share one filter, areasWhere, and differ in how they shape its rows: the first area, all
 * areas, or one row per city. The lists are imported seed constants that the resolvers read
 * without changing; only mobileInfo goes to the database.
 */
import type { Area, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import { sourceAddressOf } from '../seed/postalCodes';
import { INDUSTRIES, LANGUAGES } from '../seed/reference';
import { ADDRESS_AREAS, ADDRESS_TREE, PREFECTURES, VISA_SUB_TYPES } from '../seed/sources';
import { userView } from './user';
import { COUNTRY_LIST } from '../seed/countries';

/** The reference lists of the GraphQL source queries. */

const typeDefs = /* GraphQL */ `
  "A condition on address areas; an empty one, or none, sets no condition."
  input SourceAddressWhereInput {
    "Seven digits, without hyphen."
    zipCode: String
    kenId: Int
  }

  type SourceVisaSubType {
    code: Int
    partTime: Boolean
    typeName: String
  }

  type MobileInfo {
    question: Boolean
    user: User
  }

  extend type Query {
    sourceCountries: [SourceCountry!]
    "The industries in their order: skip leaves out the first rows, take keeps at most so many."
    sourceIndustries(take: Int, skip: Int): [SourceIndustry!]
    sourceLanguages: [SourceLanguage!]
    "The area of a postal code, or null."
    sourceAddress(where: SourceAddressWhereInput): SourceAddress
    "Without a condition one row per prefecture; with kenId one row per city of it; with zipCode its areas."
    sourceAddressFilter(where: SourceAddressWhereInput): [SourceAddress!]
    "One level of the address tree: type 0 prefectures (parent 0), 1 the cities of a prefecture, 2 the towns of a city."
    sourceFilterAddresses(type: Int!, parent: Int): [SourceFilterAddress!]
    sourceVisaSubType(visaTypeCode: Int): [SourceVisaSubType!]
    mobileInfo: MobileInfo
  }
`;

type Where = { zipCode?: string | null; kenId?: number | null } | null | undefined;

/**
 * An empty zipCode counts as no condition, whereas a kenId of 0 would still count as one.
 */
const hasZip = (where: Where) => typeof where?.zipCode === 'string' && where.zipCode !== '';
const hasKen = (where: Where) => typeof where?.kenId === 'number';

/** The address areas that meet every condition given. */
function areasWhere(where: Where) {
  // Three states: undefined sets no condition, a text must match, and null marks a code that did
  // not resolve. Null stays a condition, so an unknown code does not widen the result to every
  // area.
  const zip = hasZip(where) ? (sourceAddressOf(where!.zipCode!)?.zipCode ?? null) : undefined;
  return ADDRESS_AREAS.filter(
    (a) => (zip === undefined || a.zipCode === zip) && (!hasKen(where) || a.kenId === where!.kenId),
  );
}

/**
 * Spread first, it gives a row every nullable field; fields set after it win.
 */
const blank = {
  cityId: null,
  cityName: null,
  cityNameEn: null,
  cityFuri: null,
  townId: null,
  townName: null,
  townFuri: null,
  zipCode: null,
};

export const sources: Area = {
  name: 'sources',
  typeDefs,
  resolvers: {
    Query: {
      sourceCountries: (_p, _a, ctx: GraphqlContext) => (needUser(ctx), COUNTRY_LIST),
      sourceIndustries: (_p, args: { take?: number | null; skip?: number | null }, ctx: GraphqlContext) => {
        needUser(ctx);
        // A negative skip would make slice count from the end, so it is raised to 0. With skip 2
        // and take 3 the rows at indexes 2, 3 and 4 are returned.
        const skip = Math.max(0, args.skip ?? 0);
        const rows = Object.values(INDUSTRIES).slice(skip);
        return args.take == null ? rows : rows.slice(0, Math.max(0, args.take));
      },
      sourceLanguages: (_p, _a, ctx: GraphqlContext) => (needUser(ctx), Object.values(LANGUAGES)),

      sourceAddress: (_p, args: { where?: Where }, ctx: GraphqlContext) => {
        needUser(ctx);
        // Without this check the filter would pass every area and the first one would be returned
        // as if it had been asked for.
        if (!hasZip(args.where) && !hasKen(args.where)) return null;
        return areasWhere(args.where)[0] ?? null;
      },

      sourceAddressFilter: (_p, args: { where?: Where }, ctx: GraphqlContext) => {
        needUser(ctx);
        const { where } = args;
        if (hasZip(where)) return areasWhere(where);
        if (hasKen(where)) {
          // Set.add returns the set, which is truthy, so the first area of each city passes and
          // later ones are dropped. The area's town and postal code are then blanked and its city
          // fields put back.
          const seen = new Set<number>();
          return areasWhere(where)
            .filter((a) => !seen.has(a.cityId) && seen.add(a.cityId))
            .map((a) => ({
              ...a,
              ...blank,
              id: a.cityId,
              cityId: a.cityId,
              cityName: a.cityName,
              cityNameEn: a.cityNameEn,
              cityFuri: a.cityFuri,
            }));
        }
        return PREFECTURES.map((p) => ({ ...blank, id: p.kenId, ...p }));
      },

      sourceFilterAddresses: (_p, args: { type: number; parent?: number | null }, ctx: GraphqlContext) => {
        needUser(ctx);
        const parent = args.parent ?? 0;
        return ADDRESS_TREE.filter((n) => n.type === args.type && n.parent === parent);
      },

      sourceVisaSubType: (_p, args: { visaTypeCode?: number | null }, ctx: GraphqlContext) => {
        needUser(ctx);
        return args.visaTypeCode == null ? [] : (VISA_SUB_TYPES[args.visaTypeCode] ?? []);
      },

      mobileInfo: (_p, _a, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        return { question: ctx.db.user(userId)?.question ?? false, user: userView(ctx, userId) };
      },
    },
  },
};
