import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmActionSheet } from '../ConfirmActionSheet';
import { SheetManager, SheetProvider, registerSheet } from '../sheets/registry';

registerSheet('confirm-sheet', ConfirmActionSheet);

const payload = { title: 'Choose a picture', actions: ['Camera', 'Library', 'Cancel'], cancelButtonIndex: 2 };

it('hands back the pressed row, or nothing when closed without a press, one sheet after another', async () => {
  render(<SheetProvider />);
  let first!: Promise<number | undefined>;
  let second!: Promise<number | undefined>;
  await act(async () => {
    first = SheetManager.show<number>('confirm-sheet', { payload });
    second = SheetManager.show<number>('confirm-sheet', { payload: { actions: ['Delete', 'Keep'], cancelButtonIndex: 0 } });
  });
  expect(screen.getByText('Choose a picture')).toBeTruthy();
  expect(screen.getByText('Cancel').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#e53935' })]));

  await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.action.1')));
  await expect(first).resolves.toBe(1);

  // the second sheet shows next, without a title
  expect(screen.queryByText('Choose a picture')).toBeNull();
  expect(screen.getByText('Delete')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm-sheet.backdrop')));
  await expect(second).resolves.toBeUndefined();
  expect(screen.queryByTestId('confirm-sheet')).toBeNull();
});

it('refuses a sheet id nobody registered', async () => {
  await expect(SheetManager.show('nope')).rejects.toThrow('No sheet registered as "nope"');
});
