/**
 * How the component index comes to the areas' tables, handed in at the app's start (`Application`,
 * and the Jest set-up): with the signed-in app's modules that hand them in (`signedInEntries.ts`,
 * `signedInLaterEntries.ts`), required when an entry of theirs is first drawn. On the phones and in
 * Jest that is one bundle, so the entry draws at once; the web build loads them as chunks
 * (`areaEntriesLoad.web.ts`).
 */
import { bringAreaEntriesWith } from '@app/components/areaEntries';

export function bringAreaEntries(): void {
  bringAreaEntriesWith(() => {
    require('./signedInEntries');
    require('./signedInLaterEntries');
  });
}
