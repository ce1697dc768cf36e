/** The device permissions the app asks for. The photo library is asked for on iOS only. */
export type PermissionKind = 'camera' | 'photoLibrary' | 'microphone';

/**
 * A permission as the system reports it:
 * - unavailable: no such hardware or service;
 * - denied: not decided yet, so a request will prompt the user;
 * - blocked: refused for good, only the system settings can change it;
 * - granted;
 * - limited: partial access (a selection of photos).
 */
export type PermissionState = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The state without prompting. Never fails: a service that cannot answer reports "unavailable". */
export type CheckPermission = (kind: PermissionKind) => Promise<PermissionState>;

/** Prompts with the system's dialog where the state allows it, and gives the state afterwards. Never fails. */
export type RequestPermission = (kind: PermissionKind) => Promise<PermissionState>;
