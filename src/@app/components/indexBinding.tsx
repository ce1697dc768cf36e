import { log } from '@app/platform/log';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useNewestRun } from '@app/platform/newestRun';

/**
 * Binding of component-index entries whose module may not be written yet.
 *
 * Each such entry is a small component that looks its module up when it is first drawn: the
 * module's export named like the component (or its default export) once the module exists, and a
 * stand-in that shows the entry's name until then. The module is required inside a try block
 * where the entry is declared, which the bundler treats as an optional dependency: a build
 * without the file still bundles, and a build with it bundles the real component. Adding the
 * file at the named place is all it takes to bind the entry.
 */

/** What the lookup of an entry's module gave when the require threw. */
export class LoadFailure {
  /** `specifier`: the module as the failed require named it, when not the entry's own specifier. */
  constructor(
    readonly error: unknown,
    readonly specifier?: string,
  ) {}
}

/**
 * For the catch block beside an entry's require; a require written elsewhere than the index names
 * its module as it wrote it.
 */
export function failed(error: unknown, specifier?: string): LoadFailure {
  return new LoadFailure(error, specifier);
}

/**
 * What the lookup gave while the chunk that holds the entry's module is still on its way (web); the
 * entry draws nothing until it is there, then draws again.
 */
export class NotLoadedYet {
  constructor(readonly ready: Promise<unknown>) {}
}

/** The modules of one area's entries, by entry name: each requires its module when called. */
export type EntryLoaders = Readonly<Record<string, () => unknown>>;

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

/** True when the require failed because the module itself is not there (and not one it imports). */
function isMissingModule(error: unknown, specifier: string): boolean {
  // not `instanceof Error`: the test runner's resolver throws errors of another realm
  const message =
    typeof (error as { message?: unknown } | null)?.message === 'string' ? (error as Error).message : '';
  // the bundle's runtime says only this for an optional dependency that was not found at build time
  if (message === 'Cannot find module') return true;
  return message.startsWith(`Cannot find module '${specifier}'`);
}

function isComponent(value: unknown): value is ComponentType<Record<string, unknown>> {
  if (typeof value === 'function') return true;
  // memo and forwardRef components are objects tagged by React
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

function standIn(entry: string): ComponentType<Record<string, unknown>> {
  function NotBuiltYet() {
    return (
      <View style={styles.box} testID={`index_entry.${entry}`}>
        <Text style={styles.name}>{entry}</Text>
      </View>
    );
  }
  NotBuiltYet.displayName = `NotBuiltYet(${entry})`;
  return NotBuiltYet;
}

/**
 * Declares an entry bound at first draw. `load` requires the module inside a try block and hands a
 * failure back through `failed`; a failure other than the module being absent is rethrown on draw.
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
    if (loaded instanceof LoadFailure) {
      if (!isMissingModule(loaded.error, loaded.specifier ?? specifier)) throw loaded.error;
      bound = standIn(entry);
      return bound;
    }
    const exports = (loaded ?? {}) as Record<string, unknown>;
    const found = exports[ownName] ?? exports.default;
    if (isComponent(found)) bound = found;
    else {
      log.warn(`component index: "${specifier}" has no component "${ownName}"`);
      bound = standIn(entry);
    }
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

const styles = StyleSheet.create({
  box: {
    padding: 8,
    margin: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8f99',
    borderRadius: 6,
  },
  name: { fontSize: 12, color: '#5c6270', textAlign: 'center' },
});
