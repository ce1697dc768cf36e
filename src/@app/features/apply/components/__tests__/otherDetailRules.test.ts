/*
 * Pins the rules for posted jobs that need no screen: when the Apply footer shows, when a job is
 * full, and how its addresses and times are written. Each table row gives an input and its exact
 * result, so blanks left by absent parts count too.
 */
import {
  applyFull,
  confirmLocationText,
  NATIONWIDE,
  otherTimeLine,
  showsApplyFooter,
  trialAddressText,
} from '../otherDetailRules';

/**
 * The one record that passes both job conditions; the cases below change a single field of it at a
 * time.
 */
const open = { checkCandite: false, isActive: true };

describe('the Apply footer of posted jobs', () => {
  // The footer needs an active job that is not applied for and not opened as view only. An empty
  // record fails because `isActive` is missing, not because it is false.
  it.each<[string, object | null, boolean, boolean]>([
    ['an open job', open, false, true],
    ['opened from an offer card', open, true, false],
    ['already applied', { ...open, checkCandite: true }, false, false],
    ['no longer active', { ...open, isActive: false }, false, false],
    ['an empty record (a reply without the job)', {}, false, false],
    ['no record yet', null, false, false],
  ])('%s: shown %s', (_case, job, isOnlyView, shown) => {
    expect(showsApplyFooter(job, isOnlyView)).toBe(shown);
  });

  // A job is full once the confirmed count reaches the limit: 3 of 3 is full, 1 of 3 is not. A
  // missing count against a limit of 2 leaves it open.
  it.each<[object, boolean]>([
    [{ countConfirmed: 1, jobOther: { jobOtherShift: { staffLimit: 3 } } }, false],
    [{ countConfirmed: 3, jobOther: { jobOtherShift: { staffLimit: 3 } } }, true],
    // no places given: 0 confirmed already fills 0 places
    [{ countConfirmed: 0, jobOther: { jobOtherShift: {} } }, true],
    [{ jobOther: { jobOtherShift: { staffLimit: 2 } } }, false],
  ])('%j is full: %s', (job, full) => {
    expect(applyFull(job)).toBe(full);
  });
});

describe('the texts of posted jobs', () => {
  const zip = {
    zipCode: '1100005',
    kenName: '東京都',
    kenNameEn: 'Tokyo',
    cityName: '台東区',
    cityNameEn: 'Taito-ku',
    townName: '上野',
  };

  // With a postal record the place names come before `address01`, in Japanese for 'jp'; without
  // one, only the two address lines are joined. A missing second line leaves a blank at the end.
  // An empty or absent address becomes `NATIONWIDE`.
  it.each<[string, object | null, string, string]>([
    [
      'a postal record, English',
      { zipCode: zip, address01: '7-1-1', address02: '' },
      'en',
      '1100005 Tokyo Taito-ku 上野 7-1-1 ',
    ],
    [
      'a postal record, easy Japanese',
      { zipCode: zip, address01: '7-1-1' },
      'jp',
      '1100005 東京都 台東区 上野 7-1-1 ',
    ],
    ['address01 only', { address01: '上野7-1-1' }, 'en', '上野7-1-1 '],
    ['both lines', { address01: '上野7-1-1', address02: '2F' }, 'ja', '上野7-1-1 2F'],
    ['nothing', { address01: '' }, 'en', NATIONWIDE],
    ['no address at all', null, 'vi', NATIONWIDE],
  ])('a trial address with %s reads %j', (_case, address, language, text) => {
    expect(trialAddressText(address, language)).toBe(text);
  });

  // Six parts are joined by five blanks, and absent parts keep their place: a null town leaves two
  // blanks in a row, and a null address leaves the five blanks alone.
  it('writes the notice location with English names for English only, empty places kept', () => {
    const address = { zipCode: { ...zip, townName: null }, address01: '7-1-1' };
    expect(confirmLocationText(address, 'en')).toBe('1100005 Tokyo Taito-ku  7-1-1 ');
    expect(confirmLocationText(address, 'mn')).toBe('1100005 東京都 台東区  7-1-1 ');
    expect(confirmLocationText(null, 'en')).toBe('     ');
  });

  it('writes the time row with a blank before the break', () => {
    const line = otherTimeLine({
      startTime: '2000-01-01T00:00:00.000Z',
      endTime: '2000-01-01T08:00:00.000Z',
      breakTime: '1999-12-31T16:00:00.000Z',
    });
    // Only the shape is checked, two digits on each side of every colon, not which hours are
    // shown.
    expect(line).toMatch(/^\d{2}:\d{2} ~ \d{2}:\d{2} \/ \(\d{2}:\d{2}\)$/);
  });
});
