import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonComp, DividerComp } from '@app/components';
import { translate } from '@app/locales';
import { colors, style } from '@app/theme';

export type QuestionFooterCompProps = {
  /** The first page: no Previous button. */
  first?: boolean;
  /** The last page: the forward button reads Finish. */
  finish?: boolean;
  prevPress?: () => void;
  nextPress?: () => void;
  /** The forward button is dimmed and not pressable. */
  nextDisabled?: boolean;
};

/** The bottom bar of every question page: Previous and Next (or Finish). */
export function QuestionFooterComp({
  first = false,
  finish = false,
  prevPress,
  nextPress,
  nextDisabled = false,
}: QuestionFooterCompProps) {
  const insets = useSafeAreaInsets();
  const s = style.default;
  return (
    <View style={[styles.root, { paddingBottom: 10 + insets.bottom }]} testID="question_footer">
      <DividerComp />
      <View style={[s.questionButtonContainer, styles.row]}>
        {first ? null : (
          <View style={[s.questionFlexButton, styles.half]}>
            <ButtonComp
              isDark
              noMargin
              buttonText={translate('firstQuestion.previous_btn', 'Previous')}
              onClick={() => prevPress?.()}
              testID="question_footer.previous"
            />
          </View>
        )}
        <View style={[s.questionFlexButton, first ? styles.whole : styles.half]}>
          <ButtonComp
            isMain
            noMargin
            isDisable={nextDisabled}
            buttonText={
              finish
                ? translate('firstQuestion.finish_btn', 'Finish')
                : translate('firstQuestion.next_btn', 'Next')
            }
            onClick={() => {
              if (!nextDisabled) nextPress?.();
            }}
            testID="question_footer.next"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.white },
  // the row reaches 7.5 beyond its place on each side; 15 of page margin keep 7.5 of it
  row: { flex: 0, marginHorizontal: 7.5, paddingTop: 10 },
  half: { maxWidth: '50%' },
  whole: { maxWidth: '100%' },
});
