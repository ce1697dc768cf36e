/*
 * Edits the user's personal data in one form that serves three situations: a page of its own, a
 * step of profile completion, or a step of the résumé. A query fills the form, the choice lists
 * and the residence card data. On submit, the checked values are converted by
 * `upsertPersonalInput`, sent through the mutation, and the returned record is handed to
 * `useProfileSave`, which receives the mode flags and step callbacks. The nationality is picked on
 * another page that reports back through a callback, and together with the résumé mode it decides
 * whether the foreigner rows appear.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { useMutation, useQuery } from '@apollo/client/react';
import { ButtonComp, DateTimePickerComp, NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { useOpenPage } from '@app/core/navigation/openPage';
import { pickerFilter } from '@app/core/utils/texts';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { colors } from '@app/theme';
import {
  birthdayWindow,
  cardValuesOf,
  countryName,
  emptyPersonal,
  personalResolver,
  upsertPersonalInput,
  type CardResidenceReply,
  type CardValues,
  type PersonalValues,
  type SourceCountry,
} from '../api/personalForm';
import { UPSERT_USER_PERSONAL, USER_PERSONAL } from '../graphql/personal';
import { AdditionalRows, ForeignerRows } from './PersonalResumeRows';
import { PersonalInfoComp } from './PersonalInfoComp';
import { ProfileFormFrame } from './ProfileFormFrame';
import { useProfileSave } from './useProfileSave';

export type PersonalContainerCompProps = {
  /** A step of the profile-completion page: "Next", then `stepNextHome` with the saved record. */
  isHome?: boolean;
  /** A step of the résumé: the résumé rows, then `stepNext`. */
  isResume?: boolean;
  /**
   * Both callbacks may be left out; a function that does nothing takes their place.
   */
  stepNext?: () => void;
  stepNextHome?: (record: PersonalValues) => void;
};

/**
 * The server's choice lists by name. Each may be absent or null, and the picker rows accept that.
 */
type EnumLists = Partial<
  Record<'gender' | 'japaneseLanguageLevel' | 'workingPermission' | 'occupation', EnumValue[] | null>
>;
/**
 * One reply carries three things with separate destinations: the stored record goes to the form,
 * the residence card to `card`, and the enum lists to `lists`.
 */
type PersonalReply = {
  user?: {
    id?: number;
    userPersonal?: PersonalValues | null;
    cardResidence?: CardResidenceReply;
  } | null;
  enumValues?: EnumLists | null;
};

const nothing = () => undefined;

/** Picker items of a list, labelled in the interface language. */
const items = (list: EnumValue[] | null | undefined) =>
  pickerFilter(list).map((item) => ({ label: item.label ?? '', value: item.value }));

/**
 * The personal data form, in its own page, as a step of the profile-completion page (`isHome`) or
 * of the résumé (`isResume`, which shows the résumé rows and wins over `isHome`).
 */
