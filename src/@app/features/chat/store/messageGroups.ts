/**
 * What sits between the server's chat records and the lists: day sections of
 * a history page (with the avatar marks and the page's pictures) and the
 * one-line preview of a conversation's last message.
 */
import { getLocale, translate } from '@app/locales';
import { dateTimeFormat } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import type { ChatImageEntry, ChatMessage, MessageDaySection, MessageGroups, Template } from './types';

/** The form of `updated_at` in the conversation rows: sorting the texts sorts by time. */
export const ROW_TIME_PATTERN = 'YYYY-MM-DDTHH:mm:ss';

/** The chat's language: the interface locale with easy Japanese read as Japanese, English when none. */
export function chatLanguage(): string {
  const locale = getLocale() || 'en';
  return locale === 'jp' ? 'ja' : locale;
}

/** The day of a message time: a text with "Z" its UTC day, another its local day, none today. */
export const dayOf = (time: unknown): string => dateTimeFormat(time as string | undefined);

/**
 * A template as JSON text turned into its object. An unreadable text gives the
 * empty template, so one bad row shows empty instead of dropping its page.
 */
export function parseTemplate(content: unknown): Template {
  if (content && typeof content === 'object') return content as Template;
  if (typeof content !== 'string' || content === '') return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === 'object' ? (parsed as Template) : {};
  } catch {
    return {};
  }
}

type Side = (row: ChatMessage) => boolean;

function groupPage(rows: ChatMessage[] | null | undefined, theirs: Side, size: string): MessageGroups {
  const list = Array.isArray(rows) ? rows : [];
  const images: ChatImageEntry[] = [];
  const sections: MessageDaySection[] = [];
  const byDay = new Map<string, MessageDaySection>();
  const prepared = list.map((row) => ({
    ...row,
    template: parseTemplate(row.template ?? row.content),
    date: dayOf(row.created_at),
  }));
  prepared.forEach((row, i) => {
    if (Number(row.type) === 2) {
      const source = String(row.template.source ?? '');
      images.push({ uri: image_replace(source, size), title: source });
    }
    if (theirs(row)) {
      const older = prepared[i + 1];
      row.imageVisible = !older || !theirs(older) || older.date !== row.date;
    }
    let section = byDay.get(row.date);
    if (!section) {
      section = { key: row.date, data: [] };
      byDay.set(row.date, section);
      sections.push(section);
    }
    section.data.push(row);
  });
  return { payload: sections, msgLength: list.length, images };
}

/**
 * A page of the staff chat's history (newest first) as day sections, newest
 * day first. The oldest message of each run of staff-side messages within a
 * day carries the avatar; pictures go to the viewer in the "medium" size.
 */
export const messageGroupFunction = (rows?: ChatMessage[] | null): MessageGroups =>
  groupPage(rows, (row) => !!row.isMine, 'medium');

/** The same for the support chat, whose operators' messages are the ones with `isMine` false. */
export const messageGroupByDate = (rows?: ChatMessage[] | null): MessageGroups =>
  groupPage(rows, (row) => !row.isMine, 'large');

type Entry = { language_key?: string; text?: string; title?: string };

function entryOf(list: unknown, language: string, field: 'text' | 'title', emptyIsMissing: boolean) {
  if (!Array.isArray(list)) return '';
  const usable = (e: Entry | undefined) => !!e && (!emptyIsMissing || !!e[field]);
  const own = (list as Entry[]).find((e) => e?.language_key === language);
  if (usable(own)) return String(own![field] ?? '');
  const ja = (list as Entry[]).find((e) => e?.language_key === 'ja');
  return ja ? String(ja[field] ?? '') : '';
}

/** Which reading of the preview: the list load, a live message, a new conversation. */
export type PreviewPath = 'list' | 'live' | 'conversation';

/**
 * The one-line text of a message for the conversation list. Kinds 81, 85 and
 * 87 count an empty title of the user's language as missing only for a live
 * message; kinds 89 and 90 always do; kind 11 never does.
 */
export function previewOf(kind: unknown, template: unknown, language: string, path: PreviewPath): string {
  const t: Template = template && typeof template === 'object' ? (template as Template) : {};
  switch (Number(kind)) {
    case 1:
      return String(t.message ?? '');
    case 2:
      return translate('chatPage.image_lbl', 'Image');
    case 3:
      return translate('chatPage.location_lbl', 'Location');
    case 4:
      return String(t.source_message ?? '');
    case 5:
      return translate('chatPage.web_link_lbl', 'Web link');
    case 11:
      return entryOf(t.translate, language, 'text', false);
    case 12:
      return Array.isArray(t.interviews) ? t.interviews.join(', ') : '';
    case 81:
    case 85:
    case 87:
      return entryOf(t.bot_content, language, 'title', path === 'live');
    case 89:
    case 90:
      return entryOf((t.bot_content as Template | undefined)?.translate, language, 'title', true);
    default:
      return '';
  }
}
