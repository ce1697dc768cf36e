/**
 * The one-day list as the screens show it: the server mixes crawled rows (`web` 1) into the
 * one-day rows; they are put after them, each part in the server's order, and their texts, which
 * come as JSON text inside JSON text, are parsed on arrival.
 */
import type { CrawlerJobInfo, CrawlerJobItem, DailyJobItem } from './types';

export const isCrawlerRow = (row: DailyJobItem): row is CrawlerJobItem => row.web === 1;

/** A crawled row with `data` (the first translation entry) and `job_info` parsed. Throws on bad JSON. */
export function parseCrawlerRow(row: CrawlerJobItem): CrawlerJobItem {
  const entries: unknown = JSON.parse(String(row.translate));
  const data = (Array.isArray(entries) ? entries[0] : undefined) as Record<string, unknown> | undefined;
  const info = JSON.parse(String(data?.job_info)) as Omit<CrawlerJobInfo, 'shifts'> & { shifts?: unknown };
  const shifts =
    typeof info.shifts === 'string' ? JSON.parse(info.shifts) : Array.isArray(info.shifts) ? info.shifts : [];
  return { ...row, data, job_info: { ...info, shifts } };
}

/** One-day rows first, then the crawled rows parsed; an answer that is no list, or an empty one, gives []. */
export function splitDailyRows(body: unknown): DailyJobItem[] {
  if (!Array.isArray(body) || body.length === 0) return [];
  const rows = body as DailyJobItem[];
  const daily = rows.filter((row) => !isCrawlerRow(row));
  const crawled = rows.filter(isCrawlerRow).map(parseCrawlerRow);
  return [...daily, ...crawled];
}
