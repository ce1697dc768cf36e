/**
 * Where the component index finds the areas' entries: each area's table (its
 * `components/indexEntries.ts`) is handed in by the signed-in app (`core/signedInEntries.ts`, and
 * `core/signedInLaterEntries.ts` for the areas of the later pages); the index itself imports no
 * area, so loading it loads none of their code. An entry drawn before its table is here asks for it
 * the way the app's start handed in (`bringAreaEntriesWith`, `core/areaEntriesLoad.ts`): on the
 * phones the table is there at once; on the web its chunk is on its way, the entry draws nothing,
 * and draws again once it is in.
 */
import {
  NotLoadedYet,
  pending,
  type AreaEntryTables,
  type EntryArea,
  type EntryComponent,
  type EntryLoaders,
  type EntryName,
  type PendingComponent,
  type PropsOf,
} from './indexBinding';

export type { EntryArea } from './indexBinding';

const provided: Partial<Record<EntryArea, EntryLoaders>> = {};
let bring: (area: EntryArea) => Promise<unknown> | void = () => undefined;

/** Hands areas' tables to the index. */
export function provideAreaEntries(tables: Partial<AreaEntryTables>): void {
  Object.assign(provided, tables);
}

/** Whether an area's table has been handed in. */
export const hasAreaEntries = (area: EntryArea): boolean => provided[area] !== undefined;

/**
 * How an area's table is brought when one of its entries is drawn before it is here: it hands the
 * table in before it returns, or returns the load that will.
 */
export function bringAreaEntriesWith(load: (area: EntryArea) => Promise<unknown> | void): void {
  bring = load;
}

/** The component of an area's entry, or the load its table is waiting for. */
function entryOf(area: EntryArea, entry: string): unknown {
  const table = provided[area];
  if (table) return table[entry]?.();
  const arriving = bring(area);
  const arrived = provided[area];
  if (arrived) return arrived[entry]?.();
  if (arriving) return new NotLoadedYet(arriving);
  throw new Error(`component index: no entries of the area "${area}" were handed in`);
}

/** Where an area's modules are, from this folder. */
const folderOf = (area: EntryArea) =>
  area === 'navigation' ? '../core/navigation' : `../features/${area}/components`;

/**
 * Declares an entry of an area's table, bound at first draw, with the props of the component the
 * table gives. `module` is its module in the area's folder, when not named like the entry; the
 * component has the module's own name there.
 */
export function areaPending<A extends EntryArea, E extends EntryName<A>>(
  area: A,
  entry: E,
  module: string = entry,
): PendingComponent<PropsOf<EntryComponent<A, E>>> {
  const ownName = module.slice(module.lastIndexOf('/') + 1);
  return pending<PropsOf<EntryComponent<A, E>>>(
    entry,
    `${folderOf(area)}/${module}`,
    () => entryOf(area, entry),
    ownName,
  );
}
