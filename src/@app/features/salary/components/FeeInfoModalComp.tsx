/*
 * Presents the daily limit notice with a chat row and an Agree button. The component has no state
 * and checks no amount: the parent decides when to show it and what agreeing means. The limit is
 * written in the translated text rather than passed as a prop, so a changed limit means changing
 * that text in each language.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp, MoreItemComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

/** The over-limit notice: a sheet at the bottom saying how much one day allows. */
export function FeeInfoModalComp({
  doneFeePress,
  chatPress,
}: {
  /**
   * Called on Agree, without arguments; the parent must know for itself which amount was agreed
   * to.
   */
  doneFeePress?: () => void;
  chatPress?: () => void;
}) {
  // The Agree button sits outside the scroll area, so a long translation scrolls above it instead
  // of pushing it away. The chat row scrolls along with the text.
  return (
    <View style={styles.sheet} testID="fee-info-modal">
      <Text role="heading" style={styles.title}>
        {translate('feeInfoModalComp.fee_info_modal_title', 'Over limit')}
      </Text>
      <DividerComp />
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>
          {translate(
            'feeInfoModalComp.fee_info_modal_desc',
            'You cannot apply for transfer over 50 000¥ in one day. Do you want to apply up to 50 000¥?t',
          )}
        </Text>
        <MoreItemComp
          itemText={translate('failModalComp.facebook_btn', 'Facebook messenger')}
          isIcon="facebook-messenger"
          isIconColor={colors.msngrColor}
          isLine
          onMenuPress={() => chatPress?.()}
          testID="fee-info-modal.messenger"
        />
      </ScrollView>
      <ButtonComp
        isMain
        buttonText={translate('feeInfoModalComp.fee_info_modal_btn', 'Agree')}
        iconName="check-circle-outline"
        onClick={() => doneFeePress?.()}
        testID="fee-info-modal.agree"
      />
    </View>
  );
}

/**
 * The rounded top corners only give the look of a bottom sheet; placing it at the bottom is up to
 * the parent. `maxHeight` lets a short text take less than 240 and makes a longer one scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { color: colors.black, fontSize: 17, fontWeight: 'bold', marginBottom: 10, textAlign: 'center' },
  scroll: { maxHeight: 240 },
  text: { color: colors.black, fontSize: 14, lineHeight: 20, marginVertical: 10 },
});

export default FeeInfoModalComp;
