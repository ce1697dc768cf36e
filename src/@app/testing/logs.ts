/**
 * What the app wrote to the console during a test, and whether any of it holds the sign-in
 * token. `watchConsole` takes the console's five channels over (nothing prints) until `stop`.
 *
 *   const logs = watchConsole();
 *   ...
 *   expect(tokenLeaks(logs)).toEqual([]);
 *   logs.stop();
 *
 * Jest only: nothing in the app imports it.
 */

/** The token the tests sign requests with; no console line may hold it. */
export const SIGN_IN_TOKEN = 'sign-in-token-5ad1e0c7';

const CHANNELS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Channel = (typeof CHANNELS)[number];

export type ConsoleLine = { channel: Channel; parts: unknown[] };

export type ConsoleWatch = {
  lines: ConsoleLine[];
  /** The first part of every line: the label of the app's log lines. */
  labels: () => string[];
  stop: () => void;
};

export function watchConsole(): ConsoleWatch {
  const lines: ConsoleLine[] = [];
  const saved = CHANNELS.map((channel) => [channel, console[channel]] as const);
  for (const channel of CHANNELS) {
    console[channel] = (...parts: unknown[]) => void lines.push({ channel, parts });
  }
  return {
    lines,
    labels: () => lines.map((line) => String(line.parts[0])),
    stop: () => {
      for (const [channel, original] of saved) console[channel] = original;
    },
  };
}

/** Every text reachable from a value: own properties, enumerable or not, getters aside. */
function textsOf(value: unknown, into: string[], seen: Set<unknown>, depth: number): void {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'number' || typeof value === 'boolean') into.push(String(value));
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
  if (seen.has(value) || depth > 12) return;
  seen.add(value);
  for (const key of Object.getOwnPropertyNames(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && 'value' in descriptor) textsOf(descriptor.value, into, seen, depth + 1);
  }
  if (value instanceof Map) for (const [k, v] of value) textsOf([k, v], into, seen, depth + 1);
}

/** The lines that hold the sign-in token anywhere in their parts, as text. */
export function tokenLeaks(watch: ConsoleWatch, token = SIGN_IN_TOKEN): string[] {
  return watch.lines
    .filter((line) => {
      const texts: string[] = [];
      textsOf(line.parts, texts, new Set(), 0);
      return texts.some((text) => text.includes(token));
    })
    .map((line) => `${line.channel}: ${String(line.parts[0])}`);
}
