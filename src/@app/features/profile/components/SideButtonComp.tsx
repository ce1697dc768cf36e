/*
 * Renders a divider and two equally wide buttons that pass presses to the caller's handlers. It
 * keeps no state; `loading` and `prevDisable` each block one button, independently of the other. A
 * blocked button loses its handler as well as changing its look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import type { McGlyph } from '@app/components/icons';
import { translate } from '@app/locales';

export type SideButtonCompProps = {
  prevPress?: () => void;
  nextPress?: () => void;
  /**
   * Affects "Previous" only; "Next" has no disabled state here besides `loading`.
   */
  prevDisable?: boolean;
  /**
   * False removes the icons of both buttons, and `secondIconName` is then ignored.
   */
  isIcon?: boolean;
  /** "Next" (or "Done") shows a spinner and takes no presses. */
  loading?: boolean;
  /** The right button reads "Done". */
  doneText?: boolean;
  secondIconName?: McGlyph;
  /**
   * A prefix, not a full ID: the default gives `side-buttons.previous` and `side-buttons.next`.
   */
  testID?: string;
};

const nothing = () => undefined;

/** The résumé step footer: "Previous" and "Next" (or "Done"), side by side. */
export function SideButtonComp({
  prevPress = nothing,
  nextPress = nothing,
  prevDisable = false,
  isIcon = true,
  loading = false,
  doneText = false,
  secondIconName = 'arrow-right-circle-outline',
  testID = 'side-buttons',
}: SideButtonCompProps) {
  // "Previous" stays pressable while `loading` is on, so a caller has to cope with the user
  // leaving during a running save.
  return (
    <View>
      <DividerComp />
      <View style={styles.row}>
        <View style={[styles.half, styles.left]}>
          <ButtonComp
            isGray
            noMargin
            testID={`${testID}.previous`}
            buttonText={translate('resumeStep.previous_btn', 'Previous')}
            iconSocialName={isIcon ? 'arrow-left-circle-outline' : false}
            isDisable={prevDisable}
            onClick={prevDisable ? undefined : prevPress}
          />
        </View>
        <View style={[styles.half, styles.right]}>
          <ButtonComp
            isMain
            noMargin
            testID={`${testID}.next`}
            buttonText={
              doneText ? translate('alert_message.done', 'Done') : translate('resumeStep.next_btn', 'Next')
            }
            iconName={isIcon ? secondIconName : false}
            loading={loading}
            onClick={loading ? undefined : nextPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The margins add up to an even rhythm: 10 at each outer edge and 5 + 5 = 10 between the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, marginVertical: 10 },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
});

export default SideButtonComp;
