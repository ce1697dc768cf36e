import { Platform } from 'react-native';
import { usesLocalServer } from '@app/platform/localServer';

/**
 * The contract document's address as the page opens it. The local back end names its documents
 * with the host it was asked on, which behind the one-origin front can be its own port: in the
 * local web build a back-end path (`/api/…`) is read from the page's own origin instead, so the
 * viewer never reaches around the front. Any other address, and every other build, keeps it.
 */
export function contractDocumentAddress(
  address: string,
  local: boolean = Platform.OS === 'web' && usesLocalServer(),
  origin: string | undefined = typeof window === 'undefined' ? undefined : window.location?.origin,
): string {
  if (!local || !origin || !address) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!/^https?:$/.test(url.protocol) || !url.pathname.startsWith('/api/')) return address;
  return `${origin}${url.pathname}${url.search}`;
}
