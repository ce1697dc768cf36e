/**
 * The documents of up to four pages, one form for five kinds. Two layouts: a grid of four free
 * slots filled in the order picked (passport, graduation certificate, other document), and four
 * fixed slots with a test or field chosen beside them (skilled-worker examination, language
 * test). Pictures come from the shared camera-or-library picker; every form opens empty and a
 * save sends only what was chosen in this visit, then goes back.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { DocumentNode } from 'graphql';
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import {
  ActivityIndicatorComp,
  ButtonComp,
  InfoTextComp,
  NativePicker,
  UploadImageComp,
} from '@app/components';
import { useSubmit } from '@app/core/api/useSubmit';
import { base64Formant } from '@app/core/utils/images';
import { pickNote, showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { requiredOf } from '@app/components/formChecks';
import { useMarkBotMessage } from '../api/messageInfo';
import {
  DOCUMENT_POLICIES,
  UPSERT_DOC_FOREIGN_PASSPORT,
  UPSERT_DOC_GRADUATION_CERTIFICATE,
  UPSERT_DOC_OTHER,
  UPSERT_JLPT_RESULT,
  UPSERT_TOKUTEI_GINOU_EXAM,
} from '../graphql/documents';
import { notAdded } from './twoSidedCard';

export type Choice = { code: string; label: string };

/** The fields of the skilled-worker examination; the label is Japanese in every language. */
export const JOB_TYPES: readonly Choice[] = [
  { code: 'Nursing_care', label: '介護' },
  { code: 'Building_cleaning', label: 'ビルクリーニング' },
  { code: 'Material_industry', label: '素形材産業' },
  { code: 'Industrial_machinery', label: '産業機械製造業' },
  { code: 'Electronic_information', label: '電気・電子情報関連産業' },
  { code: 'Construction', label: '建設' },
  { code: 'Shipbuilding', label: '造船・船用工業' },
  { code: 'Car_maintenance', label: '自動車整備' },
  { code: 'Aviation', label: '航空' },
  { code: 'Stay', label: '宿泊' },
  { code: 'Agriculture', label: '農業' },
  { code: 'Fishing', label: '漁業' },
  { code: 'Food_manufacturing', label: '飲食料品製造業' },
  { code: 'Restaurant_industry', label: '外食業' },
];

/** The language tests and levels; the same labels in every language. */
export const LANGUAGE_TYPES: readonly Choice[] = [
  { code: 'JLPT_N1', label: 'JLPT N1' },
  { code: 'JLPT_N2', label: 'JLPT N2' },
  { code: 'JLPT_N3', label: 'JLPT N3' },
  { code: 'JLPT_N4', label: 'JLPT N4' },
  { code: 'JLPT_N5', label: 'JLPT N5' },
  { code: 'JFT_A1', label: 'JFT A1' },
  { code: 'JFT_A2', label: 'JFT A2' },
  { code: 'JFT_B1', label: 'JFT B1' },
  { code: 'JFT_B2', label: 'JFT B2' },
  { code: 'JFT_C1', label: 'JFT C1' },
  { code: 'JFT_C2', label: 'JFT C2' },
  { code: 'J_TEST', label: 'JTEST' },
  { code: 'NAT_TEST', label: 'NAT TEST' },
];

type Common = {
  /** Names the form in its log lines. */
  tag: string;
  mutation: DocumentNode;
  /** The reply's field holding the saved record. */
  field: string;
  placeholder: ImageSourcePropType;
  /** The busy overlay covers the form while it saves. */
  overlay: boolean;
};

export type GridMember = Common & {
  layout: 'grid';
  /** A reply without the record says "Not added" (else nothing is shown). */
  toldWhenEmpty: boolean;
  /** The warning logged when the request fails, if any. */
  failureWarning?: string;
};

export type FixedMember = Common & {
  layout: 'fixed';
  extra: 'jobType' | 'languageType';
  choices: readonly Choice[];
  /** The picker's first entry, in the interface language of the moment. */
  choicePlaceholder: () => string;
};

