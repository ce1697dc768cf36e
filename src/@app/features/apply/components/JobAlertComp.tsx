/*
 * Shows a title and a message with a Close button, and for some refusal types a second button that
 * leads to the page where the matter can be settled. The type decides whether that button exists
 * and what it is called, and onSecond then chooses the page from the type and the first entry of
 * data. Navigation goes through the chain, while closing is handed to onClosePress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { ButtonComp, DividerComp, DotComp } from '@app/components';
import { Text } from '@app/components/Text';
import { isRecord } from '@app/core/api/replies';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { useChainNavigation } from './useChainNavigation';

export type JobAlertCompProps = {
  titleText?: string;
  descText?: string;
  /**
   * Two values matter, 'cash_review' and 'shift'; with anything else the sheet has its Close
   * button alone.
   */
  type?: string | null;
  /**
   * Read only for the review case, where it is expected to be an array of candidate records; its
   * first entry alone is used.
   */
  data?: unknown;
  onClosePress?: () => void;
};

/** The server's refusal of an application, in the detail page's bottom sheet. */
export function JobAlertComp({ titleText = '', descText = '', type, data, onClosePress }: JobAlertCompProps) {
  // Not every tab's stack has the shift calendar or the review: the chain opens a page its stack
  // lacks on the first stack that has it.
  const chain = useChainNavigation();

  const onSecond = () => {
    if (type === 'shift') {
      chain.push('ShiftPage');
      return;
    }
    const first = Array.isArray(data) ? data[0] : undefined;
    // Runs before the stack is touched, so a missing, null or empty id leaves the user where they
    // are. An id of 0 passes, which a plain truthiness test would reject.
    if (!isRecord(first) || first.id === undefined || first.id === null || first.id === '') return;
    // Has to come before the push, or the newly opened page would be popped together with the old
    // ones.
    chain.dispatch(StackActions.popToTop());
    // The comparison is strict, so only the number 15 opens the review; the string '15' or a
    // missing status goes to the chat page, which gets just the candidate id.
    if (first.candidate_status_id === 15) {
      chain.push('ReviewPage', {
        candidate_id: first.id,
        conversation_id: first.conversation_id,
        type: 'candidate',
      });
    } else {
      chain.push('WriteChatPage', { conversation: { candidate_id: first.id } });
    }
  };

  // A null here removes the second button, so onSecond runs only for the two types named above.
  const second =
    type === 'cash_review'
      ? translate('reviewPage.review_title', 'Review')
      : type === 'shift'
        ? translate('jobAlertComp.shift_btn', 'Shift')
        : null;

  return (
    <View style={styles.sheet}>
      <DotComp />
      <View style={styles.panel}>
        <Text style={styles.title}>{titleText}</Text>
        <DividerComp />
        <Text style={styles.desc}>{descText}</Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonComp
              isOther
              buttonText={translate('jobAlertComp.close_btn', 'Close')}
              onClick={() => onClosePress?.()}
            />
          </View>
          {second ? (
            <View style={styles.button}>
              <ButtonComp isMain buttonText={second} onClick={onSecond} />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'stretch' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
  },
  title: { color: colors.black, fontSize: 14, textAlign: 'center', padding: 16 },
  desc: { color: colors.black, fontSize: 14, padding: 16 },
  buttons: { flexDirection: 'row', paddingHorizontal: 8 },
  button: { flex: 1 },
});
