import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ButtonComp, RadioGroup } from '@app/components';
import { Text } from '@app/components/Text';
import { useSubmit } from '@app/core/api/useSubmit';
import { base64Formant } from '@app/core/utils/images';
import { showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { colors } from '@app/theme';

const SOURCE_VISA_SUB_TYPE = gql`
  query sourceVisaSubType($visaTypeCode: Int) {
    sourceVisaSubType(visaTypeCode: $visaTypeCode) {
      code
      typeName
    }
  }
`;
const UPSERT_DOC_WORK_PERMIT_VISA = gql`
  mutation upsertDocWorkPermitVisa($data: UpsertDocWorkPermitInput!) {
    upsertDocWorkPermitVisa(data: $data) {
      id
      image
    }
  }
`;

const pick = () =>
  new Promise<PickOutcome>((resolve) => void showImagePicker({ includeBase64: true }, resolve)());

export type DocWorkPermitCompVisaProps = { isHome?: boolean; stepNextHome?: (image: string) => void };

/** The work-permission document a residence check asks for: one photo and its type. */
export function DocWorkPermitCompVisa({ isHome = false, stepNextHome }: DocWorkPermitCompVisaProps) {
  const navigation = useNavigation();
  const [image, setImage] = useState('');
  const [type, setType] = useState<string | null>(null);
  const submit = useSubmit();
  const types = useQuery<{ sourceVisaSubType?: { code: number; typeName: string }[] | null }>(
    SOURCE_VISA_SUB_TYPE,
    {
      variables: { visaTypeCode: 7 },
      fetchPolicy: 'no-cache',
    },
  );
  const [upsert] = useMutation<{ upsertDocWorkPermitVisa?: { id: number; image?: string | null } | null }>(
    UPSERT_DOC_WORK_PERMIT_VISA,
    { fetchPolicy: 'no-cache' },
  );

  const save = async () => {
    const ran = await submit.run(async () => {
      try {
        return (
          (await upsert({ variables: { data: { image, workPermitType: type } } })).data
            ?.upsertDocWorkPermitVisa?.image ?? null
        );
      } catch (e) {
        console.warn('upsertDocWorkPermitVisa error', e instanceof Error ? e.message : e);
        return null;
      }
    });
    if (!ran || !submit.live()) return;
    if (!ran.value) {
      show_toast(translate('alert_message.not_added', 'Not Added'), 'danger', 'top');
      return;
    }
    show_toast(translate('alert_message.success', 'Success'), 'success', 'top');
    if (isHome) stepNextHome?.(ran.value);
    else navigation.goBack();
  };

  const options = (types.data?.sourceVisaSubType ?? []).map((t) => ({
    id: String(t.code),
    label: t.typeName,
  }));
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{translate('document.designation_title_lbl', 'Designation')}</Text>
      {image ? <Image source={{ uri: image }} style={styles.preview} resizeMode="contain" /> : null}
      <ButtonComp
        isOther
        buttonText={translate('identification.upload_photo', 'Upload Photo')}
        onClick={() =>
          void pick().then(async (outcome) => {
            if ('uri' in outcome) setImage(await base64Formant(outcome));
          })
        }
      />
      <Text style={styles.label}>{translate('document.document_type_lbl', 'Document type')}</Text>
      {options.length ? <RadioGroup options={options} onChange={(o) => setType(String(o.id))} /> : null}
      <ButtonComp
        isMain
        loading={submit.busy}
        isDisable={!image || !type || submit.busy}
        buttonText={translate('document.save_btn', 'Save')}
        onClick={() => void save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  label: { fontSize: 13, color: colors.grayDark, marginVertical: 6 },
  preview: { width: '100%', height: 140, backgroundColor: colors.graySecond },
});
