import { createSeed, type SeedData } from './seed';

/** A picture a user uploaded, kept under its random name. */
export type StoredImage = { type: string; bytes: Buffer; userId: number };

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
