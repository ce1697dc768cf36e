import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { ButtonComp, DividerComp, DotComp } from '@app/components';
import { Text } from '@app/components/Text';
import { isRecord } from '@app/core/api/replies';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type JobAlertCompProps = {
  titleText?: string;
  descText?: string;
  type?: string | null;
  data?: unknown;
  onClosePress?: () => void;
};

type Nav = { navigate: (name: string, params?: object) => void; dispatch: (action: object) => void };

/** The server's refusal of an application, in the detail page's bottom sheet. */
export function JobAlertComp({ titleText = '', descText = '', type, data, onClosePress }: JobAlertCompProps) {
  const navigation = useNavigation() as unknown as Nav;

  const onSecond = () => {
    if (type === 'shift') {
      navigation.navigate('ShiftPage');
      return;
    }
    const first = Array.isArray(data) ? data[0] : undefined;
    if (!isRecord(first) || first.id === undefined || first.id === null || first.id === '') return;
    navigation.dispatch(StackActions.popToTop());
    if (first.candidate_status_id === 15) {
      navigation.navigate('ReviewPage', {
        candidate_id: first.id,
        conversation_id: first.conversation_id,
        type: 'candidate',
      });
    } else {
      navigation.navigate('WriteChatPage', { conversation: { candidate_id: first.id } });
    }
  };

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
