/** Opens the app's own page in the system settings. Never fails. */
export type OpenSettings = () => Promise<void>;
