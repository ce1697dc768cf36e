/**
 * A stand-in of the chip reader that replays a scenario: the device it plays (platform and
 * model), its reader state, whether `start` works, and the events a reading sends, one after the
 * other. The web build uses it against the local devserver, and Jest through `testing.ts`.
 *
 * A reading that `unRegister` ends before its result ends, as the module's does, with an empty
 * "OnNewResidence" (a cancel). The card number handed to `start` is the one the reading reports.
 */
import type { NfcEventName, NfcManagerModule, NfcReaderDevice, NfcSubscription } from './types';

export type NfcStep = { event: NfcEventName; payload?: unknown };

export type NfcScenario = {
  device: NfcReaderDevice;
  /** The answer of `checkNfcReader`; "fails" rejects, as without the module. */
  reader: number | 'fails';
  /** Whether `start` works; "fails" rejects (Android) as without the module. */
  start: 'works' | 'fails';
  /** What a started reading sends, in order; a function is given the card number. */
  steps: (cardNo: string) => NfcStep[];
};

const ANDROID: NfcReaderDevice = { platform: 'android', model: 'Pixel 8' };
const IPHONE: NfcReaderDevice = { platform: 'ios', model: 'iPhone 15' };

const json = (value: unknown) => JSON.stringify(value);

/**
 * The chip of the local server's sample card (the card any new account's photos read as): its
 * number, status and permission, and its expiry a year after the Japanese day of the reading.
 */
export const SAMPLE_CHIP = { cardNo: 'SA12345678MP', visaType: '定住者', permission: '就労制限なし' };

export function sampleChipExpiration(now: number = Date.now()): string {
  const today = new Date(now + 9 * 60 * 60 * 1000);
  return new Date(
    Date.UTC(today.getUTCFullYear() + 1, today.getUTCMonth(), today.getUTCDate()),
  ).toISOString();
}

/**
 * A good Android reading: the JSON texts and check texts of the module, for the card number. The
 * sample card's chip also reports its status and expiry; any other number's reading carries none.
 */
export function androidReading(cardNo: string): Record<string, unknown> {
  const sample =
    cardNo === SAMPLE_CHIP.cardNo
      ? { visaType: SAMPLE_CHIP.visaType, expiration: sampleChipExpiration() }
      : {};
  return {
    cardNo,
    ...sample,
    name: 'BUDI SANTOSO',
    birthday: '1996-05-14',
    nationality: 'IDN',
    comprehensivePermission: json({ code: 'ANY', text: SAMPLE_CHIP.permission }),
    individualPermission: json({ code: 'NONE', text: '' }),
    address: json({ date: '2025-04-01', text: '東京都新宿区西新宿2-8-1' }),
    cardType: json({ code: 1, text: '在留カード' }),
    updateStatus: json({ code: 0, text: '' }),
    issuerCheck: 'true',
    alteringCheck: 'true',
  };
}

/** The smallest baseline TIFF: one strip of uncompressed 8-bit RGB. */
export function rgbTiff(width: number, height: number, rgb: [number, number, number]): number[] {
  const pixels = width * height * 3;
  // tag, type (3 SHORT, 4 LONG), count, value (or, for BitsPerSample's three values, their offset)
  const entries: Array<[number, number, number, number]> = [
    [256, 3, 1, width],
    [257, 3, 1, height],
    [258, 3, 3, 0],
    [259, 3, 1, 1],
    [262, 3, 1, 2],
    [273, 4, 1, 0],
    [277, 3, 1, 3],
    [278, 3, 1, height],
    [279, 4, 1, pixels],
  ];
  const ifdAt = 8;
  const bitsAt = ifdAt + 2 + entries.length * 12 + 4;
  const dataAt = bitsAt + 6;
  entries[2][3] = bitsAt;
  entries[5][3] = dataAt;
  const bytes = new Uint8Array(dataAt + pixels);
  const view = new DataView(bytes.buffer);
  bytes.set([0x49, 0x49, 42, 0]);
  view.setUint32(4, ifdAt, true);
  view.setUint16(ifdAt, entries.length, true);
  entries.forEach(([tag, type, count, value], i) => {
    const at = ifdAt + 2 + i * 12;
    view.setUint16(at, tag, true);
    view.setUint16(at + 2, type, true);
    view.setUint32(at + 4, count, true);
    if (type === 3 && count === 1) view.setUint16(at + 8, value, true);
    else view.setUint32(at + 8, value, true);
  });
  [0, 2, 4].forEach((offset) => view.setUint16(bitsAt + offset, 8, true));
  for (let p = 0; p < width * height; p += 1) bytes.set(rgb, dataAt + p * 3);
  return Array.from(bytes);
}

/** A few bytes standing for the holder's JPEG portrait. */
export const PORTRAIT_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9];

/** A good iOS reading: the card type bytes ("C", "T", "1" or "2"), the front image and portrait. */
export function iosReading(cardNo: string, typeByte = 50): Record<string, unknown> {
  return {
    cardNo,
    cardType: [67, 84, typeByte],
    updateStatus: typeByte === 49 ? 'NO_UPDATE' : undefined,
    frontImage: rgbTiff(4, 3, [40, 90, 160]),
    portraitPhoto: PORTRAIT_BYTES,
  };
}

