/**
 * Hands the index entries of the areas the tabs' first pages draw to the component index as the
 * signed-in app's chunk arrives; the other areas' come with the later pages (`signedInLater.ts`).
 */
import { provideAreaEntries } from '@app/components/areaEntries';
import { indexEntries as account } from '@app/features/account/components/indexEntries';
import { indexEntries as jobs } from '@app/features/jobs/components/indexEntries';
import { indexEntries as navigation } from './navigation/indexEntries';

provideAreaEntries({ account, jobs, navigation });
