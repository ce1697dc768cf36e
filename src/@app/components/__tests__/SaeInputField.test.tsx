/*
 * Tests the animated text field at two levels: bound to a react-hook-form form through
 * SaeInputField, and alone as AnimatedInputComp. In the form tests, typing, leaving a field and
 * pressing the button go through a small sign-in form whose resolver runs asynchronously, so each
 * step is followed by `settle` before the messages are read. The tests of the bare input follow
 * its value prop, label position and focus targets by rerendering it.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { AnimatedInputComp } from '../AnimatedInputComp';
import { SaeInputField } from '../SaeInputField';
import { Text } from '../Text';
import { checksResolver, EMAIL_PATTERN, textOf, type Check, type Checks } from '../formChecks';
import { useFormProps } from '../formProps';

type SignIn = { email: string; password: string };

/**
 * Builds the check for a required field. It compares the text with '' and does not trim here, and
 * the message is a function because that is what a check expects.
 */
const filled = (message: string): Check<SignIn> => ({
  passes: (v) => textOf(v) !== '',
  message: () => message,
});
/**
 * 'taro@' passes the first e-mail check, being non-empty, and fails the pattern, so its message is
 * "Not an e-mail".
 */
const checks: Checks<SignIn> = {
  email: [
    filled('Enter your e-mail'),
    { passes: (v) => EMAIL_PATTERN.test(textOf(v)), message: () => 'Not an e-mail' },
  ],
  password: [filled('Enter your password')],
};
const resolver = checksResolver(checks);

// The focus animations run on fake timers, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the form's asynchronous validation and the focus animation finish. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** The sign-in form: empty at first, then filled from a remembered sign-in when there is one. */
function SignInForm({
  remembered,
  onSubmit,
  refusal,
}: {
  remembered?: Promise<SignIn>;
  onSubmit: (values: SignIn, event?: unknown) => void;
  /** The server's text that a submit puts under the password field. */
  refusal?: string;
}) {
  const form = useForm<SignIn>({ defaultValues: { email: '', password: '' }, resolver });
  const formProps = useFormProps(form);
  // The fields start out empty and are filled when the promise resolves. The effect depends on the
  // promise itself, so a caller that passed a new one on each render would reset the form again
  // and again, over what was typed.
  useEffect(() => {
    void remembered?.then((values) => form.reset(values));
  }, [remembered, form]);
  return (
    <>
      <SaeInputField label="E-mail" iconName="email" formProps={formProps} formKey="email" testID="email" />
      <SaeInputField
        label="Password"
        iconName="vpn-key"
        secureTextEntry
        formProps={formProps}
        formKey="password"
        testID="password"
      />
      <Pressable
        testID="sign-in"
        onPress={form.handleSubmit((values, event) => {
          onSubmit(values, event);
          // handleSubmit calls this handler when the checks have passed, so the refusal stands for
          // values that are well formed but not accepted. It is set after onSubmit has recorded
          // the attempt.
          if (refusal) form.setError('password', { type: 'server', message: refusal });
        })}
      >
        <Text>Sign in</Text>
      </Pressable>
    </>
  );
}

describe('SaeInputField in a form', () => {
  it('shows a message only while its key is touched: after leaving the field, or after a submit', async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('email'), 'taro@');
    // The clock is advanced asynchronously, so promise callbacks of the resolver get their turn
    // between the timers. Without this wait, the absence of a message would prove nothing.
    await settle();
    // 'taro@' is already invalid here, but the field has not been left yet, so the message is held
    // back.
    expect(screen.queryByTestId('email.error')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur');
    await settle();
    expect(screen.getByTestId('email.error')).toHaveTextContent(/Not an e-mail/);
    // The password is empty and so invalid as well. It stays silent because leaving the e-mail
    // field touches that key alone.
    expect(screen.queryByTestId('password.error')).toBeNull();

    // A submit shows messages for fields never visited. The handler is not called as long as a
    // check fails.
    await act(async () => fireEvent.press(screen.getByTestId('sign-in')));
    await settle();
    expect(screen.getByTestId('password.error')).toHaveTextContent(/Enter your password/);
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('email'), 'taro@example.jp');
    fireEvent.changeText(screen.getByTestId('password'), 'secret1');
    await settle();
    expect(screen.queryByTestId('email.error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in')));
    await settle();
    // The second argument is the press event. The simulated press carries none, so undefined is
    // passed on.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'taro@example.jp', password: 'secret1' }, undefined);
  });

  it("keeps the server's message when the field is only left, so nothing below it moves; a change or submit replaces it", async () => {
    const onSubmit = jest.fn();
    render(<SignInForm onSubmit={onSubmit} refusal="The password is not correct" />);
    fireEvent.changeText(screen.getByTestId('email'), 'taro@example.jp');
    fireEvent.changeText(screen.getByTestId('password'), 'Wrong1234');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in')));
    await settle();
    expect(screen.getByTestId('password.error')).toHaveTextContent(/The password is not correct/);

    // Into the field and out again (on web: a press on the button below takes the focus away).
    fireEvent(screen.getByTestId('password'), 'focus');
    fireEvent(screen.getByTestId('password'), 'blur');
    fireEvent(screen.getByTestId('email'), 'blur');
    // 'Wrong1234' satisfies the form's own checks, so validating it on blur finds no error. The
    // server's text must survive that result, or the layout would shift under the finger on its
    // way to the button.
    await settle();
    expect(screen.getByTestId('password.error')).toHaveTextContent(/The password is not correct/);

    // The next submit takes it away (and here puts it back: the server refuses again).
    await act(async () => fireEvent.press(screen.getByTestId('sign-in')));
    await settle();
    // The second call shows that the old refusal does not block a new submit. If a leftover error
    // counted as a failed check, the user could not try again without typing.
    expect(onSubmit).toHaveBeenCalledTimes(2);

    // Typing takes it away at once, and a rule's own message still shows on leaving the field.
    fireEvent.changeText(screen.getByTestId('password'), 'Right1234');
    await settle();
    expect(screen.queryByTestId('password.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password'), '');
    // An empty password breaks the form's own rule, so leaving the field now shows that rule's
    // message and not the server's old one.
    fireEvent(screen.getByTestId('password'), 'blur');
    await settle();
    expect(screen.getByTestId('password.error')).toHaveTextContent(/Enter your password/);
  });

  it('shows a remembered sign-in that arrives after the first render, and sends it', async () => {
    const onSubmit = jest.fn();
    // Even a promise that is already resolved runs its callback after the current code, so the
    // first render still has empty fields.
    render(
      <SignInForm
        onSubmit={onSubmit}
        remembered={Promise.resolve({ email: 'hana@example.jp', password: 'pw12' })}
      />,
    );
    await settle();
    // The inputs must follow a reset of the form, not just their first value. The submit below
    // then shows that the form holds the same values as the screen.
    expect(screen.getByTestId('email').props.value).toBe('hana@example.jp');
    expect(screen.getByTestId('password').props.value).toBe('pw12');
    await act(async () => fireEvent.press(screen.getByTestId('sign-in')));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'hana@example.jp', password: 'pw12' }, undefined);
  });

  it('draws the Material Icons glyph it is given, and none without a name', async () => {
    render(
      <>
        <SaeInputField label="E-mail" iconName="email" />
        <SaeInputField label="Name" />
      </>,
    );
    await settle();
    // Two fields are drawn but one icon is found, so the field without iconName adds no Material
    // Icons element.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.name)).toEqual(['email']);
  });
});

