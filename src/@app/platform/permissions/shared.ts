import type { PermissionState } from './types';

/** A permission answer of the Expo modules (camera, image picker). */
export type ExpoPermissionAnswer = {
  status: string;
  canAskAgain?: boolean;
  /** Photo library on iOS: "all", "limited" or "none". */
  accessPrivileges?: string;
};

/**
 * Our state of an Expo permission answer. "undetermined", and a refusal the
 * system will still ask again about (Android's first "Deny"), are "denied": a
 * request prompts. A refusal it won't ask about again is "blocked".
 */
export function stateOf(answer: ExpoPermissionAnswer | null | undefined): PermissionState {
  if (!answer || typeof answer.status !== 'string') return 'unavailable';
  if (answer.status === 'granted') return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}
