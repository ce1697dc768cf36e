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
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type SubmitOptions<R> = {
  /**
   * Keeps the submit marked as running after the step ended with this value (the screen is about
   * to go and nothing may be pressed in between).
   */
  hold?: (value: R) => boolean;
};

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
};

export function useSubmit(): Submit {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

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
    let value: R;
    try {
      value = await step();
    } catch (error) {
      settle();
      throw error;
    }
    if (!options.hold?.(value)) settle();
    return { value };
  }, []);

  const isRunning = useCallback(() => running.current, []);
  const live = useCallback(() => mounted.current, []);
  return useMemo(() => ({ busy, running: isRunning, live, run }), [busy, isRunning, live, run]);
}
