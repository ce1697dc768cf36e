import type { RuleParams } from './types';

/** A parameter is set when present and neither false, zero nor the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** An inserted value in its plain text form; a missing one inserts nothing. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const p1 = (params?: RuleParams): unknown => params?.[0];
export const p2 = (params?: RuleParams): unknown => params?.[1];
