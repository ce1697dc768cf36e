/*
 * Exports two points modals, each of which settles on its first render whether to show the salary
 * area's component or a card drawn here. `salaryModal` makes the wrapper, calls its loader once
 * and remembers the outcome; a loader that returns null leads to the local card. Both local cards
 * are fixed texts handed to one shared layout, `PointCard`. Visibility is not handled here: the
 * cards only report presses, and the owner mounts or removes them.
 */
import React, { type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

/**
 * The contract shared by the local cards and the salary components, since `Bound` passes its props
 * unchanged to whichever was chosen.
 */
export type PointModalProps = { nextPress?: () => void; closePress?: () => void };

type Body = {
  title: string;
  lines: Array<{ text: string; highlight?: boolean }>;
  button: string;
  /**
   * Used as a key into the theme's `images`, so a new picture has to exist there under the same
   * name.
   */
  picture: 'coin' | 'coinQuestion';
};

/**
 * `testID` is the stem for the card's parts: "point-info-modal" gives "point-info-modal.close" and
 * "point-info-modal.next".
 */
function PointCard({
  title,
  lines,
  button,
  picture,
  nextPress,
  closePress,
  testID,
}: Body & PointModalProps & { testID: string }) {
  // The index can serve as the key because both callers pass literal lists whose order never
  // changes.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.centre}>
      <View style={styles.card} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={() => closePress?.()}
          style={styles.close}
          testID={`${testID}.close`}
        >
          <MaterialCommunityIcons name="close" size={22} color={colors.grayDark} />
        </Pressable>
        <Image source={images[picture]} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, line.highlight ? styles.highlight : null]}>
            {line.text}
          </Text>
        ))}
        <View style={styles.button}>
          <ButtonComp isMain buttonText={button} onClick={() => nextPress?.()} testID={`${testID}.next`} />
        </View>
      </View>
    </ScrollView>
  );
}

/** The exchange offer, drawn by the More hub while the points modals are not part of the build. */
function RewardCard(props: PointModalProps) {
  // The 1000 stands in the code between two translated pieces, so the English fallbacks read "If
  // you get 1000 points, you can apply for…". A translation can reword either side but not move or
  // change the number.
  return (
    <PointCard
      {...props}
      testID="point-reward-modal"
      picture="coin"
      title={translate('pointRewardModal.title_lbl', 'Get reward using point')}
      lines={[
        {
          text: `${translate('pointRewardModal.description1_lbl', 'If you get')} 1000 ${translate(
            'pointRewardModal.description2_lbl',
            'points, you can apply for an Amazon gift card.',
          )}`,
        },
        {
          text: translate(
            'pointRewardModal.description3_lbl',
            'Then a gift card will be sent to your registered email within 72 hours.',
          ),
        },
        {
          text: translate(
            'pointRewardModal.blueText_lbl',
            'If you do not receive the email, please contact us.',
          ),
          highlight: true,
        },
      ]}
      button={translate('pointRewardModal.apply_btn', 'Apply for Reward')}
    />
  );
}

/** How points are earned and lost, drawn while the points modals are not part of the build. */
function InfoCard(props: PointModalProps) {
  // The OK button calls `nextPress`, not `closePress`, which belongs to the cross. An owner that
  // wants OK to dismiss the card must handle both.
  return (
    <PointCard
      {...props}
      testID="point-info-modal"
      picture="coinQuestion"
      title={translate('pointInfoModal.how_get_point_lbl', 'How to get point')}
      lines={[
        { text: translate('pointInfoModal.point_opportunity_lbl', 'Opportunity to earn points:') },
        { text: translate('pointInfoModal.opportunity1_lbl', '1. Work responsibly') },
        {
          text: translate('pointInfoModal.opportunity1_desc_lbl', 'Based on job type/+(0-50pt)'),
          highlight: true,
        },
        { text: translate('pointInfoModal.opportunity2_lbl', '2. Fill your profile and get!') },
        {
          text: translate('pointInfoModal.opportunity2_desc1_lbl', 'Basic Personal info +25pt'),
          highlight: true,
        },
        { text: translate('pointInfoModal.opportunity2_desc2_lbl', 'CV info100% +50pt'), highlight: true },
        {
          text: translate('pointInfoModal.opportunity2_desc3_lbl', 'Self Introduction video +50p'),
          highlight: true,
        },
        { text: translate('pointInfoModal.opportunity2_desc4_lbl', 'Nfc read +75p'), highlight: true },
        { text: translate('pointInfoModal.negative_point_lbl', 'Lose point') },
        {
          text: translate('pointInfoModal.negative_point_desc_lbl', 'Attention! If you were absent -100pt'),
          highlight: true,
        },
      ]}
      button={translate('alert_message.ok', 'OK')}
    />
  );
}

/**
 * The salary area's points modal of a name, once its module is part of the build; the cards above
 * until then. The require sits in a try block, so a build without the module still bundles.
 */
function salaryModal(
  name: 'PointRewardModal' | 'PointInfoModal',
  fallback: ComponentType<PointModalProps>,
  load: () => unknown,
) {
  // Lives in the closure, one per `salaryModal` call, so all mounted copies of a modal share the
  // choice. The fallback is remembered too: after a failed load, later renders don't try again.
  let chosen: ComponentType<PointModalProps> | undefined;
  function Bound(props: PointModalProps) {
    if (!chosen) {
      // Loading waits for the first render, so importing these modals doesn't run the salary
      // modules.
      const loaded = load() as Record<string, unknown> | null;
      // The named export wins, then the default one. With null from the loader both lookups give
      // undefined, and the fallback is taken.
      const found = loaded?.[name] ?? loaded?.default;
      chosen =
        typeof found === 'function' || (typeof found === 'object' && found !== null)
          ? (found as ComponentType<PointModalProps>)
          : fallback;
    }
    const Component = chosen;
    // Rendered as an element rather than called, so the chosen component's hooks stay its own.
    return <Component {...props} />;
  }
  // Without this, both wrappers would appear as "Bound" in React's developer tools.
  Bound.displayName = name;
  return Bound;
}

export const PointRewardModal = salaryModal('PointRewardModal', RewardCard, () => {
  try {
    // The path is a literal inside each loader because the bundler resolves `require` from the
    // source text; passing it to `salaryModal` as a variable would break that.
    return require('../../salary/components/PointRewardModal');
  } catch {
    // Reached as well when the module exists but throws while it is being evaluated, so that also
    // ends in the local card.
    return null;
  }
});

export const PointInfoModal = salaryModal('PointInfoModal', InfoCard, () => {
  try {
    return require('../../salary/components/PointInfoModal');
  } catch {
    return null;
  }
});

/**
 * The cross is positioned against the card's corner and drawn first, so `zIndex: 1` keeps it above
 * the picture and title that come after it.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    margin: 20,
    paddingBottom: 15,
    paddingHorizontal: 20,
    paddingTop: 25,
  },
  close: { padding: 6, position: 'absolute', right: 6, top: 6, zIndex: 1 },
  picture: { alignSelf: 'center', height: 100, marginBottom: 10, width: 100 },
  title: { color: colors.black, fontSize: 16, fontWeight: 'bold', marginBottom: 8, textAlign: 'center' },
  line: { color: colors.grayDark, fontSize: 13, lineHeight: 20, textAlign: 'center' },
  highlight: { color: colors.primary, fontWeight: 'bold' },
  button: { alignSelf: 'center', marginTop: 10, minWidth: 240 },
});
