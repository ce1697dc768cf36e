/*
 * Draws menu rows with different flag combinations and checks which parts appear: divider, badges,
 * chevron or children, and marks. Each `draw` is awaited and replaces the tree that `screen` looks
 * at, so one test can compare several variants in turn. Optional parts are looked up through ids
 * built from the row's testID, such as 'r.badge' for 'r'.
 */
import React from 'react';
import { Text as RNText, TouchableOpacity } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { draw } from '@app/testing/render';
import { DividerComp } from '../DividerComp';
import { MoreItemComp } from '../MoreItemComp';

describe('MoreItemComp', () => {
  it('draws a divider under every row of a card but the one with isLine', async () => {
    await draw(
      <>
        <MoreItemComp itemText="Profile" />
        <MoreItemComp itemText="Settings" />
        <MoreItemComp itemText="Log out" isLine />
      </>,
    );
    // Two of the three rows lack isLine, so two dividers are expected. A single row with isLine
    // has none.
    expect(screen.UNSAFE_getAllByType(DividerComp)).toHaveLength(2);
    await draw(<MoreItemComp itemText="Only" isLine />);
    expect(screen.UNSAFE_queryAllByType(DividerComp)).toHaveLength(0);
  });

  it('calls onMenuPress on a press, with clickDisable too, which only drops the fading', async () => {
    const onMenuPress = jest.fn();
    await draw(<MoreItemComp itemText="Row" onMenuPress={onMenuPress} clickDisable testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    // An activeOpacity of 1 means the row does not dim under the finger, while the press handler
    // stays attached.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('shows a count badge only with isBadge, 0 included', async () => {
    await draw(<MoreItemComp isBadge favCountText={0} testID="r" />);
    // A count of 0 is a real count, so the badge must not depend on the number being truthy. The
    // flag decides: 7 without isBadge shows nothing.
    expect(screen.getByTestId('r.badge')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    await draw(<MoreItemComp favCountText={7} testID="r" />);
    expect(screen.queryByTestId('r.badge')).toBeNull();
    expect(screen.queryByText('7')).toBeNull();
  });

  it.each([
    [0, false],
    [-3, false],
    [50, true],
  ])('a points value of %p shows a points badge: %p', async (isPoint, shown) => {
    // Points must be above zero to show: 0 and -3 draw no badge, while 50 is drawn with a plus
    // sign in front.
    await draw(<MoreItemComp isPoint={isPoint} testID="r" />);
    expect(!!screen.queryByTestId('r.points')).toBe(shown);
    if (shown) expect(screen.getByText(`+${isPoint} `)).toBeTruthy();
  });

  it('draws the children in place of the chevron with hasChildren, and nothing there without children', async () => {
    await draw(
      <MoreItemComp hasChildren testID="r">
        <RNText>switch</RNText>
      </MoreItemComp>,
    );
    expect(screen.getByText('switch')).toBeTruthy();
    expect(screen.queryByTestId('r.right_icon')).toBeNull();
    // The flag alone removes the chevron, so a row with hasChildren but no children has an empty
    // right side.
    await draw(<MoreItemComp hasChildren testID="r" />);
    expect(screen.queryByTestId('r.right_icon')).toBeNull();
    await draw(<MoreItemComp testID="r" />);
    expect(screen.getByTestId('r.right_icon')).toBeTruthy();
  });

  it('shows the second lines only when they hold text, and the marks that are switched on', async () => {
    await draw(
      <MoreItemComp
        itemText="Bank"
        subText="Not set"
        errorText="Required"
        isOnline
        isLanguage
        languageName="English"
      />,
    );
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    // A language name without isLanguage is ignored.
    await draw(<MoreItemComp itemText="Bank" languageName="English" />);
    expect(screen.queryByText('English')).toBeNull();
    expect(screen.queryByText('Online')).toBeNull();
  });
});
