/** Hands the areas' index entries to the component index as the signed-in app's chunk arrives. */
import { provideAreaEntries } from '@app/components/areaEntries';
import { indexEntries as account } from '@app/features/account/components/indexEntries';
import { indexEntries as apply } from '@app/features/apply/components/indexEntries';
import { indexEntries as chat } from '@app/features/chat/components/indexEntries';
import { indexEntries as documents } from '@app/features/documents/components/indexEntries';
import { indexEntries as jobs } from '@app/features/jobs/components/indexEntries';
import { indexEntries as notices } from '@app/features/notices/components/indexEntries';
import { indexEntries as profile } from '@app/features/profile/components/indexEntries';
import { indexEntries as salary } from '@app/features/salary/components/indexEntries';
import { indexEntries as work } from '@app/features/work/components/indexEntries';
import { indexEntries as navigation } from './navigation/indexEntries';

provideAreaEntries({ account, apply, chat, documents, jobs, notices, profile, salary, work, navigation });