const reading = (payload: unknown): NfcStep => ({ event: 'OnNewResidence', payload });
const androidProgress: NfcStep[] = [
  { event: 'OnStartedRcReader', payload: {} },
  { event: 'OnNewPercent', payload: { percent: 35 } },
  { event: 'OnNewPercent', payload: { percent: 70 } },
  { event: 'OnNewPercent', payload: { percent: 100 } },
];

/** The scenarios by name; "android" is the default. */
export const NFC_SCENARIOS = {
  android: {
    device: ANDROID,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [...androidProgress, reading(androidReading(cardNo))],
  },
  'android-off': { device: ANDROID, reader: 500, start: 'works', steps: () => [] },
  'android-no-module': { device: ANDROID, reader: 'fails', start: 'fails', steps: () => [] },
  'android-start-fails': { device: ANDROID, reader: 200, start: 'fails', steps: () => [] },
  'android-waiting': { device: ANDROID, reader: 200, start: 'works', steps: () => [] },
  'android-mismatch': {
    device: ANDROID,
    reader: 200,
    start: 'works',
    steps: () => [androidProgress[0], reading({ error: 'startBAC error', status: 407 })],
  },
  'android-error': {
    device: ANDROID,
    reader: 200,
    start: 'works',
    steps: () => [...androidProgress.slice(0, 2), reading({ error: 'readBinary error', status: 500 })],
  },
  'android-bad-json': {
    device: ANDROID,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [
      ...androidProgress,
      reading({ ...androidReading(cardNo), address: '{"date": "2025-04-01", ' }),
    ],
  },
  ios: { device: IPHONE, reader: 200, start: 'works', steps: (cardNo) => [reading(iosReading(cardNo))] },
  'ios-timeout': {
    device: IPHONE,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [reading({ cardType: [67, 84, 50], cardNo, systemError: 'Session timeout' })],
  },
  'ios-cancel': { device: IPHONE, reader: 200, start: 'works', steps: () => [reading(undefined)] },
  'ios-unknown-type': {
    device: IPHONE,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [reading(iosReading(cardNo, 51))],
  },
  'ios-without-update': {
    device: IPHONE,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [reading({ ...iosReading(cardNo, 49), updateStatus: '' })],
  },
  'ios-no-module': { device: IPHONE, reader: 'fails', start: 'works', steps: () => [reading(undefined)] },
  /** A reading with a front image of the card's full size (1024 by 648). */
  'ios-full-size': {
    device: IPHONE,
    reader: 200,
    start: 'works',
    steps: (cardNo) => [reading({ ...iosReading(cardNo), frontImage: rgbTiff(1024, 648, [40, 90, 160]) })],
  },
  'ios-iphone7': {
    device: { platform: 'ios', model: 'iPhone 7' },
    reader: 200,
    start: 'works',
    steps: (cardNo) => [reading(iosReading(cardNo))],
  },
} satisfies Record<string, NfcScenario>;

export type NfcScenarioName = keyof typeof NFC_SCENARIOS;

export const isScenarioName = (name: unknown): name is NfcScenarioName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(NFC_SCENARIOS, name);

export type NfcCall = { call: 'checkNfcReader' | 'start' | 'unRegister'; args: string[] };

/** One replaying reader. `stepMs` spaces the events (0: each on its own turn of the event loop). */
export function createFakeNfc(initial: NfcScenario = NFC_SCENARIOS.android, stepMs = 0) {
  let scenario = initial;
  let spacing = stepMs;
  const listeners = new Map<NfcEventName, Set<(payload?: unknown) => void>>();
  const calls: NfcCall[] = [];
  let timers: ReturnType<typeof setTimeout>[] = [];
  let resultPending = false;

  const emit = (event: NfcEventName, payload?: unknown) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  const stop = () => {
    timers.forEach(clearTimeout);
    timers = [];
  };

  const manager: NfcManagerModule = {
    async checkNfcReader() {
      calls.push({ call: 'checkNfcReader', args: [] });
      if (scenario.reader === 'fails') throw new Error('NfcManager is not available');
      return scenario.reader;
    },
    async start(...args) {
      calls.push({ call: 'start', args });
      if (scenario.start === 'fails') throw new Error('NfcManager is not available');
      stop();
      const cardNo = args[args.length - 1] ?? '';
      const steps = scenario.steps(cardNo);
      resultPending = true;
      steps.forEach((step, i) => {
        timers.push(
          setTimeout(
            () => {
              if (step.event === 'OnNewResidence') resultPending = false;
              emit(step.event, step.payload);
            },
            spacing * (i + 1),
          ),
        );
      });
    },
    async unRegister() {
      calls.push({ call: 'unRegister', args: [] });
      stop();
      if (resultPending) {
        resultPending = false;
        emit('OnNewResidence', undefined);
      }
    },
    addListener(event, listener): NfcSubscription {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  };

  return {
    manager,
    device: (): NfcReaderDevice => scenario.device,
    calls,
    /** The listeners held now, per event. */
    listening: (event: NfcEventName) => listeners.get(event)?.size ?? 0,
    use(next: NfcScenario | NfcScenarioName, nextStepMs = spacing) {
      scenario = typeof next === 'string' ? NFC_SCENARIOS[next] : next;
      spacing = nextStepMs;
    },
    reset(to: NfcScenario = initial) {
      stop();
      scenario = to;
      spacing = stepMs;
      resultPending = false;
      listeners.clear();
      calls.length = 0;
    },
  };
}
