/* eslint-disable no-console -- the switch of the console's plain channels, which writes nothing */
import { SERVER_SET, type ServerSetName } from './servers';

type Channel = 'log' | 'info' | 'debug';
const QUIET: readonly Channel[] = ['log', 'info', 'debug'];
const silent = () => undefined;

let saved: Partial<Record<Channel, Console[Channel]>> | null = null;

/**
 * Switches the console's plain output (log, info, debug) off for builds that
 * talk to real servers; warnings and errors still print. The local set keeps
 * everything for development. The root calls this once at start, before any
 * other module has work to do; calling it again changes nothing.
 *
 * Returns a function that puts the console back (for tests).
 */
export function applyLogging(set: ServerSetName = SERVER_SET): () => void {
  if (set !== 'local' && saved === null) {
    const kept: Partial<Record<Channel, Console[Channel]>> = {};
    for (const channel of QUIET) {
      kept[channel] = console[channel];
      console[channel] = silent;
    }
    saved = kept;
  }
  return restoreLogging;
}

function restoreLogging(): void {
  if (saved === null) return;
  for (const channel of QUIET) {
    const original = saved[channel];
    if (original) console[channel] = original;
  }
  saved = null;
}
