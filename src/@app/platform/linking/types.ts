/** Opens the app's own page in the system settings. Never fails. */
export type OpenSettings = () => Promise<void>;

/** Whether the system has something that opens this address (a browser, the dialer, a maps app). */
export type CanOpen = (url: string) => Promise<boolean>;

/**
 * Hands an address to the system, asking first whether anything can open it.
 * Resolves with whether it was opened; never fails.
 */
export type Open = (url: string) => Promise<boolean>;
