/**
 * The chip reader's result as the server takes it (`nfcDataFormatter`), and the card number's
 * checks. Android sends five fields as JSON texts and two checks as texts; iOS sends the card
 * type as bytes and the card's front image (TIFF) and the holder's portrait (JPEG) as bytes.
 * Every other field goes on unchanged, with `deviceInfo` added.
 */
import { getDeviceFacts } from '@app/platform/device';
import { translate } from '@app/locales';
import { messages } from '@app/components/formChecks';

export type SheetState = {
  isFirst: boolean;
  isScan: false | number;
  isError: boolean | string;
  isWarning: boolean;
  isSuccess: boolean;
};

export const CLOSED_SHEET: SheetState = {
  isFirst: false,
  isScan: false,
  isError: false,
  isWarning: false,
  isSuccess: false,
};

/** A sheet state with one field set; every change sets all five. */
export const sheetWith = (field: Partial<SheetState>): SheetState => ({ ...CLOSED_SHEET, ...field });

export type NfcRecord = Record<string, unknown> & {
  deviceInfo: { deviceName: string | null; deviceVersion: string | null };
};

/**
 * What a reading comes to: the record to upload, or a refusal with its reason for the log, the
 * toast it asks for, and the sheet state it sets. `closeSheetAfterMs`: the sheet closes itself.
 */
export type FormatOutcome =
  | { record: NfcRecord; sheet?: SheetState; closeSheetAfterMs?: number }
  | { record?: undefined; reason: string; toast?: string; sheet?: SheetState };

const ANDROID_JSON_FIELDS = [
  'comprehensivePermission',
  'individualPermission',
  'address',
  'cardType',
  'updateStatus',
] as const;

export const SUCCESS_SHEET_CLOSE_MS = 2000;

const deviceInfo = () => {
  const { deviceName, osVersion } = getDeviceFacts();
  return { deviceName, deviceVersion: osVersion };
};

const cancelled = () => translate('nfc.cancelled_lbl', 'Cancelled');

function formatAndroid(result: Record<string, unknown>): FormatOutcome {
  if (result.error) {
    if (result.error === 'startBAC error' && result.status === 407) {
      return {
        reason: 'the card number does not open the chip',
        sheet: sheetWith({
          isError: translate(
            'nfc.check_rc_card_lbl',
            'Please check your residence card number. It does not match the IC chip number.',
          ),
        }),
      };
    }
    return { reason: `the reader failed: ${String(result.error)}`, sheet: sheetWith({ isError: true }) };
  }
  const record: Record<string, unknown> = { ...result };
  for (const field of ANDROID_JSON_FIELDS) {
    const text = result[field];
    try {
      if (typeof text !== 'string') throw new Error('missing');
      record[field] = JSON.parse(text);
    } catch {
      // A reading the server can't take whole is a failed reading.
      return { reason: `${field} is no JSON text`, sheet: sheetWith({ isError: true }) };
    }
  }
  record.issuerCheck = result.issuerCheck === 'true';
  record.alteringCheck = result.alteringCheck === 'true';
  return {
    record: { ...record, deviceInfo: deviceInfo() },
    sheet: sheetWith({ isSuccess: true }),
    closeSheetAfterMs: SUCCESS_SHEET_CLOSE_MS,
  };
}

function bytesOf(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (Array.isArray(value) && value.every((b) => typeof b === 'number')) return Uint8Array.from(value);
  return null;
}

/** The byte at `index` of a byte sequence (or a text's character code), else undefined. */
function byteAt(value: unknown, index: number): number | undefined {
  if (typeof value === 'string') return value.length > index ? value.charCodeAt(index) : undefined;
  const bytes = bytesOf(value);
  return bytes && bytes.length > index ? bytes[index] : undefined;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes (the phones' engines don't all have btoa). */
export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/**
 * The PNG codec makes a Latin-1 text decoder when it loads; Expo's decoder on the phones knows
 * only UTF-8. Where that is so, a decoder that also reads Latin-1 takes its place first.
 */
function ensureLatin1Decoder(): void {
  const Native = globalThis.TextDecoder;
  try {
    new Native('latin1');
    return;
  } catch {
    // falls through to the stand-in
  }
  class Latin1Capable {
    private readonly latin1: boolean;
    private readonly inner?: InstanceType<typeof Native>;
    readonly encoding: string;
    constructor(label = 'utf-8', options?: TextDecoderOptions) {
      const name = label.trim().toLowerCase();
      this.latin1 = ['latin1', 'iso-8859-1', 'ascii', 'us-ascii', 'windows-1252'].includes(name);
      this.encoding = this.latin1 ? 'windows-1252' : 'utf-8';
      if (!this.latin1) this.inner = new Native(label, options);
    }
    decode(input?: ArrayBuffer | ArrayBufferView): string {
      if (!this.latin1) return this.inner!.decode(input);
      if (!input) return '';
      const bytes = ArrayBuffer.isView(input)
        ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
        : new Uint8Array(input);
      let out = '';
      for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i]);
      return out;
    }
  }
  globalThis.TextDecoder = Latin1Capable as unknown as typeof TextDecoder;
}

