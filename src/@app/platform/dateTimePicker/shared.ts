import type { PickerMode } from './types';

/** Local midnight of a date's day. */
export function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/**
 * Whether a value may be confirmed. Date pickers compare by day, so the bounds' own
 * days can be chosen; time pickers are not bounded.
 */
export function isAllowed(mode: PickerMode, value: Date, min?: Date, max?: Date): boolean {
  if (Number.isNaN(value.getTime())) return false;
  if (mode !== 'date') return true;
  const day = dayStart(value).getTime();
  return (!min || day >= dayStart(min).getTime()) && (!max || day <= dayStart(max).getTime());
}

/** A date picker's value moved to the nearest allowed day, its time of day kept. */
export function clampDay(value: Date, min?: Date, max?: Date): Date {
  const day = dayStart(value).getTime();
  const bound =
    min && day < dayStart(min).getTime() ? min : max && day > dayStart(max).getTime() ? max : undefined;
  if (!bound) return new Date(value.getTime());
  return withDay(value, bound.getFullYear(), bound.getMonth(), bound.getDate());
}

/** The value on another day (clamped to that month's length), same time of day. */
export function withDay(value: Date, year: number, monthIndex: number, day: number): Date {
  const next = new Date(value.getTime());
  next.setFullYear(year, monthIndex, Math.min(day, daysInMonth(year, monthIndex)));
  return next;
}

/** The value at another hour and minute, seconds cleared, same day. */
export function withTime(value: Date, hours: number, minutes: number): Date {
  const next = new Date(value.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** Where a picker opens: the given value, a date picker's moved inside its bounds. */
export function openingValue(mode: PickerMode, value: Date, min?: Date, max?: Date): Date {
  const start = Number.isNaN(value.getTime()) ? new Date() : value;
  return mode === 'date' ? clampDay(start, min, max) : new Date(start.getTime());
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The value as an HTML date ("YYYY-MM-DD") or time ("HH:mm") input writes it, in local time. */
export function toInputValue(mode: PickerMode, value: Date): string {
  if (mode === 'time') return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/** Reads an HTML input's value onto `base`; null for an empty or unreadable value. */
export function fromInputValue(mode: PickerMode, text: string, base: Date): Date | null {
  if (mode === 'time') {
    const time = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
    if (!time) return null;
    const [hours, minutes] = [Number(time[1]), Number(time[2])];
    return hours < 24 && minutes < 60 ? withTime(base, hours, minutes) : null;
  }
  const date = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!date) return null;
  const [year, month, day] = [Number(date[1]), Number(date[2]), Number(date[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return null;
  return withDay(base, year, month - 1, day);
}
