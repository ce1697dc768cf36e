import React, { useEffect, useState, type ComponentType } from 'react';
import { useNewestRun } from '@app/platform/newestRun';

/**
 * Binding of component-index entries at their first draw.
 *
 * Each such entry is a small component that requires its module when it is first drawn and then
 * draws the module's export named like the component (or its default export). Loading the index
 * therefore loads none of the modules its entries name; on the web, an area's modules come with the
 * chunk that holds the area's entry table (`areaEntries.ts`).
 */

/**
 * What the lookup gave while the chunk that holds the entry's module is still on its way (web); the
 * entry draws nothing until it is there, then draws again.
 */
export class NotLoadedYet {
  constructor(readonly ready: Promise<unknown>) {}
}

/** The modules of one area's entries, by entry name: each requires its module when called. */
export type EntryLoaders = Readonly<Record<string, () => unknown>>;

/**
 * Each area's table of entries (its `components/indexEntries.ts`), by area: every table adds its own
 * line here from its module, so the index types an area's entries by its table without importing
 * the area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- each area's table merges its line in
export interface AreaEntryTables {}

export type EntryArea = keyof AreaEntryTables;
/** The names of one area's entries. */
export type EntryName<A extends EntryArea> = keyof AreaEntryTables[A] & string;
/** What an area's entry draws: the component its table's getter gives. */
export type EntryComponent<
  A extends EntryArea,
  E extends EntryName<A>,
> = AreaEntryTables[A][E] extends () => infer C ? C : never;

export type PendingEntryInfo = {
  /** The name readers use. */
  entry: string;
  /** The module, relative to the components folder. */
  specifier: string;
  /** The name the component has in its module. */
  ownName: string;
};

/** The props of a component, for typing an entry by its module without importing it. */
export type PropsOf<C> =
  C extends ComponentType<infer P> ? (P extends object ? P : Record<string, never>) : Record<string, unknown>;

/** A component reached through an index entry whose module is looked up when first drawn. */
export type PendingComponent<P extends object = Record<string, unknown>> = ComponentType<P> & {
  readonly indexEntry: PendingEntryInfo;
  /**
   * Looks the module up now (as the first draw does) and gives what the entry draws; null while
   * the chunk that holds it is still loading.
   */
  readonly resolveEntry: () => ComponentType<Record<string, unknown>> | null;
};

const registered: PendingEntryInfo[] = [];

/** The entries bound at first draw, in the order the index declares them. */
export function pendingEntries(): readonly PendingEntryInfo[] {
  return registered;
}

function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  if (typeof value === 'function') return true;
  // memo and forwardRef components are objects tagged by React
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/**
 * Declares an entry bound at first draw. `load` requires the module, or gives the component itself
 * (an area's table does); an error it throws is thrown by the draw.
 */
export function pending<P extends object = Record<string, unknown>>(
  entry: string,
  specifier: string,
  load: () => unknown,
  ownName: string = entry,
): PendingComponent<P> {
  const info: PendingEntryInfo = Object.freeze({ entry, specifier, ownName });
  registered.push(info);
  let bound: ComponentType<Record<string, unknown>> | undefined;

  const resolve = (): ComponentType<Record<string, unknown>> | NotLoadedYet => {
    if (bound) return bound;
    const loaded = load();
    if (loaded instanceof NotLoadedYet) return loaded;
    const exports = (loaded ?? {}) as Record<string, unknown>;
    const found = isComponent(loaded) ? loaded : (exports[ownName] ?? exports.default);
    if (!isComponent(found)) throw new Error(`component index: "${specifier}" has no component "${ownName}"`);
    bound = found;
    return bound;
  };

  function IndexEntry(props: P) {
    const Component = resolve();
    const waiting = Component instanceof NotLoadedYet ? Component : null;
    const [, setArrived] = useState(false);
    const arrivals = useNewestRun();
    useEffect(() => {
      const run = arrivals.start();
      if (!waiting) return;
      waiting.ready.then(
        () => run.current() && setArrived(true),
        () => undefined,
      );
    }, [waiting, arrivals]);
    if (Component instanceof NotLoadedYet) return null;
    return <Component {...(props as Record<string, unknown>)} />;
  }
  IndexEntry.displayName = entry;
  const resolveEntry = () => {
    const found = resolve();
    return found instanceof NotLoadedYet ? null : found;
  };
  return Object.assign(IndexEntry, { indexEntry: info, resolveEntry });
}
