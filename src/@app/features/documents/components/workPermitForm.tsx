/**
 * The one-picture forms of the permission to work: the work permit of the document list, and the
 * certificate of designation with its type that the residence check asks for before an
 * application. Both open empty, take the picture from the camera or the library and save it with
 * their upsert; the designation form in the profile-completion step hands the saved picture to its
 * host instead of going back.
 */
import { log, messageOf } from '@app/platform/log';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicatorComp,
  InfoTextComp,
  NativePicker,
  ProfileItemComp,
  UploadImageComp,
} from '@app/components';
import { useSubmit } from '@app/core/api/useSubmit';
import { SOURCE_VISA_SUB_TYPES } from '@app/core/api/graphql/sourceQueries';
import { base64Formant } from '@app/core/utils/images';
import { pickNote, showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { requiredOf } from '@app/components/formChecks';
import { useMarkBotMessage } from '../api/messageInfo';
import { DOCUMENT_POLICIES, UPSERT_DOC_WORK_PERMIT, UPSERT_DOC_WORK_PERMIT_VISA } from '../graphql/documents';
import { notAdded } from './twoSidedCard';
import { SaveFooter } from './SaveFooter';

/** The residence status whose certificate types the designation form lists. */
export const DESIGNATION_VISA_TYPE = 7;

type SubType = { code: number; partTime?: boolean | null; typeName?: string | null };

/** The picker's entries: each type's name, its code written as text. */
export const designationChoices = (list: ReadonlyArray<SubType> | null | undefined) =>
  (list ?? []).map((t) => ({ label: t.typeName ?? '', value: String(t.code), key: String(t.code) }));

type Props = {
  /** The designation form, with its type picker. */
  designation: boolean;
  isHome: boolean;
  stepNextHome: (image: string) => void;
};

function WorkPermitForm({ designation, isHome, stepNextHome }: Props) {
  const navigation = useNavigation();
  const markBotMessage = useMarkBotMessage();
  const submit = useSubmit();
  const [image, setImage] = useState('');
  const [workPermitType, setWorkPermitType] = useState('');
  const [picking, setPicking] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const types = useQuery<{ sourceVisaSubType?: SubType[] | null }>(SOURCE_VISA_SUB_TYPES, {
    variables: { visaTypeCode: DESIGNATION_VISA_TYPE },
    fetchPolicy: 'no-cache',
    skip: !designation,
  });
  const [upsert] = useMutation<Record<string, { id?: unknown; image?: string | null } | null>>(
    designation ? UPSERT_DOC_WORK_PERMIT_VISA : UPSERT_DOC_WORK_PERMIT,
    { fetchPolicy: DOCUMENT_POLICIES.save },
  );
  const field = designation ? 'upsertDocWorkPermitVisa' : 'upsertDocWorkPermit';
  const busy = submit.busy;

  const pick = async () => {
    if (picking) return;
    setPicking(true);
    try {
      const outcome = await new Promise<PickOutcome>(
        (resolve) => void showImagePicker({ includeBase64: true }, resolve)(),
      );
      if ('uri' in outcome) setImage(await base64Formant(outcome));
      else log.log('DocWorkPermitComp.pickImageClick', pickNote(outcome));
    } catch (error) {
      log.log('DocWorkPermitComp.pickImageClick', messageOf(error));
    } finally {
      setPicking(false);
    }
  };

  /** Sends the picture; answers whether it was saved. */
  const send = async (): Promise<boolean> => {
    try {
      const data = designation ? { image, workPermitType } : { image };
      const reply = await upsert({ variables: { data } });
      const saved = reply.data?.[field]?.image;
      if (!saved) {
        notAdded();
        return false;
      }
      markBotMessage();
      show_toast(translate('alert_message.success', 'Success'), 'success');
      if (designation && isHome) stepNextHome(saved);
      else navigation.goBack();
      return true;
    } catch (error) {
      log.warn('_UPSERT_DOC_WORK_PERMIT', messageOf(error));
      notAdded();
      return false;
    }
  };

  const save = async () => {
    setSubmitted(true);
    if (!image || (designation && !workPermitType)) return;
    // Going back holds Save until the page has gone; in the profile step the host decides what
    // follows and may show this form again, so Save is free once the save has ended.
    const leaves = !(designation && isHome);
    await submit.run(send, { hold: (done) => done && leaves });
  };

  const imageError =
    submitted && !image ? requiredOf('alert_message.insert_photo', 'Insert a photo')() : false;
  const typeError =
    submitted && !workPermitType ? requiredOf('workPermit.work_permission_lbl', 'Work permission')() : false;
  const testID = designation ? 'docWorkPermitVisa' : 'docWorkPermit';

  return (
    <View style={styles.page} testID={testID}>
      <ActivityIndicatorComp loading={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoTextComp
          infoText={translate(
            'document.description_lbl',
            'Upload photo of your identify verification document',
          )}
        />
        <View testID={`${testID}.image`}>
          <UploadImageComp
            workPermission
            sourceImage={image ? { uri: image } : images.card_permission}
            errorImage={images.card_permission}
            uploadDone={!!image}
            errorText={imageError}
            buttonText={translate('identification.upload_front_btn', 'Upload Frontside Photo')}
            textFlex={1}
            isDisable={picking || busy}
            onUploadClick={() => void pick()}
          />
        </View>
        {designation ? (
          <View style={styles.row}>
            <ProfileItemComp
              label={translate('workPermit.work_permission_lbl', 'Work permission')}
              required
              errorText={typeError}
            >
              <NativePicker
                placeholder={translate('salaryStatementSelect.select_btn', 'Select')}
                items={designationChoices(types.data?.sourceVisaSubType)}
                value={workPermitType || null}
                onTextChanged={(value) => setWorkPermitType(typeof value === 'string' ? value : '')}
                testID={`${testID}.type`}
              />
            </ProfileItemComp>
          </View>
        ) : null}
      </ScrollView>
      <SaveFooter
        testID={`${testID}.save`}
        text={translate('Document.save_btn', 'Save')}
        busy={busy}
        onSave={() => void save()}
      />
    </View>
  );
}

const nothing = () => undefined;

/** The work permit of the document list: one picture, then back. */
export function DocWorkPermitForm() {
  return <WorkPermitForm designation={false} isHome={false} stepNextHome={nothing} />;
}

export type DesignationFormProps = { isHome?: boolean; stepNextHome?: (image: string) => void };

/** The certificate of designation and its type; in the profile-completion step `stepNextHome` follows. */
export function DesignationForm({ isHome = false, stepNextHome = nothing }: DesignationFormProps) {
  return <WorkPermitForm designation isHome={isHome} stepNextHome={stepNextHome} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  row: { marginTop: 24 },
});
