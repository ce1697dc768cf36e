/*
 * Checks the line that tells when a job takes place, which is built by one of four rules depending
 * on the job kind, the weekday labels and whether the shift crosses midnight. Two ways of reading
 * time meet here: one-day shifts show the clock time written in the text, while other kinds show
 * an instant in the phone's zone. The base records below are spread and changed one or two fields
 * at a time, so a case differs from its base only in what its name says.
 */
import { jobTimeText, weekdayList, type JobTimeInput } from '../jobTimeText';

// translate gives its fallback text, so "Break" is expected whatever language is loaded.
jest.mock('@app/core/utils/filter', () => ({ translate: (_key: string, fallback: string) => fallback }));

const DAILY = 100001;
/**
 * The digits are expected back unchanged although the text ends in Z, because one-day times are
 * read as wall-clock times.
 */
const day = (d: string, t: string) => `2026-08-${d}T${t}:00.000Z`;
/** An instant whose time of day in the phone's zone is `t`. */
const local = (t: string) => {
  const [h, m] = t.split(':').map(Number);
  // The Date constructor takes these parts in the local zone, so the cases hold in any zone: at
  // UTC+9, "09:00" is stored as 00:00Z and read back as 09:00.
  return new Date(2000, 0, 1, h, m).toISOString();
};

const card: JobTimeInput = { job_id: DAILY, start_time: day('01', '09:00'), end_time: day('01', '18:00') };
const night: JobTimeInput = { job_id: DAILY, start_time: day('01', '22:00'), end_time: day('02', '05:00') };
/**
 * Staff places are full at 5 of 5 and both stand-by places are free, the state in which the
 * stand-by times replace the staff times.
 */
const standby: JobTimeInput = {
  ...card,
  stand_start_time: day('01', '08:30'),
  stand_end_time: day('01', '17:30'),
  staff_limit: 5,
  count_confirm: 5,
  standout_limit: 2,
  stand_count_confirm: 0,
};
/**
 * A kind other than DAILY, which leads to rule 3 unless weekday labels are given.
 */
const part: JobTimeInput = {
  job_id: 310002,
  start_time: local('09:00'),
  end_time: local('17:00'),
  break_time: local('01:00'),
};

describe('the job time text', () => {
  // Blanks and tilde forms are part of the expected text. The job kind is compared strictly, so
  // the text "100001" falls to rule 3. Null would pass as 0 in a plain JavaScript comparison,
  // which is why a missing count has its own case. A stand-by end on 08/02 selects the
  // across-midnight form, yet the staff times fill it.
  it.each<[string, JobTimeInput, string]>([
    ['rule 2: a one-day shift within one day', card, '08/01～(09:00-18:00)'],
    [
      'rule 2 with a one-hour break',
      { ...card, show_break: true, break_time: '01:00' },
      '08/01～(09:00-18:00/Break 1:00)',
    ],
    [
      'rule 2 with a 45-minute break written with seconds',
      { ...card, show_break: true, break_time: '00:45:00' },
      '08/01～(09:00-18:00/Break 0:45)',
    ],
    ['rule 4: across midnight', night, '08/01-22:00～08/02-05:00'],
    [
      'rule 4 with the break',
      { ...night, show_break: true, break_time: '01:00' },
      '08/01-22:00～08/02-05:00 (/Break 1:00)',
    ],
    [
      'rule 1: one weekday label, a blank before the parenthesis',
      { ...card, week: 'Sat' },
      'Sat～(09:00-18:00 )',
    ],
    [
      'rule 1: the first two of three labels, plain tilde',
      { ...card, week: 'Sat,Sun,Mon' },
      'Sat・Sun ~ (09:00-18:00)',
    ],
    [
      'rule 1 with a break: no blank before it',
      { ...card, week: 'Sat,Sun', show_break: true, break_time: '01:00' },
      'Sat・Sun ~ (09:00-18:00/Break 1:00)',
    ],
    [
      'rule 1 beats rule 3 and reads wall-clock times',
      { ...part, start_time: day('01', '09:00'), end_time: day('01', '17:00'), week: 'Mon' },
      'Mon～(09:00-17:00 )',
    ],
    [
      'stand-by times while the staff places are full and stand-by places remain',
      standby,
      '08/01～(08:30-17:30)',
    ],
    [
      'staff times once the stand-by places are full too',
      { ...standby, stand_count_confirm: 2 },
      '08/01～(09:00-18:00)',
    ],
    [
      'stand-by times of a stand-by record',
      { ...standby, count_confirm: 0, is_stand: true },
      '08/01～(08:30-17:30)',
    ],
    [
      'staff times without counts, stand-by times given',
      { ...standby, staff_limit: undefined, count_confirm: undefined },
      '08/01～(09:00-18:00)',
    ],
    [
      'a missing count is no comparison (null is not 0)',
      { ...standby, count_confirm: null as unknown as number, staff_limit: 0 },
      '08/01～(09:00-18:00)',
    ],
    [
      'a stand-by shift across midnight shows the staff dates and times',
      { ...standby, stand_end_time: day('02', '01:00') },
      '08/01-09:00～08/01-18:00',
    ],
    [
      'rule 3: instants with the break after two blanks',
      { ...part, show_break: true },
      '09:00 ～ 17:00  / (01:00)',
    ],
    ['rule 3 without the break ends in a blank', part, '09:00 ～ 17:00 '],
    ['rule 3 for the job kind given as a text', { ...part, job_id: '100001' }, '09:00 ～ 17:00 '],
    [
      'rule 3 with the weekday line, English names shortened',
      { ...part, showShift: true, languageKey: 'en', shiftString: [{ en: 'Monday' }, { en: 'Friday' }] },
      'Mon, Fri\n09:00 ～ 17:00 ',
    ],
  ])('%s', (_, input, expected) => {
    expect(jobTimeText(input)).toBe(expected);
  });

  // The characters are written as escapes because they are easily confused with look-alikes on
  // screen; two labels switch to the plain tilde.
  it('uses the full-width tilde (U+FF5E) and the katakana middle dot (U+30FB)', () => {
    expect(jobTimeText(card)).toContain('\uFF5E');
    expect(jobTimeText({ ...card, week: 'a,b' })).toContain('\u30FB');
    expect(jobTimeText({ ...card, week: 'a,b' })).not.toContain('\uFF5E');
  });

  it('a missing time is the current time', () => {
    // Both times come from the clock, so only the shape can be checked, including the closing
    // blank.
    expect(jobTimeText({ job_id: 310002 })).toMatch(/^\d{2}:\d{2} ～ \d{2}:\d{2} $/);
    // The end stands for now, a later date than the start: the across-midnight form.
    expect(jobTimeText({ job_id: DAILY, start_time: '2000-01-01T09:00:00.000Z' })).toMatch(
      /^01\/01-09:00～\d{2}\/\d{2}-\d{2}:\d{2}$/,
    );
  });

  it('weekday labels in other languages are shown as stored, "ja" unless told', () => {
    const days = [
      { ja: '月', en: 'Monday' },
      { ja: '金', en: 'Friday' },
    ];
    expect(weekdayList(days)).toBe('月, 金');
    expect(weekdayList(days, 'en')).toBe('Mon, Fri');
    // An English name that is not a weekday is left whole, not cut to three letters.
    expect(weekdayList([{ en: 'Someday' }], 'en')).toBe('Someday');
  });
});
