/*
 * Pins two pure rules of the bank form with example inputs: which message ids count as present,
 * and which photo strings are passed through or turned into an image address.
 */
import { unchecked } from '@app/testing/unchecked';
import { carriesMessageId, photoSource } from '../bankFormRules';

describe('the bank form rules', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ message_id: null }, false],
    [{ message_id: '' }, false],
    [{ message_id: 0 }, true],
    [{ message_id: '12' }, true],
  ])('a bot message %j names itself: %s', (info, named) => {
    expect(carriesMessageId(unchecked<Parameters<typeof carriesMessageId>[0]>(info))).toBe(named);
  });

  it('shows a new photo as it is and a stored one from the image server', () => {
    expect(photoSource('')).toBeNull();
    expect(photoSource('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
    const stored = photoSource('card/123.jpg');
    // Only the name's digits are looked for, so the test does not depend on the exact address that
    // is built.
    expect(stored).not.toBe('card/123.jpg');
    expect(stored).toContain('123');
  });
});
