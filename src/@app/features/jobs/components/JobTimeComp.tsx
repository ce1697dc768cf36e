/*
 * Shows a job's working time as a row of a clock icon and a text. JobTimeComp turns its props into
 * the text with jobTimeText and leaves the drawing to JobTimeRow, which callers with a ready text
 * can use directly. The list look drops the icon and takes smaller letters.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { colors } from '@app/theme';
import { Text } from '@app/components/Text';
import { jobTimeText, type JobTimeInput } from './jobTimeText';

export type JobTimeCompProps = JobTimeInput & {
  /** List look: no clock icon, the list's text style. */
  isJobList?: boolean;
  /**
   * Replaces the default row style instead of adding to it, so a caller must repeat the row
   * direction if it wants one; textStyle replaces its default in the same way.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
};

const { row, text, listText } = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontSize: 12, color: colors.grayDark, marginLeft: 5, flexShrink: 1 },
  listText: { fontSize: 11, color: colors.grayDark, flexShrink: 1 },
});

/** When a job is worked: one row of a clock and the time text (at most two lines). */
export function JobTimeComp(props: JobTimeCompProps) {
  const { isJobList, containerStyle, textStyle, iconStyle, iconColor, testID } = props;
  // An iconColor left undefined still gets the grey default, since a default parameter also
  // applies to a passed undefined.
  return (
    <JobTimeRow
      text={jobTimeText(props)}
      isJobList={isJobList}
      containerStyle={containerStyle}
      textStyle={textStyle}
      iconStyle={iconStyle}
      iconColor={iconColor}
      testID={testID}
    />
  );
}

export type JobTimeRowProps = Pick<
  JobTimeCompProps,
  'isJobList' | 'containerStyle' | 'textStyle' | 'iconStyle' | 'iconColor' | 'testID'
> & { text: string };

/** The row `JobTimeComp` draws, for a time text written elsewhere. */
export function JobTimeRow({
  text: shown,
  isJobList,
  containerStyle,
  textStyle,
  iconStyle,
  iconColor = colors.grayDark,
  testID,
}: JobTimeRowProps) {
  // The text prop is renamed to shown because text here is the module's style.
  return (
    <View style={containerStyle ?? row} testID={testID}>
      {isJobList ? null : <FontAwesome5 name="clock" solid size={15} color={iconColor} style={iconStyle} />}
      <Text numberOfLines={2} style={textStyle ?? (isJobList ? listText : text)}>
        {shown}
      </Text>
    </View>
  );
}
