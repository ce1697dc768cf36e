/*
 * Describes `format` by example: numbered placeholders are filled from the arguments, doubled
 * braces become single ones, and two distinct errors separate a malformed text from a missing
 * argument.
 */
import { format } from '../format';

describe('format', () => {
  // In "{{{0}}}" the outer pairs become single braces and the inner {0} is filled, which gives
  // "{x}". Surplus arguments are ignored, and 0 is filled in like any other value.
  it.each<[string, unknown[], string]>([
    ['{0} days left', [5], '5 days left'],
    ['{0} days left', [0], '0 days left'],
    ['{2}, absent on {0} for {1}', ['3/1', 'a week', 'Taro'], 'Taro, absent on 3/1 for a week'],
    ['{0} and {0}', ['a'], 'a and a'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{00}', ['first'], 'first'],
    ['{0}', [1.5], '1.5'],
    ['{{0}}', [], '{0}'],
    ['{{0}}', [7], '{0}'],
    ['}}{{', [], '}{'],
    ['{{{0}}}', ['x'], '{x}'],
    ['no placeholders', [1, 2, 3], 'no placeholders'],
    ['｛0｝ full-width braces', [5], '｛0｝ full-width braces'],
    [' padded {0} ', ['x'], ' padded x '],
    ['line\n{0}', ['two'], 'line\ntwo'],
  ])('%j with %j gives %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });

  it.each(['', '{', '}', 'a } b', 'a { b', '{x}', '{0', '0}', '{ 0}', '{-1}', '{0}}', '{{0}', '{1} and {x}'])(
    '%j is rejected as an invalid format string',
    (text) => {
      expect(() => format(text, 'a', 'b', 'c')).toThrow(new Error('invalid format string.'));
    },
  );

  it('checks the whole text before filling, so a bad brace wins over a missing argument', () => {
    // Both faults are present: {5} has no argument and the last brace is never closed. The error
    // about the text has to come first.
    expect(() => format('{5} then {', 'a')).toThrow('invalid format string.');
  });

  it.each<[string, unknown[]]>([
    ['{1}', [5]],
    ['{0}', []],
    ['{0} {3}', ['a', 'b', 'c']],
    ['{99999999999999999999}', ['a']],
  ])('%j with %j names an argument that is not there', (text, args) => {
    expect(() => format(text, ...args)).toThrow(new Error('argument index is out of range in format'));
  });
});
