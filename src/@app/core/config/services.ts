// The shared services the barrel hands out, gathered in one group. The
// job-text formats and the static tables join it when their modules land.
import { appKey } from '@app/core/appKey';
import { restClient } from '@app/core/api/restClient';
import { filter } from '@app/core/utils';

export const services = Object.freeze({ restClient, filter, appKey });

export { restClient, filter, appKey };
