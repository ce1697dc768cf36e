/** The events of the chip reader module, through which every reading ends. */
export type NfcEventName = 'OnStartedRcReader' | 'OnNewPercent' | 'OnNewResidence';

export type NfcSubscription = { remove(): void };

/** The platform whose reader protocol the module speaks, and the model it runs on. */
export type NfcReaderDevice = { platform: 'android' | 'ios'; model: string | null };

/**
 * The residence card's chip reader, `NfcManager`: its three calls and three events.
 *
 * - `checkNfcReader()`: 200 a reader that is on, 500 one that is off, anything else none.
 * - `start(cardNo)` on Android resolves once the reader waits for the card; `start(language,
 *   cardNo)` on iOS resolves at once, the outcome coming only as "OnNewResidence".
 * - `unRegister()` ends a reading and releases the reader.
 */
export type NfcManagerModule = {
  checkNfcReader(): Promise<number>;
  start(...args: string[]): Promise<void>;
  unRegister(): Promise<void>;
  addListener(event: NfcEventName, listener: (payload?: unknown) => void): NfcSubscription;
};
