/*
 * Serves the GraphQL schema and resolvers for a signed-in user: the profile with its résumé parts,
 * the picture, the notification settings and the points. Resolvers take the user id from
 * `needUser` first, then read or change the records in `ctx.db.data` in place. `userView` joins
 * the user row with the profile that `profileOf` finds or creates, and it answers both the `user`
 * query and the picture mutation. Derived figures, such as the résumé percentage and the count of
 * liked jobs, are worked out on each read, so they follow the stored lists. Refusals leave the
 * resolvers as GraphQL errors built by `fail`.
 */
import { GraphQLError } from 'graphql';
import { isRefusedPicture, storePicture } from '../images';
import { REFUSALS } from '../refusals';
import type { Area, AreaContext, GraphqlContext } from '../context';
import { needUser } from '../graphql';
import {
  emptyProfile,
  SETTING_SWITCHES,
  type SettingSwitch,
  type UserProfile,
  type UserSettingsRecord,
} from '../seed/profiles';
import { sayIn, userLanguage, type MessageKey } from '../messages';

/** The points from which an exchange for the reward can be asked. */
export const POINT_EXCHANGE_MIN = 1000;

/**
 * `extend type` adds to `Query` and `Mutation`, so the full schema has to define both of them.
 * `User` has no field resolvers here: GraphQL's default resolver reads each field from the
 * property of the same name on what `userView` returns. A field renamed on one side only would
 * come out as null, or as an error where the type is marked `!`.
 */
