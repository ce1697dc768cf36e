/*
 * Checks the rules of the one-day apply flow that work on plain values: the detail page's texts
 * and Apply button, the ban notices, the choice of profile step, the phone form, the overtime text
 * and the Sign button. Each block starts from a fixture that describes one ordinary state, and its
 * cases override single fields to reach the edges. The expected texts are English unless a case
 * loads another locale. The locale is shared state, so it goes back to English after each test,
 * and a case awaits `loadLocale` before it calls `setLocale`.
 */
import { loadLocale, setLocale } from '@app/locales';
import { banNotice } from '../../components/banNotice';
import {
  applyDisabled,
  hasStarted,
  jobDetailTitle,
  placeBadge,
  pointsRow,
  salaryTexts,
} from '../../components/dailyDetailTexts';
import { headerLook } from '../../components/AnimatedDetailContainer';
import { overtimeText, signDisabled, standByFlag } from '../confirmRules';
import { maskPhone, nextAfterPhone, phoneError, smsNumber } from '../phoneRules';
import { chooseStep, recheckOutcome } from '../profileSteps';

// Without this reset, the English texts expected further down would be compared with Japanese or
// Vietnamese ones after a case that switched the locale.
afterEach(() => setLocale('en'));

/**
 * `counts` holds the staff limit, the confirmed staff, the stand-by limit and the confirmed
 * stand-by, in that order. `more` is spread last, so it can replace any default.
 */
const shift = (counts: [number, number, number, number], more: object = {}) => ({
  type_id: 100001,
  staff_limit: counts[0],
  count_confirm: counts[1],
  standout_limit: counts[2],
  stand_count_confirm: counts[3],
  salary: 1200,
  sal_type: 'Hourly',
  stand_salary: 1100,
  staff_point: 100,
  stand_point: 40,
  ...more,
});

describe('the one-day detail by staffing', () => {
  // The free places decide which pay, points and title are shown. With 5 of 5 staff and 1 of 2
  // stand-by confirmed, one stand-by place is left, so the row expects the stand-by salary 1100
  // and 40 points; with 2 of 2 confirmed, the amount is empty and the points are the staff's 100
  // again.
  it.each([
    // places: staff limit, confirmed, stand-by limit, confirmed
    ['staff places left', [5, 3, 2, 0], '¥1200', 'Hourly', 'Point 100', 'Job Detail', null, false],
    [
      'stand-by places only',
      [5, 5, 2, 1],
      '¥1100',
      'Salary of stand by staff',
      'Points of stand by staff 40',
      'Full-time job detail',
      'Stand by staff',
      false,
    ],
    ['all places taken', [5, 5, 2, 2], '', '', 'Point 100', '', 'Full', true],
    [
      'no stand-by places, staff full',
      [5, 5, 0, 0],
      '¥1200',
      'Full-time worker Hourly',
      'Point 100',
      '',
      'Full',
      true,
    ],
    [
      'more staff than places',
      [5, 6, 0, 0],
      '¥1200',
      'Full-time worker Hourly',
      'Point 100',
      '',
      'Full',
      false,
    ],
  ] as const)('%s', (_name, counts, amount, unit, points, title, badge, closed) => {
    // Rows without stand-by places also get a stand-by salary of 0, so that such a job offers
    // neither a place nor pay for stand-by. The cast is needed because `as const` makes the row's
    // counts readonly.
    const job = shift(
      counts as unknown as [number, number, number, number],
      counts[3] === 0 && counts[2] === 0 ? { stand_salary: 0 } : {},
    );
    expect(salaryTexts(job)).toEqual({ amount, unit });
    const row = pointsRow(job);
    expect(row && `${row.label} ${row.points}`).toBe(points);
    expect(jobDetailTitle(job)).toBe(title);
    expect(
      placeBadge({
        confirmCount: job.count_confirm,
        staffLimit: job.staff_limit,
        standConfirmCount: job.stand_count_confirm,
        standoutLimit: job.standout_limit,
      }),
    ).toBe(badge);
    expect(applyDisabled(job, false, false)).toBe(closed);
  });

  it('shows no points row without staff points and no badge without stand-by numbers', () => {
    // The staff points alone decide whether the row exists: 50 stand-by points don't bring it
    // back.
    expect(pointsRow(shift([5, 3, 2, 0], { staff_point: 0, stand_point: 50 }))).toBeNull();
    expect(placeBadge({ confirmCount: 10, staffLimit: 10 })).toBeNull();
  });

  // The start is compared by the minute: for a 10:00:00 start, 10:00:59 still counts as not
  // started and 10:01:00 as started. The last `hasStarted` check shows that type 310002 stays open
  // years after its start time.
  it('closes Apply from the minute after the start, judged in UTC', () => {
    const job = { type_id: 100001, start_time: '2027-01-02T10:00:00Z' };
    expect(hasStarted(job, new Date('2027-01-02T09:59:30Z'))).toBe(false);
    expect(hasStarted(job, new Date('2027-01-02T10:00:59Z'))).toBe(false);
    expect(hasStarted(job, new Date('2027-01-02T10:01:00Z'))).toBe(true);
    expect(hasStarted({ ...job, type_id: 310002 }, new Date('2030-01-01T00:00:00Z'))).toBe(false);
    // The shift still has two staff places free, so each flag closes Apply by itself.
    expect(applyDisabled(shift([5, 3, 0, 0]), false, true)).toBe(true);
    expect(applyDisabled(shift([5, 3, 0, 0]), true, false)).toBe(true);
  });

  // The switch is a step without a fade: 170 is still fully transparent and 171 fully solid. A
  // negative offset, as when the page is pulled down beyond its top, keeps the title hidden.
  it('turns the header solid only past 170 points', () => {
    expect(headerLook(170)).toEqual({
      backgroundColor: 'transparent',
      titleOpacity: 0,
      elevation: 0,
      shadowOpacity: 0,
    });
    expect(headerLook(171)).toMatchObject({ titleOpacity: 1, elevation: 5, shadowOpacity: 0.3 });
    expect(headerLook(-40).titleOpacity).toBe(0);
  });
});

