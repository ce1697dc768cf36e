/*
 * Draws two cards of the self-introduction page: a text card that folds and a card for the stored
 * video. Both are driven by props alone and keep no state, so the caller decides whether the first
 * is open and whether the second is there at all. Presses go straight back through the callbacks;
 * deleting, playing and reading the record are left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { videoLength, type SelfIntroduction } from '../../api/selfIntroduction';

/**
 * Puts the bullet in front of a text that is already translated, so the translations themselves
 * need no dot.
 */
const point = (text: string) => `· ${text}`;

/** What the self-introduction video is for: a card that opens and closes. */
export function SelfIntroExplainer({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  // The open flag decides three things together: aria-expanded, the direction of the chevron and
  // the presence of the body. A closed body is not rendered at all, so its testID is found only
  // while the card is open. The whole head row is the press target, not just the chevron.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.explainerHead}
        onPress={onToggle}
        role="button"
        aria-expanded={open}
        testID="my_self_intro.explainer"
      >
        <Text style={styles.cardTitle}>
          {translate(
            'mySelfIntroductionPage.description_lbl',
            'What is self-introduction video and used for?',
          )}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.primary}
        />
      </Pressable>
      {open ? (
        <View testID="my_self_intro.explainer_body">
          <Text style={styles.point}>
            {point(
              translate(
                'mySelfIntroductionPage.useCaseOne_lbl',
                'A self-introduction video can give potential employers a window into who you are and what you’d be like to work with.',
              ),
            )}
          </Text>
          <Text style={styles.point}>
            {point(
              translate(
                'mySelfIntroductionPage.useCaseTwo_lbl',
                'Your video will used for first screening test for employers.',
              ),
            )}
          </Text>
          <Text style={styles.subTitle}>
            {translate('mySelfIntroductionPage.selfChance_lbl', 'What do you expect?')}
          </Text>
          <Text style={styles.point}>
            {point(
              translate('mySelfIntroductionPage.selfChangeOne_lbl', 'Higher chances of getting hired fast'),
            )}
          </Text>
          <Text style={styles.point}>
            {point(
              translate('mySelfIntroductionPage.selfChangeTwo_lbl', 'Gets more job offers from companies'),
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The stored video: its date and length, the way to play it and the delete button. */
export function SelfIntroCurrent({
  video,
  onDelete,
  onPlay,
}: {
  /**
   * Only created_at and duration are read here. The card does not look at fileLink, so the caller
   * has to check that there is something to play before rendering it.
   */
  video: SelfIntroduction;
  /**
   * Called on the first press of the trash button, with no question asked here. A caller that
   * wants a confirmation must put it behind this callback.
   */
  onDelete: () => void;
  /**
   * Gets no argument; the caller already holds the record and its link. The whole row triggers it,
   * not only the play icon.
   */
  onPlay: () => void;
}) {
  // Joined with the creation date into one line, as title, colon, then year, month and day.
  const videoTitle = translate('mySelfIntroductionPage.selfIntro_lbl', 'Self-introduction video');
  // The unit placed after the result of videoLength: a result of 12 reads "12 sec" with the
  // fallback text.
  const secSmall = translate('mySelfIntroductionPage.secSmall_lbl', 'sec');
  // The trash button sits in the head, beside the play row and not inside it, so a press on it
  // cannot also start the video.
  return (
    <View style={styles.card} testID="my_self_intro.current">
      <View style={styles.currentHead}>
        <Text style={styles.cardTitle}>
          {translate('mySelfIntroductionPage.savedVideo_btn', 'Your current video')}
        </Text>
        <Pressable
          style={styles.trash}
          onPress={onDelete}
          role="button"
          aria-label={translate('mySelfIntroductionPage.delete_btn', 'Delete')}
          testID="my_self_intro.delete"
        >
          <MaterialCommunityIcons name="trash-can-outline" size={20} color={colors.white} />
        </Pressable>
      </View>
      <Pressable style={styles.videoRow} onPress={onPlay} role="button" testID="my_self_intro.play">
        <MaterialCommunityIcons name="video-outline" size={24} color={colors.primary} />
        <View style={styles.videoTexts}>
          <Text style={styles.videoTitle}>
            {`${videoTitle}: ${dateTimeFormat(video.created_at, 'YYYY-MM-DD')}`}
          </Text>
          <Text style={styles.videoLength} testID="my_self_intro.length">
            {`${videoLength(video.duration)} ${secSmall}`}
          </Text>
        </View>
        <MaterialCommunityIcons name="play-circle-outline" size={28} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The trash button is a circle because its radius of 18 is half of its 36 width and height. In
 * both heads cardTitle has flex 1, so it takes the free width and pushes the chevron or the trash
 * button to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginBottom: 15 },
  explainerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.black },
  point: { fontSize: 13, color: colors.black, marginTop: 8, lineHeight: 19 },
  subTitle: { fontSize: 14, fontWeight: 'bold', color: colors.primary, marginTop: 14 },
  currentHead: { flexDirection: 'row', alignItems: 'center' },
  trash: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.graySecond,
  },
  videoTexts: { flex: 1, marginHorizontal: 10 },
  videoTitle: { fontSize: 13, color: colors.black },
  videoLength: { fontSize: 12, color: colors.black, marginTop: 2 },
});
