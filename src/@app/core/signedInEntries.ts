/**
 * Hands the component index the tables of the areas the tabs' first pages draw, with the signed-in
 * app (`signedIn.ts`, its own chunk on web); the other areas' come with the later pages
 * (`signedInLaterEntries.ts`).
 */
import { provideAreaEntries } from '@app/components/areaEntries';
import { indexEntries as account } from '@app/features/account/components/indexEntries';
import { indexEntries as jobs } from '@app/features/jobs/components/indexEntries';
import { indexEntries as navigation } from './navigation/indexEntries';

provideAreaEntries({ account, jobs, navigation });
