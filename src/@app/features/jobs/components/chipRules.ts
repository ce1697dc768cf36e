/**
 * The chip rows' rules: which chip is selected or disabled, what it reads, and how the parents
 * change their choice. The rows themselves keep no state.
 */
import { dateTimeFormat } from '@app/core/utils/dates';

/** A tag chip of part-time or full-time jobs. */
export type TagChip = {
  isAll?: boolean;
  isJob?: boolean | null;
  values?: ({ code?: number | string | null } & Record<string, unknown>) | null;
};

/** A day chip of one-day jobs. */
export type DayChip = {
  isAll?: boolean;
  date?: string | null;
  is_job?: boolean | null;
  ken_ids?: Array<{ ken_id: number }> | null;
};

/** The key of the "All" chip in the paged lists. */
export const ALL = 'all';

/** A tag chip's label for the raw `language_key` ("en" without one); "" when missing. */
export function tagLabel(chip: TagChip, languageKey: string | null | undefined, allText: string): string {
  if (chip.isAll) return allText;
  const label = chip.values?.[languageKey || 'en'];
  return typeof label === 'string' ? label : '';
}

export const tagSelected = (chip: TagChip, selected: ReadonlyArray<unknown> | null | undefined) =>
  !!selected && selected.includes(chip.values?.code ?? null);

export const tagDisabled = (chip: TagChip) => !chip.isJob;

export const daySelected = (chip: DayChip, selected: ReadonlyArray<unknown> | null | undefined) =>
  !!selected && selected.includes(chip.date);

/** A day is enabled when it has jobs in the prefecture (`kenId` 0: anywhere); "All" always is. */
export function dayDisabled(chip: DayChip, kenId: number): boolean {
  if (chip.isAll) return false;
  if (!chip.is_job) return true;
  if (!chip.ken_ids) return true;
  if (kenId === 0) return false;
  return !chip.ken_ids.some((k) => k?.ken_id === kenId);
}

/** The two lines of a day chip: "DD" and the English weekday ("All" has no second line). */
export function dayLines(chip: DayChip, allText: string): { day: string; weekday: string | null } {
  if (chip.isAll) return { day: allText, weekday: null };
  return {
    day: dateTimeFormat(chip.date ?? undefined, 'DD'),
    weekday: chip.date ? dateTimeFormat(chip.date, 'ddd') : null,
  };
}

/** Single choice (home sections): the pressed key, or null when it is the current one (nothing to do). */
export const singleChoice = <K>(current: K, pressed: K): K | null => (pressed === current ? null : pressed);

/**
 * Multiple choice with an exclusive "All" (the paged lists). Returns the new selection, or null
 * when nothing changes (the selected "All" pressed). The selection is never empty.
 */
export function multipleChoice<K>(selection: ReadonlyArray<K | typeof ALL>, pressed: K | typeof ALL) {
  if (!selection.includes(pressed)) {
    const base = pressed === ALL ? [] : selection.filter((k) => k !== ALL);
    return [...base, pressed];
  }
  if (pressed === ALL) return null;
  const rest = selection.filter((k) => k !== pressed);
  return rest.length ? rest : [ALL];
}

/** A list's starting selection: the given keys, or "All" for none. */
export function startingSelection<K>(given: ReadonlyArray<K> | null | undefined): Array<K | typeof ALL> {
  return Array.isArray(given) && given.length ? [...given] : [ALL];
}
