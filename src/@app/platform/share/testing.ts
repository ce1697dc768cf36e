/**
 * Jest stand-in for '@app/platform/share', made the default in jest.setup.js.
 *
 *   import { shareDouble } from '@app/platform/share/testing';
 *   shareDouble.answer('cancel');
 *   expect(shareDouble.requests[0].filename).toMatch(/^Veltaro-CV-/);
 */
import { SHARE_CANCELLED, type OpenShare, type ShareRequest } from './types';

export { SHARE_CANCELLED } from './types';

type Outcome = 'shared' | 'cancel' | 'fail' | 'hold';

const state = {
  requests: [] as ShareRequest[],
  outcome: 'shared' as Outcome,
  held: [] as (() => void)[],
};

export const openShare: OpenShare = (request) => {
  state.requests.push(request);
  switch (state.outcome) {
    case 'cancel':
      return Promise.reject(new Error(SHARE_CANCELLED));
    case 'fail':
      return Promise.reject(new Error('The share sheet failed'));
    case 'hold':
      return new Promise<void>((resolve) => state.held.push(resolve));
    default:
      return Promise.resolve();
  }
};

export const shareDouble = {
  /** Every request since the last reset, oldest first. */
  get requests(): readonly ShareRequest[] {
    return state.requests;
  },
  /** How the next shares end: shared (default), cancelled, failed, or held until `release`. */
  answer(outcome: Outcome): void {
    state.outcome = outcome;
  },
  /** Ends the held shares as shared. */
  release(): void {
    state.held.splice(0).forEach((resolve) => resolve());
  },
  reset(): void {
    state.requests = [];
    state.outcome = 'shared';
    state.held = [];
  },
};
