/*
 * A REQUEST outcome marks the action's family as under way, another outcome ends it, and an action
 * without a family changes nothing.
 */
import { actionFamily } from '../actionTypes/family';
import type { StoreAction } from '../types';

/** Per action family: is its request under way? */
export type LoadingState = Record<string, boolean>;

export function loadingReducer(state: LoadingState = {}, action: StoreAction): LoadingState {
  const found = actionFamily(action.type);
  if (!found) return state;
  return { ...state, [found.family]: found.outcome === 'REQUEST' };
}

export default loadingReducer;
