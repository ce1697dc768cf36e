import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { ButtonComp, ErrorTextComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useSubmit } from '@app/core/api/useSubmit';
import { base64Formant } from '@app/core/utils/images';
import { showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { showNotSavedToast } from '@app/core/store/actions/userActions';
import { getLocale, translate } from '@app/locales';
import { validationMessages } from '@app/locales/validation';
import { colors, style } from '@app/theme';

const CREATE_CARD_RESIDENCE = gql`
  mutation createCardResidence($data: CreateCardResidence!) {
    createCardResidence(data: $data) {
      id
      cardNo
    }
  }
`;
const CREATE_CARD_RESIDENCE_NFC = gql`
  mutation createCardResidenceNfc($data: CreateCardResidenceNfc!) {
    createCardResidenceNfc(data: $data) {
      id
    }
  }
`;

const pick = () =>
  new Promise<PickOutcome>((resolve) => void showImagePicker({ includeBase64: true }, resolve)());

export type CardResidenceWithNfcContainerProps = { isHome?: boolean; stepNextHome?: () => void };

/** The residence card: both photos read by the server, then the card's chip data uploaded. */
export function CardResidenceWithNfcContainer({
  isHome = false,
  stepNextHome,
}: CardResidenceWithNfcContainerProps) {
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  const [card, setCard] = useState<{ id: number; cardNo?: string | null } | null>(null);
  const [cardNo, setCardNo] = useState('');
  const [error, setError] = useState('');
  const submit = useSubmit();
  const [createCard] = useMutation<{ createCardResidence?: { id: number; cardNo?: string | null } | null }>(
    CREATE_CARD_RESIDENCE,
    { fetchPolicy: 'no-cache' },
  );
  const [createNfc] = useMutation<{ createCardResidenceNfc?: { id: number } | null }>(
    CREATE_CARD_RESIDENCE_NFC,
  );

  const choose = async (set: (uri: string) => void) => {
    const outcome = await pick();
    if ('uri' in outcome) set(await base64Formant(outcome));
  };
  const failedToast = showNotSavedToast;

  const sendPhotos = async () => {
    const ran = await submit.run(async () => {
      try {
        return (
          (await createCard({ variables: { data: { imageFront: front, imageBack: back } } })).data
            ?.createCardResidence ?? null
        );
      } catch (e) {
        console.warn('createCardResidence error', e instanceof Error ? e.message : e);
        return null;
      }
    });
    if (!ran || !submit.live()) return;
    if (!ran.value?.id) failedToast();
    else {
      setCard(ran.value);
      setCardNo(ran.value.cardNo ?? '');
    }
  };

  const sendChip = async () => {
    if (!/^[A-Z0-9]{12}$/.test(cardNo)) {
      setError(
        validationMessages(getLocale()).min(
          translate('personalComp.residentCard_lbl', 'Resident card number'),
          [12],
        ),
      );
      return;
    }
    setError('');
    const ran = await submit.run(async () => {
      try {
        const data = { nfcData: JSON.stringify({ cardNo }), cardResidenceId: card?.id };
        return !!(await createNfc({ variables: { data } })).data?.createCardResidenceNfc?.id;
      } catch (e) {
        console.warn('createCardResidenceNfc error', e instanceof Error ? e.message : e);
        return false;
      }
    });
    if (!ran || !submit.live()) return;
    if (!ran.value) failedToast();
    else if (isHome) stepNextHome?.();
  };

  if (card) {
    const label = translate('personalComp.residentCard_lbl', 'Resident card number');
    return (
      <View style={styles.box}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          value={cardNo}
          onChangeText={(t) => setCardNo(t.toUpperCase())}
          autoCapitalize="characters"
          aria-label={label}
          style={style.default.maskInputTextStyle}
          maxLength={12}
        />
        {error ? <ErrorTextComp subText={error} /> : null}
        <ButtonComp
          isMain
          loading={submit.busy}
          isDisable={submit.busy}
          buttonText={translate('alert_message.confirm_btn', 'Confirm')}
          onClick={() => void sendChip()}
        />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {(
        [
          [front, setFront, translate('identification.upload_front_btn', 'Upload Frontside Photo')],
          [back, setBack, translate('identification.upload_back_btn', 'Upload Backside Photo')],
        ] as const
      ).map(([uri, set, text]) => (
        <View key={text} style={styles.photo}>
          {uri ? <Image source={{ uri }} style={styles.preview} resizeMode="contain" /> : null}
          <ButtonComp isOther buttonText={text} onClick={() => void choose(set)} />
        </View>
      ))}
      <ButtonComp
        isMain
        loading={submit.busy}
        isDisable={!front || !back || submit.busy}
        buttonText={translate('document.save_btn', 'Save')}
        onClick={() => void sendPhotos()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  label: { fontSize: 13, color: colors.grayDark, marginBottom: 4 },
  photo: { marginBottom: 12 },
  preview: { width: '100%', height: 140, backgroundColor: colors.graySecond },
});
