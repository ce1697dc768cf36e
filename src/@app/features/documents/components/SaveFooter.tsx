/** The save button under a document form, busy while the form is sent. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp } from '@app/components';

export function SaveFooter({
  testID,
  text,
  busy,
  onSave,
}: {
  testID: string;
  text: string;
  busy: boolean;
  onSave: () => void;
}) {
  return (
    <View style={styles.footer}>
      <ButtonComp
        isMain
        testID={testID}
        buttonText={text}
        iconName="check-circle-outline"
        loading={busy}
        isDisable={busy}
        onClick={onSave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
});
