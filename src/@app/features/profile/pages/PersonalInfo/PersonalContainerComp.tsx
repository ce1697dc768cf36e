import React from 'react';
import { useForm } from 'react-hook-form';
import { useFormProps } from '@app/components/formProps';
import { useOpenPage } from '@app/core/navigation/openPage';
import { getLocale } from '@app/locales';
import {
  birthdayWindow,
  countryName,
  emptyPersonal,
  personalResolver,
  type PersonalValues,
  type SourceCountry,
} from '../../api/personalForm';
import { PersonalFormView } from './PersonalFormView';
import { useNationalityChoice, usePersonalLoad, usePersonalSave } from './usePersonalForm';

export type PersonalContainerCompProps = {
  /** A step of the profile-completion page: "Next", then `stepNextHome` with the saved record. */
  isHome?: boolean;
  /** A step of the résumé: the résumé rows, then `stepNext`. */
  isResume?: boolean;
  stepNext?: () => void;
  stepNextHome?: (record: PersonalValues) => void;
};

const nothing = () => undefined;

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
  const save = usePersonalSave({ isHome, isResume, stepNext, stepNextHome });
  const locale = getLocale();
  const form = useForm<PersonalValues>({
    defaultValues: emptyPersonal(isResume),
    resolver: personalResolver,
  });
  const formProps = useFormProps(form);
  const values = formProps.values as PersonalValues;
  const { loading, read, card, lists } = usePersonalLoad(form, isResume);
  const chooseNationality = useNationalityChoice(form);

  const shownError = (key: keyof PersonalValues) => {
    const message = formProps.touched?.[key] ? formProps.errors?.[key] : undefined;
    return message || false;
  };

  return (
    <PersonalFormView
      isHome={isHome}
      isResume={isResume}
      loading={loading}
      saveOff={loading || !read}
      formProps={formProps}
      values={values}
      lists={lists}
      card={card}
      window={birthdayWindow()}
      foreigner={values.nationalityId !== 'JP'}
      nationalityText={loading ? '' : countryName(values.nationality as SourceCountry, locale)}
      shownError={shownError}
      onBirthday={(day) =>
        form.setValue('birthday', day, { shouldValidate: true, shouldDirty: true, shouldTouch: true })
      }
      onNationality={chooseNationality}
      onDocuments={() => openPage('DocumentListPage')}
      setChoice={(key, on) => form.setValue(key, on, { shouldDirty: true })}
      onSave={form.handleSubmit(save)}
    />
  );
}

export default PersonalContainerComp;
