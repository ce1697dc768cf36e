/**
 * fontkit builds decoders for ascii, latin1 and utf-16be as it loads; the phone's TextDecoder knows
 * UTF-8 only. Installed before fontkit is imported, this keeps the native decoder for what it knows
 * and decodes the others itself.
 */
type Decoder = { decode(input?: ArrayBuffer | ArrayBufferView): string };
type DecoderClass = new (label?: string, options?: { fatal?: boolean; ignoreBOM?: boolean }) => Decoder;

const SINGLE_BYTE = new Set(['ascii', 'us-ascii', 'latin1', 'iso-8859-1', 'windows-1252']);

function bytesOf(input?: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (!input) return new Uint8Array(0);
  if (input instanceof ArrayBuffer) return new Uint8Array(input);
  return new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
}

function codeUnits(units: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < units.length; i += 4096) {
    out += String.fromCharCode(
      ...Array.from({ length: Math.min(4096, units.length - i) }, (_, k) => units[i + k]),
    );
  }
  return out;
}

/** Decodes the labels the native decoder refuses; everything else goes to it. */
export function decoderWithFallback(Native: DecoderClass | undefined): DecoderClass {
  return class FallbackTextDecoder {
    readonly encoding: string;
    private readonly native: Decoder | null;

    constructor(label = 'utf-8', options?: { fatal?: boolean; ignoreBOM?: boolean }) {
      this.encoding = label.trim().toLowerCase();
      let native: Decoder | null;
      try {
        native = Native ? new Native(label, options) : null;
      } catch {
        native = null;
      }
      this.native = native;
      const known = SINGLE_BYTE.has(this.encoding) || this.encoding.startsWith('utf-16');
      if (!native && !known) throw new RangeError(`Unsupported encoding: ${label}`);
    }

    decode(input?: ArrayBuffer | ArrayBufferView): string {
      if (this.native) return this.native.decode(input);
      const bytes = bytesOf(input);
      if (SINGLE_BYTE.has(this.encoding)) return codeUnits(bytes);
      const bigEndian = this.encoding !== 'utf-16le' && this.encoding !== 'utf-16';
      const units = new Uint16Array(bytes.length >> 1);
      for (let i = 0; i < units.length; i++) {
        const a = bytes[2 * i];
        const b = bytes[2 * i + 1];
        units[i] = bigEndian ? (a << 8) | b : (b << 8) | a;
      }
      return codeUnits(units);
    }
  };
}

/** Puts the fallback in place when the global decoder refuses one of fontkit's labels. */
export function installTextDecoderFallback(): void {
  const scope = globalThis as { TextDecoder?: DecoderClass };
  const Native = scope.TextDecoder;
  try {
    if (Native) {
      new Native('ascii');
      new Native('latin1');
      new Native('utf-16be');
      return;
    }
  } catch {
    // One of them is missing: decode those ourselves.
  }
  scope.TextDecoder = decoderWithFallback(Native);
}
