/**
 * A page's read started by the press that opens the page, before the page has mounted (a job
 * card's tap sends its detail's read while the push is still on its way), or by the start-up for
 * the first page it opens (Home's reads): the press calls `start`, the page's read calls `take`.
 *
 * - `take` hands over the read started for the same arguments, once; for other arguments, a
 *   second take, or a read started too long ago (a push abandoned and the same page opened much
 *   later) it sends a new one, so a page never shows another job's answer or an old one;
 * - one read is held at a time: a newer press, or any take, drops the one held, so a read never
 *   taken keeps nothing beyond its answer and needs no timer;
 * - the read only resolves (with the one result of a REST read, or what a GraphQL read answered;
 *   it never rejects) and logs nothing itself: a failure shows and is logged by the page that
 *   takes it, as a read of its own would be, and a read never taken is dropped without a word.
 *
 *   export const shiftDetailRead = readAhead((id: number, language: string) => readShift(id, language));
 *   onPress: shiftDetailRead.start(id, language); navigate(…)
 *   useServerRead({ read: () => shiftDetailRead.take(id, language) })
 */
/** How long a started read waits for its page; a push takes well under this, even slowed down. */
export const HELD_MS = 5000;

export type ReadAhead<A extends readonly unknown[], V> = {
  /**
   * Sends the read now, for the page the press is opening; gives its answer, for a read that
   * follows it.
   */
  start: (...args: A) => Promise<V>;
  /** The read started for these arguments if it is held and recent, else a new one. */
  take: (...args: A) => Promise<V>;
  /**
   * What the read started for these arguments answered, if it is held, recent and in already (a
   * page draws it in its first render); it stays held until taken.
   */
  answered: (...args: A) => { value: V } | undefined;
  /**
   * Whether a read for these arguments is held and recent, answered or not: a second signal of the
   * same press (its release after its touch) starts none of its own.
   */
  started: (...args: A) => boolean;
};

const objects = new WeakMap<object, number>();
let objectsSeen = 0;
/** An object (the GraphQL client) is the same argument only as itself. */
const identity = (arg: object) => {
  const known = objects.get(arg);
  if (known !== undefined) return known;
  objects.set(arg, ++objectsSeen);
  return objectsSeen;
};
// ids come from route parameters as numbers or as the text of a link
const keyOf = (args: readonly unknown[]) =>
  JSON.stringify(
    args.map((arg) => (typeof arg === 'object' && arg !== null ? `#${identity(arg)}` : String(arg))),
  );

export function readAhead<A extends readonly unknown[], V>(
  read: (...args: A) => Promise<V>,
  clock: () => number = Date.now,
): ReadAhead<A, V> {
  let held: { key: string; at: number; answer: Promise<V>; value?: { value: V } } | null = null;
  const heldFor = (args: A) => (held?.key === keyOf(args) && clock() - held.at <= HELD_MS ? held : null);
  return {
    start: (...args) => {
      const started: NonNullable<typeof held> = { key: keyOf(args), at: clock(), answer: read(...args) };
      void started.answer.then((value) => {
        started.value = { value };
      });
      held = started;
      return started.answer;
    },
    take: (...args) => {
      const mine = heldFor(args);
      held = null;
      return mine ? mine.answer : read(...args);
    },
    answered: (...args) => heldFor(args)?.value,
    started: (...args) => heldFor(args) !== null,
  };
}
