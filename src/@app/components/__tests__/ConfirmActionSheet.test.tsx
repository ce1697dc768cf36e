/*
 * Drives a confirmation sheet through the sheet registry, the way a page does: the sheet is
 * registered under an id, a mounted provider draws it, and show returns a promise for the answer.
 * Pressing a row settles that promise with the row's index, and pressing the backdrop settles it
 * with undefined. Sheets asked for while one is open wait their turn, so the tests share a queue
 * that has to be empty before the next test starts. The remaining tests compare the looks of
 * ordinary and cancel rows and cover missing titles, texts and payloads.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@app/theme';
import { ConfirmActionSheet, type ConfirmSheetPayload } from '../ConfirmActionSheet';
import { SheetManager, SheetProvider, registerSheet } from '../sheets/registry';
import { Text } from '../Text';

// Must run before the first show, because show rejects an id that is not registered.
registerSheet('confirm-sheet', ConfirmActionSheet);

/**
 * The cancel row is marked by position, not by its text: index 2 is the third entry.
 */
const payload = { title: 'Choose a picture', actions: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 };

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>) as Record<string, unknown>;
/** A row's ground, its text colour, and the gap below it. */
function rowLook(index: number) {
  // Rows are found by index, so two rows with the same text, or one without text, can still be
  // told apart.
  const row = screen.getByTestId(`confirm-sheet.action.${index}`);
  const text = flat(row.findByType(Text).props.style);
  const box = flat(row.props.style);
  // A row without a bottom margin counts as gap 0, so both looks can be compared as plain objects.
  return { ground: box.backgroundColor, text: text.color, gap: box.marginBottom ?? 0 };
}

/** Opens the sheet; the answer comes wrapped, so that awaiting the opening does not await the answer. */
async function open(p: ConfirmSheetPayload | undefined) {
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let answer!: Promise<number | undefined>;
  await act(async () => {
    answer = SheetManager.show<number>('confirm-sheet', { payload: p });
  });
  return { answer };
}

// a sheet left open would hold back the next test's sheet
afterEach(async () => {
  render(<SheetProvider />);
  // Closing one sheet may bring up the next waiting one, so the backdrop is pressed until none is
  // left. The provider rendered above gives a leftover sheet a place to be drawn.
  while (screen.queryByTestId('confirm-sheet.backdrop')) {
    await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.backdrop')));
  }
});

const grey = { ground: colors.grayLight, text: colors.black, gap: 10 };
/**
 * The cancel row has no gap below it wherever it stands, while an ordinary row keeps its gap of 10
 * even when it is last.
 */
const red = { ground: colors.redLight, text: colors.red, gap: 0 };

describe('ConfirmActionSheet', () => {
  it('hands back the pressed row, or nothing when closed without a press, one sheet after another', async () => {
    render(<SheetProvider />);
    const { answer: first } = await open(payload);
    // Not awaited: this promise cannot settle until the first sheet has closed and the second has
    // been answered.
    const second = SheetManager.show<number>('confirm-sheet', {
      payload: { actions: ['Delete', 'Keep'], cancelButtonIndex: 0 },
    });
    expect(screen.getByText('Choose a picture')).toBeTruthy();
    expect(rowLook(2)).toEqual(red);

    await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.action.1')));
    await expect(first).resolves.toBe(1);

    // the second sheet shows next, without a title
    expect(screen.queryByText('Choose a picture')).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
    // The second sheet's cancel row has index 0, so undefined here can come only from the backdrop
    // and not from a row.
    await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.backdrop')));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  });

  it('answers the cancel row with its index, not with nothing', async () => {
    render(<SheetProvider />);
    const { answer } = await open(payload);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // A caller can therefore tell "Cancel" (2) from a tap beside the sheet (undefined).
    await expect(answer).resolves.toBe(2);
  });

  it.each<[string, ConfirmSheetPayload]>([
    ['without cancelButtonIndex', { actions: ['A', 'B'] }],
    ['with -1', { actions: ['A', 'B'], cancelButtonIndex: -1 }],
  ])('draws every row grey with a gap %s', async (_name, p) => {
    render(<SheetProvider />);
    await open(p);
    expect([rowLook(0), rowLook(1)]).toEqual([grey, grey]);
  });

  it('draws a cancel row that is not last red without a gap, and the rows after it as ordinary rows', async () => {
    render(<SheetProvider />);
    // Cancel stands in the middle at index 1, so the row after it must return to the grey look
    // with its gap.
    await open({ actions: ['A', 'Cancel', 'C'], cancelButtonIndex: 1 });
    expect([rowLook(0), rowLook(1), rowLook(2)]).toEqual([grey, red, grey]);
  });

  it.each<[string, ConfirmSheetPayload | undefined]>([
    ['an empty title', { title: '', actions: ['A'] }],
    ['no title', { actions: ['A'] }],
    ['no payload', undefined],
  ])('draws no title line for %s', async (_name, p) => {
    render(<SheetProvider />);
    const { answer } = await open(p);
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
    expect(screen.queryByTestId('confirm-sheet.title')).toBeNull();
    // Without a payload there are no rows to press, so the backdrop is the one way left to settle
    // the promise.
    if (!p) {
      expect(screen.queryByRole('menuitem')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.backdrop')));
      await expect(answer).resolves.toBeUndefined();
    }
  });

  it('draws a missing row text as an empty text', async () => {
    render(<SheetProvider />);
    // The null entry still takes up a row, so the indexes behind it do not shift and pressing it
    // answers 1.
    const { answer } = await open({ actions: ['A', null, 'C'] });
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.action.1')));
    await expect(answer).resolves.toBe(1);
  });
});

it('refuses a sheet id nobody registered', async () => {
  await expect(SheetManager.show('nope')).rejects.toThrow('No sheet registered as "nope"');
});
