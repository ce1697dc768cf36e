/*
 * Checks which key events send a message: plain Enter does, while Shift, a word still being
 * composed, key code 229 or another key prevent it.
 */
import { entersSend } from '../MsgEntryComp';

describe('entersSend', () => {
  it.each([
    ['Enter', { key: 'Enter' }, true],
    ['Shift+Enter adds a line', { key: 'Enter', shiftKey: true }, false],
    ['Enter that ends a composed word', { key: 'Enter', isComposing: true }, false],
    ['Enter of an input method that reports key code 229', { key: 'Enter', keyCode: 229 }, false],
    ['another key', { key: 'a' }, false],
  ])('%s', (_name, nativeEvent, sends) => {
    expect(entersSend({ nativeEvent })).toBe(sends);
  });
});
