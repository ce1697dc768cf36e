/**
 * How the component index comes to the areas' tables in the web build, handed in at the app's
 * start (`Application`): they travel with the signed-in app's chunks, those of the areas the tabs'
 * first pages draw with its own (`signedIn.ts`), the others with its later pages
 * (`signedInLater.ts`, which only the signed-in app loads). An entry drawn before its table is here
 * draws nothing, starts the loads and draws again once it is in; the root screens that draw area
 * entries load the chunk with their own code, so their first frame has them.
 */
import { bringAreaEntriesWith, hasAreaEntries, type EntryArea } from '@app/components/areaEntries';

const loading: Partial<Record<EntryArea, Promise<unknown>>> = {};

/** The signed-in app's chunk, then the later one when the area's table was not in the first. */
function loadArea(area: EntryArea): Promise<unknown> {
  loading[area] ??= import('./signedIn')
    .then((signedIn) => (hasAreaEntries(area) ? undefined : signedIn.loadSignedInLater()))
    .catch((e: unknown) => {
      // the next draw tries again
      delete loading[area];
      throw e;
    });
  return loading[area];
}

export function bringAreaEntries(): void {
  bringAreaEntriesWith(loadArea);
}
