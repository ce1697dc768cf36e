/*
 * Draws `SpecialCarousel` with forty numbered cards and checks which of them are drawn at first,
 * after scrolling and as the focus moves. `carousel` does the drawing and returns `scrollTo`,
 * while `drawnTitles` reads the titles back from the screen to compare with the range built by
 * `titles`. A card's title carries its index, so a missing or misplaced card shows up in that
 * comparison.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { drawWithStore } from '@app/testing/render';
import { answeringClient } from '@app/testing/apollo';
import { CARDS_AHEAD, SpecialCarousel } from '../SpecialCarousel';
import type { JobInfoSummary } from '../../../components/cardTexts';

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };
const COUNT = 40;
// the page width the test window gives (750 wide: 600 at most, less the 30 of padding)
const PAGE = 570;
const specials = Array.from(
  { length: COUNT },
  (_, i) =>
    ({
      id: 900 + i,
      jobEnum: 'PART',
      isLike: false,
      isSpecial: true,
      type: { code: 310002 },
      jobTranslates: [{ title: `Special ${i}`, languageCode: 'en' }],
    }) as unknown as JobInfoSummary,
);

/** The titles of the cards drawn, in their order. */
const drawnTitles = () => screen.queryAllByText(/^Special \d+$/).map((t) => String(t.props.children));
/**
 * Both ends are included: `titles(0, 3)` gives four titles, Special 0 to Special 3.
 */
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Special ${from + i}`);

async function carousel() {
  await drawWithStore(<SpecialCarousel loading={false} list={specials} />, {
    user: ANNA,
    navigation: true,
    apollo: answeringClient(() => ({ data: {} })).client,
  });
  await act(async () => undefined);
  // The scroll event is fired on the first child of the `home.special` element, with the offset in
  // whole pages: card 10 lies at 10 * 570 = 5700.
  const scroller = screen.getByTestId('home.special').children[0] as ReactTestInstance;
  return {
    scrollTo: (card: number) =>
      fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: card * PAGE, y: 0 } } }),
  };
}

describe('the special carousel', () => {
  it('draws the first cards only, with a dot for every card', async () => {
    await carousel();
    expect(drawnTitles()).toEqual(titles(0, CARDS_AHEAD));
    // The pattern has no end anchor, so it matches the active dot's longer id along with the
    // others.
    expect(screen.getAllByTestId(/^home\.special\.page/)).toHaveLength(COUNT);
    expect(screen.getByTestId('home.special.page-active')).toBeTruthy();
  });

  it('draws the cards it comes near as it scrolls, keeping those it passed, in order', async () => {
    const { scrollTo } = await carousel();
    scrollTo(10);
    expect(drawnTitles()).toEqual(titles(0, 10 + CARDS_AHEAD));
    // Scrolling back to card 3 must not shrink the range already reached at card 10.
    scrollTo(3);
    expect(drawnTitles()).toEqual(titles(0, 10 + CARDS_AHEAD));
    // At card 39 the range stops at the last card instead of running `CARDS_AHEAD` past it.
    scrollTo(COUNT - 1);
    expect(drawnTitles()).toEqual(titles(0, COUNT - 1));
    const dots = screen.getAllByTestId(/^home\.special\.page/);
    expect(dots.at(-1)?.props.testID).toBe('home.special.page-active');
  });

  it('a card taking the focus draws the next ones, so Tab reaches every card', async () => {
    await carousel();
    // Ends one card early because each step looks for the card after it. The steps build on one
    // another: the card focused here may have been drawn by an earlier focus.
    for (let at = 0; at < COUNT - 1; at++) {
      // the focus reaches the card's page as it bubbles up from the card's button in a browser
      let page = screen.getByText(`Special ${at}`).parent;
      // Climbs from the title to the ancestor that has both a focus handler and the page's width.
      while (page && !(page.props.onFocus && page.props.style?.width === PAGE)) page = page.parent;
      fireEvent(page!, 'focus');
      expect(screen.queryByText(`Special ${at + 1}`)).toBeTruthy();
    }
    expect(drawnTitles()).toEqual(titles(0, COUNT - 1));
  });
});
