/**
 * The two-photo form shared by the two-sided cards and the residence card: the form state (the
 * front and back photos as JPEG data URIs, both required), one save at a time, and the view of
 * two picture tiles and Save. A container owns the state and the save (`CardFormProvider`); the
 * view reads them from the context (`TwoSidedCardView`).
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useForm } from 'react-hook-form';
import { ActivityIndicatorComp, DividerComp, UploadImageComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useFormProps, type FormProps } from '@app/components/formProps';
import { useSubmit } from '@app/core/api/useSubmit';
import { useOpenPage } from '@app/core/navigation/openPage';
import { translate } from '@app/locales';
import { checksResolver, isEmpty, requiredOf } from '@app/components/formChecks';
import { receiveCardPhoto, type CardPhotoResult } from '../api/cardPhoto';
import { SaveFooter } from './SaveFooter';

export type CardFormValues = { front_image: string | null; back_image: string | null };

type CardFormState = { formProps: FormProps; submitting: boolean; submitForm: () => void };

const CardFormContext = createContext<CardFormState | null>(null);

const insertPhoto = requiredOf('alert_message.insert_photo', 'Insert a photo');
const resolver = checksResolver<CardFormValues>(() => ({
  front_image: [{ passes: (v) => !isEmpty(v), message: insertPhoto }],
  back_image: [{ passes: (v) => !isEmpty(v), message: insertPhoto }],
}));

/**
 * Holds a two-photo form, empty at every opening. `onSave` runs with both photos; it answers
 * whether the page moves on, which keeps Save held until it has, or 'lost' when no answer came.
 * `afterLost` tells it that an earlier save of this form got no answer (the server may hold it).
 */
export function CardFormProvider({
  onSave,
  children,
}: {
  onSave: (
    values: { front_image: string; back_image: string },
    afterLost: boolean,
  ) => Promise<boolean | 'lost'>;
  children: ReactNode;
}) {
  const form = useForm<CardFormValues>({ defaultValues: { front_image: null, back_image: null }, resolver });
  const formProps = useFormProps(form);
  const submit = useSubmit();
  const save = (values: CardFormValues) =>
    submit.run(
      () => onSave({ front_image: values.front_image!, back_image: values.back_image! }, submit.unanswered()),
      {
        hold: (movesOn) => movesOn === true,
        outcome: (movesOn) => (movesOn === true ? 'done' : movesOn === 'lost' ? 'lost' : undefined),
      },
    );
  const state = useMemo(
    () => ({ formProps, submitting: submit.busy, submitForm: form.handleSubmit(save) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `formProps` is new on every draw, so the handler is made again with the latest `save`
    [formProps, submit.busy],
  );
  return <CardFormContext.Provider value={state}>{children}</CardFormContext.Provider>;
}

function useCardFormState(): CardFormState {
  const state = useContext(CardFormContext);
  if (!state) throw new Error('a card form view is drawn outside its container');
  return state;
}

export type TwoSidedCardViewProps = {
  frontSample: ImageSourcePropType;
  backSample: ImageSourcePropType;
  testID?: string;
};

/** Two picture tiles (front, back) that open the card camera, and Save. */
export function TwoSidedCardView({ frontSample, backSample, testID = 'card_form' }: TwoSidedCardViewProps) {
  const { formProps, submitting, submitForm } = useCardFormState();
  const openPage = useOpenPage();
  const values = (formProps.values ?? {}) as Partial<CardFormValues>;
  const receive = (result: CardPhotoResult) =>
    receiveCardPhoto(result, (field, value) => formProps.setFieldValue?.(field, value));
  const errorOf = (field: keyof CardFormValues) =>
    (formProps.touched?.[field] && formProps.errors?.[field]) || false;
  const tile = (
    field: keyof CardFormValues,
    sample: ImageSourcePropType,
    buttonText: string,
    title: string,
    type: 'residencefront' | 'residenceBack',
  ) => {
    const photo = values[field];
    return (
      <View testID={`${testID}.${field}`}>
        <UploadImageComp
          sourceImage={photo ? { uri: photo } : sample}
          errorImage={sample}
          uploadDone={!!photo}
          errorText={errorOf(field)}
          buttonText={buttonText}
          textFlex={1}
          onUploadClick={() => openPage('UploadImagePage', { title, type, onGoBack: receive })}
        />
      </View>
    );
  };
  return (
    <View style={styles.page}>
      <ActivityIndicatorComp loading={submitting} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.info}>
          {translate('document.description_lbl', 'Upload photo of your identify verification document')}
        </Text>
        {tile(
          'front_image',
          frontSample,
          translate('identification.upload_front_btn', 'Upload Frontside Photo'),
          translate('uploadImagePage.font_title', 'Front'),
          'residencefront',
        )}
        <View style={styles.divider}>
          <DividerComp />
        </View>
        {tile(
          'back_image',
          backSample,
          translate('identification.upload_back_btn', 'Upload Backside Photo'),
          translate('uploadImagePage.back_title', 'Back'),
          'residenceBack',
        )}
      </ScrollView>
      <SaveFooter
        testID={`${testID}.save`}
        text={translate('Document.save_btn', 'Save')}
        busy={submitting}
        onSave={submitForm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  info: { marginBottom: 16, color: '#333' },
  divider: { marginVertical: 20 },
});
