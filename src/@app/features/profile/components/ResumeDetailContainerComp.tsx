/*
 * Lays out a column: a head row with the title, a divider, then the children in the height that is
 * left. It holds no state, and a press on delete goes straight to the caller's handler, so
 * confirming and removing are the caller's job.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';

export type ResumeDetailContainerCompProps = {
  titleText?: string;
  /** The entry's id: a stored entry shows the delete button. */
  isEdit?: unknown;
  /**
   * Without a handler the button of a stored entry still shows, but a press does nothing.
   */
  resumeDeletePress?: () => void;
  children?: ReactNode;
};

const nothing = () => undefined;

/** The frame of an entry form: the title, the delete button of a stored entry, then the form. */
export function ResumeDetailContainerComp({
  titleText = '',
  isEdit = false,
  resumeDeletePress = nothing,
  children,
}: ResumeDetailContainerCompProps) {
  // `isEdit` is tested for truthiness only: an id of 12 shows the button, while 0, null or
  // undefined hides it.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {titleText}
        </Text>
        {isEdit ? (
          <ButtonComp
            isIconDelete
            onlyIcon
            noMargin
            testID="resume.entry.delete"
            buttonText={translate('educationList.delete_btn', 'Delete')}
            iconName="trash-can-outline"
            onClick={resumeDeletePress}
          />
        ) : null}
      </View>
      <DividerComp />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    minHeight: 48,
  },
  title: { fontWeight: '600', fontSize: 16, color: 'black', flex: 1 },
});

export default ResumeDetailContainerComp;
