/*
 * Replaces the toast library's show with a mock and reads back the options each call hands it.
 */
import Toast from 'react-native-toast-message';
import { show_toast } from '../toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = Toast.show as jest.Mock;
// Cleared before every test, because the assertions count calls and read them by index from 0.
beforeEach(() => shown.mockClear());

describe('show_toast', () => {
  // Only danger gives the error style; the kind named error falls to info like other unlisted
  // kinds.
  it.each([
    ['success', 'success'],
    ['danger', 'error'],
    ['error', 'info'],
    ['warning', 'info'],
    ['info', 'info'],
    [undefined, 'info'],
  ])('kind %p shows the %s style', (kind, type) => {
    show_toast('Saved', kind);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toMatchObject({ type, text1: 'Saved' });
  });

  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['middle', 'bottom'],
    [undefined, 'bottom'],
  ])('position %p shows it at the %s', (position, expected) => {
    show_toast('Saved', 'success', position);
    expect(shown.mock.calls[0][0].position).toBe(expected);
  });

  it('shows a second text as the second line, and none without one', () => {
    show_toast('Not saved', 'danger', 'top', 'Please try again later');
    expect(shown.mock.calls[0][0]).toEqual({
      type: 'error',
      text1: 'Not saved',
      text2: 'Please try again later',
      position: 'top',
    });
    show_toast('Not saved', 'danger');
    // Index 1 is this test's second call; the key itself must be absent, which toEqual wouldn't
    // tell from an undefined text2.
    expect(shown.mock.calls[1][0]).not.toHaveProperty('text2');
  });
});
