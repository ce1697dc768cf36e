// The form state that the bound inputs (InputField, SaeInputField, EditorInput2,
// NativePicker) take, and the adapter that builds it from a react-hook-form form.
//
//   const form = useForm<SignIn>({ defaultValues, resolver: checksResolver(signInChecks) });
//   const formProps = useFormProps(form);
//   <SaeInputField formProps={formProps} formKey="email" label={...} />
//   <ButtonComp onPress={form.handleSubmit(signIn)} />
//
// A field's message shows only while the field is touched: it was left once, or
// the form was submitted.
import { useWatch, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';

export type FormProps = {
  /** The current value of each field, by key. */
  values?: Readonly<Record<string, unknown>>;
  /** Set for a field once it lost the focus, and for every field once the form was submitted. */
  touched?: Readonly<Record<string, boolean | undefined>>;
  /** The message of each field that fails its rule; absent while the field is valid. */
  errors?: Readonly<Record<string, string | undefined>>;
  /** Stores a value under a key. */
  setFieldValue?: (key: string, value: unknown) => void;
  /** A handler that stores the new text under the key. */
  handleChange?: (key: string) => (text: string) => void;
  /** A handler that marks the key touched. */
  handleBlur?: (key: string) => () => void;
};

const nothing = () => undefined;

/** One field of a form state; every missing member is replaced by an empty one. */
export type BoundField = {
  value: unknown;
  touched: boolean;
  error: string | undefined;
  /** The message to show under the field: the error, but only while the field is touched. */
  shownError: string | undefined;
  setValue: (value: unknown) => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
};

export function bindField(formProps: FormProps | undefined, formKey: string = ''): BoundField {
  const form = formProps ?? {};
  const touched = form.touched?.[formKey] === true;
  const error = form.errors?.[formKey] || undefined;
  const setFieldValue = form.setFieldValue;
  return {
    value: form.values?.[formKey],
    touched,
    error,
    shownError: touched ? error : undefined,
    setValue: setFieldValue ? (value) => setFieldValue(formKey, value) : nothing,
    onChangeText: form.handleChange?.(formKey) ?? nothing,
    onBlur: form.handleBlur?.(formKey) ?? nothing,
  };
}

/**
 * The form state of a react-hook-form form. Each change and each blur validates the
 * field (give the form a checks resolver, `formChecks.ts`), except that a blur keeps a message set with
 * `setError(key, {type: 'server'})`; a submit through `form.handleSubmit` validates every
 * field and, from then on, counts every field as touched.
 */
export function useFormProps<V extends FieldValues>(form: UseFormReturn<V>): FormProps {
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  // Reading these members subscribes the component to them.
  const { touchedFields, errors, isSubmitted, defaultValues } = form.formState;

  const messages: Record<string, string | undefined> = {};
  for (const [key, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) messages[key] = message;
  }

  const touched: Record<string, boolean | undefined> = {};
  for (const [key, flag] of Object.entries(touchedFields as Record<string, unknown>)) {
    if (flag === true) touched[key] = true;
  }
  if (isSubmitted) {
    const keys = [
      ...Object.keys(values ?? {}),
      ...Object.keys(defaultValues ?? {}),
      ...Object.keys(messages),
    ];
    for (const key of keys) touched[key] = true;
  }

  const setFieldValue = (key: string, value: unknown) =>
    // eslint-disable-next-line no-restricted-syntax -- react-hook-form types a value by its field's path, known here only at run time
    form.setValue(key as Path<V>, value as never, { shouldValidate: true, shouldDirty: true });

  return {
    values: values ?? {},
    touched,
    errors: messages,
    setFieldValue,
    handleChange: (key) => (text) => setFieldValue(key, text),
    handleBlur: (key) => () => {
      const name = key as Path<V>;
      // A message the server gave stays when the field is only left; the next change or submit
      // replaces it. Taken away on leaving, it would move what lies below the field: on web a
      // press on the submit button leaves the field first, and the button moves under the pointer.
      const fromServer = form.getFieldState(name).error?.type === 'server';
      form.setValue(name, form.getValues(name), { shouldTouch: true, shouldValidate: !fromServer });
    },
  };
}
