/**
 * The signed-in app's later pages, one chunk in the web build, loaded after the signed-in app's
 * own (`signedIn.ts`) through `signedInLaterLoad.ts`: the page table of the tab stacks
 * (`navigation/pageTable.ts`, the one the phones read) and the index entries of the areas the tabs'
 * first pages don't draw (`signedInLaterEntries.ts`). The web's stacks (`navigation/pages.web.ts`) draw their later pages from
 * here; the phones and Jest never load this module.
 *
 * Each page is required when it is first drawn, not when the chunk arrives: the chunk's load then
 * runs none of the pages' code.
 */
import './signedInLaterEntries';

export { pageTable as pages } from './navigation/pageTable';
