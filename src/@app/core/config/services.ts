// The shared services the barrel hands out, gathered in one group. The
// static tables join it when their module lands.
import { appKey } from '@app/core/appKey';
import { restClient } from '@app/core/api/restClient';
import { filter } from '@app/core/utils';
import { jobTexts as format } from '@app/core/utils/jobTexts';

export const services = Object.freeze({ restClient, filter, appKey, format });

export { restClient, filter, appKey, format };
