/**
 * The contact record ("Mobile/Profile/Contact"): social accounts and the emergency contact.
 * Field names are the wire's, letter for letter.
 */
import { restClient } from '@app/core/api/restClient';
import type { Reply } from '@app/core/api/replies';
import { answerOf, rest, wholeReply, type Result } from '@app/core/api/result';

export const CONTACT_FIELDS = [
  'faceboook_id',
  'twitter_Id',
  'viber_number',
  'line_id',
  'emergency_contact_name',
  'relationship',
  'mail_or_phone_number',
] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];
export type ContactInfo = Record<ContactField, string>;

type ContactBody = Partial<Record<ContactField, string | null>> | '';

/** The contact record's read: the one REST result of the whole reply (a reply without a body included). */
export const readContact = (): Promise<Result<Reply<ContactBody>>> =>
  rest(() => restClient.get<ContactBody>('Mobile/Profile/Contact'), wholeReply);

/** A result's whole reply; a failure rejects with the server's reply, or an empty record when none came. */
async function whole<D>(result: Promise<Result<Reply<D>>>): Promise<Reply<D>> {
  const settled = await result;
  if (settled.ok) return settled.value;
  throw answerOf(settled.problem) ?? {};
}

/** The contact calls as callers hold them: a promise of the whole reply, or a rejection. */
export const contactService = {
  get: (): Promise<Reply<ContactBody>> => whole(readContact()),
  patch: (record: ContactInfo): Promise<Reply<unknown>> =>
    whole(rest(() => restClient.patch('Mobile/Profile/Contact', record), wholeReply)),
};

/** The seven fields of a body, an absent or empty one as empty text. */
export function contactOf(body: unknown): ContactInfo {
  const o = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  return Object.fromEntries(
    CONTACT_FIELDS.map((f) => [f, typeof o[f] === 'string' ? (o[f] as string) : '']),
  ) as ContactInfo;
}

/** Whether any of the seven fields is set. */
export const hasContact = (body: unknown) => CONTACT_FIELDS.some((f) => contactOf(body)[f] !== '');

/** A Viber number reads as a number once blanks are left out (a decimal part is allowed and cut). */
export function viberPasses(value: string): boolean {
  const compact = value.replace(/\s/g, '');
  return compact === '' || /^[+-]?(\d+\.?\d*|\.\d+)$/.test(compact);
}

export type ContactSave = { kind: 'invalid' } | { kind: 'empty' } | { kind: 'send'; record: ContactInfo };

/** What Save does with the typed values: nothing, "Not available", or send them trimmed. */
export function contactSave(values: ContactInfo): ContactSave {
  if (!viberPasses(values.viber_number)) return { kind: 'invalid' };
  if (CONTACT_FIELDS.every((f) => values[f] === '')) return { kind: 'empty' };
  const record = Object.fromEntries(CONTACT_FIELDS.map((f) => [f, values[f] === '' ? '' : values[f].trim()]));
  return { kind: 'send', record: record as ContactInfo };
}