export type MultiPhotoMember = GridMember | FixedMember;

/** How the five forms differ. */
export const MULTI_PHOTO_MEMBERS = {
  DocForeignPassportComp: {
    layout: 'grid',
    tag: 'docForeignPassportComp',
    mutation: UPSERT_DOC_FOREIGN_PASSPORT,
    field: 'upsertDocForeignPassport',
    placeholder: images.card_passport,
    overlay: false,
    toldWhenEmpty: true,
    failureWarning: '_UPSERT_DOC_FOREIGN_PASSPORT',
  },
  DocGraduationCertificateComp: {
    layout: 'grid',
    tag: 'docGraduationCertificateComp',
    mutation: UPSERT_DOC_GRADUATION_CERTIFICATE,
    field: 'upsertDocGraduationCertificate',
    placeholder: images.no_image,
    overlay: false,
    toldWhenEmpty: false,
  },
  DocOtherComp: {
    layout: 'grid',
    tag: 'docOtherComp',
    mutation: UPSERT_DOC_OTHER,
    field: 'upsertDocOther',
    placeholder: images.no_image,
    overlay: true,
    toldWhenEmpty: true,
  },
  DocTokuteiComp: {
    layout: 'fixed',
    tag: 'docTokuteiComp',
    mutation: UPSERT_TOKUTEI_GINOU_EXAM,
    field: 'upsertDocTokutei',
    placeholder: images.no_image,
    overlay: true,
    extra: 'jobType',
    choices: JOB_TYPES,
    choicePlaceholder: () => translate('identification.select_toku', 'Select Toku'),
  },
  DocJLPTComp: {
    layout: 'fixed',
    tag: 'docJLPTComp',
    mutation: UPSERT_JLPT_RESULT,
    field: 'upsertDocJLPT',
    placeholder: images.no_image,
    overlay: true,
    extra: 'languageType',
    choices: LANGUAGE_TYPES,
    choicePlaceholder: () => translate('identification.select_jlpt', 'Select JLPT'),
  },
} satisfies Record<string, MultiPhotoMember>;

const SLOTS = 4;
const emptySlots = (): (string | null)[] => Array.from({ length: SLOTS }, () => null);

/** The first free slot takes the picture; with all four filled the picture is dropped. */
export function withPicture(slots: ReadonlyArray<string | null>, picture: string): (string | null)[] {
  const free = slots.indexOf(null);
  if (free < 0) return [...slots];
  return slots.map((slot, i) => (i === free ? picture : slot));
}

