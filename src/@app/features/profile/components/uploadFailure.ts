import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { isLongVideoRefusal } from '../api/selfIntroduction';

/**
 * The danger toast of a failed upload of the self-introduction video: with `longHasOwnText`, a
 * video refused as too long gets its own text; every other failure the not-saved one.
 */
export function showUploadFailure(error: unknown, longHasOwnText: boolean): void {
  if (longHasOwnText && isLongVideoRefusal(error)) {
    show_toast(
      translate('mySelfIntroductionPage.videoSoLong_lbl', "Can't upload. Video is more than 60 sec."),
      'danger',
    );
    return;
  }
  show_toast(
    `${translate('alert_message.not_saved', 'Not Saved')}. ${translate('account.please_again_later', 'Please try again later.')}`,
    'danger',
  );
}
