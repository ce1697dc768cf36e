/*
 * Holds the checklist as data and renders it as a heading followed by one `TipsItem` per entry.
 * Titles and subtitles are functions, so `translate` runs at render time and not once when the
 * module loads. The entries start 15 seconds apart, from 0 to 60, and are drawn in array order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { TipsItem } from './TipsItem';

/** The checklist of what to say when, by the second of the video it starts at. */
export const TIPS: ReadonlyArray<{ sec: number; title: () => string; subTitle?: () => string }> = [
  { sec: 0, title: () => translate('mySelfIntroductionPage.whoYouAreOne_lbl', 'Greetings!') },
  {
    sec: 15,
    title: () => translate('mySelfIntroductionPage.whoYouAreTwo_lbl', 'Who are you?'),
    // `TipsItem` puts the brackets around a subtitle, so the texts here carry none.
    subTitle: () =>
      translate('mySelfIntroductionPage.namenationliving_text', 'name, nationality, family, hobby'),
  },
  {
    sec: 30,
    title: () =>
      translate('mySelfIntroductionPage.backgroundStory_lbl', 'What is your educational background?'),
    subTitle: () =>
      translate('mySelfIntroductionPage.specialiteGoalEtc_text', 'school, major background, next plan'),
  },
  {
    sec: 45,
    title: () => translate('mySelfIntroductionPage.whyAreYouHere_lbl', 'What is your career goal?'),
    subTitle: () =>
      translate(
        'mySelfIntroductionPage.whyAreYouHere_text',
        'desired job type, industry you want to work, why',
      ),
  },
  { sec: 60, title: () => translate('mySelfIntroductionPage.finish_lbl', 'Finish!') },
];

/** The checklist with its title, as the page's card and the recorder's help card show it. */
export function SelfIntroTips() {
  // `sec` is also the React key, so two tips must not share a second. Nothing sorts the rows: a
  // new tip belongs at its place in time. With five entries, index 4 is the last and gets `end`,
  // which leaves out its connecting line. A tip without a subtitle passes an empty text, and the
  // row then omits that line.
  return (
    <View>
      <Text style={styles.heading} role="heading">
        {translate('mySelfIntroductionPage.contentTips_lbl', 'TIPS! Self-video introduction checklist')}
      </Text>
      {TIPS.map((tip, at) => (
        <TipsItem
          key={tip.sec}
          sec={tip.sec}
          title={tip.title()}
          subTitle={tip.subTitle?.() ?? ''}
          end={at === TIPS.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.primary, marginBottom: 12 },
});
