/**
 * How many samples each figure takes. Page figures take `SAMPLES`; the cold starts more (they are
 * short and vary most); the long scrolls (20 s and more a sample at 4x) fewer, so that a full run
 * stays within about ten minutes. The table prints each figure's count beside it.
 */
export const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 3);
export const COLD_SAMPLES = Number(process.env.BENCH_COLD_SAMPLES ?? 7);
export const LONG_SAMPLES = Number(process.env.BENCH_LONG_SAMPLES ?? 1);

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