const typeDefs = /* GraphQL */ `
  "Any JSON value, passed through as it is."
  scalar JSON

  type EnumValue {
    id: Int!
    code: Int
    type: Int
    key: String
    ja: String
    en: String
    mn: String
    cn: String
    vi: String
    jp: String
  }

  type SourceCountry {
    id: Int!
    code: Int
    name: String
    nameEn: String
    nameLocal: String
    flag: String
    countryCode: String
    dialCode: String
    languageCodeMain: String
    language: String
    languageNative: String
    languageCodeList: String
    selected: Boolean
    useLanguage: Boolean
    openCountry: Boolean
  }

  type SourceAddress {
    id: Int!
    cityId: Int
    cityName: String
    cityNameEn: String
    cityFuri: String
    kenId: Int
    kenName: String
    kenNameEn: String
    kenFuri: String
    townId: Int
    townName: String
    townFuri: String
    zipCode: String
  }

  type SourceFilterAddress {
    id: Int!
    name: String
    type: Int
    parent: Int
    zipCode: String
  }

  type SourceIndustry {
    id: Int!
    code: Int
    ja: String
    en: String
    mn: String
    cn: String
    vi: String
  }

  type SourceCategory {
    id: Int!
    ja: String
    en: String
    mn: String
    cn: String
    vi: String
  }

  type SourceVisaType {
    id: Int!
    code: Int
    name: String
    nameEn: String
    helloKey: String
    dailyJob: Boolean
    partTime: Boolean
    fullTime: Boolean
    weekLimit: Int
    monthLimit: Int
    messageTitle: String
    messageDescription: String
    descriptionJp: String
    descriptionAdmin: String
  }

  type SourceLanguage {
    id: Int!
    code: Int
    language: String
    languageNative: String
    languageCodeList: String
  }

  type UserPersonal {
    id: Int
    name: String
    nameKana: String
    birthday: String
    genderId: Int
    gender: EnumValue
    nationalityId: String
    nationality: SourceCountry
    occupationId: Int
    occupation: EnumValue
    languageLevelId: Int
    languageLevel: EnumValue
    numberDependents: String
    marriageStatus: Boolean
    spouselSupport: Boolean
  }

  type UserAddressStation {
    line: String
    name: String
    nameFurigano: String
    "The travel time as the server words it, such as 徒歩5分."
    traveltime: String
  }

  type UserAddress {
    id: Int
    liveJapan: Boolean
    countryId: Int
    country: SourceCountry
    SourceAddress: SourceAddress
    zipCode: String
    stateString: String
    cityString: String
    streetString: String
    address1: String
    address2: String
    userAddressStations: [UserAddressStation!]
  }

  type CardResidenceNFC {
    id: Int
    nfcOcrResponse: JSON
    comprehensivePermission: EnumValue
  }

  type CardResidence {
    id: Int
    imageFront: String
    imageBack: String
    cardNo: String
    visaType: SourceVisaType
    permission: String
    expiration: String
    ocrResponse: JSON
    cardResidenceNFC: CardResidenceNFC
  }

  type UserEducation {
    id: Int
    schoolType: EnumValue
    schoolName: String
    degree: EnumValue
    major: String
    entranceDate: String
    graduationDate: String
    currentlyIn: Boolean
    activities: String
  }

  type UserWorkExperience {
    id: Int
    industryType: SourceIndustry
    companyName: String
    location: String
    position: String
    entranceDate: String
    endDate: String
    currentlyWorking: Boolean
    employmentType: EnumValue
  }

  type UserLicenceCertificate {
    id: Int
    name: String
    issuingOrganization: String
    year: Int
    month: Int
    finished: Boolean
    licenceCertificateType: EnumValue
  }

  type UserLanguageLevel {
    id: Int
    language: SourceLanguage
    languageLevel: EnumValue
  }

  type UserCvSelf {
    id: Int
    personalRequest: String
    selfPromotion: String
    motivation: String
    photo: String
    dateDefault: Boolean
    dateApplication: String
  }

  type User {
    id: Int!
    email: String
    phoneNumber: String
    name: String
    image: String
    userPersonal: UserPersonal
    userAddress: UserAddress
    cardResidence: CardResidence
    userEducations: [UserEducation!]
    userWorkExperiences: [UserWorkExperience!]
    userLicenceCertificates: [UserLicenceCertificate!]
    userLanguageLevels: [UserLanguageLevel!]
    userCvSelf: UserCvSelf
    jobLikeCount: Int
    "Completion of the résumé, in percent."
    cvPercent: Int
    currentPoint: Int
    isJapan: Boolean
    isJapanChecked: Boolean
    residenceData: JSON
    checkFirstQuestion: Boolean
    "Ids of the company conversations holding unread messages."
    mUnreadChats: JSON
    "The newest point award not yet shown: {id, staffPoint: {point}}, or null."
    gotNewPoint: JSON
  }

  type UserSettings {
    id: Int
    userId: Int
    pushNotificationDaily: Boolean
    pushNotificationOther: Boolean
    mailDaily: Boolean
    mailOther: Boolean
    mailWorker: Boolean
    mailJobStatus: Boolean
    mailWeeklyNewJobList: Boolean
    mailWeeklyProfileFill: Boolean
    mailWeeklyUnreadChatCount: Boolean
    createdAt: String
  }

  input UpsertUserSettings {
    pushNotificationDaily: Boolean
    pushNotificationOther: Boolean
    mailDaily: Boolean
    mailOther: Boolean
    mailWorker: Boolean
    mailJobStatus: Boolean
    mailWeeklyNewJobList: Boolean
    mailWeeklyProfileFill: Boolean
    mailWeeklyUnreadChatCount: Boolean
  }

  extend type Query {
    "The signed-in user."
    user: User
    userSettings: UserSettings
  }

  extend type Mutation {
    "Stores a new profile picture given as a data URI; returns the user with the stored name."
    mUserChangeImage(image: String!): User
    upsertUserSettings(data: UpsertUserSettings!): UserSettings
    "Asks for the points reward; true once the request is recorded."
    createPointExpenditure: Boolean
    "Marks a point award as shown."
    showMobilePointIncome(incomeId: String!): Boolean
  }
`;

/** The GraphQL side of a user; users made after start get an empty one on first use. */
export function profileOf(ctx: AreaContext, userId: number): UserProfile {
  let profile = ctx.db.data.profiles.find((p) => p.userId === userId);
  if (!profile) {
    profile = emptyProfile(userId);
    // The same object is both stored and returned, so later changes to it reach the store without
    // a separate save. It also means that merely reading a user's profile can add a row.
    ctx.db.data.profiles.push(profile);
  }
  return profile;
}

