/*
 * Checks the base64 encoder and decoder against known pairs, a full round trip and a foreign
 * character.
 */
import { base64OfBytes, bytesOfBase64 } from '../base64';

describe('base64 of bytes', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
  ])('%j ⇄ %j', (text, base64) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64OfBytes(bytes)).toBe(base64);
    expect(Array.from(bytesOfBase64(base64))).toEqual(Array.from(bytes));
  });

  it('keeps every byte value through a round trip and skips line breaks', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = base64OfBytes(bytes);
    // Node's Buffer serves as an independent reference, so matching mistakes in both directions
    // cannot cancel out.
    expect(Buffer.from(bytes).toString('base64')).toBe(text);
    // 256 bytes give 344 characters, so breaks land after 76, 152, 228 and 304.
    expect(Array.from(bytesOfBase64(text.replace(/(.{76})/g, '$1\n')))).toEqual(Array.from(bytes));
  });

  it('refuses a text that is not base64', () => {
    expect(() => bytesOfBase64('ab$d')).toThrow('Not a base64 text');
  });
});
