/*
 * Takes the job's point from the conversation, picks the address form for the platform and hands
 * it to the system to open. Without a usable point it returns before any sheet is shown.
 */
import { SheetManager } from '@app/components/sheets/registry';
import { translate } from '@app/locales';
import { getDeviceFacts } from '@app/platform/device';
import { open } from '@app/platform/linking';
import { log } from '@app/platform/log';
import { appleMapsLink, geoLink, googleMapsWebLink, jobPlaceOf } from './jobMapLinks';

/** The job's place in a maps app: on iOS the user picks the app. */
export async function openJobMap(conversation: Record<string, unknown>): Promise<void> {
  const place = jobPlaceOf(conversation);
  if (!place) return;
  const platform = getDeviceFacts().platform;
  let link: string;
  if (platform === 'ios') {
    const choice = await SheetManager.show<number>('confirm-sheet', {
      payload: {
        actions: ['Google Maps', 'iPhone Maps', translate('alert_message.cancel', 'Cancel')],
        cancelButtonIndex: 2,
      },
    });
    // The numbers are positions in the actions list above, so reordering it means changing these
    // tests. Cancel, at 2, or any other result opens nothing.
    if (choice === 0) link = googleMapsWebLink(place);
    else if (choice === 1) link = appleMapsLink(place);
    else return;
  } else if (platform === 'android') link = geoLink(place);
  else link = googleMapsWebLink(place);
  if (!(await open(link))) log.log('writeChatPage.job_address_click: the map could not be opened');
}
