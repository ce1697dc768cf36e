/**
 * Where the component index finds the modules of the areas' entries in the web build. The tables
 * travel with the signed-in app's chunks: those of the areas the tabs' first pages draw with the
 * signed-in app's own (`core/signedIn.ts`), the others with its later pages
 * (`core/signedInLater.ts`, which only the signed-in app loads); each chunk hands its tables over
 * when it has loaded. The index itself holds none of the areas' code, so the first screens load
 * without it. An entry drawn before its table is here draws nothing, starts the loads and draws
 * again once it is in; the root screens that draw area entries load the chunk with their own code,
 * so their first frame has them.
 */
import { NotLoadedYet, type EntryLoaders } from './indexBinding';
import type { EntryArea } from './areaEntries';

export type { EntryArea } from './areaEntries';

const provided: Partial<Record<EntryArea, EntryLoaders>> = {};
const loading: Partial<Record<EntryArea, Promise<unknown>>> = {};

/** The signed-in app's chunk, then the later one when the area's table was not in the first. */
function loadArea(area: EntryArea): Promise<unknown> {
  loading[area] ??= import('@app/core/signedIn')
    .then((signedIn) => (provided[area] ? undefined : signedIn.loadSignedInLater()))
    .catch((e: unknown) => {
      // the next draw tries again
      delete loading[area];
      throw e;
    });
  return loading[area];
}

export function provideAreaEntries(tables: Partial<Record<EntryArea, EntryLoaders>>): void {
  Object.assign(provided, tables);
}

export function areaEntry(area: EntryArea, entry: string): unknown {
  const table = provided[area];
  if (table) return table[entry]?.();
  return new NotLoadedYet(loadArea(area));
}
