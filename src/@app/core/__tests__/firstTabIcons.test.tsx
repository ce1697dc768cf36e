import React from 'react';
import { render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** Whether an icon drawn now shows its glyph in its first render, before any effect has run. */
function glyphAtFirstRender(icon: React.ReactElement): boolean {
  const view = render(icon);
  const drawn = screen.queryByTestId('icon') !== null;
  view.unmount();
  return drawn;
}

const ICONS = {
  'FontAwesome 5, solid': <FontAwesome5 name="search" solid testID="icon" />,
  FontAwesome: <FontAwesome name="heart" testID="icon" />,
  'Material Community': <MaterialCommunityIcons name="heart" testID="icon" />,
  'FontAwesome 5, regular': <FontAwesome5 name="heart" testID="icon" />,
};
const drawnAtOnce = () =>
  Object.fromEntries(Object.entries(ICONS).map(([set, icon]) => [set, glyphAtFirstRender(icon)]));

it("draws the first tab's icons with their glyph in their first render once the signed-in app has registered their fonts", async () => {
  await jest.requireActual<typeof import('../firstTabIcons')>('../firstTabIcons').firstTabIcons;
  // an icon of a font not registered yet (FontAwesome 5's regular style is not on the first tab,
  // so its font is not fetched) draws an empty text first, and its glyph once it has loaded it
  expect(drawnAtOnce()).toEqual({
    'FontAwesome 5, solid': true,
    FontAwesome: true,
    'Material Community': true,
    'FontAwesome 5, regular': false,
  });
});
