/**
 * The paging of a list route: `current` (the page, from 1) and `size` as query values give them.
 * A whole number from 1 is taken; absent or "" gives the fallback; anything else is null, which a
 * route refuses (or reads as the fallback where it is lenient).
 */
export function pageNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}
