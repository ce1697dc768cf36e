import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp } from '@app/components';

export type ProfileFormFrameProps = {
  loading: boolean;
  /** The form's rows, scrolled above the keyboard. */
  children: ReactNode;
  /** Drawn under the rows, outside the scroll: the save control and anything over the page. */
  footer: ReactNode;
};

/** The page of a profile form: the loading mark, the scrolled rows, then the footer. */
export function ProfileFormFrame({ loading, children, footer }: ProfileFormFrameProps) {
  return (
    <View style={styles.page}>
      <ActivityIndicatorComp loading={loading} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
});
