/*
 * Checks how a residence card number is validated and how raw NFC readings of the two platforms
 * become an uploadable record or a refusal. The fake readings pass through nfcDataFormatter, which
 * answers with a record when the reading is accepted. Android outcomes steer the reading sheet,
 * while iOS refusals carry a toast text instead. The picture cases decode the resulting PNG again
 * to compare size and pixels, not encoded bytes.
 */
import UTIF from 'utif';
import { androidReading, iosReading, PORTRAIT_BYTES, rgbTiff } from '@app/platform/nfc/fake';
import { base64OfBytes, cardNumberProblem, nfcDataFormatter, sheetWith, tiffToPng } from '../api/nfcData';

/** The PNG codec, loaded as the app loads it (after the formatter made its text decoder sound). */
const decode = (bytes: Uint8Array) => {
  // Touching the binding makes sure the formatter's module has run before fast-png is required,
  // even where imports are evaluated lazily.
  void tiffToPng;
  return (require('fast-png') as typeof import('fast-png')).decode(bytes);
};

const DEVICE = { deviceName: 'Test phone', deviceVersion: '14' };

describe('the card number checks (trimmed, in order)', () => {
  // Blanks around the number do not count towards the 12 characters. The character rule comes
  // before the length rules, so only a number of capitals and digits can get a length message.
  test.each([
    ['', 'The Residence card number field is required.'],
    ['   ', 'The Residence card number field is required.'],
    ['ab12345678cd', 'Residence card number must be CAPITAL LETTER and number'],
    ['AB1234-678CD', 'Residence card number must be CAPITAL LETTER and number'],
    ['AB12345678C', 'The Residence card number field must be at least 12 characters.'],
    ['AB12345678CDE', 'The Residence card number field may not be greater than 12 characters.'],
    ['AB12345678CD', null],
    [' AB12345678CD ', null],
  ])('%p', (value, problem) => {
    expect(cardNumberProblem(value)).toBe(problem);
  });
});

describe('nfcDataFormatter on Android', () => {
  test('a good reading: the JSON texts parsed, the checks as booleans, the device added; success closes in 2 s', async () => {
    // The upper-case 'TRUE' comes out as false below, so the text is matched with its case. The
    // extra field shows that unknown fields pass through unchanged.
    const outcome = await nfcDataFormatter(
      { ...androidReading('AB12345678CD'), alteringCheck: 'TRUE', extra: 7 },
      'android',
    );
    expect(outcome.record).toEqual({
      cardNo: 'AB12345678CD',
      name: 'BUDI SANTOSO',
      birthday: '1996-05-14',
      nationality: 'IDN',
      comprehensivePermission: { code: 'ANY', text: '就労制限なし' },
      individualPermission: { code: 'NONE', text: '' },
      address: { date: '2025-04-01', text: '東京都新宿区西新宿2-8-1' },
      cardType: { code: 1, text: '在留カード' },
      updateStatus: { code: 0, text: '' },
      issuerCheck: true,
      alteringCheck: false,
      extra: 7,
      deviceInfo: DEVICE,
    });
    expect(outcome).toMatchObject({ sheet: sheetWith({ isSuccess: true }), closeSheetAfterMs: 2000 });
  });

  // isError is either a text to show or plain true. The card number text needs both the startBAC
  // error and status 407; the same error with status 500 gives true. A JSON field that is missing
  // or cut short refuses the whole reading.
  test.each([
    [
      'the card number does not open the chip',
      { error: 'startBAC error', status: 407 },
      'Please check your residence card number. It does not match the IC chip number.',
    ],
    ['startBAC with another status', { error: 'startBAC error', status: 500 }, true],
    ['another reader error', { error: 'readBinary error' }, true],
    ['a JSON text that is not JSON', { ...androidReading('X'), address: '{"date": ' }, true],
    ['a JSON text missing', { ...androidReading('X'), cardType: undefined }, true],
  ])('%s: refused, the sheet in error, no toast', async (_label, result, isError) => {
    const outcome = await nfcDataFormatter(result, 'android');
    expect(outcome.record).toBeUndefined();
    expect(outcome.sheet).toEqual(sheetWith({ isError }));
    // Android tells the problem in the sheet, so a toast here would report it twice.
    expect(outcome).not.toHaveProperty('toast');
  });
});

