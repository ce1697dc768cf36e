import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { dateTimeFormat } from '@app/core/utils/dates';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { Touch } from './Touch';

export type TransferAtmInfoButtonProps = {
  /** The guide form (how to receive cash) instead of the history form (an active request's codes). */
  how?: boolean;
  onClick?: () => void;
  deadLine?: string;
  testID?: string;
};

/** A row that opens the ATM cash guide, or an active request's receipt from the history. */
export function TransferAtmInfoButton({
  how = false,
  onClick,
  deadLine,
  testID,
}: TransferAtmInfoButtonProps) {
  const title = how
    ? translate('transferAtmReceive.guide_btn', 'How to receive cash')
    : translate('transferHistoryPage.pleaseSelect_btn', 'See the details of active code for cash recieving');
  const deadline = how ? '' : dateTimeFormat(deadLine, 'YYYY/MM/DD HH:mm');
  return (
    <Touch
      onPress={onClick}
      // named by what it shows: the title and, in the history, the deadline
      containerStyle={how ? styles.guide : styles.history}
      style={styles.row}
      testID={testID}
    >
      <Image
        source={how ? images.atmHowImg : images.atmAlertImg}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {how ? null : <Text style={styles.deadline}>{deadline}</Text>}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} />
    </Touch>
  );
}

const styles = StyleSheet.create({
  guide: { marginVertical: 8 },
  history: { marginBottom: 8, marginHorizontal: 8, marginTop: 8 },
  row: {
    alignItems: 'center',
    backgroundColor: colors.grayLight,
    borderColor: colors.gray,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    padding: 8,
  },
  picture: { height: 36, marginRight: 8, width: 36 },
  texts: { flex: 1 },
  title: { color: colors.black, fontSize: 13, fontWeight: 'bold' },
  deadline: { color: colors.orangeDark, fontSize: 12, marginTop: 2 },
});

export default TransferAtmInfoButton;
