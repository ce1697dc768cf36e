import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ButtonComp,
  CardDriversLicenceContainer,
  CardHealthInsuranceContainer,
  CardMyNumberContainer,
  RadioGroup,
} from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

export type JapanIdentificationContainerProps = { stepNextHome?: () => void };

type Kind = 'driver' | 'insurance' | 'mynumber';

/** The identity step of a Japanese national: one of three documents, then its form. */
export function JapanIdentificationContainer({ stepNextHome }: JapanIdentificationContainerProps) {
  const [choice, setChoice] = useState<Kind | null>(null);
  const [confirmed, setConfirmed] = useState<Kind | null>(null);
  const done = () => stepNextHome?.();
  if (confirmed === 'driver') return <CardDriversLicenceContainer isHome stepNextHome={done} />;
  if (confirmed === 'insurance') return <CardHealthInsuranceContainer isHome stepNextHome={done} />;
  if (confirmed === 'mynumber') return <CardMyNumberContainer isHome stepNextHome={done} />;
  const options = [
    { id: 'driver', label: translate('japanIdentificationComp.driverlicense_btn', "Driver's license") },
    { id: 'insurance', label: translate('japanIdentificationComp.hokenshyo_btn', 'Insurance card') },
    { id: 'mynumber', label: translate('japanIdentificationComp.mynumber_btn', 'My Number card ') },
  ];
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {translate(
          'japanIdentificationComp.description_lbl',
          'Please select type of identification document you want to upload',
        )}
      </Text>
      <RadioGroup options={options} onChange={(o) => setChoice(o.id as Kind)} />
      <ButtonComp
        isMain
        isDisable={!choice}
        buttonText={translate('alert_message.confirm_btn', 'Confirm')}
        onClick={() => setConfirmed(choice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: { fontSize: 14, color: colors.black, marginBottom: 8 },
});
