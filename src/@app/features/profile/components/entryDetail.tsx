/**
 * What the résumé's entry forms (a school, a job, a language, a licence) share: the form of one
 * entry, set afresh for each new entry, its text rows, and the frame with the delete control and
 * the save.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import { useFormProps } from '@app/components/formProps';
import { EntryForm, useEntryWrite, type EntryWriteOptions } from './resumeParts';
import { ResumeDetailContainerComp } from './ResumeDetailContainerComp';
import { TickBox } from './TickBox';

type Entry = { id: string | number };

export type EntryDetailSpec<V extends FieldValues, E extends Entry> = {
  detail: E;
  /** The form's values of an entry. */
  valuesOf: (entry: E) => V;
  resolver: Resolver<V>;
  write: EntryWriteOptions;
  /** The first part of the rows' test ids ("education" gives "education.schoolName"). */
  testID: string;
};

/** The form of one entry: its values, the shown messages, a text row, and the entry's save and deletion. */
export function useEntryDetail<V extends FieldValues, E extends Entry>({
  detail,
  valuesOf,
  resolver,
  write: writeOptions,
  testID,
}: EntryDetailSpec<V, E>) {
  const form = useForm<V>({ defaultValues: valuesOf(detail) as DefaultValues<V>, resolver });
  const formProps = useFormProps(form);
  const values = formProps.values as V;
  const write = useEntryWrite<E, V>({ ...writeOptions, valuesOf });

  useEffect(() => {
    form.reset(valuesOf(detail));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new entry re-initialises the form
  }, [detail]);

  /** A field's message, once the field was left or the form submitted. */
  const shown = (key: keyof V & string) =>
    formProps.touched?.[key] ? formProps.errors?.[key] || false : false;

  /** A text row bound to the form. */
  const textRow = (key: keyof V & string, label: string, placeholder: string, required = false) => (
    <ProfileItemComp label={label} required={required} errorText={shown(key)}>
      <InputField
        label={label}
        testID={`${testID}.${key}`}
        formProps={formProps}
        formKey={key}
        defaultValue={(values[key] as string | null | undefined) ?? ''}
        placeholder={placeholder}
      />
    </ProfileItemComp>
  );

  return { form, formProps, values, write, shown, textRow };
}

/** The frame of an entry's form: the title, the delete control of a stored entry, the rows and the save. */
export function EntryDetailFrame<E extends Entry>({
  title,
  detail,
  write,
  onDeleted,
  onSave,
  children,
}: {
  title: string;
  detail: E;
  write: { askDelete: ReturnType<typeof useEntryWrite<E>>['askDelete']; busy: boolean };
  onDeleted: (entry: E) => void;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <ResumeDetailContainerComp
      titleText={title}
      isEdit={detail.id}
      resumeDeletePress={() => write.askDelete(detail.id, onDeleted)}
    >
      <EntryForm busy={write.busy} onSave={onSave}>
        {children}
      </EntryForm>
    </ResumeDetailContainerComp>
  );
}

/** The tick of an entry still running ("Currently in", "Currently working"). */
export function EntryTick({
  testID,
  label,
  value,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  value: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      style={[styles.tick, style]}
      onPress={onPress}
    >
      <TickBox value={value} />
      <Text style={styles.tickText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickText: { marginLeft: 10, color: 'black' },
});
