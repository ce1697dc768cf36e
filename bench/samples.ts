/**
 * How many samples each figure takes. Page figures take `SAMPLES`; the cold starts more (they are
 * short and vary most); the long scrolls (20 s and more a sample at 4x) fewer, so that a full run
 * stays within about ten minutes. The table prints each figure's count beside it.
 */
import { WORK_KEYS, type Work } from './work';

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
  /** The median of each counter of the samples' work, where the page counted it (`bench/work.ts`). */
  work?: Work;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summary(name: string, samples: number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    name,
    unit: 'ms',
    median: median(samples),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    samples,
  };
}

/** Each counter's median over the samples that counted their work; none when no sample did. */
export function workMedian(works: (Work | undefined)[]): Work | undefined {
  const counted = works.filter((w): w is Work => !!w);
  if (counted.length === 0) return undefined;
  const out = {} as Work;
  for (const key of WORK_KEYS) out[key] = median(counted.map((w) => w[key]));
  return out;
}

/**
 * Two builds measured in one run, their samples interleaved in pairs (A B, B A, A B…) so that the
 * machine's drift falls on both alike: each side's figure, and the second side's time over the
 * first's in each pair, their median and spread (least and most).
 */
export type Compared = {
  name: string;
  unit: 'ms';
  labels: [string, string];
  sides: [Timing, Timing];
  ratio: { median: number; min: number; max: number; pairs: number[] };
  /** The samples in the order taken, and which side each was (0 or 1). */
  samples: number[];
  order: number[];
};

export function compared(
  name: string,
  labels: [string, string],
  samples: number[],
  order: number[],
  works: (Work | undefined)[] = [],
): Compared {
  const of = (side: number) => samples.filter((_, i) => order[i] === side);
  const workOf = (side: number) => workMedian(works.filter((_, i) => order[i] === side));
  const sides = [0, 1].map((side) => {
    const t = summary(`${name} (${labels[side]})`, of(side));
    const w = workOf(side);
    return w ? { ...t, work: w } : t;
  }) as [Timing, Timing];
  const pairs: number[] = [];
  for (let i = 0; i + 1 < samples.length; i += 2) {
    const first = order[i] === 0 ? samples[i] : samples[i + 1];
    const second = order[i] === 0 ? samples[i + 1] : samples[i];
    pairs.push(second / first);
  }
  const ratio = { median: median(pairs), min: Math.min(...pairs), max: Math.max(...pairs), pairs };
  return { name, unit: 'ms', labels, sides, ratio, samples, order };
}

/** The side of each sample of an interleaved run of `pairs` pairs: 0 1, 1 0, 0 1… */
export const interleaved = (pairs: number) =>
  Array.from({ length: pairs }, (_, k) => (k % 2 === 0 ? [0, 1] : [1, 0])).flat();

/** How many builds each figure measures: 2 in an A/B run, whose figures take their samples per build. */
let builds = 1;
export const compareBuilds = () => {
  builds = 2;
};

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
        if (next < 0) next = Math.max(0, runs.length - samples * builds);
        const values = runs[next++];
        if (!values) throw new Error(`no run of "${key}": the first figure of these runs failed`);
        return values[key];
      };
    },
  };
}
