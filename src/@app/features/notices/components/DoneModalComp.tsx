/*
 * Draws a card with an icon, a title, the caller's text and one button. It keeps no state: the
 * text comes in through `infoText`, and the button's press goes out through `donePress`, so
 * closing the card or leaving the page is up to the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/**
 * Both are optional: without `infoText` the text area is empty, and without `donePress` the button
 * does nothing.
 */
export type DoneModalCompProps = { infoText?: string; donePress?: () => void };

/** The confirmation card of a sent request. */
export function DoneModalComp({ infoText = '', donePress }: DoneModalCompProps) {
  // The text scrolls inside at most 220 points, so a long one can't push the button off the card.
  return (
    <View style={styles.card} testID="done_modal_comp">
      <View style={styles.circle}>
        <MaterialCommunityIcons name="emoticon-excited-outline" size={40} color={colors.white} />
      </View>
      <Text role="heading" style={styles.title}>
        {translate('requestPage.success_title', 'Completed!')}
      </Text>
      <ScrollView style={{ maxHeight: 220 }}>
        <Text style={styles.text}>{infoText}</Text>
      </ScrollView>
      <DividerComp />
      <ButtonComp
        isMain
        buttonText={translate('requestPage.back_to_main_menu_btn', 'Back to support chat')}
        iconName="check-circle-outline"
        onClick={() => donePress?.()}
        testID="done_modal_comp.done"
      />
    </View>
  );
}

export default DoneModalComp;

/**
 * The circle's radius of 35 is half its side of 70, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 15, margin: 20, padding: 20, alignItems: 'stretch' },
  circle: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.green,
    borderRadius: 35,
    height: 70,
    justifyContent: 'center',
    width: 70,
  },
  title: { color: colors.black, fontSize: 18, fontWeight: 'bold', marginVertical: 10, textAlign: 'center' },
  text: { color: colors.grayDark, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
