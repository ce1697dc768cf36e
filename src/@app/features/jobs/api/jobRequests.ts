/**
 * The REST calls of job discovery, one typed function per endpoint, each resolving with the REST
 * result. Most take any reply the client completes as good and hand it on whole, for the promise
 * functions that resolve with it; the reads a page shows itself (the prefectures, a crawled job)
 * hand on the reply's body, and the like counts status 200 only. Query fields that are null or absent are left out by the REST client; a list goes once
 * per element under its key and "[]". `jobSends` are the bare sends, for the request families that sort them themselves.
 */
import { restClient } from '@app/core/api/restClient';
import { reply200, rest, restBody, resultsOf } from '@app/core/api/result';
import { favouriteJobsRequest } from '@app/core/store/actions/favouriteRequest';
import type { DailyJobFilter, DailyJobItem } from '../store/types';

export type JobQuery = Record<string, unknown>;

/** The server's prefecture entry. */
export type KenEntry = { ken_id: number; ken_name: string; ken_name_en: string };

export const jobSends = {
  homeData: (params: JobQuery) =>
    restClient.get<{ daily?: DailyJobFilter[] | null }>('Mobile/Home/Data', { params }),
  homeDaily: (params: JobQuery) => restClient.get<DailyJobItem[] | null>('Mobile/Home/Daily', { params }),
  homeCount: (params: JobQuery) => restClient.get<number | null>('Mobile/Home/Count', { params }),
  searchTags: (params: JobQuery) =>
    restClient.get<Array<{ id: number; name: string }> | null>('Global/SearchTag/Language', { params }),
  // the request of App core's favourites family, the same call
  favourites: (params: JobQuery) => favouriteJobsRequest(params),
  residenceCheck: () => restClient.get<string>('Mobile/Check/Residence'),
  crawlerVisit: (jobId: number | string) => restClient.get(`Web/Crawler/visit/${jobId}`),
  crawlerApply: (jobId: number | string) => restClient.get(`Web/Crawler/count/${jobId}`),
  likeShift: (shiftId: number | string) => restClient.post(`Mobile/Home/${shiftId}/Like`),
  prefectures: () => restClient.get<KenEntry[] | null>('Global/SearchAddress/ken'),
  crawlerDetail: (jobId: number, language: string) =>
    restClient.get<DailyJobItem | null>(`Mobile/Home/Crawler/${jobId}/Detail`, {
      params: { jobId, language },
    }),
};

/** The calls of job discovery, each resolving with its REST result. */
export const jobRequests = {
  ...resultsOf(jobSends),
  /** A like counts when the server answers status 200. */
  likeShift: (shiftId: number | string) => rest(() => jobSends.likeShift(shiftId), reply200),
  /** The prefecture entries: the body of any reply the client completes. */
  prefectures: () => restBody(jobSends.prefectures),
  /** A crawled job: the body of any reply the client completes. */
  crawlerDetail: (jobId: number, language: string) => restBody(() => jobSends.crawlerDetail(jobId, language)),
};
