/*
 * Pins the look and press behaviour of the button components. Looks are read by flattening a
 * node's style list into one object, where later entries win, so the expected values record which
 * flag takes precedence when several are set. `toMatchObject` compares just the listed keys, which
 * is why absent styles are checked separately. Icons are located by their font character, and
 * tests that look for one wait for it to be drawn.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { dateTimeFormat } from '@app/core/utils/filter';
import { colors } from '@app/theme';
import { ButtonBorderComp } from '../ButtonBorderComp';
import { ButtonComp, type ButtonCompProps } from '../ButtonComp';
import { ButtonGroupComp } from '../ButtonGroupComp';
import { CircleComp } from '../CircleComp';
import { SelectMultipleButton } from '../SelectMultipleButton';

/**
 * A vector icon is a Text holding one character of the icon font, so turning the name into that
 * character lets the text queries find it.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);
/**
 * Merges nested style arrays from left to right. A node without a style gives an empty object, so
 * a lookup on it yields undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined) ?? {};

describe('ButtonComp look', () => {
  // flags → the merged container, the label and the accent colour of icons and spinner
  const cases: Array<[string, ButtonCompProps, object, object, string]> = [
    [
      'no flag: a text button',
      {},
      { height: 42, margin: 10, borderRadius: 14, borderColor: 'transparent' },
      { color: colors.primary, fontSize: 15 },
      colors.primary,
    ],
    [
      'isDisable: half opacity',
      { isDisable: true },
      { opacity: 0.5 },
      { color: colors.primary },
      colors.primary,
    ],
    [
      'isSuccess + isCancel: the cancel fill wins, the label and accent stay white',
      { isSuccess: true, isCancel: true },
      {
        backgroundColor: colors.redLight,
        borderColor: colors.red,
        borderWidth: 1,
        height: 34,
        borderRadius: 17,
      },
      { color: colors.white, fontSize: 15 },
      colors.white,
    ],
    [
      'isMain + isDark: a white fill with a grey border and a black label; accent stays white',
      { isMain: true, isDark: true },
      { backgroundColor: colors.white, borderColor: colors.gray, borderWidth: 1 },
      { color: colors.black, fontSize: 15 },
      colors.white,
    ],
    [
      'isOther + isGray: the grey border comes later',
      { isOther: true, isGray: true },
      { backgroundColor: colors.white, borderColor: colors.gray, borderWidth: 1 },
      { color: colors.primary, fontSize: 15 },
      colors.primary,
    ],
    [
      'isChat + isSeeButton: the outline wins over the chat fill; label primary 14',
      { isChat: true, isSeeButton: true },
      {
        backgroundColor: 'rgb(255,255,255)',
        borderColor: colors.primary,
        borderWidth: 1,
        height: 34,
        borderRadius: 17,
      },
      { color: colors.primary, fontSize: 14 },
      colors.primary,
    ],
    [
      'isIconDelete + isDark: the delete fill comes after the grey look, the black label after the red one',
      { isIconDelete: true, isDark: true },
      {
        backgroundColor: colors.redLight,
        borderColor: colors.gray,
        borderWidth: 1,
        borderRadius: 17,
        height: 34,
      },
      { color: colors.black },
      colors.primary,
    ],
    [
      'small + isCancel: label white 13 on the cancel fill',
      { small: true, isCancel: true },
      { height: 28, borderRadius: 17, backgroundColor: colors.redLight },
      { color: colors.white, fontSize: 13 },
      colors.red,
    ],
    [
      'small + medium: medium comes later',
      { small: true, medium: true },
      { height: 34, borderRadius: 17 },
      {},
      colors.primary,
    ],
    [
      'isList + noMargin',
      { isList: true, noMargin: true, isMain: true },
      { margin: 0, marginHorizontal: 0, marginVertical: 0, backgroundColor: colors.primary },
      { color: colors.white },
      colors.white,
    ],
    [
      'link over every other flag',
      { link: true, isMain: true, isChat: true, medium: true, small: true },
      { height: 32, backgroundColor: 'transparent', margin: 0 },
      { color: colors.primary, fontSize: 15, fontWeight: '500', textDecorationLine: 'underline' },
      colors.white,
    ],
    [
      'customStyle over the container only',
      { link: true, customStyle: { height: 50, backgroundColor: 'pink' } },
      { height: 50, backgroundColor: 'pink', margin: 0 },
      { color: colors.primary, fontSize: 15 },
      colors.primary,
    ],
  ];

  // Each row is drawn with an icon and a spinner so that one render shows container, label and
  // accent. Label and accent are chosen separately: `small` with `isCancel` has a white label but
  // a red accent, and `isMain` with `isDark` a black label but a white accent.
  it.each(cases)('%s', async (_name, flags, container, label, accent) => {
    render(<ButtonComp {...flags} buttonText="Go" iconName="chevron-right" loading testID="btn" />);
    expect(flat(screen.getByTestId('btn'))).toMatchObject(container);
    // Matching an object cannot prove that a key is missing, so the row without flags gets its own
    // check that no fill is set.
    if (Object.keys(flags).length === 0)
      expect(flat(screen.getByTestId('btn'))).not.toHaveProperty('backgroundColor');
    // The expected label may be empty, as in the `small` with `medium` row; then this proves only
    // that the label is drawn.
    expect(flat(screen.getByText('Go'))).toMatchObject(label);
    // The icon's glyph appears after its font has loaded, hence the awaited query. The size stays
    // 20 whatever the flags.
    expect(flat(await screen.findByText(glyph('chevron-right')))).toMatchObject({
      color: accent,
      fontSize: 20,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(accent);
  });
});

describe('ButtonComp content and presses', () => {
  it('keeps accepting presses while loading; only isDisable blocks them', () => {
    const onClick = jest.fn();
    const { rerender } = render(<ButtonComp buttonText="Send" loading onClick={onClick} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    fireEvent.press(screen.getByTestId('btn'));
    // Both presses get through while the spinner shows, so a caller that must not submit twice has
    // to set `isDisable` itself.
    expect(onClick).toHaveBeenCalledTimes(2);

    rerender(<ButtonComp buttonText="Send" loading isDisable onClick={onClick} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('draws without any prop: an empty label, no icon, a press that does nothing', () => {
    render(<ButtonComp testID="btn" />);
    // Without `onClick` the press handler has nothing to call and must cope with that.
    expect(() => fireEvent.press(screen.getByTestId('btn'))).not.toThrow();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
  });

  it('draws leading icon, delete icon, label and trailing icon in that order; the delete icon is always red', async () => {
    render(
      <ButtonComp
        isMain
        iconSocialName="google"
        iconDelete
        iconName="arrow-right"
        buttonText="Label"
        testID="btn"
      />,
    );
    // The three icons come from the same font, so once one glyph is drawn the order of the texts
    // can be read.
    await screen.findByText(glyph('google'));
    // Keeps only host `Text` nodes; counting the component wrappers around them would list a text
    // more than once. The search walks the tree in drawing order.
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => {
      const child = n.props.children;
      return Array.isArray(child) ? child.join('') : String(child);
    });
    // The props above are written in another order, with the trailing icon before the label, so
    // this order comes from the component.
    expect(texts).toEqual([glyph('google'), glyph('trash-can-outline'), 'Label', glyph('arrow-right')]);
    // `isMain` turns the accent white, as the leading icon shows, but the delete icon keeps its
    // red.
    expect(flat(screen.getByText(glyph('trash-can-outline')))).toMatchObject({ color: colors.red });
    expect(flat(screen.getByText(glyph('google')))).toMatchObject({ color: colors.white, marginRight: 10 });
  });

  it('onlyIcon drops the gap after the leading icon', async () => {
    render(<ButtonComp onlyIcon iconSocialName="google" />);
    // The same icon has a right margin of 10 in the previous test, where `onlyIcon` is not set.
    expect(flat(await screen.findByText(glyph('google'))).marginRight).toBeUndefined();
  });
});

describe('button family', () => {
  // `isDisable` takes numbers as well as booleans, and 1 must act like `true` and 0 like a missing
  // prop.
  it.each([
    ['the number 1', 1, true],
    ['true', true, true],
    ['0', 0, false],
    ['absent', undefined, false],
  ])('ButtonBorderComp with isDisable %s', (_name, isDisable, disabled) => {
    const onClick = jest.fn();
    render(<ButtonBorderComp isDisable={isDisable} onClick={onClick} buttonText="Upload" testID="border" />);
    fireEvent.press(screen.getByTestId('border'));
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // Look and press must follow the same condition: a disabled button gets the thin border and
    // half opacity as well as ignoring the press.
    expect(flat(screen.getByTestId('border'))).toMatchObject(
      disabled
        ? { backgroundColor: colors.white, borderWidth: 0.5, opacity: 0.5 }
        : { backgroundColor: colors.primaryLight, borderWidth: 1 },
    );
  });

  it('SelectMultipleButton: selection wins over disabling, a press changes nothing by itself', () => {
    const singleTap = jest.fn();
    // Passes through three states with one mock: selected and disabled, disabled alone, then
    // neither. Selection decides the look in the first, but the press is still blocked.
    const { rerender } = render(
      <SelectMultipleButton
        value="a"
        displayValue="Alpha"
        selected
        disabled
        singleTap={singleTap}
        testID="chip"
      />,
    );
    fireEvent.press(screen.getByTestId('chip'));
    expect(singleTap).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('chip'))).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
      borderWidth: 1,
    });
    expect(flat(screen.getByText('Alpha'))).toMatchObject({ color: 'white' });

    rerender(
      <SelectMultipleButton value="a" displayValue="Alpha" disabled singleTap={singleTap} testID="chip" />,
    );
    // Without `selected` the disabled look comes through: a white fill and a black label.
    expect(flat(screen.getByTestId('chip'))).toMatchObject({ backgroundColor: 'white' });
    expect(flat(screen.getByText('Alpha'))).toMatchObject({ color: colors.black });

    // With no `displayValue` the label falls back to `value`, and `singleTap` receives `value`.
    rerender(<SelectMultipleButton value="a" singleTap={singleTap} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(singleTap).toHaveBeenCalledWith('a');
    // The fill is still the unselected one after the press, because selection is the caller's
    // state and changes only through the `selected` prop.
    expect(flat(screen.getByTestId('chip'))).toMatchObject({ backgroundColor: colors.grayLight });
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('SelectMultipleButton: a caller highLightStyle replaces the defaults whole', () => {
    render(
      <SelectMultipleButton
        value="x"
        selected
        highLightStyle={{ backgroundTintColor: 'navy' }}
        testID="chip"
      />,
    );
    const look = flat(screen.getByTestId('chip'));
    // The caller's `backgroundTintColor` ends up as the chip's `backgroundColor`.
    expect(look).toMatchObject({ backgroundColor: 'navy' });
    // The given style is not merged with the defaults, so the border width of 1 and the white
    // label seen in the previous test are gone. A caller has to supply every key it wants.
    expect(look.borderWidth).toBeUndefined();
    expect(flat(screen.getByText('x')).color).toBeUndefined();
  });

  it.each([
    ['today', () => dateTimeFormat(), 'Today'],
    ['yesterday', () => dateTimeFormat(new Date(Date.now() - 86_400_000)), null],
  ])('SelectMultipleButton labels %s', (_name, day, label) => {
    // The day is worked out inside the test, not when the table is built, so that it is as close
    // as possible to the moment the chip compares it with today.
    const value = day();
    render(<SelectMultipleButton value={value} displayValue={value} />);
    // A null label means that the value itself is shown, so yesterday's date gets no special word.
    expect(screen.getByText(label ?? value)).toBeTruthy();
  });

  it('ButtonGroupComp indents by 50 with isChat over isMarginLeft and hands back entry and index', () => {
    const onPress = jest.fn();
    const buttons = [{ name: 'One' }, { name: 'Two', selected: true }];
    render(<ButtonGroupComp buttons={buttons} isChat isMarginLeft isRow onPress={onPress} />);
    fireEvent.press(screen.getByText('Two'));
    // The handler gets the very entry from the array and its position, here the second entry and
    // index 1.
    expect(onPress).toHaveBeenCalledWith(buttons[1], 1);
    // Collects the host views that have a left margin. Exactly one is expected, so setting both
    // flags must neither add a second indent nor raise it to 100.
    const rows = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && flat(n).marginLeft !== undefined,
    );
    expect(rows.map((n) => flat(n))).toEqual([
      expect.objectContaining({ marginLeft: 50, flexDirection: 'row' }),
    ]);
    // The entry's own `selected` field picks the label colour; an entry without it is drawn as
    // unselected.
    expect(flat(screen.getByText('Two'))).toMatchObject({ color: colors.white });
    expect(flat(screen.getByText('One'))).toMatchObject({ color: colors.black });
  });

  it('CircleComp grows the dot to the ring less 10 and shrinks it again when active changes', () => {
    // The dot's size is animated, so fake timers let the test jump past the animation instead of
    // waiting for it.
    jest.useFakeTimers();
    try {
      // The ring's size becomes known through the layout event. A width of 24 less 10 gives the
      // dot of 14 expected below.
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } };
      const { rerender } = render(<CircleComp active />);
      fireEvent(screen.getByTestId('circle_comp'), 'layout', layout);
      act(() => jest.advanceTimersByTime(250));
      expect(flat(screen.getByTestId('circle_comp.dot'))).toMatchObject({ width: 14, height: 14 });

      rerender(<CircleComp active={false} />);
      // The layout is reported again with the same size after `active` has changed, and the dot
      // must now head for 0.
      fireEvent(screen.getByTestId('circle_comp'), 'layout', layout);
      act(() => jest.advanceTimersByTime(250));
      expect(flat(screen.getByTestId('circle_comp.dot'))).toMatchObject({ width: 0, height: 0 });
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
