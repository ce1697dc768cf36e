import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { images } from '@app/theme';

type Props = { nextPress: () => void; closePress: () => void };

/** Asks a signed-in user to answer the onboarding questionnaire; only reports the choice. */
export function QuestionRequestModal({ nextPress, closePress }: Props) {
  return (
    <View style={styles.card} testID="QuestionRequestModal">
      <Pressable
        onPress={closePress}
        style={styles.close}
        role="button"
        aria-label="close"
        testID="QuestionRequestModal.close"
        hitSlop={12}
      >
        <Text style={styles.cross}>×</Text>
      </Pressable>
      <Image source={images.questionSymbolImg} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{translate('authLoadingPage.request_lbl', 'Request')}</Text>
      <Text style={styles.description}>{translate('authLoadingPage.description_lbl', '')}</Text>
      <Pressable onPress={nextPress} style={styles.next} role="button" testID="QuestionRequestModal.next">
        <Text style={styles.nextText}>{translate('authLoadingPage.next_btn', 'Next')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 24, alignItems: 'center', width: '86%', maxWidth: 360 },
  close: { position: 'absolute', right: 12, top: 8, padding: 4 },
  cross: { fontSize: 26, color: '#8a8f99' },
  image: { width: 96, height: 96, marginTop: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#061222', marginTop: 16 },
  description: { fontSize: 14, color: '#5c6270', textAlign: 'center', marginTop: 8, lineHeight: 20 },
  next: { marginTop: 20, backgroundColor: '#0B41E2', borderRadius: 24, paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
  nextText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
