import { useAppSelector } from '@app/core/store/hooks';
import { jobTexts } from '@app/core/utils/jobTexts';
import type { PostedJobRecord } from '../api/types';

export type Rec = Record<string, unknown>;
export type Label = Rec | null | undefined;

/** The signed-in user's label language and text language, followed as they change. */
export function useSectionLanguages() {
  const user = useAppSelector((s) => s.meStore.user);
  return {
    languageKey: (user?.language_key as string | undefined) || 'en',
    activeLangKey: (user?.activeLangKey as string | undefined) || 'en',
  };
}

/** A text of the record's `jobTranslates` in the language (else the first entry's), or "". */
export const translated = (job: Pick<PostedJobRecord, 'jobTranslates'>, field: string, language: string) =>
  jobTexts.jobTranslateValue(job.jobTranslates, field, language);

export const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const labelOf = (entry: unknown, language: string) => text((entry as Label)?.[language]);

export const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);
