import { SYSTEM_SANS } from '@app/theme/fonts';
import type { LinkKind } from './types';

const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

/** The scheme of an address, lower-cased with its colon ("https:"), or "" when it has none. */
function schemeOf(url: string): string {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(url);
  return match ? match[1].toLowerCase() : '';
}

/**
 * Sorts an address: an http(s) page with a host is "web", a mail, phone or message address is
 * "system", everything else (no scheme, "javascript:", "data:", "file:", "intent:", app schemes)
 * is "drop".
 */
export function linkKind(url: unknown): LinkKind {
  if (typeof url !== 'string' || url.trim() === '') return 'drop';
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') {
    return /^\s*https?:\/\/[^/?#\s]+/i.test(url) ? 'web' : 'drop';
  }
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'drop';
}

/** Addresses a page may move to inside the view besides web pages: the blank page browsers use for frames. */
export function isBlankPage(url: string): boolean {
  return /^about:(blank|srcdoc)$/i.test(url.trim());
}

/**
 * A text shown as its own page, with the system sans-serif as its base font: left to itself a web
 * view draws unstyled text in its serif default. The text's own styles still win.
 */
export function withBaseFont(html: string): string {
  return `<style>html{font-family:${SYSTEM_SANS}}</style>${html}`;
}
