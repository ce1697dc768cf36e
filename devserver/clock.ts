/**
 * The operator's clock: every time the server writes goes out as the Japanese wall clock with a
 * trailing "Z", which the app shows as written, so 07:30 in Japan reads 07:30 wherever it is read.
 */

const JST_MS = 9 * 60 * 60 * 1000;

/** An instant as the Japanese wall-clock text ("…T07:30:00.000Z" for 07:30 in Japan). */
export const japanClock = (instant: Date | number = Date.now()) =>
  new Date((typeof instant === 'number' ? instant : instant.getTime()) + JST_MS).toISOString();

/** The instant of a Japanese wall-clock text; NaN for a text that is no time. */
export const instantOfJapanClock = (text: string) => Date.parse(text) - JST_MS;

/** The Japanese day of an instant, "YYYY-MM-DD". */
export const japanDay = (instant: Date | number = Date.now()) => japanClock(instant).slice(0, 10);
