/**
 * The way to the signed-in app's later pages (`signedInLater.ts`), a chunk of its own in the web
 * build. Only the signed-in app's own code loads it, once that code is in: the build keeps what the
 * two chunks share with the signed-in app (metro.config.js).
 */
let loading: Promise<typeof import('./signedInLater')> | null = null;

/** Loads the later pages' chunk once; a failed load (the network) is tried again by the next caller. */
export function loadSignedInLater(): Promise<typeof import('./signedInLater')> {
  loading ??= import('./signedInLater').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}
