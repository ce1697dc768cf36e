/**
 * The app's in-app web page opener. The web-view modal registers its opener
 * here when it mounts and removes it when it unmounts, so this module never
 * imports the component; the HTML view and the screens (through `core/utils`)
 * open pages with it.
 */
export type WebViewOpener = { show: (request: { link: string }) => void };

let opener: WebViewOpener | undefined;

/** Registers the opener; the returned function removes it again (only if it is still the current one). */
export function setWebViewOpener(next: WebViewOpener): () => void {
  opener = next;
  return () => {
    if (opener === next) opener = undefined;
  };
}

/** Opens the page in the app's web-view modal; without a registered opener nothing happens. */
export function show_web_view(link: string): void {
  opener?.show({ link });
}
