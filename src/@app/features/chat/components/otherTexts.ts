import dayjs from 'dayjs';
import { jobTexts } from '@app/core/utils/jobTexts';
import { fieldsOf } from '@app/core/api/replies';

/** The company chat's messages keep their texts per language in lists of these. */
type Entry = Record<string, unknown> & { language?: unknown };

const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? (value.filter((e) => e && typeof e === 'object') as Entry[]) : [];
const textOf = (value: unknown) => (value == null ? '' : String(value));

/** A bot card's field in the language, else the first entry's, else "". */
export function botText(list: unknown, language: string, field: string): string {
  return jobTexts.botTranslate(listOf(list), language, field);
}

/** The text a several-language message shows: the language's entry when not empty, else the first. */
export function textTranslateText(template: unknown, language: string): string {
  const entries = listOf(fieldsOf(template).translates);
  const own = entries.find((e) => e.language === language);
  if (own && textOf(own.text) !== '') return textOf(own.text);
  return textOf(entries[0]?.text);
}

/** The entry of a list in exactly this language; no fallback. */
export function entryIn(list: unknown, language: string | null | undefined): Entry | undefined {
  return listOf(list).find((e) => e.language === language);
}

/**
 * An interview slot's name "2027年 1-12 10:00 - 10:30" as "2027年 1月 12日 (10:00 - 10:30)"; a name of
 * another form is shown as it comes.
 */
export function slotText(name: unknown): string {
  const words = textOf(name).trim().split(' ');
  const [month, day] = (words[1] ?? '').split('-');
  if (words.length < 5 || !month || !day) return textOf(name);
  const t = (s?: string) => (s ?? '').trim();
  return `${t(words[0])} ${t(month)}月 ${t(day)}日 (${t(words[2])} - ${t(words[4])})`;
}

/**
 * An answer button's text: the language's `name` when not empty; else the first entry's name read
 * as an interview slot. Without a language only an entry without one matches.
 */
export function answerText(translates: unknown, language?: string | null): string {
  const entries = listOf(translates);
  const own = entries.find((e) => (language ? e.language === language : e.language == null));
  if (own && textOf(own.name) !== '') return textOf(own.name);
  return slotText(entries[0]?.name);
}

export type ScoutStatus = 'PENDING' | 'EXPIRED' | 'CONFIRM' | 'STAFF_CANCEL' | 'COMPANY_CANCEL';

/** Whole days from now until 30 days after the offer was made, the fraction dropped. */
export function offerDaysLeft(appliedDate: unknown, now: Date = new Date()): number {
  const end = dayjs(new Date(textOf(appliedDate))).add(30, 'day');
  if (!end.isValid()) return 0;
  return end.diff(dayjs(now), 'day');
}

export type OfferLabel =
  | { key: 'expired' | 'confirmed' | 'staffCancel' | 'companyCancel' }
  | { key: 'countdown'; days: number }
  | null;

/** What the head of an offer card says for its state and the days left. */
export function offerLabel(status: unknown, daysLeft: number): OfferLabel {
  if (daysLeft <= 0 && (status === 'PENDING' || status === 'EXPIRED')) return { key: 'expired' };
  if (daysLeft > 0 && status === 'PENDING') return { key: 'countdown', days: daysLeft };
  if (status === 'CONFIRM') return { key: 'confirmed' };
  if (status === 'STAFF_CANCEL') return { key: 'staffCancel' };
  if (status === 'COMPANY_CANCEL') return { key: 'companyCancel' };
  return null;
}

/** The company's address for the information modal: six parts joined by blanks, English names for "En". */
export function companyLocation(company: unknown, langName: string): string {
  const address = fieldsOf(fieldsOf(company).companyAddress);
  const source = address.sourceAddress;
  if (!source || typeof source !== 'object') return '';
  const s = fieldsOf(source);
  return [
    s.zipCode,
    s[`kenName${langName}`],
    s[`cityName${langName}`],
    s.townName,
    address.address01,
    address.address02,
  ]
    .map(textOf)
    .join(' ');
}

/** The interview place: the first blank-separated piece, and the rest on the next line. */
export function addressLines(address: unknown): [string, string] {
  const pieces = textOf(address).trim().split(/\s+/);
  return [pieces[0] ?? '', pieces.slice(1).join(' ').trim()];
}
