import { seedDailyJobs, type DailyJob, type DailyShift, type FavouriteShift } from './dailyJobs';
import { seedWorkRecords, type WorkRecord } from './more';
import { seedProfiles, seedUserSettings, type UserProfile, type UserSettingsRecord } from './profiles';
import { seedUserEnums, type UserEnumEntry } from './userEnums';
import { seedUsers, type UserRecord } from './users';

export type { DailyJob, DailyShift, FavouriteShift, UserEnumEntry, UserProfile, UserRecord, UserSettingsRecord, WorkRecord };

/** One device's push token registered for a user. */
export type PushTokenRecord = {
  userId: number;
  token: string;
  /** The platform name the app sent ("android", "ios" or "web"). */
  deviceType: string;
  instanceId: string | null;
  registeredAt: string;
};

/** All fixture data of the stand-in, one section per area. */
export type SeedData = {
  users: UserRecord[];
  /** The GraphQL side of each user: profile, résumé, points. */
  profiles: UserProfile[];
  userSettings: UserSettingsRecord[];
  userEnums: UserEnumEntry[];
  pushTokens: PushTokenRecord[];
  /** One-day jobs, their shifts, and the shifts each user liked. */
  dailyJobs: DailyJob[];
  dailyShifts: DailyShift[];
  favourites: FavouriteShift[];
  /** The counters of the More page, per user. */
  workRecords: WorkRecord[];
};

/** A fresh, independent copy of the fixtures: used at start and by every reset. */
export function createSeed(): SeedData {
  const daily = seedDailyJobs();
  return structuredClone({
    users: seedUsers(),
    profiles: seedProfiles(),
    userSettings: seedUserSettings(),
    userEnums: seedUserEnums(),
    pushTokens: [],
    dailyJobs: daily.jobs,
    dailyShifts: daily.shifts,
    favourites: daily.favourites,
    workRecords: seedWorkRecords(),
  });
}

/** The seeded user that tests sign in as unless they need another one. */
export const DEFAULT_USER_ID = 1001;
