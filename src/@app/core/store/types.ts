/**
 * A plain action: its `type` comes from one of the action-type tables; the
 * payload's form depends on the type. A few chat types carry extra fields.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each reducer reads the payloads of its own types
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** A record of named values as the server sends it. */
export type Json = Record<string, unknown>;
