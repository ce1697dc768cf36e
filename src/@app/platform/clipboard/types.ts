/** Puts a text on the system clipboard. Resolves with whether it got there; never fails. */
export type SetString = (text: string) => Promise<boolean>;
