/**
 * What the kit takes from the app's configuration, handed in at the app's start
 * (`core/startHandIns.ts`), so the kit imports nothing of core: the address of a stored picture on
 * the image server (`ProgressiveImage`) and the product's web site (`WebViewModal`, for a request
 * without a link).
 */
export type KitSettings = {
  /** The image server address of a stored picture name in a size folder. */
  pictureAddress: (name: string, size: 'small') => string;
  webSite: string;
};

let settings: KitSettings = { pictureAddress: (name) => name, webSite: '' };

export function handKitSettings(next: KitSettings): void {
  settings = next;
}

export const kitSettings = (): KitSettings => settings;
