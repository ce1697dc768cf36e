/*
 * Checks the plain functions of moreMenu without rendering anything: the profile rule, the marks
 * on the rows, the summary, the figures and the name. Values of a wrong type go through unchecked,
 * because the functions also have to cope with strings and missing fields.
 */
import type { MoreCounts } from '@app/core/store';
import { unchecked } from '@app/testing/unchecked';
import { moreFigures, moreMenu, moreName, moreSummary, profileComplete } from '../moreMenu';

/**
 * Flattens the cards first, so a row is found by its key whichever card holds it; an unknown key
 * gives undefined.
 */
const rowOf = (rows: ReturnType<typeof moreMenu>, key: string) => rows.flat().find((row) => row.key === key);

describe('the More page rules', () => {
  // The string 'true' and undefined both fail, since a confirmation is compared with === true.
  it.each([
    ['all on record', { userPersonal: { id: 1 }, userAddress: { id: 2 } }, true, true, true],
    ['no address', { userPersonal: { id: 1 }, userAddress: null }, true, true, false],
    ['e-mail not confirmed', { userPersonal: { id: 1 }, userAddress: { id: 2 } }, 'true', true, false],
    ['phone not confirmed', { userPersonal: { id: 1 }, userAddress: { id: 2 } }, true, undefined, false],
  ])('a profile is complete: %s', (_name, personal, email, phone, complete) => {
    expect(profileComplete(personal, { email_confirm: email, phone_confirm: phone })).toBe(complete);
  });

  it.each([
    [true, 'check-circle-outline'],
    [false, 'pencil-outline'],
  ])('the profile row of a complete (%s) profile is marked %s', (complete, icon) => {
    expect(rowOf(moreMenu({}, {}, complete), 'profile')?.extra).toEqual({
      isProfile: true,
      iconProfileName: icon,
    });
  });

  // The string 'true' leaves extra undefined here as well, so only the boolean marks the row.
  it.each([
    [{ haveSelfIntro: true }, true],
    [{ haveSelfIntro: 'true' }, false],
    [{}, false],
  ])('the video row carries a status for %j: %s', (counts, marked) => {
    expect(!!rowOf(moreMenu(unchecked<MoreCounts>(counts), {}, false), 'video')?.extra).toBe(marked);
  });

  // '4' is converted and added to a missing like count, giving 4; 'x' and null each count as 0.
  it.each([
    [{ fav_count: 3 }, { jobLikeCount: 2 }, 5],
    [{ fav_count: '4' }, {}, 4],
    [{ fav_count: 'x' }, { jobLikeCount: null }, 0],
  ])('the favourites badge adds %j and %j', (counts, personal, badge) => {
    expect(rowOf(moreMenu(unchecked<MoreCounts>(counts), personal, false), 'favourites')?.extra).toEqual({
      isBadge: true,
      favCountText: badge,
    });
  });

  it('ends with the log-out, the only row without a page', () => {
    const rows = moreMenu({}, {}, false).flat();
    // The page takes a row without a route for the log-out, so a page row that lost its route
    // would ask the worker to log out.
    expect(rows.filter((row) => !row.route).map((row) => row.key)).toEqual(['logout']);
    expect(rows[rows.length - 1].key).toBe('logout');
  });

  // An empty review counts as missing and shows 0.0, while the string '1' is printed as the number
  // 1.
  it.each([
    [{}, '⭐ 0.0   Absence: 0   Lateness: 0'],
    [{ review: 4.5, job_lost: 2, job_late: '1' }, '⭐ 4.5   Absence: 2   Lateness: 1'],
    [{ review: '' }, '⭐ 0.0   Absence: 0   Lateness: 0'],
  ])('the summary of %j', (counts, line) => {
    expect(moreSummary(unchecked<MoreCounts>(counts))).toBe(line);
  });

  it('shows the figures as numbers, the CV as a share', () => {
    expect(
      moreFigures(unchecked<MoreCounts>({ worked_days: 3, weekly_time: 'x' }), { cvPercent: 80 }).map(
        (f) => f.value,
      ),
    ).toEqual(['3', '0', '80%']);
  });

  // An empty personal name falls through to the account's, which ?? in place of || would not do.
  it.each([
    [{ name: 'Anna', userPersonal: { name: 'Anna Smith' } }, 'Anna Smith'],
    [{ name: 'Anna', userPersonal: { name: '' } }, 'Anna'],
    [{}, ''],
  ])('the name of %j', (personal, name) => {
    expect(moreName(personal)).toBe(name);
  });
});