describe('the ban notices', () => {
  const lost = (count: number) => ({
    is_forbidden: 1,
    lostCount: count,
    lastLostDate: '2026-12-20T00:00:00Z',
  });
  const late = (count: number) => ({ is_forbidden: 1, lateCount: count, lastLateDate: '2026-12-28' });

  it('puts the date, the period and the name into the absence notice, before any lateness', () => {
    // Both records carry a ban here, and the absence wins. The stored time is cut from the date,
    // so `2026-12-20T00:00:00Z` reads as 2026-12-20.
    expect(banNotice(lost(2), late(3), 'Amir')?.text).toBe(
      'Amir, you’ve been absent on 2026-12-20 without permission, therefore you are not able to apply jobs and using VELTARO application for 3 months',
    );
    expect(banNotice(lost(9), null, undefined)?.text).toMatch(/^, you’ve been absent .* for forever$/);
  });

  // The count picks both the present period and the warning about the next one: 2 gives a week now
  // and threatens 2 weeks. At 7 the ban is already for good, so no warning follows. A count of 1
  // has no period, yet the notice still appears with both parts empty.
  it.each([
    [2, 'a week', 'If you are late again, you will be no longer use our application for 2 weeks'],
    [3, '2 weeks', 'If you are late again, you will be no longer use our application for a month'],
    [6, '3 months', 'Warning! If you are late again, you will no longer use our application. '],
    [7, 'forever', ''],
    [1, '', ''],
  ])('lateness %i: %p', (count, period, warning) => {
    expect(banNotice(null, late(count), 'Lina')?.text).toBe(
      `Sorry, you were late on 2026-12-28 and you are no longer use our application for ${period}.  ${warning}`,
    );
  });

  it('stops no one whose ban is lifted or unrecorded', () => {
    // A ban needs both the flag and a date: the first check clears the flags and keeps the dates,
    // the next keeps the flag and empties the date.
    expect(banNotice({ ...lost(2), is_forbidden: 0 }, { ...late(3), is_forbidden: 0 }, 'X')).toBeNull();
    expect(banNotice({ ...lost(2), lastLostDate: '' }, null, 'X')).toBeNull();
  });

  it('speaks Japanese in Japanese', async () => {
    await loadLocale('ja');
    setLocale('ja');
    const absence = banNotice(lost(1), null, '山田')!.text;
    expect(absence).toContain('2026-12-20');
    expect(absence).toContain('山田');
    // A leftover brace would mean that a placeholder of the translated text was not filled in.
    expect(absence).not.toContain('{');
    expect(absence).not.toMatch(/absent/);
    const lateness = banNotice(null, late(4), '山田')!.text;
    expect(lateness).toContain('2026-12-28');
    expect(lateness).not.toContain('{');
  });
});