describe('nfcDataFormatter on iOS', () => {
  test('a type 2 card: the TIFF front becomes a PNG of the same pixels, the portrait a JPEG data URI', async () => {
    // Four pixels wide and three high: unequal sides make a swap of width and height show up in
    // the size check.
    const tiff = rgbTiff(4, 3, [40, 90, 160]);
    const outcome = await nfcDataFormatter(
      { ...iosReading('AB12345678CD'), frontImage: tiff, systemError: '' },
      'ios',
    );
    const record = outcome.record!;
    expect(record).toMatchObject({
      cardNo: 'AB12345678CD',
      cardType: [67, 84, 50],
      systemError: '',
      portraitPhoto: `data:image/jpeg;base64,${base64OfBytes(Uint8Array.from(PORTRAIT_BYTES))}`,
      deviceInfo: DEVICE,
    });
    const png = String(record.frontImage);
    expect(png.startsWith('data:image/png;base64,')).toBe(true);
    const image = decode(Buffer.from(png.slice('data:image/png;base64,'.length), 'base64'));
    // The three colour channels of the TIFF become four, because the PNG carries alpha, with 8
    // bits each.
    expect([image.width, image.height, image.channels, image.depth]).toEqual([4, 3, 4, 8]);
    // The first two pixels: the colour is unchanged and the added alpha is 255, fully opaque.
    expect(Array.from(image.data.slice(0, 8))).toEqual([40, 90, 160, 255, 40, 90, 160, 255]);
    expect(outcome).not.toHaveProperty('sheet');
  });

  test('a TIFF written by another encoder decodes the same way', async () => {
    const rgba = new Uint8Array(2 * 2 * 4).fill(200);
    const tiff = new Uint8Array(UTIF.encodeImage(rgba, 2, 2));
    // The encoder's bytes are handed over as a plain number array, and the card type is given here
    // as text where the other cases give a byte array.
    const outcome = await nfcDataFormatter({ cardType: 'CT2', frontImage: Array.from(tiff) }, 'ios');
    const image = decode(Buffer.from(String(outcome.record!.frontImage).split(',')[1], 'base64'));
    expect([image.width, image.height]).toEqual([2, 2]);
  });

  test('a card without pictures leaves them out', async () => {
    const outcome = await nfcDataFormatter({ cardType: [67, 84, 50] }, 'ios');
    expect(outcome.record).toEqual({ cardType: [67, 84, 50], deviceInfo: DEVICE });
  });

  // The refusals fall into two texts. A timeout or an undecodable picture beside an accepted card
  // type gives "Data was not correct."; a missing, short or unaccepted card type gives
  // "Cancelled", even when a system error came with it.
  test.each([
    [
      'a timed-out session',
      { cardType: [67, 84, 50], systemError: 'NFC Session timeout (201)' },
      'Data was not correct.',
    ],
    ['a card type byte 51', { cardType: [67, 84, 51] }, 'Cancelled'],
    ['no card type', { systemError: 'Session timeout' }, 'Cancelled'],
    ['a short card type', { cardType: [67, 84] }, 'Cancelled'],
    ['type 1 without update status', { cardType: [67, 84, 49], updateStatus: '' }, 'Cancelled'],
    [
      'an unreadable front image',
      { cardType: [67, 84, 50], frontImage: [1, 2, 3, 4] },
      'Data was not correct.',
    ],
    ['nothing at all', undefined, 'Cancelled'],
  ])('%s: refused with "%s"', async (_label, result, toast) => {
    const outcome = await nfcDataFormatter(result, 'ios');
    expect(outcome.record).toBeUndefined();
    expect(outcome).toMatchObject({ toast });
  });

  test('type 1 with its update status uploads', async () => {
    // The counterpart of the refused type 1 row above: the same card type bytes are accepted once
    // updateStatus is not empty.
    const outcome = await nfcDataFormatter({ cardType: [67, 84, 49], updateStatus: 'NO_UPDATE' }, 'ios');
    expect(outcome.record).toMatchObject({ updateStatus: 'NO_UPDATE' });
  });
});
