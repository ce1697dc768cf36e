/**
 * What the app's start hands to the floors below core, which import nothing of it: the component
 * index's way to the areas' tables (`areaEntriesLoad.ts`), the kit's picture addresses and web site,
 * and where a dictionary that failed to load is logged. `Application` calls it before anything
 * draws; the Jest set-up does too.
 */
import { handKitSettings } from '@app/components/kitSettings';
import { reportLocaleProblemsTo } from '@app/locales';
import { log, messageOf } from '@app/platform/log';
import { bringAreaEntries } from './areaEntriesLoad';
import { WEB_URL } from './config/constants';
import { image_replace } from './utils/images';

export function handInAtStart(): void {
  bringAreaEntries();
  handKitSettings({ pictureAddress: image_replace, webSite: WEB_URL });
  reportLocaleProblemsTo((label, language, e) => log.warn(label, language, messageOf(e)));
}