/** The résumé's parts, each counting the same towards its completion. */
function cvPercent(p: UserProfile): number {
  // Lists count by their length, so an empty list is 0 and counts as not filled, while one entry
  // is as good as ten. The single records count as soon as they are set, however few of their
  // fields are filled.
  const parts = [
    p.personal,
    p.address,
    p.educations.length,
    p.workExperiences.length,
    p.licenceCertificates.length,
    p.languageLevels.length,
    p.cvSelf,
  ];
  // With the personal data, the address and one education entry filled, 3 of 7 parts give 42.86,
  // rounded to 43. The divisor is the array's own length, so adding a part lowers the share of the
  // others.
  return Math.round((parts.filter(Boolean).length / parts.length) * 100);
}

/**
 * What the favourites list holds for a user: the liked one-day shifts (REST) and the liked
 * part-time and full-time jobs (GraphQL). The counters are counted from them, never stored.
 */
export function favouriteCounts(ctx: AreaContext, userId: number) {
  const { favourites, otherJobLikes, otherJobs } = ctx.db.data;
  // A liked job counts only while a job with that id is still in `otherJobs`, so likes left behind
  // by a removed job drop out. The daily figure counts the user's favourite rows as they stand,
  // without looking up the shift.
  return {
    daily: favourites.filter((f) => f.userId === userId).length,
    jobs: otherJobLikes.filter((l) => l.userId === userId && otherJobs.some((j) => j.id === l.jobId)).length,
  };
}

/** The `User` record as the schema spells it. */
export function userView(ctx: AreaContext, userId: number) {
  const u = ctx.db.user(userId);
  // This check comes before `profileOf`, which would otherwise create and store a profile for an
  // id that has no user.
  if (!u) return null;
  const p = profileOf(ctx, userId);
  // The keys follow the schema's names, not the stored ones, as with `phone_number` and
  // `image_url`. `||` rather than `??` turns an empty picture name into null as well as a missing
  // one.
  return {
    id: u.id,
    email: u.email,
    phoneNumber: u.phone_number,
    name: u.name,
    image: u.image_url || null,
    userPersonal: p.personal,
    userAddress: p.address,
    cardResidence: p.cardResidence,
    userEducations: p.educations,
    userWorkExperiences: p.workExperiences,
    userLicenceCertificates: p.licenceCertificates,
    userLanguageLevels: p.languageLevels,
    userCvSelf: p.cvSelf,
    jobLikeCount: favouriteCounts(ctx, p.userId).jobs,
    cvPercent: cvPercent(p),
    currentPoint: p.currentPoint,
    isJapan: p.isJapan,
    isJapanChecked: p.isJapanChecked,
    residenceData: p.residenceData,
    checkFirstQuestion: p.checkFirstQuestion,
    mUnreadChats: p.unreadChats,
    gotNewPoint: p.newPointIncome,
  };
}

/**
 * A function, so each caller gets a fresh object. `Object.fromEntries` loses the key names in its
 * type, hence the cast.
 */
const allOn = () =>
  Object.fromEntries(SETTING_SWITCHES.map((k) => [k, true])) as Record<SettingSwitch, boolean>;

/**
 * `satisfies` makes the compiler check that the text is a known message key while keeping its
 * literal type.
 */
export const PICTURE_REQUIRED = 'The picture must be a JPEG or PNG data URI' satisfies MessageKey;

/**
 * Stores a new profile picture given as a JPEG or PNG data URI and makes it the user's
 * `image_url`. Returns the stored name, or why it wasn't stored.
 */
export function storeProfilePicture(
  ctx: AreaContext,
  userId: number,
  image: unknown,
): ReturnType<typeof storePicture> {
  // The id must belong to an existing user: `!` only tells the compiler so, and `user.image_url`
  // below would throw otherwise.
  const user = ctx.db.user(userId)!;
  const name = storePicture(ctx, userId, image, user.image_url);
  // The result is either a stored name or a refusal, and only a name may reach `image_url`. After
  // a refusal the user keeps the earlier value.
  if (!isRefusedPicture(name)) user.image_url = name;
  return name;
}