/** What a form sends: the grid's filled slots in order, or all four fixed slots and the choice. */
export function saveData(member: MultiPhotoMember, slots: ReadonlyArray<string | null>, choice: string) {
  if (member.layout === 'grid') return { images: slots.filter((s): s is string => !!s) };
  const [image1, image2, image3, image4] = slots;
  return { image1, image2, image3, image4, [member.extra]: choice };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One picture from the camera or the library as a data URI; null for a cancel or a failure. */
function usePicker(tag: string) {
  const [picking, setPicking] = useState(false);
  const pick = async (): Promise<string | null> => {
    if (picking) return null;
    setPicking(true);
    try {
      const outcome = await new Promise<PickOutcome>(
        (resolve) => void showImagePicker({ includeBase64: true }, resolve)(),
      );
      if (!('uri' in outcome)) {
        log.log(`${tag}.pickImageClick`, pickNote(outcome));
        return null;
      }
      return await base64Formant(outcome);
    } catch (error) {
      log.log(`${tag}.pickImageClick`, messageOf(error));
      return null;
    } finally {
      setPicking(false);
    }
  };
  return { picking, pick };
}

/** One of the five multi-photo document forms, by its member. */
export function MultiPhotoForm({ member }: { member: MultiPhotoMember }) {
  const navigation = useNavigation();
  const markBotMessage = useMarkBotMessage();
  const submit = useSubmit();
  const { picking, pick } = usePicker(member.tag);
  const [slots, setSlots] = useState(emptySlots);
  const [choice, setChoice] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [upsert] = useMutation<Record<string, Record<string, unknown> | null>>(member.mutation, {
    fetchPolicy: DOCUMENT_POLICIES.save,
  });
  const missingFirst = submitted && !slots[0];
  const required = missingFirst ? requiredOf('alert_message.insert_photo', 'Insert a photo')() : false;
  const busy = submit.busy;

  const add = async (slot?: number) => {
    const picture = await pick();
    if (!picture) return;
    setSlots((held) =>
      slot === undefined ? withPicture(held, picture) : held.map((s, i) => (i === slot ? picture : s)),
    );
  };

  /** Sends the form; answers whether the page goes back (which keeps Save held). */
  const send = async (): Promise<boolean> => {
    try {
      const reply = await upsert({ variables: { data: saveData(member, slots, choice) } });
      const record = reply.data?.[member.field] ?? null;
      if (member.layout === 'fixed') {
        const picked = record?.[member.extra];
        setChoice(typeof picked === 'string' ? picked : '');
        if (!record?.image1) {
          notAdded();
          return false;
        }
        markBotMessage();
      } else if (!record) {
        if (member.toldWhenEmpty) notAdded();
        return false;
      }
      show_toast(translate('alert_message.success', 'Success'), 'success');
      navigation.goBack();
      return true;
    } catch (error) {
      if (member.layout === 'grid' && member.failureWarning)
        log.warn(member.failureWarning, messageOf(error));
      else log.log(`${member.tag}.save error`, messageOf(error));
      notAdded();
      return false;
    }
  };

  const save = async () => {
    setSubmitted(true);
    if (!slots[0]) return;
    if (member.layout === 'fixed' && !choice) {
      show_toast(translate('alert_message.not_selected', 'Not Selected'), 'danger');
      return;
    }
    await submit.run(send, { hold: (movesOn) => movesOn });
  };

  const uploadDisabled = picking || busy;
  return (
    <View style={styles.page} testID={`${member.tag}`}>
      {member.overlay ? <ActivityIndicatorComp loading={busy} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <InfoTextComp
          infoText={translate(
            'document.description_lbl',
            'Upload photo of your identify verification document',
          )}
        />
        {member.layout === 'grid' ? (
          <View testID={`${member.tag}.images`}>
            <UploadImageComp
              other
              sourceOtherImage={slots.map((s) => (s ? { uri: s } : member.placeholder))}
              uploadDone={slots.map((s) => (s ? { uri: s } : null))}
              errorImage={member.placeholder}
              errorText={required}
              buttonText={translate('identification.upload_front_btn', 'Upload Frontside Photo')}
              textFlex={1}
              isDisable={uploadDisabled}
              onUploadClick={() => void add()}
            />
          </View>
        ) : (
          <>
            {slots.map((slot, i) => (
              <View key={i} style={styles.slot} testID={`${member.tag}.image${i + 1}`}>
                <UploadImageComp
                  sourceImage={slot ? { uri: slot } : member.placeholder}
                  errorImage={member.placeholder}
                  uploadDone={!!slot}
                  errorText={i === 0 ? required : false}
                  buttonText={translate('identification.upload_photo', 'Upload Photo')}
                  textFlex={1}
                  isDisable={uploadDisabled}
                  onUploadClick={() => void add(i)}
                />
              </View>
            ))}
            <View style={styles.picker}>
              <NativePicker
                placeholder={member.choicePlaceholder()}
                items={member.choices.map((c) => ({ label: c.label, value: c.code, key: c.code }))}
                value={choice || null}
                onTextChanged={(value) => setChoice(typeof value === 'string' ? value : '')}
                testID={`${member.tag}.${member.extra}`}
              />
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComp
          isMain
          testID={`${member.tag}.save`}
          buttonText={translate('Document.save_btn', 'Save')}
          iconName="check-circle-outline"
          loading={busy}
          isDisable={busy}
          onClick={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  slot: { marginBottom: 20 },
  picker: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  footer: { padding: 16 },
});
