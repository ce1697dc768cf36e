import { createSeed, type SeedData } from './seed';

/** The in-memory data of one devserver instance. */
export class Db {
  data: SeedData = createSeed();
  /** Pictures uploaded while the server runs, by stored name. */
  images = new Map<string, { type: string; bytes: Buffer }>();

  reset(): void {
    this.data = createSeed();
    this.images.clear();
  }

  user(id: number) {
    return this.data.users.find((u) => u.id === id);
  }
}