describe('AnimatedInputComp', () => {
  // a set that has the fallback glyph
  const Icons = MaterialCommunityIcons;
  // The label's offset from the bottom tells its state: 0 when it rests in the field, 40 when it
  // is lifted.
  const labelBottom = () => StyleSheet.flatten(screen.getByTestId('field.label').props.style).bottom;

  it('follows every later value prop, and the typing in between', async () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <AnimatedInputComp iconClass={Icons} testID="field" onChangeText={onChangeText} />,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    // Without a value prop the input keeps the typed text itself and reports it as well.
    expect(screen.getByTestId('field').props.value).toBe('typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');

    rerender(<AnimatedInputComp iconClass={Icons} testID="field" value="kept@example.jp" />);
    expect(screen.getByTestId('field').props.value).toBe('kept@example.jp');
    fireEvent.changeText(screen.getByTestId('field'), 'kept@example.jp2');
    rerender(<AnimatedInputComp iconClass={Icons} testID="field" value="kept@example.jp" />);
    expect(screen.getByTestId('field').props.value).toBe('kept@example.jp2');
    rerender(<AnimatedInputComp iconClass={Icons} testID="field" value="" />);
    // An empty string is a value like any other and clears the field. It must not be taken for a
    // missing prop.
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('lifts the label for focus and for a value set from outside, and lowers it on an empty blur', async () => {
    const { rerender } = render(<AnimatedInputComp iconClass={Icons} testID="field" label="E-mail" />);
    await settle();
    expect(labelBottom()).toBe(0);

    rerender(<AnimatedInputComp iconClass={Icons} testID="field" label="E-mail" value="hana@example.jp" />);
    // The field has no focus here: the new value alone lifts the label, which would otherwise lie
    // over the text. The 500 ms let the movement finish.
    act(() => jest.advanceTimersByTime(500));
    expect(labelBottom()).toBe(40);

    rerender(<AnimatedInputComp iconClass={Icons} testID="field" label="E-mail" value="" />);
    act(() => jest.advanceTimersByTime(500));
    expect(labelBottom()).toBe(0);

    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(500));
    expect(labelBottom()).toBe(40);
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(500));
    // The field is still empty when it loses focus, so the label returns to its resting place.
    expect(labelBottom()).toBe(0);
  });

  it('makes the field its one Tab stop: the label and the glyph, which focus it when pressed, are none', async () => {
    render(<AnimatedInputComp iconClass={Icons} iconName="email" testID="field" label="E-mail" />);
    await settle();
    // the host views that take a press: the label's and the glyph's (`tabIndex` is what the web
    // build reads, `focusable` the phones)
    const presses = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function',
    );
    // A tabIndex of -1 takes an element out of the Tab order on the web but leaves it pressable.
    // Exactly two such views are expected, in tree order.
    expect(presses.map(({ props }) => [props.focusable, props.tabIndex])).toEqual([
      [false, -1],
      [false, -1],
    ]);
  });

  it('falls back to the pencil only when no glyph name is given', async () => {
    // Used directly and without iconName, this component draws its default glyph.
    render(<AnimatedInputComp iconClass={Icons} />);
    await settle();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('pencil');
  });
});
