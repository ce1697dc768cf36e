import { dateTimeFormat } from '@app/core/utils/dates';
import dayjs from '@app/core/utils/dayjs';

export type NewsCategoryItem = { id?: number | string; image?: string; [language: string]: unknown };

export type NewsEntry = {
  image?: string;
  resource?: string;
  createdAt?: string;
  newsTranslates?: Array<{ language?: { code?: string } | null; title?: string } | null>;
};

/**
 * Whether an entry shows "NEW!": its creation day is no earlier than the day five days ago. Days
 * are compared as "YYYY-MM-DD" texts; an entry without a creation time counts as new.
 */
export function isNewsNew(createdAt: string | undefined | null, now: Date = new Date()): boolean {
  const fiveDaysAgo = dayjs(now).subtract(5, 'day').format('YYYY-MM-DD');
  const created = createdAt ? dateTimeFormat(createdAt, 'YYYY-MM-DD') : dayjs(now).format('YYYY-MM-DD');
  return created >= fiveDaysAgo;
}

/** The entry's title in the caller's language; empty without one (no other language stands in). */
export function newsTitle(entry: NewsEntry, language_key: string): string {
  const record = entry.newsTranslates?.find((t) => t?.language?.code === language_key);
  return typeof record?.title === 'string' ? record.title : '';
}

/** A category's name in the caller's language. */
export function categoryName(category: NewsCategoryItem, language_key: string): string {
  const name = category[language_key];
  return typeof name === 'string' ? name : '';
}
