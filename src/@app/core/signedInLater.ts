/**
 * The signed-in app's later pages, one chunk in the web build, loaded after the signed-in app's
 * own (`signedIn.ts`) through `signedInLaterLoad.ts`: every page of the tab stacks and the index
 * entries of the areas the tabs' first pages don't draw. The web's page table
 * (`navigation/pages.web.ts`) draws its pages from here; the phones and Jest read
 * `navigation/pages.ts` directly and never load this module.
 */
import { provideAreaEntries } from '@app/components/areaEntries';
import { indexEntries as apply } from '@app/features/apply/components/indexEntries';
import { indexEntries as chat } from '@app/features/chat/components/indexEntries';
import { indexEntries as documents } from '@app/features/documents/components/indexEntries';
import { indexEntries as notices } from '@app/features/notices/components/indexEntries';
import { indexEntries as profile } from '@app/features/profile/components/indexEntries';
import { indexEntries as salary } from '@app/features/salary/components/indexEntries';
import { indexEntries as work } from '@app/features/work/components/indexEntries';

provideAreaEntries({ apply, chat, documents, notices, profile, salary, work });

// The page table itself, named with its extension: on the web `./navigation/pages` is the lazy
// table that loads this module.
export const { pages } = require('./navigation/pages.ts') as typeof import('./navigation/pages');
