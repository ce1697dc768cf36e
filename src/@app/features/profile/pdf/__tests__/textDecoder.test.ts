/*
 * Runs the fallback decoder over a base class that accepts only UTF-8 labels, checking one byte
 * sample per encoding and the error for an unsupported label.
 */
import { decoderWithFallback } from '../textDecoderFallback';

/** A decoder like the phone's: UTF-8 only. */
class Utf8Only {
  constructor(label = 'utf-8') {
    if (!/^utf-?8$/i.test(label)) throw new RangeError(`Unknown encoding: ${label}`);
  }
  decode(input?: ArrayBuffer | ArrayBufferView) {
    // No label is passed on because the constructor admits only UTF-8, the default here.
    return new TextDecoder().decode(input);
  }
}

describe('the text decoder fallback', () => {
  const Decoder = decoderWithFallback(Utf8Only);
  // The UTF-16 rows swap each byte pair: 0x65 0xe5 and 0xe5 0x65 both give U+65E5, so ignoring
  // byte order fails one.
  it.each([
    ['ascii', [0x4e, 0x61, 0x6d, 0x65], 'Name'],
    ['latin1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['utf-16be', [0x65, 0xe5, 0x67, 0x2c], '日本'],
    ['utf-16le', [0xe5, 0x65, 0x2c, 0x67], '日本'],
    ['utf-8', [0xe6, 0x97, 0xa5], '日'],
  ])('decodes %s', (label, bytes, text) => {
    expect(new Decoder(label).decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('refuses a label neither knows', () => {
    expect(() => new Decoder('shift_jis')).toThrow(RangeError);
  });
});
