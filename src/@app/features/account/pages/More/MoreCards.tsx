/*
 * Draws the two white cards of the More page, one for the profile and one for the points. Neither
 * keeps state: values come in as props, and presses on the points card go out through its
 * callbacks. The profile card shows its texts as given, so the caller formats and translates them,
 * while the points card looks up its own title and button text. Both start from the same card
 * style.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, ProgressiveImage } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

export type MoreProfileCardProps = {
  photo: string;
  /**
   * Cut off after two lines, unlike the summary, which wraps as far as it needs.
   */
  name: string;
  summary: string;
  /**
   * The key is both the React key and the end of the testID, so it must be unique within the list:
   * "jobs" would give "more.figure.jobs". The columns share the row equally, whatever their
   * number.
   */
  figures: { key: string; value: string; label: string }[];
};

/** The worker's summary card of the More page: photo, name, the summary line and three figures. */
export function MoreProfileCard({ photo, name, summary, figures }: MoreProfileCardProps) {
  return (
    <View style={styles.card} testID="more.profile">
      <View style={styles.profileTop}>
        <ProgressiveImage src={photo} style={styles.photo} />
        <View style={styles.profileText}>
          <Text style={styles.name} numberOfLines={2} testID="more.name">
            {name}
          </Text>
          <Text style={styles.summary} testID="more.summary">
            {summary}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.key} style={styles.figure}>
            <Text style={styles.figureValue} testID={`more.figure.${figure.key}`}>
              {figure.value}
            </Text>
            <Text style={styles.figureLabel} numberOfLines={2}>
              {figure.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export type MorePointCardProps = {
  /**
   * Printed as it is, without a cap or digit grouping: 1250 reads "1250 / 1000". The 1000 is fixed
   * text and plays no part in disabling the button.
   */
  points: number;
  /** The exchange can't be asked for (too few points, or one is running). */
  getDisabled: boolean;
  /**
   * Only sets the button's loading look. Disabling goes through getDisabled alone, so the caller
   * has to set both while an exchange runs.
   */
  exchanging: boolean;
  onGet: () => void;
  /**
   * The question mark ignores both flags, so the information can be opened even when no exchange
   * is possible.
   */
  onInfo: () => void;
};

/** The points card: the current points, the exchange button and the question mark. */
export function MorePointCard({ points, getDisabled, exchanging, onGet, onInfo }: MorePointCardProps) {
  // The second style turns the shared card into a row: the text column takes the free width and
  // the coin keeps its 70 by 70.
  return (
    <View style={[styles.card, styles.pointCard]} testID="more.points">
      <View style={styles.pointBody}>
        <Text style={styles.pointTitle}>{translate('more.my_point_lbl', 'My Point')}</Text>
        <Text style={styles.pointLine}>
          <Text style={styles.pointNumber} testID="more.points.current">
            {String(points)}
          </Text>
          <Text style={styles.pointOf}>{' / 1000'}</Text>
        </Text>
        <View style={styles.pointButtons}>
          <ButtonComp
            isMain
            small
            buttonText={translate('more.get_points_lbl', 'GET POINTS')}
            isDisable={getDisabled}
            loading={exchanging}
            onClick={onGet}
            testID="more.points.get"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="points information"
            onPress={onInfo}
            style={styles.question}
            testID="more.points.info"
          >
            <MaterialCommunityIcons name="help-circle-outline" size={24} color={colors.primary} />
          </Pressable>
        </View>
      </View>
      <Image source={images.coin} style={styles.coin} resizeMode="contain" />
    </View>
  );
}

/**
 * Some values depend on each other: the photo's radius of 30 is half its side of 60, which makes
 * it round, and the flex of profileText keeps a long name wrapping beside the photo instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 15 },
  profileTop: { alignItems: 'center', flexDirection: 'row' },
  photo: { borderRadius: 30, height: 60, width: 60 },
  profileText: { flex: 1, marginLeft: 12 },
  name: { color: colors.black, fontSize: 17, fontWeight: 'bold' },
  summary: { color: colors.grayDark, fontSize: 13, marginTop: 4 },
  figures: {
    borderTopColor: colors.gray,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 12,
  },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { color: colors.black, fontSize: 18, fontWeight: 'bold' },
  figureLabel: { color: colors.grayDark, fontSize: 12, marginTop: 2, textAlign: 'center' },
  pointCard: { alignItems: 'center', flexDirection: 'row' },
  pointBody: { flex: 1 },
  pointTitle: { color: colors.grayDark, fontSize: 13 },
  pointLine: { marginVertical: 4 },
  pointNumber: { color: colors.black, fontSize: 30, fontWeight: 'bold' },
  pointOf: { color: colors.grayDark, fontSize: 16 },
  pointButtons: { alignItems: 'center', flexDirection: 'row' },
  question: { marginLeft: 4, padding: 6 },
  coin: { height: 70, width: 70 },
});
