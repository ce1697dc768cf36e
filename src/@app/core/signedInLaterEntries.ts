/**
 * Hands the component index the tables of the areas only the later pages draw, with those pages
 * (`signedInLater.ts`, its own chunk on web).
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
