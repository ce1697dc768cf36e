/*
 * Merges the records of all style groups into one flat, frozen sheet for a given device. The
 * device facts are turned into variants once, and the groups with device-bound values receive
 * them; the other groups take no argument. The type of the sheet is derived from the merged
 * result, so a record added to a group appears in it without further work.
 */
import { borderStyles } from './borders';
import { buttonStyles } from './buttons';
import { cameraStyles } from './camera';
import { chatStyles } from './chat';
import { headerStyles } from './headers';
import { introStyles } from './intro';
import { jobCardStyles } from './jobCards';
import { jobStyles } from './jobs';
import { layoutStyles } from './layout';
import { modalStyles } from './modals';
import { moreStyles } from './more';
import { newsStyles } from './news';
import { noticeStyles } from './notices';
import { otherStyles } from './other';
import { questionnaireStyles } from './questionnaire';
import { reportStyles } from './reports';
import { resumeStyles } from './resume';
import { salaryStyles } from './salary';
import { searchStyles } from './search';
import { selectionStyles } from './selection';
import { sizeStyles } from './size';
import { spacingStyles } from './spacing';
import { supportStyles } from './support';
import { textStyles } from './text';
import { variantsOf, type StyleDevice } from './variants';
import { welcomeStyles } from './welcome';

function build(device: StyleDevice) {
  const v = variantsOf(device);
  // A later spread wins: a name used in two groups would silently keep only the record of the
  // lower one, so names must be unique across groups. A new group reaches the sheet only when it
  // is spread here.
  return {
    ...spacingStyles(v),
    ...sizeStyles(),
    ...layoutStyles(v),
    ...textStyles(),
    ...borderStyles(),
    ...modalStyles(v),
    ...buttonStyles(v),
    ...headerStyles(v),
    ...chatStyles(v),
    ...jobStyles(),
    ...jobCardStyles(),
    ...newsStyles(),
    ...questionnaireStyles(v),
    ...introStyles(v),
    ...welcomeStyles(),
    ...salaryStyles(v),
    ...reportStyles(),
    ...resumeStyles(v),
    ...cameraStyles(v),
    ...searchStyles(v),
    ...supportStyles(v),
    ...noticeStyles(),
    ...moreStyles(),
    ...selectionStyles(v),
    ...otherStyles(v),
  };
}

export type Style = Readonly<ReturnType<typeof build>>;

/**
 * Builds the whole sheet for one device: every record, with the device-bound
 * values (narrow window, notched iPhone, platform, window size) fixed now.
 * The app builds it once at start-up (see `./index`); tests build it for
 * several devices.
 */
export function createStyle(device: StyleDevice): Style {
  // The freeze covers the sheet itself: records cannot be added, removed or replaced.
  return Object.freeze(build(device));
}
