/**
 * Jest stand-in for '@app/platform/permissions', made the default in
 * jest.setup.js. Every permission starts granted; a test sets the state a
 * check reports and the state a request ends in:
 *
 *   import { permissionsDouble } from '@app/platform/permissions/testing';
 *   beforeEach(() => permissionsDouble.reset());
 *
 *   permissionsDouble.set('camera', 'denied', 'blocked'); // undecided; the prompt ends blocked
 *   expect(permissionsDouble.calls).toEqual([{ op: 'check', kind: 'camera' }, { op: 'request', kind: 'camera' }]);
 *
 * A request changes the state it reports from then on, as the system does.
 */
import type { CheckPermission, PermissionKind, PermissionState, RequestPermission } from './types';

type Entry = { now: PermissionState; afterRequest: PermissionState };
export type PermissionCall = { op: 'check' | 'request'; kind: PermissionKind };

const KINDS: readonly PermissionKind[] = ['camera', 'photoLibrary', 'microphone'];
const fresh = (): Record<PermissionKind, Entry> =>
  Object.fromEntries(KINDS.map((kind) => [kind, { now: 'granted', afterRequest: 'granted' }])) as Record<
    PermissionKind,
    Entry
  >;

let entries = fresh();
const calls: PermissionCall[] = [];

export const checkPermission: CheckPermission = async (kind) => {
  calls.push({ op: 'check', kind });
  return entries[kind].now;
};

export const requestPermission: RequestPermission = async (kind) => {
  calls.push({ op: 'request', kind });
  const entry = entries[kind];
  // The system prompts only while undecided.
  if (entry.now === 'denied') entry.now = entry.afterRequest;
  return entry.now;
};

export const permissionsDouble = {
  /** Checks and requests since the last reset, oldest first. */
  calls: calls as readonly PermissionCall[],

  /** What a check of `kind` reports, and what a request ends in (default: granted). */
  set(kind: PermissionKind, now: PermissionState, afterRequest: PermissionState = 'granted'): void {
    entries[kind] = { now, afterRequest };
  },

  reset(): void {
    entries = fresh();
    calls.length = 0;
  },
};