export function PersonalContainerComp({
  isHome = false,
  isResume = false,
  stepNext = nothing,
  stepNextHome = nothing,
}: PersonalContainerCompProps) {
  const openPage = useOpenPage();
  // The hook is given the mode flags and both callbacks, so what follows a save is not decided in
  // this component, which just passes it the request to run.
  const { save: saveWith } = useProfileSave<PersonalValues>({
    tag: 'PersonalContainerComp',
    flag: 'is_personal',
    isHome,
    isResume,
    stepNext,
    stepNextHome,
  });
  const locale = getLocale();
  // The defaults stand until a stored record arrives, and they remain in place for a user who has
  // none. They take `isResume`, so the mode is known to the form from the first render.
  const form = useForm<PersonalValues>({
    defaultValues: emptyPersonal(isResume),
    resolver: personalResolver,
  });
  const formProps = useFormProps(form);
  // The current form values, which drive the rows below. The cast restores the type that the
  // shared form props do not carry.
  const values = formProps.values as PersonalValues;
  // Starts from the values for a missing card, so the foreigner rows have something to draw before
  // the reply comes.
  const [card, setCard] = useState<CardValues>(cardValuesOf(null));
  const [lists, setLists] = useState<EnumLists>({});

  // With "no-cache" the reply is neither read from nor written to the Apollo cache, so the form
  // starts from the server's record and other screens' cached queries do not change through it.
  const { data, loading, error } = useQuery<PersonalReply>(USER_PERSONAL, { fetchPolicy: 'no-cache' });
  const [upsert] = useMutation<{ upsertUserPersonal?: PersonalValues | null }>(UPSERT_USER_PERSONAL, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    if (error) log.log('PersonalContainerComp.getPersonal error', error.message);
  }, [error]);

  // Runs when a reply arrives. Resetting the form replaces whatever values it holds, so adding a
  // dependency that changes between renders would wipe out the user's input.
  useEffect(() => {
    if (!data) return;
    setLists(data.enumValues ?? {});
    const stored = data.user?.userPersonal;
    // The stored record becomes the form's new baseline. `isResume` comes last in the spread so
    // that the mode of this screen wins over a value of the same name in the record.
    if (stored) form.reset({ ...stored, isResume });
    setCard(cardValuesOf(data.user?.cardResidence));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `form` is stable; only a new reply resets the values
  }, [data]);

  // Holds a message back until its field has been touched, so a freshly opened form does not greet
  // the user with errors. An untouched field with an error gives false, as does a touched one
  // without.
  const shownError = (key: keyof PersonalValues) => {
    const message = formProps.touched?.[key] ? formProps.errors?.[key] : undefined;
    return message || false;
  };

  // Called by `handleSubmit`, so the parameter holds values that passed the resolver; it hides the
  // outer `values` on purpose of the submit flow. The returned record, which may be null or
  // undefined, is the result `saveWith` works with.
  const save = (values: PersonalValues) =>
    saveWith(async () => {
      const reply = await upsert({ variables: { data: upsertPersonalInput(values) } });
      return reply.data?.upsertUserPersonal;
    });

  // The search page calls `onGoBack` with the chosen country. Two fields must change together:
  // `nationality` holds the whole country for the displayed name, and `nationalityId` holds the
  // code that is validated and that `foreigner` compares.
  const chooseNationality = () =>
    openPage('SearchNationalPage', {
      onGoBack: (country: SourceCountry) => {
        form.setValue('nationality', country, { shouldDirty: true });
        // Validation and the touched mark go on the id because the row shows that field's error. A
        // country without a code stores null.
        form.setValue('nationalityId', country.countryCode ?? null, {
          shouldValidate: true,
          shouldTouch: true,
        });
      },
    });

  // The earliest and latest day the birthday picker accepts, worked out again at each render.
  // Inside this component the name hides the global `window`.
  const window = birthdayWindow();
  // Anything other than "JP" counts as foreign, including a nationality that is not set yet, so a
  // résumé without one shows the foreigner rows.
  const foreigner = values.nationalityId !== 'JP';
  // Left empty while loading, which makes the row and its accessibility label fall back to the
  // "Select Nationality" text.
  const nationalityText = loading ? '' : countryName(values.nationality as SourceCountry, locale);
  /** A required row choosing one of a server list. */
  const pickerRow = (
    key: 'genderId' | 'occupationId' | 'languageLevelId',
    testID: string,
    label: string,
    list: EnumValue[] | null | undefined,
    placeholder: string,
  ) => (
    <ProfileItemComp label={label} required errorText={shownError(key)}>
      <NativePicker
        testID={testID}
        formProps={formProps}
        formKey={key}
        value={values[key]}
        items={items(list)}
        placeholder={placeholder}
      />
    </ProfileItemComp>
  );
  return (
    <ProfileFormFrame
      loading={loading}
      footer={
        <View style={styles.footer}>
          <ButtonComp
            isMain
            testID="personal.save"
            buttonText={
              isHome || isResume
                ? translate('resumeStep.next_btn', 'Next')
                : translate('profileFirstComp.save_btn', 'Save')
            }
            iconName={isHome || isResume ? 'arrow-right-circle-outline' : 'check-circle-outline'}
            loading={loading}
            isDisable={loading}
            onClick={form.handleSubmit(save)}
          />
        </View>
      }
    >
      {isResume ? (
        <PersonalInfoComp infoText={translate('personalComp.personalInfo_lbl', 'Personal information')} />
      ) : null}
      <ProfileItemComp
        label={translate('personal.full_name_lbl', 'Full name')}
        required
        errorText={shownError('name')}
      >
        <InputField
          label={translate('personal.full_name_lbl', 'Full name')}
          testID="personal.name"
          formProps={formProps}
          formKey="name"
          defaultValue={values.name ?? ''}
          placeholder={translate('personal.full_name_plh', 'John Smith')}
          autoCapitalize="words"
        />
      </ProfileItemComp>
      <ProfileItemComp
        label={translate('personal.full_name_kana_lbl', 'Full Name (Kana)')}
        errorText={shownError('nameKana')}
      >
        <InputField
          label={translate('personal.full_name_kana_lbl', 'Full Name (Kana)')}
          testID="personal.nameKana"
          formProps={formProps}
          formKey="nameKana"
          defaultValue={values.nameKana ?? ''}
          placeholder={translate('personal.full_name_kana_plh', 'ジョン スミス')}
        />
      </ProfileItemComp>
      {pickerRow(
        'genderId',
        'personal.gender',
        translate('personal.gender_lbl', 'Gender'),
        lists.gender,
        translate('personal.gender_plh', 'Select gender'),
      )}
      <ProfileItemComp
        label={translate('personal.date_of_birth_lbl', 'Date of Birth')}
        required
        errorText={shownError('birthday')}
      >
        <DateTimePickerComp
          testID="personal.birthday"
          date={values.birthday}
          format="YYYY-MM-DD"
          minDate={window.minDate}
          maxDate={window.maxDate}
          placeholder={translate('personal.date_of_birth_plh', '1990-12-31')}
          confirmBtnText={translate('alert_message.confirm_btn', 'Confirm')}
          cancelBtnText={translate('alert_message.cancel', 'Cancel')}
          onDateChange={(day) =>
            form.setValue('birthday', day, { shouldValidate: true, shouldDirty: true, shouldTouch: true })
          }
        />
      </ProfileItemComp>
      <ProfileItemComp
        label={translate('personal.nationality_lbl', 'Nationality')}
        required
        errorText={shownError('nationalityId')}
      >
        <Pressable
          testID="personal.nationality"
          role="button"
          aria-label={`${translate('personal.nationality_lbl', 'Nationality')}: ${
            nationalityText || translate('personal.nationality_plh', 'Select Nationality')
          }`}
          style={styles.pressRow}
          onPress={chooseNationality}
        >
          <Text style={[styles.readOnly, !nationalityText && styles.placeholder]}>
            {nationalityText || translate('personal.nationality_plh', 'Select Nationality')}
          </Text>
        </Pressable>
      </ProfileItemComp>
      {pickerRow(
        'occupationId',
        'personal.occupation',
        translate('personal.occupation_lbl', 'Occupation'),
        lists.occupation,
        translate('personal.occupation_plh', 'Select Occupation'),
      )}
      {pickerRow(
        'languageLevelId',
        'personal.languageLevel',
        translate('personal.language_level_lbl', 'Japanese Language Level'),
        lists.japaneseLanguageLevel,
        translate('personal.language_level_plh', 'Select Japanese Language Level'),
      )}

      {isResume && foreigner ? (
        <ForeignerRows card={card} openDocuments={() => openPage('DocumentListPage')} />
      ) : null}
      {isResume ? (
        <AdditionalRows
          formProps={formProps}
          values={values}
          shownError={shownError}
          setChoice={(key, on) => form.setValue(key, on, { shouldDirty: true })}
        />
      ) : null}
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  readOnly: { fontSize: 14, paddingVertical: 10, color: 'black' },
  placeholder: { color: colors.grayDark },
  pressRow: { minHeight: 40, justifyContent: 'center' },
  footer: { padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
});

export default PersonalContainerComp;
