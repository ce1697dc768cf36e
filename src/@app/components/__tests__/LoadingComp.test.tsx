/*
 * Checks which placeholders the loading screen draws for each mix of props, by counting test ids.
 * The home and special card forms come first and replace everything else by one skeleton without a
 * scroll area. Otherwise there are five rows in a scroll area, and each prop adds its own part to
 * every row, so the parts add up.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LoadingComp, type LoadingCompProps } from '../LoadingComp';

/**
 * The queryAll form gives an empty list when nothing matches, so absent parts count as 0 and do
 * not throw.
 */
const count = (testID: string) => screen.queryAllByTestId(testID).length;

describe('LoadingComp', () => {
  // The skeleton counts follow from the five rows. Grid rows hold two cards each, 5 x 2 = 10;
  // isChat adds one more per row, 10 + 5 = 15. With notMain the grid cards drop out and 5 remain.
  // isQrShukkin adds a single skeleton outside the rows' count, 5 + 1 = 6.
  it.each<
    [
      string,
      LoadingCompProps,
      { scroll: boolean; skeletons: number; grids: number; chats: number; resumes: number; cvs: number },
    ]
  >([
    [
      'no prop: five rows of two grid cards',
      {},
      { scroll: true, skeletons: 10, grids: 5, chats: 0, resumes: 0, cvs: 0 },
    ],
    [
      'isHome wins over every other prop',
      { isHome: true, cardSpecial: true, isChat: true, isQrShukkin: true },
      { scroll: false, skeletons: 1, grids: 0, chats: 0, resumes: 0, cvs: 0 },
    ],
    [
      'cardSpecial ignores the row props',
      { cardSpecial: true, isChat: true },
      { scroll: false, skeletons: 1, grids: 0, chats: 0, resumes: 0, cvs: 0 },
    ],
    [
      'only notMain: an empty white scroll area',
      { notMain: true },
      { scroll: true, skeletons: 0, grids: 0, chats: 0, resumes: 0, cvs: 0 },
    ],
    [
      'isChat without notMain: grid cards and then a chat row',
      { isChat: true },
      { scroll: true, skeletons: 15, grids: 5, chats: 5, resumes: 0, cvs: 0 },
    ],
    [
      'the chat lists',
      { isChat: true, notMain: true },
      { scroll: true, skeletons: 5, grids: 0, chats: 5, resumes: 0, cvs: 0 },
    ],
    [
      'the document list',
      { isResume: true, notMain: true },
      { scroll: true, skeletons: 5, grids: 0, chats: 0, resumes: 5, cvs: 0 },
    ],
    [
      'isCV and isQrShukkin',
      { isCV: true, notMain: true, isQrShukkin: true },
      { scroll: true, skeletons: 6, grids: 0, chats: 0, resumes: 0, cvs: 5 },
    ],
  ])('%s', (_case, props, expected) => {
    render(<LoadingComp {...props} />);
    expect(count('loading') === 1).toBe(expected.scroll);
    expect(count('skeleton')).toBe(expected.skeletons);
    expect(count('loading.grid')).toBe(expected.grids);
    expect(count('loading.chat')).toBe(expected.chats);
    expect(count('loading.resume')).toBe(expected.resumes);
    expect(count('loading.cv')).toBe(expected.cvs);
    // The five rows exist even with notMain alone, where they are empty.
    if (expected.scroll) expect(count('loading.row')).toBe(5);
  });

  it('draws the home row as three job cards of the real card size', () => {
    render(<LoadingComp isHome />);
    const skeleton = screen.getByTestId('skeleton');
    // Matches host views by their flattened width, because the three cards lie inside one skeleton
    // and the skeleton count alone would give 1.
    const cards = skeleton.findAll(
      (node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.width === 160,
    );
    expect(cards).toHaveLength(3);
  });
});
