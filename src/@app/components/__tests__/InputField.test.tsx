/*
 * Tests the text field in its two uses: bound to a form through formProps and formKey, or alone
 * with a value and callback from the caller. The bound tests build a small address form whose
 * checks run through a resolver, so a change goes from the field to the form, through validation,
 * and back as a message in the row. Validation is asynchronous, which is why the tests wait before
 * they look for a message or its absence. A message needs both an invalid value and a touched
 * field, and a field becomes touched by a blur or a submit.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { InputField, type InputFieldProps } from '../InputField';
import { ProfileItemComp } from '../ProfileItemComp';
import { Text } from '../Text';
import { checksResolver, textOf, type Check, type Checks } from '../formChecks';
import { bindField, useFormProps, type FormProps } from '../formProps';

type Address = { zip: string; city: string };

/**
 * Builds the check for a required field; both keys use it with their own message.
 */
const filled = (message: string): Check<Address> => ({
  passes: (v) => textOf(v) !== '',
  message: () => message,
});
/**
 * The checks of a key stand in order. "123" passes the first zip check, as it is not empty, and
 * fails the second, which gives "Seven digits".
 */
const checks: Checks<Address> = {
  zip: [
    filled('Enter the postal code'),
    { passes: (v) => /^\d{7}$/.test(textOf(v)), message: () => 'Seven digits' },
  ],
  city: [filled('Enter the city')],
};
const resolver = checksResolver(checks);

/** Lets the form's asynchronous validation finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** An address form as the profile pages build it: each field in a row that shows its message once touched. */
function AddressForm({ onSubmit }: { onSubmit: (values: Address) => void }) {
  const form = useForm<Address>({ defaultValues: { zip: '', city: '' }, resolver });
  const formProps = useFormProps(form);
  const row = (key: keyof Address) => {
    // bindField joins the value of one key with the message it may show now; an untouched field
    // has no shownError, which the row gets as false.
    const field = bindField(formProps, key);
    return (
      <ProfileItemComp label={key} errorText={field.shownError ?? false} testID={`${key}.row`}>
        <InputField
          formProps={formProps}
          formKey={key}
          defaultValue={String(field.value ?? '')}
          testID={key}
        />
      </ProfileItemComp>
    );
  };
  return (
    <>
      {row('zip')}
      {row('city')}
      <Pressable testID="submit" onPress={form.handleSubmit(onSubmit)}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

describe('InputField bound to a form', () => {
  it('stores each change under its key and shows it; a message shows only once the field was left', async () => {
    const onSubmit = jest.fn();
    render(<AddressForm onSubmit={onSubmit} />);

    fireEvent.changeText(screen.getByTestId('zip'), '123');
    expect(screen.getByTestId('zip').props.value).toBe('123');
    // invalid, but untouched: no message yet
    await settle();
    expect(screen.queryByText('Seven digits')).toBeNull();

    // Leaving the field changes no value; it only marks zip as touched, and that lets the message
    // already due appear.
    fireEvent(screen.getByTestId('zip'), 'blur');
    expect(await screen.findByText('Seven digits')).toBeTruthy();
    // the other field was neither left nor submitted
    expect(screen.queryByText('Enter the city')).toBeNull();

    // The field stays touched, so the message goes as soon as the value is valid, without a second
    // blur.
    fireEvent.changeText(screen.getByTestId('zip'), '1500001');
    await settle();
    expect(screen.queryByText('Seven digits')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a submit marks every field touched, so every invalid field shows its message', async () => {
    const onSubmit = jest.fn();
    render(<AddressForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('zip'), '1500001');
    // The city was never touched by hand. The failed submit marks it, so its message appears while
    // the valid zip stays without one, and onSubmit is not called.
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    expect(await screen.findByText('Enter the city')).toBeTruthy();
    expect(screen.queryByText('Seven digits')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('city'), 'Shibuya');
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // The second argument is the press event that handleSubmit passes on; fireEvent.press sends
    // none here, hence undefined.
    expect(onSubmit).toHaveBeenCalledWith({ zip: '1500001', city: 'Shibuya' }, undefined);
  });
});

describe('InputField', () => {
  it('sets the form value before it reports the change, and marks its own key touched on blur', () => {
    // One list for all callbacks, so the order between them can be checked and not just that each
    // was called.
    const calls: string[] = [];
    const formProps: FormProps = {
      // The form must hold the new value first, so that an onChangeText handler reading the form
      // does not find the old one.
      setFieldValue: (key, value) => calls.push(`set ${key}=${String(value)}`),
      handleBlur: (key) => () => calls.push(`blur ${key}`),
    };
    render(
      <InputField
        formProps={formProps}
        formKey="code"
        onChangeText={(text) => calls.push(`report ${text}`)}
        testID="code"
      />,
    );
    fireEvent.changeText(screen.getByTestId('code'), 'AB12');
    fireEvent(screen.getByTestId('code'), 'blur');
    expect(calls).toEqual(['set code=AB12', 'report AB12', 'blur code']);
  });

  it('unbound, it only reports, and a change the caller refuses is undone', () => {
    // Letters and digits only, 16 at most; the empty text passes too, so the box can be cleared.
    const CODE = /^[A-Za-z0-9]{0,16}$/;
    function InviteCodeBox() {
      const [code, setCode] = useState('');
      // The field shows what defaultValue holds now, not just at mounting. If the caller does not
      // store a change, the old code stays the value and the typed text is undone.
      return (
        <InputField
          testID="invite"
          defaultValue={code}
          onChangeText={(text) => CODE.test(text) && setCode(text)}
        />
      );
    }
    render(<InviteCodeBox />);
    fireEvent.changeText(screen.getByTestId('invite'), 'ABCDEFGH12345678');
    expect(screen.getByTestId('invite').props.value).toBe('ABCDEFGH12345678');
    // This has 17 characters and is refused for its length; "ABC-" below is short enough but is
    // refused for the hyphen. Both times the 16 characters remain.
    fireEvent.changeText(screen.getByTestId('invite'), 'ABCDEFGH123456789');
    expect(screen.getByTestId('invite').props.value).toBe('ABCDEFGH12345678');
    fireEvent.changeText(screen.getByTestId('invite'), 'ABC-');
    expect(screen.getByTestId('invite').props.value).toBe('ABCDEFGH12345678');
  });

  // Here disabled={false} makes the field read-only, while true or a missing prop leaves it
  // editable. Callers rely on exactly this mapping, so it must not be swapped for the usual
  // reading.
  it.each<[string, InputFieldProps['disabled'], boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('with disabled %s', (_case, disabled, editable) => {
    render(<InputField testID="field" disabled={disabled} />);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });
});
