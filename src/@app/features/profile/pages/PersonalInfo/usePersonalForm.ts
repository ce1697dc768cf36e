import { log } from '@app/platform/log';
import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useMutation, useQuery } from '@apollo/client/react';
import { useOpenPage } from '@app/core/navigation/openPage';
import type { EnumValue } from '@app/core/utils/types';
import {
  cardValuesOf,
  upsertPersonalInput,
  type CardResidenceReply,
  type CardValues,
  type PersonalValues,
  type SourceCountry,
} from '../../api/personalForm';
import { UPSERT_USER_PERSONAL, USER_PERSONAL } from '../../graphql/personal';
import { useProfileSave } from '../../components/useProfileSave';

export type EnumLists = Partial<
  Record<'gender' | 'japaneseLanguageLevel' | 'workingPermission' | 'occupation', EnumValue[] | null>
>;
type PersonalReply = {
  user?: {
    id?: number;
    userPersonal?: PersonalValues | null;
    cardResidence?: CardResidenceReply;
  } | null;
  enumValues?: EnumLists | null;
};

type Form = UseFormReturn<PersonalValues>;

/**
 * The stored record, the residence card and the server's lists: read once, the form reset to them.
 * `read` is whether the read has succeeded: until it has, the form holds no stored values, and a
 * save would write its empty ones over the stored record.
 */
export function usePersonalLoad(form: Form, isResume: boolean) {
  const [card, setCard] = useState<CardValues>(cardValuesOf(null));
  const [lists, setLists] = useState<EnumLists>({});
  const { data, loading, error } = useQuery<PersonalReply>(USER_PERSONAL, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    if (error) log.log('PersonalContainerComp.getPersonal error', error.message);
  }, [error]);

  useEffect(() => {
    if (!data) return;
    setLists(data.enumValues ?? {});
    const stored = data.user?.userPersonal;
    if (stored) form.reset({ ...stored, isResume });
    setCard(cardValuesOf(data.user?.cardResidence));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `form` is stable; only a new reply resets the values
  }, [data]);
  return { loading, read: data !== undefined, card, lists };
}

export type PersonalSaveOptions = {
  isHome: boolean;
  isResume: boolean;
  stepNext: () => void;
  stepNextHome: (record: PersonalValues) => void;
};

/** The save of the record, then the step after it. */
export function usePersonalSave(options: PersonalSaveOptions) {
  const { save: saveWith } = useProfileSave<PersonalValues>({
    tag: 'PersonalContainerComp',
    flag: 'is_personal',
    ...options,
  });
  const [upsert] = useMutation<{ upsertUserPersonal?: PersonalValues | null }>(UPSERT_USER_PERSONAL, {
    fetchPolicy: 'no-cache',
  });
  return (values: PersonalValues) =>
    saveWith(async () => {
      const reply = await upsert({ variables: { data: upsertPersonalInput(values) } });
      return reply.data?.upsertUserPersonal;
    });
}

/** The nationality page, whose choice goes into the form. */
export function useNationalityChoice(form: Form) {
  const openPage = useOpenPage();
  return () =>
    openPage('SearchNationalPage', {
      onGoBack: (country: SourceCountry) => {
        form.setValue('nationality', country, { shouldDirty: true });
        form.setValue('nationalityId', country.countryCode ?? null, {
          shouldValidate: true,
          shouldTouch: true,
        });
      },
    });
}
