/**
 * The request of one page of the liked one-day jobs (`params`: `current`, `language`): App core's
 * favourites family sends it, and the favourites page's read is the same call.
 */
import { restClient } from '@app/core/api/restClient';
import type { Json } from '../types';

export const favouriteJobsRequest = (params?: Record<string, unknown>) =>
  restClient.get<Json[]>('Mobile/Favourite', { params });