describe('the profile step', () => {
  const full = { userPersonal: { id: 1, genderId: 2 }, userAddress: { id: 3 } };
  const base = {
    emailConfirmed: true,
    prismaUser: full,
    residenceChecked: 'DONE',
    rcSkipWorkPermission: false,
  };

  // The checks run in a fixed order, e-mail, personal data, address, then residence status, and
  // the first gap decides the step. `change` is merged one level deep, so a given `prismaUser`
  // replaces the full one and lacks whatever it doesn't name.
  it.each([
    [
      'e-mail first, whatever else is missing',
      { emailConfirmed: false, prismaUser: {} },
      { kind: 'step', step: 0 },
    ],
    ['then personal data', { prismaUser: { userAddress: { id: 3 } } }, { kind: 'step', step: 1 }],
    ['then the address', { prismaUser: { userPersonal: { genderId: 2 } } }, { kind: 'step', step: 2 }],
    ['the work permission when asked for', { residenceChecked: 'SPECIFIC_EMPTY' }, { kind: 'step', step: 4 }],
    [
      'identification for any other one-day status',
      { residenceChecked: 'NOT_WORK_PERMIT' },
      { kind: 'step', step: 3 },
    ],
    ['identification when no status is given', { residenceChecked: undefined }, { kind: 'step', step: 3 }],
    ['complete', {}, { kind: 'complete' }],
    [
      'part-time: no work permission needed',
      { rcSkipWorkPermission: true, residenceChecked: 'NOT_WORK_PERMIT' },
      { kind: 'complete' },
    ],
    [
      'part-time: expired card',
      { rcSkipWorkPermission: true, residenceChecked: 'EXPIRED' },
      { kind: 'step', step: 3 },
    ],
    [
      'part-time: an unknown status shows nothing',
      { rcSkipWorkPermission: true, residenceChecked: 'ODD' },
      { kind: 'none' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(chooseStep({ ...base, ...change })).toEqual(expected);
  });

  // The skip flag changes the answer for `NOT_WORK_PERMIT` alone, from refuse to continue. An
  // expired card is refused and an empty status retried with either value.
  it.each([
    ['DONE', false, { kind: 'continue', status: 'DONE' }],
    ['SPECIFIC_EMPTY', false, { kind: 'continue', status: 'SPECIFIC_EMPTY' }],
    ['NOT_WORK_PERMIT', false, { kind: 'refuse', status: 'NOT_WORK_PERMIT' }],
    ['EXPIRED', false, { kind: 'refuse', status: 'EXPIRED' }],
    ['EMPTY', false, { kind: 'retry' }],
    ['EXPIRED', true, { kind: 'refuse', status: 'EXPIRED' }],
    ['EMPTY', true, { kind: 'retry' }],
    ['NOT_WORK_PERMIT', true, { kind: 'continue', status: 'NOT_WORK_PERMIT' }],
  ])('re-check %s (skip %p)', (verdict, skip, expected) => {
    expect(recheckOutcome(verdict, skip)).toEqual(expected);
  });
});

describe('the phone form', () => {
  it('masks digits as 999-9999-9999 and checks the length', () => {
    expect(maskPhone('09012345678')).toBe('090-1234-5678');
    // Characters other than digits are dropped before the dashes are set, and the next check shows
    // that digits after the eleventh are cut off.
    expect(maskPhone('090-12a34')).toBe('090-1234');
    expect(maskPhone('0901234567899')).toBe('090-1234-5678');
    expect(phoneError('')).toBe('The Phone number field is required.');
    // This input has 12 characters but 10 digits, so it fails only because the dashes aren't
    // counted.
    expect(phoneError('090-1234-567')).toBe('The Phone number field must be at least 11 characters.');
    expect(phoneError('090-1234-5678')).toBeNull();
    expect(smsNumber('09012345678')).toBe('+81 09012345678');
  });

  it('gives the checks in the user’s language', async () => {
    await loadLocale('ja');
    setLocale('ja');
    expect(phoneError('')).toContain('は必須項目です');
    expect(phoneError('090')).toContain('11文字以上');
  });

  // `isOtherJob` is looked at first and wins over any overtime text. Otherwise just the exact
  // marker skips the overtime page; a missing text leads to it like a real one.
  it.each([
    [{ isOtherJob: true, zangyo_time: '1h' }, 'ConfirmOtherPage'],
    [{ zangyo_time: 'Байхгүй' }, 'ConfirmPage'],
    [{ zangyo_time: '1時間程度' }, 'AddOvertimePage'],
    [{}, 'AddOvertimePage'],
  ])('after the phone %p comes %s', (params, page) => {
    expect(nextAfterPhone(params)).toBe(page);
  });
});

describe('the overtime row', () => {
  it.each([
    ['en', 'No'],
    ['ja', 'なし'],
    ['vi', 'Không'],
  ] as const)('shows the no-overtime marker as the word for "no" in %s', async (locale, word) => {
    await loadLocale(locale);
    setLocale(locale);
    // The marker is a fixed value matched as it stands, whatever the locale; other overtime texts
    // are shown unchanged.
    expect(overtimeText('Байхгүй')).toBe(word);
    expect(overtimeText('1時間程度')).toBe('1時間程度');
  });

  it.each([undefined, null, ''])('shows %p as the empty text given', (value) => {
    expect(overtimeText(value)).toBe('');
    expect(overtimeText(value, '-')).toBe('-');
  });
});

describe('Sign on the notice', () => {
  const ready = {
    loading: false,
    loaded: true,
    questionCount: 3,
    tickedCount: 3,
    agree: true,
    visaType: 0,
    hoursConfirmed: false,
  };
  // When the agreement fails to load, 0 of 0 entries are ticked, so the counts match and `loaded`
  // has to keep Sign disabled. For the two visa types listed, the 28-hour confirmation matters as
  // well.
  it.each([
    ['everything ticked', {}, false],
    ['one entry unticked', { tickedCount: 2 }, true],
    ['agreement off', { agree: false }, true],
    ['still loading', { loading: true }, true],
    ['agreement failed to load', { loaded: false, questionCount: 0, tickedCount: 0 }, true],
    ['a student visa without the 28-hour rule', { visaType: 240001 }, true],
    ['a dependent visa with the 28-hour rule', { visaType: 240002, hoursConfirmed: true }, false],
  ])('%s', (_name, change, disabled) => {
    expect(signDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('marks stand-by only when staff places are full and stand-by places remain', () => {
    // Staff is full at 10 of 10 and stand-by has 1 of 3 taken, so the flag is set. In the other
    // cases the key is left out instead of being `false`, also when the agreement has no counts at
    // all.
    const agreement = { staff_limit: 10, count_confirm: 10, standout_limit: 3, stand_count_confirm: 1 };
    expect(standByFlag(agreement)).toEqual({ is_stand: true });
    expect(standByFlag({ ...agreement, stand_count_confirm: 3 })).toEqual({});
    expect(standByFlag({ ...agreement, count_confirm: 9 })).toEqual({});
    expect(standByFlag({})).toEqual({});
  });
});
