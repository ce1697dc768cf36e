/*
 * Checks that HtmlBindComp draws a long HTML text over several timer turns without losing,
 * repeating or reordering anything. Numbered paragraphs or cells are generated, rendered under
 * Jest's fake timers, read back from the screen and compared with the expected sequence. The fake
 * clock holds later batches back, so a test can look at a half-drawn text before it lets more
 * timers run.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HtmlBindComp } from '../../HtmlBindComp';

const paragraphs = (word: string, count: number) =>
  Array.from({ length: count }, (_, i) => `<p>${word} ${i}</p>`).join('');

/** The texts of the drawn paragraphs, in the order they are drawn. */
const shownTexts = (word: string) =>
  screen.queryAllByText(new RegExp(`^${word} \\d+$`)).map((t) => t.props.children[0] as string);

/** Lets every batch come, one timer turn at a time (each batch schedules the next once drawn). */
function drawToEnd() {
  for (let turns = 0; jest.getTimerCount() > 0; turns++) {
    // A turn runs just the timers waiting at that moment, so a component that kept rescheduling
    // would loop here without end; the cap turns that into a failure.
    if (turns > 1000) throw new Error('the drawing never ends');
    act(() => jest.runOnlyPendingTimers());
  }
}

const inOrder = (word: string, count: number) => Array.from({ length: count }, (_, i) => `${word} ${i}`);

describe('a long HTML text drawn in stages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['top-level paragraphs', paragraphs('Line', 600)],
    ['paragraphs inside one wrapper', `<div><section>${paragraphs('Line', 600)}</section></div>`],
  ])('shows a first part at once and ends with the whole text in order: %s', (_name, html) => {
    render(<HtmlBindComp content={html + '<ul><li>last</li></ul>'} />);
    const first = shownTexts('Line');
    // Each paragraph weighs 2 by weightOf (element plus text), so a budget of 400 in stageEnd
    // covers 200 of them; the loose bounds leave room for other stage sizes.
    expect(first.length).toBeGreaterThan(20);
    expect(first.length).toBeLessThan(600);
    expect(first).toEqual(inOrder('Line', first.length));
    expect(screen.queryByText('last')).toBeNull();

    drawToEnd();
    expect(shownTexts('Line')).toEqual(inOrder('Line', 600));
    expect(screen.getByText('last')).toBeTruthy();
    expect(screen.getByText('\u2022 ')).toBeTruthy();
    // every paragraph is its own block with the paragraph's look, nothing in between
    const blocks = screen.UNSAFE_getAllByType(View).filter((v) => v.props.style?.marginBottom === 10);
    expect(blocks).toHaveLength(601); // 600 paragraphs and the list
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when it goes away half drawn', () => {
    const { unmount } = render(<HtmlBindComp content={paragraphs('Line', 3000)} />);
    act(() => jest.advanceTimersByTime(0));
    // Timers must still be waiting here, or the zero after unmount would prove nothing about the
    // cleanup.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again with a new text and never mixes in the old one', () => {
    const { rerender } = render(<HtmlBindComp content={paragraphs('Old', 1000)} />);
    act(() => jest.advanceTimersByTime(0));
    rerender(<HtmlBindComp content={paragraphs('New', 1000)} />);
    expect(shownTexts('Old')).toEqual([]);
    const first = shownTexts('New');
    expect(first.length).toBeLessThan(1000);
    expect(first).toEqual(inOrder('New', first.length));

    drawToEnd();
    expect(shownTexts('Old')).toEqual([]);
    expect(shownTexts('New')).toEqual(inOrder('New', 1000));
  });

  it('keeps the cells of a long table row together in the row', () => {
    const cells = Array.from({ length: 500 }, (_, i) => `<td>Cell ${i}</td>`).join('');
    render(<HtmlBindComp content={`<table><tr>${cells}</tr></table>`} />);
    // No timers are run before this check: all 500 cells must come with the first render, although
    // together they weigh 1000.
    expect(shownTexts('Cell')).toEqual(inOrder('Cell', 500));
    const row = screen.UNSAFE_getAllByType(View).find((v) => v.props.style?.flexDirection === 'row');
    expect(row?.props.children).toHaveLength(500);
  });

  it('draws a short text whole at once, with no timer', () => {
    // Twenty paragraphs weigh 40, well within FIRST_WEIGHT, so nothing is left to schedule.
    render(<HtmlBindComp content={paragraphs('Line', 20)} />);
    expect(shownTexts('Line')).toEqual(inOrder('Line', 20));
    expect(jest.getTimerCount()).toBe(0);
  });
});
