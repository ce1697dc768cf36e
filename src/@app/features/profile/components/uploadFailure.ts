import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { translate } from '@app/locales';
import { isLongVideoRefusal } from '../api/selfIntroduction';

/**
 * The danger toast of a failed upload of the self-introduction video: with `longHasOwnText`, a
 * video refused as too long gets its own text; every other failure the not-saved one.
 */
export function showUploadFailure(error: unknown, longHasOwnText: boolean): void {
  if (longHasOwnText && isLongVideoRefusal(error)) {
    showTryAgain({
      text: () =>
        translate('mySelfIntroductionPage.videoSoLong_lbl', "Can't upload. Video is more than 60 sec."),
    });
    return;
  }
  showTryAgain({ text: tryLaterText('not_saved') });
}
