/**
 * What the staff bot cards read of their templates: the content entry in the interface language,
 * the buttons with their labels, and how two buttons are laid out.
 */
import { log } from '@app/platform/log';
import type { BotAction } from '../store/types';

type Entry = { language_key?: string; title?: string; text?: string };
export type CardEntry = { title: string; text: string };

const EMPTY: CardEntry = { title: '', text: '' };
const asEntry = (e: Entry | undefined): CardEntry =>
  e ? { title: String(e.title ?? ''), text: String(e.text ?? '') } : EMPTY;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** A card's language: easy Japanese read as Japanese; none at all is Japanese. */
export const cardLanguage = (key?: string | null): string => (!key ? 'ja' : key === 'jp' ? 'ja' : key);

/** Kinds 81, 85, 87, 92: the entry of the language whatever it holds, else the Japanese one. */
export function listContent(botContent: unknown, languageKey?: string | null): CardEntry {
  const language = cardLanguage(languageKey);
  const entries = list(botContent);
  return asEntry(
    entries.find((e) => e?.language_key === language) ?? entries.find((e) => e?.language_key === 'ja'),
  );
}

/** Kinds 89 and 90: the entry of the language only with a title, else the Japanese one. */
export function recordContent(botContent: unknown, languageKey?: string | null): CardEntry {
  const language = cardLanguage(languageKey);
  const entries = list((botContent as { translate?: unknown } | null | undefined)?.translate);
  const own = entries.find((e) => e?.language_key === language);
  return asEntry(own && own.title ? own : entries.find((e) => e?.language_key === 'ja'));
}

export type LabelledAction = { action: BotAction; name: string };

/**
 * Every action of a card with its label: the name of the language when not empty, else the
 * Japanese name, else empty. A fault part way keeps the actions read before it.
 */
export function labelledActions(botActions: unknown, languageKey?: string | null): LabelledAction[] {
  const language = cardLanguage(languageKey);
  const out: LabelledAction[] = [];
  if (!Array.isArray(botActions)) return out;
  try {
    for (const action of botActions as BotAction[]) {
      const names = action.bot_template_action_translates ?? [];
      const own = names.find((t) => t?.language_key === language)?.name;
      const ja = names.find((t) => t?.language_key === 'ja')?.name;
      out.push({ action, name: String(own || ja || '') });
    }
  } catch (error) {
    log.log('botContent.labelledActions --error', (error as Error)?.message);
  }
  return out;
}

export type ButtonLayout =
  | { kind: 'none' }
  | { kind: 'pair'; left: LabelledAction; right: LabelledAction }
  | { kind: 'list'; rows: LabelledAction[] };

const statusOf = (a: BotAction) => (a.type_data === '' || a.type_data == null ? NaN : Number(a.type_data));

/**
 * Two status actions stand side by side, the one to the lower status on the left; any other set is
 * a list in the stored order.
 */
export function buttonLayout(actions: LabelledAction[], isClicked?: boolean): ButtonLayout {
  if (isClicked || actions.length === 0) return { kind: 'none' };
  if (actions.length === 2 && actions.every((a) => a.action.type === 'Rest')) {
    const [first, second] = actions;
    const a = statusOf(first.action);
    const b = statusOf(second.action);
    const swap = Number.isFinite(a) && Number.isFinite(b) && b < a;
    return swap ? { kind: 'pair', left: second, right: first } : { kind: 'pair', left: first, right: second };
  }
  return { kind: 'list', rows: actions };
}
