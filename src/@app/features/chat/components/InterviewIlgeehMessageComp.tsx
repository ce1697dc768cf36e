/*
 * Turns the interviews of a message template into one outgoing bubble. The whole bubble is a
 * single press target, so the callbacks don't learn which request was touched.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { Template } from '../store/types';
import { bubbleStyles } from './bubbleStyles';

/** The user's interview date requests, one titled block each. */
export function InterviewIlgeehMessageComp({
  template,
  onPress,
  onLongPress,
}: {
  template?: Template;
  onPress?: () => void;
  onLongPress?: () => void;
}) {
  // Anything but an array, a missing template included, gives an empty list and so a bubble
  // without blocks. The index builds the title's key: the first block looks up
  // chatTemplate.0request_lbl, the second chatTemplate.1request_lbl.
  const list = Array.isArray(template?.interviews) ? (template.interviews as unknown[]) : [];
  return (
    <Pressable style={bubbleStyles.outgoing} onPress={onPress} onLongPress={onLongPress}>
      {list.map((text, i) => (
        <View key={i} style={styles.block}>
          <Text style={styles.title}>{translate(`chatTemplate.${i}request_lbl`, '1st request')}</Text>
          <Text style={bubbleStyles.outText}>{String(text)}</Text>
          <View style={styles.rule} />
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 4 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginTop: 4 },
});
