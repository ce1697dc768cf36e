/*
 * Checks three small form components: a labelled row around a field, an error message in two
 * forms, and a pressable search entry. Many assertions collect host Text nodes or icon elements in
 * tree order, so they test both which parts are drawn and their sequence. Each test settles after
 * its first render, before it looks at the tree.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ErrorTextComp } from '../ErrorTextComp';
import { InputField } from '../InputField';
import { ProfileItemComp } from '../ProfileItemComp';
import { SearchItemComp } from '../SearchItemComp';

/**
 * An empty async act lets promise callbacks left over from rendering run, with their state updates
 * applied inside act.
 */
const settle = () => act(async () => undefined);

describe('ProfileItemComp', () => {
  it.each<[string | false]>([[false], ['']])('draws no message row for errorText %j', async (errorText) => {
    render(<ProfileItemComp label="City" errorText={errorText} testID="city" />);
    await settle();
    // Comparing the complete list of texts also catches an empty message node, which a search for
    // a certain message would miss.
    expect(
      screen.root.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children),
    ).toEqual(['City']);
    expect(screen.getByTestId('city.underline')).toBeTruthy();
  });

  it('shows the message under its field', async () => {
    render(
      <ProfileItemComp label="City" required errorText="Enter the city" testID="city">
        <InputField testID="city.input" />
      </ProfileItemComp>,
    );
    await settle();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Enter the city')).toBeTruthy();
    // The field must sit inside the row's own view, not next to it.
    expect(screen.getByTestId('city')).toContainElement(screen.getByTestId('city.input'));
  });

  it.each([
    ['isGray', { isGray: true }],
    ['noUnder', { noUnder: true }],
  ])('leaves the underline out with %s', async (_case, props) => {
    // Each of the two flags is enough by itself to remove the underline, which the first test
    // shows to be present by default.
    render(<ProfileItemComp label="Note" testID="note" {...props} />);
    await settle();
    expect(screen.queryByTestId('note.underline')).toBeNull();
  });

  it('shows Clear first and the note after it, and Clear asks the caller to empty the field', async () => {
    const fieldClearPress = jest.fn();
    render(
      <ProfileItemComp
        label="Lines"
        isClear
        infoText="3/8"
        fieldClearPress={fieldClearPress}
        testID="lines"
      />,
    );
    await settle();
    const texts = screen.root
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => node.props.children);
    // indexOf gives -1 for a missing text, and -1 would pass the comparison below. This check
    // first makes sure that Clear is really there.
    expect(texts.indexOf('Clear')).toBeGreaterThan(-1);
    expect(texts.indexOf('Clear')).toBeLessThan(texts.indexOf('3/8'));
    fireEvent.press(screen.getByTestId('lines.clear'));
    // The row does not empty anything itself: it calls the handler, and the caller owns the
    // field's value.
    expect(fieldClearPress).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorTextComp', () => {
  it('shows the glyph and the message, or the red pill without glyph in the tag form', async () => {
    const { rerender } = render(<ErrorTextComp subText="Required" />);
    await settle();
    // The icon is drawn as a Text node too, so glyph and message count as two. The tag form drops
    // the glyph and leaves one.
    expect(screen.root.findAll((node) => String(node.type) === 'Text')).toHaveLength(2);
    rerender(<ErrorTextComp subText="Required" isTagError />);
    expect(screen.root.findAll((node) => String(node.type) === 'Text')).toHaveLength(1);
    expect(screen.getByText('Required')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('SearchItemComp', () => {
  it('reports a press and draws the glyph it is given, keeping the place of a missing one', async () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <SearchItemComp itemText="Japan" iconName="earth" onClick={onClick} testID="country" />,
    );
    await settle();
    // The given glyph comes first and the chevron closes the row. Without iconName the chevron is
    // the one icon left.
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name)).toEqual([
      'earth',
      'chevron-right',
    ]);
    fireEvent.press(screen.getByTestId('country'));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<SearchItemComp itemText="Japan" testID="country" />);
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name)).toEqual([
      'chevron-right',
    ]);
  });
});
