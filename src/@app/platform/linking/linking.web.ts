// Web side: a page cannot open the browser's site settings, so nothing happens.
// Web pages open in a new tab without access to this one; mail and phone
// addresses go to the browser, which hands them to the system.
import type { CanOpen, Open, OpenSettings } from './types';

export const openSettings: OpenSettings = async () => undefined;

const SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'maps:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const canOpen: CanOpen = async (url) => {
  const scheme = schemeOf(url);
  return scheme !== null && SCHEMES.includes(scheme);
};

export const open: Open = async (url) => {
  if (!(await canOpen(url))) return false;
  const scheme = schemeOf(url);
  if (scheme === 'http:' || scheme === 'https:') {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // A blocked pop-up still counts as handed over: the browser shows its own notice.
    void opened;
    return true;
  }
  window.location.href = url;
  return true;
};
