/**
 * The device's credential store (Keychain on iOS, Keystore-backed storage on
 * Android). Callers name entries by the app's storage keys; the service turns
 * them into names the platform accepts (see keys.ts).
 */
export type SecureStore = {
  /** False where there is no credential store (the web build). */
  isAvailableAsync(): Promise<boolean>;
  /** The stored text, or null when the entry is absent. */
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
  /** Removing an absent entry is not an error. */
  deleteItemAsync(name: string): Promise<void>;
};
