/**
 * How many samples each figure takes. Page figures take `SAMPLES`; the cold starts more (they are
 * short and vary most); the long scrolls (20 s and more a sample at 4x) fewer, so that a full run
 * stays within about ten minutes. The table prints each figure's count beside it.
 */
export const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 3);
export const COLD_SAMPLES = Number(process.env.BENCH_COLD_SAMPLES ?? 7);
export const LONG_SAMPLES = Number(process.env.BENCH_LONG_SAMPLES ?? 1);

/** A figure as the table prints it: the median, least and most of its samples. */
export type Timing = {
  name: string;
  unit: 'ms';
  median: number;
  min: number;
  max: number;
  samples: number[];
};

export function summary(name: string, samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { name, unit: 'ms', median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

export type MeasureOptions = {
  /** Samples of this figure (`SAMPLES` unless told). */
  samples?: number;
  /** What warms the group up when this figure comes first, in place of one sample of it. */
  warmUp?: () => Promise<unknown>;
};

export type Measure<T = unknown> = (
  name: string,
  once: () => Promise<number>,
  options?: MeasureOptions,
) => Promise<T>;

/**
 * Figures that one run of a page measures together, a later step of the same visit: the first
 * figure's samples (and its warm-up) make the runs, and each later figure reads its value back
 * from the same runs, the warm-up's left out. A later figure of a failed run fails too.
 */
export function sharedRuns<K extends string>(run: () => Promise<Record<K, number>>) {
  const runs: Record<K, number>[] = [];
  return {
    /** The figure whose samples make the runs. */
    first: (key: K) => async (): Promise<number> => {
      const values = await run();
      runs.push(values);
      return values[key];
    },
    /** A figure of the same runs: the last `samples` of them, in order. */
    then: (key: K, samples = SAMPLES) => {
      let next = -1;
      return async (): Promise<number> => {
        if (next < 0) next = Math.max(0, runs.length - samples);
        const values = runs[next++];
        if (!values) throw new Error(`no run of "${key}": the first figure of these runs failed`);
        return values[key];
      };
    },
  };
}
