/**
 * fontkit reads WOFF2 fonts through brotli's decoder, which unpacks its 120 KB dictionary as soon
 * as it loads. The bundler hands fontkit this in its place (metro.config.js): the decoder loads the
 * first time a font needs it, and the résumé's font, a TrueType file, never does.
 */
type Decompress = (buffer: Uint8Array, outSize?: number) => Uint8Array;

export default function decompress(buffer: Uint8Array, outSize?: number): Uint8Array {
  return (require('brotli/decompress.js') as Decompress)(buffer, outSize);
}