/**
 * Builds the error without throwing it. The `throw` stays at the call site, where the compiler can
 * see that the branch ends.
 */
const fail = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The signed-in user, their profile, résumé data, settings and points. */
export const user: Area = {
  name: 'user',
  typeDefs,
  resolvers: {
    Query: {
      user: (_p, _a, ctx: GraphqlContext) => userView(ctx, needUser(ctx)),
      // The defaults are made for the reply and not stored; a record first appears with
      // `upsertUserSettings`.
      userSettings: (_p, _a, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        // A user who never stored settings: every switch on, and no record id.
        return (
          ctx.db.data.userSettings.find((s) => s.userId === userId) ?? {
            id: null,
            userId,
            ...allOn(),
            createdAt: null,
          }
        );
      },
    },
    Mutation: {
      mUserChangeImage: (_p, args: { image: string }, ctx: GraphqlContext) => {
        const userId = needUser(ctx);
        const stored = storeProfilePicture(ctx, userId, args.image);
        // Refusals come back as plain strings and become errors here, worded in the user's own
        // language. `invalid` has its own message, while the other two are looked up in `REFUSALS`
        // by name.
        if (stored === 'invalid') throw fail(sayIn(userLanguage(ctx, userId), PICTURE_REQUIRED));
        if (stored === 'pictureLimit' || stored === 'storageFull')
          throw fail(sayIn(userLanguage(ctx, userId), REFUSALS[stored]));
        // The view is built after the picture is stored, so the reply already carries the new
        // name.
        return userView(ctx, userId);
      },

      upsertUserSettings: (
        _p,
        args: { data: Partial<Record<SettingSwitch, boolean | null>> },
        ctx: GraphqlContext,
      ) => {
        const userId = needUser(ctx);
        const all = ctx.db.data.userSettings;
        let record = all.find((s) => s.userId === userId);
        if (!record) {
          const id = ctx.db.nextIdPast(
            'userSettings',
            all.map((s) => s.id),
          );
          // A first record starts with every switch on, then takes the values sent. Sending only
          // `mailDaily: false` therefore stores that one as off and the rest as on.
          record = {
            id,
            userId,
            ...allOn(),
            createdAt: new Date().toISOString(),
          } satisfies UserSettingsRecord;
          all.push(record);
        }
        for (const key of SETTING_SWITCHES) {
          const value = args.data[key];
          // The input fields are nullable, so an omitted or null switch keeps its stored value.
          // The test is on the type because `false` is a real value that has to be written.
          if (typeof value === 'boolean') record[key] = value;
        }
        return record;
      },

      createPointExpenditure: (_p, _a, ctx: GraphqlContext) => {
        const p = profileOf(ctx, needUser(ctx));
        // An open request is checked before the balance, so a user with an open request and too
        // few points gets this error.
        if (p.pointRequestActive) throw fail('STAFF_POINT_HAVE_ACTIVE_REQUEST');
        if (p.currentPoint < POINT_EXCHANGE_MIN) throw fail('STAFF_POINT_IS_NOT_ENOUGH');
        // The points are taken when the request is made. A balance of 1000 passes and leaves 0,
        // while 999 is refused. From 2500, 1500 remain, yet a second call is refused because the
        // request is now active. Nothing is awaited between the checks and these writes, so two
        // calls cannot both pass on the same balance.
        p.currentPoint -= POINT_EXCHANGE_MIN;
        p.pointRequestActive = true;
        return true;
      },

      showMobilePointIncome: (_p, args: { incomeId: string }, ctx: GraphqlContext) => {
        const p = profileOf(ctx, needUser(ctx));
        // The id must match the waiting award, so a late call about an older award cannot clear a
        // newer one. Repeating a successful call returns false, as the award is already null.
        if (!p.newPointIncome || p.newPointIncome.id !== args.incomeId) return false;
        p.newPointIncome = null;
        return true;
      },
    },
  },
};
