/*
 * Checks the report field and the two multi-line editors where they differ from InputField and
 * from each other. The report field becomes read-only when disabled is true, and it shares with
 * EditorInput the error line under the box. EditorInput hands typed text straight to its caller,
 * whereas EditorInput2 writes to a form through handlers looked up by key.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EditorInput } from '../EditorInput';
import { EditorInput2 } from '../EditorInput2';
import { InputFieldReport } from '../InputFieldReport';
import type { FormProps } from '../formProps';

describe('InputFieldReport and EditorInput', () => {
  it('InputFieldReport is read-only with disabled true (unlike InputField) and selects its text on focus', () => {
    const { rerender } = render(<InputFieldReport testID="cost" defaultValue="1200" />);
    expect(screen.getByTestId('cost').props).toMatchObject({ editable: true, selectTextOnFocus: false });
    // Both props follow disabled together: once it is set, editing goes off and selecting on focus
    // goes on.
    rerender(<InputFieldReport testID="cost" defaultValue="1200" disabled />);
    expect(screen.getByTestId('cost').props).toMatchObject({ editable: false, selectTextOnFocus: true });
  });

  it.each([
    ['InputFieldReport', (errorMsg: string) => <InputFieldReport testID="field" errorMsg={errorMsg} />],
    ['EditorInput', (errorMsg: string) => <EditorInput testID="field" errorMsg={errorMsg} />],
  ])('%s shows a message line only for a non-empty message', (_name, draw) => {
    const { rerender } = render(draw(''));
    // Counts the host Text nodes, so an empty message may not leave even an empty line that would
    // take up space.
    expect(screen.root.findAll((node) => String(node.type) === 'Text')).toHaveLength(0);
    rerender(draw('Enter an amount'));
    expect(screen.getByText('Enter an amount')).toBeTruthy();
  });

  it('EditorInput keeps a fixed height of 100 and scrolls inside', () => {
    const onChangeText = jest.fn();
    // Forty lines are far more than 100 points can hold, so the box has to scroll rather than
    // grow.
    render(<EditorInput testID="pr" value={'line\n'.repeat(40)} onChangeText={onChangeText} />);
    expect(screen.getByTestId('pr').props).toMatchObject({ multiline: true, scrollEnabled: true });
    expect(screen.getByTestId('pr')).toHaveStyle({ height: 100, maxHeight: 100 });
    fireEvent.changeText(screen.getByTestId('pr'), 'new');
    expect(onChangeText).toHaveBeenCalledWith('new');
  });

  it('EditorInput2 stores what is typed under its key and marks it touched on blur', () => {
    const calls: string[] = [];
    const formProps: FormProps = {
      // The form handlers work in two steps: the key gives back a function, and that function
      // takes the text.
      handleChange: (key) => (text) => calls.push(`${key}=${text}`),
      handleBlur: (key) => () => calls.push(`blur ${key}`),
    };
    render(<EditorInput2 formProps={formProps} formKey="comment" testID="comment" />);
    fireEvent.changeText(screen.getByTestId('comment'), 'Fine');
    fireEvent(screen.getByTestId('comment'), 'blur');
    expect(calls).toEqual(['comment=Fine', 'blur comment']);
  });
});
