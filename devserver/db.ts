import { createSeed, type SeedData, type UserRecord } from './seed';

/** How an area's store beside the data lets an account go: everything of `user` it holds is dropped. */
export type Forget<T> = (value: T, user: UserRecord) => void;

type Kept = { value: unknown; forget: Forget<unknown> };

// What the areas keep beside each generation of the data, by store name: a reset makes new data,
// and with it new stores.
const keptByData = new WeakMap<SeedData, Map<string, Kept>>();

/**
 * A store an area keeps beside the data (state that isn't fixtures: mails sent, marks read, test
 * switches): made from the data on first use, gone with it at a reset, and told by `forget` to let
 * an account go. The way to read it is the function this answers.
 */
export function keptBeside<T>(name: string, make: (data: SeedData) => T, forget: Forget<T>) {
  return (data: SeedData): T => {
    let all = keptByData.get(data);
    if (!all) keptByData.set(data, (all = new Map()));
    let kept = all.get(name);
    if (!kept) {
      kept = { value: make(data), forget: forget as Forget<unknown> };
      all.set(name, kept);
    }
    return kept.value as T;
  };
}

/** The stores made so far beside one generation of the data, by name (for deletion and the tests). */
export function keptWith(data: SeedData): ReadonlyMap<string, { value: unknown; forget: Forget<unknown> }> {
  return keptByData.get(data) ?? new Map();
}

/** The fields that name the user a record belongs to. */
const OWNER_FIELDS = ['userId', 'user_id'] as const;

/** Whether a value is a record of `userId` (it names the user as its owner). */
export function ownedBy(value: unknown, userId: number): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return OWNER_FIELDS.some((field) => (value as Record<string, unknown>)[field] === userId);
}

const isPlain = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Drops, in place, every record of `userId` from the lists and maps of a tree of plain data, and
 * from the lists inside the records that stay. Bytes and class instances are left as they are.
 */
export function dropOwned(tree: unknown, userId: number, depth = 0): void {
  if (depth > 8 || typeof tree !== 'object' || tree === null) return;
  if (Array.isArray(tree)) {
    let kept = 0;
    for (const item of tree) if (!ownedBy(item, userId)) tree[kept++] = item;
    tree.length = kept;
    for (const item of tree) dropOwned(item, userId, depth + 1);
  } else if (tree instanceof Map) {
    for (const [key, value] of tree) {
      if (ownedBy(value, userId)) tree.delete(key);
      else dropOwned(value, userId, depth + 1);
    }
  } else if (isPlain(tree)) {
    for (const value of Object.values(tree)) dropOwned(value, userId, depth + 1);
  }
}

/** The default way a store beside the data lets an account go: its records of the user are dropped. */
export const forgetOwned: Forget<unknown> = (value, user) => dropOwned(value, user.id);

/** A picture a user uploaded, kept under its random name; `storedAt` in ms since the epoch. */
export type StoredImage = { type: string; bytes: Buffer; userId: number; storedAt: number };

/** The in-memory data of one devserver instance. */
export class Db {
  data: SeedData = createSeed();
  /** Pictures uploaded while the server runs, by stored name. */
  images = new Map<string, StoredImage>();
  /** When each client address made its recent accounts (ms), for the sign-up limit. */
  signUps = new Map<string, number[]>();
  /** The highest id ever handed out, per kind of record; a reset doesn't lower it. */
  private readonly issued = new Map<string, number>();

  reset(): void {
    this.data = createSeed();
    this.images.clear();
    this.signUps.clear();
  }

  user(id: number) {
    return this.data.users.find((u) => u.id === id);
  }

  /**
   * A new id of one kind of record: past every id the data holds (`atLeast`, the largest + 1) and
   * past every id of that kind ever issued, so a deleted record's id never comes back.
   */
  nextId(kind: string, atLeast: number): number {
    const id = Math.max(atLeast, (this.issued.get(kind) ?? 0) + 1);
    this.issued.set(kind, id);
    return id;
  }

  /**
   * A new id of one kind of record, past every id in `held` (the ids of that kind the data holds;
   * null and undefined are skipped) and past `floor`, the seed's last id of that kind.
   */
  nextIdPast(kind: string, held: Iterable<number | null | undefined>, floor = 0): number {
    let last = floor;
    for (const id of held) if (typeof id === 'number' && id > last) last = id;
    return this.nextId(kind, last + 1);
  }

  newUserId(): number {
    return this.nextIdPast(
      'user',
      this.data.users.map((u) => u.id),
    );
  }
}
