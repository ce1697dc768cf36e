import { log } from '@app/platform/log';
import type { DynamicLinkParams } from './types';

/**
 * Keys that would reach an object's prototype chain if copied onto an
 * ordinary object later (Object.assign, a merge). A link comes from outside,
 * so these keys are dropped.
 */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The kind of a link: the text between the first "#" and the first "?".
 * Without "#", the whole text before the "?"; a "#" after the "?" gives "".
 */
function linkTypeOf(link: string, question: number): string {
  const hash = link.indexOf('#');
  if (hash < 0) return link.slice(0, question);
  if (hash > question) return '';
  return link.slice(hash + 1, question);
}

/**
 * Parses a deep link such as ".../#job?data=123&language=en" into
 * {linkType: "job", data: "123", language: "en"}. Keys are kept as written
 * (a.b stays one key), a later key replaces an earlier one, "+" reads as a
 * blank, a value "null" or a piece without "=" gives the key with no value.
 * A link without a query, or with a malformed percent sequence, gives no value.
 *
 * The result has no prototype, so a key such as "toString" reads as the
 * link's own value or as nothing, never as an inherited function.
 */
export function parseURLParams(link: string | null | undefined): DynamicLinkParams | undefined {
  if (typeof link !== 'string') return undefined;
  const question = link.indexOf('?');
  if (question < 0 || question === link.length - 1) return undefined;
  try {
    const params = Object.create(null) as Record<string, string | undefined>;
    const query = link.slice(question + 1).replace(/\+/g, ' ');
    for (const piece of query.split('&')) {
      const parts = piece.split('=');
      const key = decodeURIComponent(parts[0]);
      const raw = parts.length > 1 ? decodeURIComponent(parts[1]) : undefined;
      if (UNSAFE_KEYS.has(key)) continue;
      params[key] = raw === 'null' ? undefined : raw;
    }
    params.linkType = linkTypeOf(link, question);
    return params as DynamicLinkParams;
  } catch (error) {
    log.log('parseURLParams error', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
