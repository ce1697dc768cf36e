/*
 * Holds the content of the intro slides and the arithmetic that turns a scroll offset into a slide
 * index. The page draws the array from introSlides, while the carousel hook works only with LAST
 * and slideAt. LAST is a separate number, so adding or removing a slide means changing it too, or
 * Skip and "Get started" land on the wrong slide.
 */
import type { ImageSourcePropType } from 'react-native';
import { translate } from '@app/locales';
import { images } from '@app/theme';

export type Slide = { image: ImageSourcePropType; title: string; text: string };

/** The five slides, texts looked up in the interface language of the moment. */
export function introSlides(): Slide[] {
  // Built anew on each call, so a caller that keeps the array also keeps its language. The order
  // here is the order shown; the picture numbers deliberately run 1, 3, 5, 2, 4 beside texts 1 to
  // 5.
  return [
    {
      image: images.step1Img,
      title: translate('appIntroPage.step1_title', 'No interview required'),
      text: translate(
        'appIntroPage.step1_text',
        'Our daily single shot works do not require an interview. So applicants can save their time and transportation cost.',
      ),
    },
    {
      image: images.step3Img,
      title: translate(
        'appIntroPage.step2_title',
        'Our jobs do not require a high level of Japanese language.',
      ),
      text: translate(
        'appIntroPage.step2_text',
        'You don’t have to worry about your japanese even if you  barely speak. We have AI chatbot with multilingual translation in realtime, so there will be no more language barrier to you.',
      ),
    },
    {
      image: images.step5Img,
      title: translate(
        'appIntroPage.step3_title',
        'Get job offers from companies just by registering your profile.',
      ),
      text: translate(
        'appIntroPage.step3_text',
        'You can get part and log-term job offers from companies by registering your user profile, documents, self-introduction video etc. Your chances of being scouted increase depending on your profile completion.',
      ),
    },
    {
      image: images.step2Img,
      title: translate('appIntroPage.step4_title', 'You can work only 1 day and quit it!'),
      text: translate(
        'appIntroPage.step4_text',
        'You can work only 1 day or continue for months as long as you want. You can give us your shift and arrange your workdays as you want. Of course, you can apply to fulltime jobs as well.',
      ),
    },
    {
      image: images.step4Img,
      title: translate('appIntroPage.step5_title', 'Salary is payable in a day after the workday.'),
      text: translate(
        'appIntroPage.step5_text',
        'If you register your workhours and upload a timesheet properly on our application, you salary will be transfered in a one working day.',
      ),
    },
  ];
}

/** The index of the last slide. */
export const LAST = 4;

/** The slide a scroll offset rests on, kept among the slides. */
export function slideAt(x: number, width: number): number {
  // Past the halfway point the next page counts: at width 375, offset 180 gives 0 and 190 gives 1.
  // A width of 0 gives page 0 instead of a division by zero.
  const page = width > 0 ? Math.round(x / width) : 0;
  // Overscroll is pulled back to the ends: offset -200 rounds to -1 and becomes 0, and nine pages
  // along becomes 4.
  return Math.max(0, Math.min(LAST, page));
}
