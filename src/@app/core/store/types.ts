/**
 * A plain action: its `type` comes from one of the action-type tables; the
 * payload's form depends on the type. A few chat types carry extra fields.
 */
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** A record of named values as the server sends it. */
export type Json = Record<string, unknown>;
