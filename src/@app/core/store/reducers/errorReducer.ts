/*
 * Keeps one message per action family: a request empties it, another outcome stores the payload's
 * own `message` text, and an action without a family leaves the state untouched.
 */
import { errorFamily } from '../actionTypes/family';
import type { StoreAction } from '../types';

/** Per action family: the message of its last failure, empty after a request. */
export type ErrorState = Record<string, string>;

function messageOf(payload: unknown): string {
  if (payload && typeof payload === 'object') {
    const { message } = payload as { message?: unknown };
    // Otherwise the result is '', which reads like no failure.
    if (typeof message === 'string') return message;
  }
  return '';
}

export function errorReducer(state: ErrorState = {}, action: StoreAction): ErrorState {
  const found = errorFamily(action.type);
  if (!found) return state;
  return { ...state, [found.family]: found.outcome === 'REQUEST' ? '' : messageOf(action.payload) };
}

export default errorReducer;
