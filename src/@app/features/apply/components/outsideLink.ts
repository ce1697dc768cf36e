import { OPERATOR_SITE_URL } from '@app/core/config/servers';

/**
 * The page an outside job link opens in the in-app web view: an http(s) address as it is, anything
 * else (an empty link, another scheme) the operator's site. The links come from outside job sites
 * and feeds, and the web view runs the page it is given.
 */
export function outsidePageLink(link: unknown, operatorSite: string = OPERATOR_SITE_URL): string {
  const text = typeof link === 'string' ? link.trim() : '';
  return /^https?:\/\/[^/\s]/i.test(text) ? text : operatorSite;
}