/** The first image of a TIFF as a lossless PNG, 8-bit RGBA (the codecs load on first use). */
export async function tiffToPng(tiff: Uint8Array): Promise<Uint8Array> {
  const utif = await import('utif');
  const UTIF = (utif as unknown as { default?: typeof utif }).default ?? utif;
  ensureLatin1Decoder();
  const { encode } = await import('fast-png');
  const ifds = UTIF.decode(tiff);
  if (ifds.length === 0) throw new Error('no image in the TIFF');
  const first = ifds[0];
  UTIF.decodeImage(tiff, first);
  const rgba = UTIF.toRGBA8(first);
  if (!first.width || !first.height || rgba.length !== first.width * first.height * 4)
    throw new Error('the TIFF image could not be read');
  return encode({ width: first.width, height: first.height, data: rgba, channels: 4, depth: 8 });
}

async function formatIos(result: Record<string, unknown>): Promise<FormatOutcome> {
  const { cardType, systemError, updateStatus } = result;
  if (cardType !== undefined && cardType !== null && String(systemError ?? '').includes('Session timeout')) {
    return {
      reason: 'the reading timed out',
      toast: translate('nfc.data_not_correct_lbl', 'Data was not correct.'),
    };
  }
  const typeByte = byteAt(cardType, 2);
  if (typeByte !== 49 && typeByte !== 50) return { reason: 'unknown card type', toast: cancelled() };
  if (typeByte === 49 && (updateStatus === undefined || updateStatus === null || updateStatus === ''))
    return { reason: 'a residence card without its update status', toast: cancelled() };

  const record: Record<string, unknown> = { ...result };
  delete record.frontImage;
  delete record.portraitPhoto;
  const front = bytesOf(result.frontImage);
  if (front) {
    try {
      record.frontImage = `data:image/png;base64,${base64OfBytes(await tiffToPng(front))}`;
    } catch (error) {
      return {
        reason: `the front image could not be converted: ${error instanceof Error ? error.message : String(error)}`,
        toast: translate('nfc.data_not_correct_lbl', 'Data was not correct.'),
      };
    }
  }
  const portrait = bytesOf(result.portraitPhoto);
  if (portrait) record.portraitPhoto = `data:image/jpeg;base64,${base64OfBytes(portrait)}`;
  return { record: { ...record, deviceInfo: deviceInfo() } };
}

/** The reader's result, formatted for the upload or refused. */
export async function nfcDataFormatter(result: unknown, platform: 'android' | 'ios'): Promise<FormatOutcome> {
  if (!result || typeof result !== 'object') return { reason: 'no result', toast: cancelled() };
  const fields = result as Record<string, unknown>;
  return platform === 'ios' ? formatIos(fields) : formatAndroid(fields);
}

const cardLabel = () => translate('nfc.rc_number_lbl', 'Residence card number');
export const CARD_NUMBER_LENGTH = 12;

/** The message of the first check the card number fails (trimmed), or null when it passes. */
export function cardNumberProblem(value: unknown): string | null {
  const cardNo = String(value ?? '').trim();
  if (!cardNo) return messages().required(cardLabel());
  if (!/^[A-Z0-9]+$/.test(cardNo))
    return translate('nfc.error_btn', 'Residence card number must be CAPITAL LETTER and number');
  if (cardNo.length < CARD_NUMBER_LENGTH) return messages().min(cardLabel(), [CARD_NUMBER_LENGTH]);
  if (cardNo.length > CARD_NUMBER_LENGTH) return messages().max(cardLabel(), [CARD_NUMBER_LENGTH]);
  return null;
}
