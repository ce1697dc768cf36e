/**
 * The one guard of a submit (a press that sends something to the server). A second press while a
 * submit runs is dropped, even one that lands before the control is drawn disabled; the busy mark
 * is set for the control's loading state; and a reply that lands after the screen went away sets
 * no state: the caller asks `live()` before it touches the screen again.
 *
 *   const submit = useSubmit();
 *   const save = async (values: Form) => {
 *     const sent = await submit.run(() => requestPasswordReset(values.email));
 *     if (!sent || !submit.live()) return;
 *     ...show sent.value...
 *   };
 *   <ButtonComp isDisable={submit.busy} loading={submit.busy} onPress={form.handleSubmit(save)} />
 *
 * It also remembers whether a try got no answer (no reply, or none within the time-out): the
 * server may have carried that one out. Until a later try is carried out, `unanswered()` says so,
 * and a submit whose repeat the server refuses ("already there") or would store twice looks at
 * what the server holds instead. A step's value that is a REST result (`{ ok, problem }`) counts
 * by itself; a step returning something else says with `lost`/`done`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type SubmitOptions<R> = {
  /**
   * Keeps the submit marked as running after the step ended with this value (the screen is about
   * to go and nothing may be pressed in between).
   */
  hold?: (value: R) => boolean;
  /**
   * How the try ended, for a step whose value is no REST result: 'lost' (no answer came), 'done'
   * (carried out), or undefined (refused, or nothing to tell).
   */
  outcome?: (value: R) => TryOutcome;
};

export type TryOutcome = 'lost' | 'done' | undefined;

/** How a try ended, read from a value that is a REST result; undefined for any other value. */
export function outcomeOf(value: unknown): TryOutcome {
  if (typeof value !== 'object' || value === null || typeof (value as { ok?: unknown }).ok !== 'boolean')
    return undefined;
  const result = value as { ok: boolean; problem?: { kind?: unknown } };
  if (result.ok) return 'done';
  return result.problem?.kind === 'noAnswer' ? 'lost' : undefined;
}

export type Submit = {
  /** Whether a submit runs, for drawing the control disabled and loading. */
  busy: boolean;
  /** Whether a submit runs right now (already true for a press in the same frame as the first). */
  running: () => boolean;
  /** Whether the screen is still mounted. */
  live: () => boolean;
  /**
   * Runs the step unless a submit runs already (then null, and the step is not run). The busy
   * mark is cleared when the step ends, before this resolves, unless the screen has gone or
   * `hold` keeps it. A step that throws clears the mark and rethrows.
   */
  run: <R>(step: () => Promise<R>, options?: SubmitOptions<R>) => Promise<{ value: R } | null>;
  /**
   * Whether a try of this submit got no answer and none since was carried out: a refusal of the
   * repeat may be the server telling that the lost one went through. Inside a step it speaks of
   * the tries before; after `run` of this one too.
   */
  unanswered: () => boolean;
};

export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const lost = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <R>(step: () => Promise<R>, options: SubmitOptions<R> = {}) => {
    if (running.current) return null;
    running.current = true;
    setBusy(true);
    const settle = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    const noted = (outcome: TryOutcome) => {
      if (outcome === 'lost') lost.current = true;
      else if (outcome === 'done') lost.current = false;
    };
    let value: R;
    try {
      value = await step();
    } catch (error) {
      settle();
      throw error;
    }
    noted(options.outcome ? options.outcome(value) : outcomeOf(value));
    if (!options.hold?.(value)) settle();
    return { value };
  }, []);

  const isRunning = useCallback(() => running.current, []);
  const live = useCallback(() => mounted.current, []);
  const unanswered = useCallback(() => lost.current, []);
  return useMemo(
    () => ({ busy, running: isRunning, live, run, unanswered }),
    [busy, isRunning, live, run, unanswered],
  );
}
