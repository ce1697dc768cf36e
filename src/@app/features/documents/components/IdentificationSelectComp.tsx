/*
 * Lets the user pick one of three identity documents and hands the chosen number to the parent
 * when "Done" is pressed. The choice lives only in this component until then: a tap on a button
 * changes the local selection, and the selection decides both which button looks chosen and
 * whether "Done" is enabled. Nothing is saved or navigated here; what follows is up to
 * `onComplete`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp, QuestionSelectButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';

/** The Japanese identity documents: driver's licence, insurance card, My Number card. */
export type JapanDocumentType = 1 | 2 | 3;

/**
 * The array order is the order on screen. Each label is a function so that `translate` runs at
 * every render, not once when the module loads, which would fix the text at that moment.
 */
const CHOICES: ReadonlyArray<{ type: JapanDocumentType; text: () => string }> = [
  { type: 1, text: () => translate('japanIdentificationComp.driverlicense_btn', "Driver's license") },
  { type: 2, text: () => translate('japanIdentificationComp.hokenshyo_btn', 'Insurance card') },
  { type: 3, text: () => translate('japanIdentificationComp.mynumber_btn', 'My Number card') },
];

/** The chooser: one of the three documents, confirmed by "Done". */
export function IdentificationSelectComp({ onComplete }: { onComplete: (type: JapanDocumentType) => void }) {
  // The empty string means nothing is chosen. Tapping the chosen button again returns to it:
  // tapping 2 gives 2, a second tap on 2 gives '', and tapping 3 while 2 is chosen gives 3.
  const [selectedType, setSelectedType] = useState<JapanDocumentType | ''>('');
  return (
    <View style={styles.page}>
      <Text style={styles.description}>
        {translate(
          'japanIdentificationComp.description_lbl',
          'Please select type of identification document you want to upload',
        )}
      </Text>
      {CHOICES.map((choice) => (
        <QuestionSelectButtonComp
          key={choice.type}
          testID={`japan_identification.choice.${choice.type}`}
          text={choice.text()}
          selected={selectedType === choice.type}
          onPress={() => setSelectedType((now) => (now === choice.type ? '' : choice.type))}
        />
      ))}
      <View style={styles.divider}>
        <DividerComp />
      </View>
      <ButtonComp
        isMain
        testID="japan_identification.done"
        buttonText="Done"
        iconName="arrow-right-circle-outline"
        isDisable={selectedType === ''}
        onClick={() => {
          // The button is already disabled for '', but this check also narrows the type, so
          // `onComplete` can only receive 1, 2 or 3.
          if (selectedType !== '') onComplete(selectedType);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: 'white' },
  description: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  divider: { marginVertical: 16 },
});

export default IdentificationSelectComp;
