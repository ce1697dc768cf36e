import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { style } from '@app/theme';

export type QuestionTitleProps = {
  /** The question. */
  title?: string;
  /** Width of the progress fill, in percent. */
  percent?: number;
  /** No progress bar: a page's second question. */
  noPercent?: boolean;
  /** Shown below: a search field, a spinner. */
  children?: ReactNode;
};

/** A question's heading with the questionnaire's progress bar. */
export function QuestionTitle({ title = '', percent = 14, noPercent = false, children }: QuestionTitleProps) {
  const s = style.default;
  const fill = `${Math.max(0, Math.min(100, Number(percent) || 0))}%` as const;
  return (
    <View style={noPercent ? styles.second : undefined} testID="question_title">
      <Text style={[s.questionTitle, noPercent && styles.flush]} role="heading">
        {title}
      </Text>
      {noPercent ? null : (
        // the track grows along a row, so that it keeps its height of 5
        <View style={styles.track} testID="question_title.progress">
          <View style={s.questionProgressContainer}>
            <View style={[s.questionProgress, { width: fill }]} testID="question_title.fill" />
          </View>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 5 },
  flush: { marginBottom: 0 },
  track: { flexDirection: 'row', marginBottom: 15 },
});
