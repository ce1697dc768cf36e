/**
 * Where the component index finds the modules of the areas' entries in the web build. The tables
 * travel with the chunk of the signed-in app (`core/signedIn.ts`), which hands them over when it
 * has loaded; the index itself holds none of the areas' code, so the first screens load without
 * it. An entry drawn before its table is here draws nothing, starts the chunk's load and draws
 * again once it is in; the root screens that draw area entries load the chunk with their own code,
 * so their first frame has them.
 */
import { NotLoadedYet, type EntryLoaders } from './indexBinding';
import type { EntryArea } from './areaEntries';

export type { EntryArea } from './areaEntries';

const provided: Partial<Record<EntryArea, EntryLoaders>> = {};
let loading: Promise<unknown> | null = null;

export function provideAreaEntries(tables: Partial<Record<EntryArea, EntryLoaders>>): void {
  Object.assign(provided, tables);
}

export function areaEntry(area: EntryArea, entry: string): unknown {
  const table = provided[area];
  if (table) return table[entry]?.();
  loading ??= import('@app/core/signedIn').catch((e: unknown) => {
    // the next draw tries again
    loading = null;
    throw e;
  });
  return new NotLoadedYet(loading);
}
