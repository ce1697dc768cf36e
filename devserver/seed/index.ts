import { seedUsers, type UserRecord } from './users';

export type { UserRecord };

/** All fixture data of the stand-in, one section per area. */
export type SeedData = {
  users: UserRecord[];
};

/** A fresh, independent copy of the fixtures: used at start and by every reset. */
export function createSeed(): SeedData {
  return {
    users: seedUsers(),
  };
}

/** The seeded user that tests sign in as unless they need another one. */
export const DEFAULT_USER_ID = 1001;
