/*
 * Checks the wording helpers of the job sections first, as plain functions, and then the sections
 * drawn on screen. The helper tables pin exact strings, blanks included, for each language and job
 * kind. The drawn tests use small records and look for rows by test id where the same words could
 * occur elsewhere. Sections that need the user's language are drawn with a store, the others with
 * props alone. The locale is shared by all tests and is put back to English after each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setLocale } from '@app/locales';
import { draw, drawWithStore } from '@app/testing/render';
import { BasicInfoComp } from '../BasicInfoComp';
import { BasicOtherInfoComp } from '../BasicOtherInfoComp';
import { CompanyOtherInfoComp } from '../CompanyOtherInfoComp';
import { HelloWorkBasicInfoComp } from '../HelloWorkBasicInfoComp';
import { HelloWorkRequireInfoComp } from '../HelloWorkRequireInfoComp';
import { RequireInfoComp } from '../RequireInfoComp';
import {
  companyAddressText,
  dailyTimeLines,
  helloStationLine,
  jobAddressText,
  shiftDaysLine,
  transportLines,
} from '../infoTexts';

/**
 * Five weekdays, more than the three an ordinary job shows, so the cut can be seen.
 */
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'].map((en, i) => ({
  en,
  ja: ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日'][i],
}));
/**
 * The town has no English name, so 西新宿 stays in Japanese even in the English addresses expected
 * below.
 */
const shinjuku = {
  zipCode: '1600023',
  kenName: '東京都',
  kenNameEn: 'Tokyo',
  cityName: '新宿区',
  cityNameEn: 'Shinjuku-ku',
  townName: '西新宿',
};

// Some tests switch to Japanese, and the setting would otherwise carry over to the next test.
afterEach(() => setLocale('en'));

describe('the section texts', () => {
  // The expected lines keep the hour as written, 09:00 for T09:00:00Z, and cut the seconds from
  // the durations, so '08:00:00' reads 08:00.
  const job = {
    week: 'Mon, Wed',
    start_time: '2027-01-05T09:00:00Z',
    end_time: '2027-01-05T18:00:00Z',
    total_time: '08:00:00',
    break_time: '01:00:00',
    shift_comment: 'Bring a pen',
  };
  // A one-day job puts the date before each time and leaves out `week`; any other job starts with
  // `week` and shows the times alone.
  it.each([
    [
      true,
      [
        'Start: 2027/01/05 09:00',
        'End: 2027/01/05 18:00',
        '(Total: 08:00 / Breaktime: 01:00)',
        'Bring a pen',
      ],
    ],
    [false, ['Mon, Wed', 'Start: 09:00', 'End: 18:00', '(Total: 08:00 / Breaktime: 01:00)', 'Bring a pen']],
  ])('time lines of a one-day detail (one-day job: %s)', (daily, lines) => {
    expect(dailyTimeLines(job, daily)).toEqual(lines);
  });

  it('keeps the words of absent times', () => {
    // The labels stay with nothing behind them, but the absent comment adds no fourth line.
    expect(dailyTimeLines({}, true)).toEqual(['Start: ', 'End: ', '(Total:  / Breaktime: )']);
  });

  // For a one-day job the kind gives the first line. Kind 2 adds the amount, with a dash when it
  // is missing, and then the description; kind 4 has no amount line, and the unknown kind 9 gives
  // no lines. For other jobs only the description remains, even with kind 2.
  it.each([
    [{ sal_transfer_fee: 2 }, true, ['Fixed amount', '-円']],
    [
      { sal_transfer_fee: 2, sal_transportation_fee_amount: 500, sal_transfer_fee_desc: 'Up to 1,000' },
      true,
      ['Fixed amount', '500円', 'Up to 1,000'],
    ],
    [{ sal_transfer_fee: 4 }, true, ['System calculation']],
    [{ sal_transfer_fee: 9 }, true, []],
    [{ sal_transfer_fee: 2, sal_transfer_fee_desc: 'Paid monthly' }, false, ['Paid monthly']],
  ])('transport lines of %j (one-day job: %s)', (salary, daily, lines) => {
    expect(transportLines(salary, daily)).toEqual(lines);
  });

  it('shows the fee kinds in English in Japanese too', () => {
    setLocale('ja');
    expect(transportLines({ sal_transfer_fee: 3 }, true)).toEqual(['Staff apply']);
  });

  // An ordinary job stops after three weekdays, so five days give Monday to Wednesday. Hello Work
  // lists all five and shortens the English names to three letters, while the Japanese names stay
  // whole. A missing list gives an empty string. The title uses `%#`, the case's index, because
  // the arrays would make it unreadable.
  it.each([
    [days.slice(0, 2), 'en', false, 'Monday, Tuesday'],
    [days, 'en', false, 'Monday, Tuesday, Wednesday'],
    [days, 'en', true, 'Mon, Tue, Wed, Thu, Fri'],
    [days, 'ja', true, '月曜日, 火曜日, 水曜日, 木曜日, 金曜日'],
    [undefined, 'en', false, ''],
  ])('weekdays %#', (shiftString, language, hello, line) => {
    expect(shiftDaysLine({ shiftString }, language, hello)).toBe(line);
  });

  // Only 'en' takes the English names here; 'mn' falls to the Japanese ones. Hello Work breaks the
  // line after the postal code. The blank at the end is the place of the absent `address02`.
  it.each([
    ['en', false, '1600023 Tokyo Shinjuku-ku 西新宿 6-8-1 '],
    ['ja', false, '1600023 東京都 新宿区 西新宿 6-8-1 '],
    ['mn', false, '1600023 東京都 新宿区 西新宿 6-8-1 '],
    ['en', true, '1600023\nTokyo Shinjuku-ku 西新宿 6-8-1 '],
  ])('the job address for %s (Hello Work: %s)', (language, hello, text) => {
    expect(jobAddressText({ zipCode: shinjuku, address01: '6-8-1' }, language, hello)).toBe(text);
    // Without the postal record the whole address is empty, even though `address01` is given.
    expect(jobAddressText({ address01: '6-8-1' }, language, hello)).toBe('');
  });

  // The rule is the reverse of the job address: 'mn' gets the English names, and a missing
  // language gets the Japanese ones.
  it.each([
    ['mn', '1600023 Tokyo Shinjuku-ku 西新宿 1-1 2F'],
    ['en', '1600023 Tokyo Shinjuku-ku 西新宿 1-1 2F'],
    ['ja', '1600023 東京都 新宿区 西新宿 1-1 2F'],
    [undefined, '1600023 東京都 新宿区 西新宿 1-1 2F'],
  ])('the company address for %s', (language, text) => {
    expect(
      companyAddressText(
        { companyAddress: { address01: '1-1', address02: '2F', sourceAddress: shinjuku } },
        language,
      ),
    ).toBe(text);
  });

  // The line name has no English form in the record, so 大江戸線 stays in brackets under 'en' too.
  // With no station the brackets go as well, and just the two blanks before the walking time
  // remain.
  it('writes the first station, and its two blanks when there is none', () => {
    const stations = [
      {
        stationName: '都庁前',
        stationNameEn: 'Tochomae',
        lineName: '大江戸線',
        timeToStationWord: '徒歩3分',
      },
      { stationName: '新宿', lineName: 'JR' },
    ];
    expect(helloStationLine(stations, 'en')).toBe('Tochomae (大江戸線)  徒歩3分');
    expect(helloStationLine(stations, 'ja')).toBe('都庁前 (大江戸線)  徒歩3分');
    expect(helloStationLine([], 'en')).toBe('  ');
  });
});

describe('the one-day sections', () => {
  const salary = {
    salary: '1,200円',
    sal_paytype: 'Bank transfer',
    sal_season: 'Monthly',
    sal_priceup: 1,
    sal_priceup_desc: 'After 3 months',
  };

  // For a one-day job, method 0 hides the pay type; 3 and a missing method both show it.
  it.each([
    [0, false],
    [3, true],
    [undefined, true],
  ])('with transfer method %s the payment row shows the pay type: %s', async (transferMethod, paytype) => {
    await draw(
      <BasicInfoComp jobDetail={{ type_id: 100001 }} salary={salary} transferMethod={transferMethod} />,
    );
    // Searching inside the row keeps the same words elsewhere in the section from deciding the
    // result.
    const row = screen.getByTestId('basic_info.payment');
    // `queryByText` gives null instead of throwing, so one assertion serves the shown and the
    // hidden cases.
    expect(within(row).queryByText('Bank transfer') !== null).toBe(paytype);
    expect(screen.queryByText('Salary payment rule')).toBeNull();
  });

  // Method 0, which hides the pay type of a one-day job, leaves it visible for type 310002.
  it('shows the rows of other kinds, and closes one section alone', async () => {
    await draw(
      <BasicInfoComp jobDetail={{ type_id: 310002, week: 'Weekdays' }} salary={salary} transferMethod={0} />,
    );
    expect(screen.getByText('Weekdays')).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText('After 3 months')).toBeTruthy();
    expect(within(screen.getByTestId('basic_info.payment')).getByText('Bank transfer')).toBeTruthy();
    fireEvent.press(screen.getByText('Salary info'));
    // Lets the updates started by the press finish before the carets are read.
    await act(async () => undefined);
    // An upward caret marks the closed section and a downward one an open section, so the other
    // two have not moved.
    expect(screen.getByTestId('basic_info.salary.caret_up')).toBeTruthy();
    expect(screen.getByTestId('basic_info.detail.caret_down')).toBeTruthy();
    expect(screen.getByTestId('basic_info.location.caret_down')).toBeTruthy();
    expect(screen.queryByText('Monthly')).toBeNull();
  });

  // `language_levels` is left out of the record on purpose of the case: the section must draw
  // without that list.
  it('lists the requirements by job kind', async () => {
    const requirement = {
      requirement: { req_experience: 1, req_interview: 0 },
      document_required: [],
      visa_types: [],
      computer_skills: [],
    };
    await draw(<RequireInfoComp jobDetailRequirement={requirement} jobType={100001} />);
    // The default normalizer trims text, which would erase the blanks that tell ' - ' from a plain
    // dash. The identity function keeps them, so exactly the empty documents row matches.
    expect(screen.getAllByText(' - ', { normalizer: (text) => text })).toHaveLength(1);
    expect(screen.queryByText('CV')).toBeNull();
    // Unmounting first means that the next queries see the second job alone.
    screen.unmount();
    await draw(<RequireInfoComp jobDetailRequirement={requirement} jobType={310002} />);
    for (const label of ['CV', 'Computer skill', 'Education', 'Interview'])
      expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the part-time, full-time and Hello Work sections', () => {
  // Both language fields get the same value, so a test cannot tell which of them a section read.
  const user = (activeLangKey: string) => ({
    id: 1001,
    name: 'Anna',
    language_key: activeLangKey,
    activeLangKey,
  });
  const shift = {
    startTime: '2027-01-05T00:00:00Z',
    endTime: '2027-01-05T09:00:00Z',
    breakTime: '2027-01-05T01:00:00Z',
    staffLimit: 3,
    shiftString: days,
  };
  // Holds each text in two languages: the translations are told apart by their language code, the
  // labels by their `en` and `ja` keys.
  const job = {
    type: { en: 'Part Time', ja: 'アルバイト' },
    jobTranslates: [
      { description: 'Stocking shelves', requirement: 'Basic Japanese', language: { code: 'en' } },
      { description: '品出し', requirement: '日常会話', language: { code: 'ja' } },
    ],
    jobOther: { jobOtherShift: shift, salaryAmountMin: 1200, salaryType: { en: 'Hourly', ja: '時給' } },
    jobAddress: { zipCode: shinjuku, address01: '6-8-1' },
  };

  // One record is drawn for two users; the description, the job type and the weekdays must all
  // change together, and the weekdays stop at three in both languages.
  it.each([
    ['en', 'Stocking shelves', 'Part Time', 'Monday, Tuesday, Wednesday'],
    ['ja', '品出し', 'アルバイト', '月曜日, 火曜日, 水曜日'],
  ])('in %s', async (language, description, type, weekdays) => {
    await drawWithStore(<BasicOtherInfoComp jobDetail={job} />, { user: user(language) });
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
    expect(within(screen.getByTestId('basic_other_info.time')).getByText(weekdays)).toBeTruthy();
  });

  // Spreading the shared job and replacing one field keeps the rest of the record valid, so the
  // missing block can be due only to the empty translations.
  it('leaves out the description block without a text, and Hello Work shows every weekday short', async () => {
    await drawWithStore(<BasicOtherInfoComp jobDetail={{ ...job, jobTranslates: [] }} />, {
      user: user('en'),
    });
    expect(screen.queryByTestId('basic_other_info.description')).toBeNull();
    screen.unmount();
    await drawWithStore(<HelloWorkBasicInfoComp jobDetail={{ ...job, codeApi: '13010-12345' }} />, {
      user: user('en'),
    });
    expect(
      within(screen.getByTestId('hello_basic_info.time')).getByText('Mon, Tue, Wed, Thu, Fri'),
    ).toBeTruthy();
    expect(screen.getByText('13010-12345')).toBeTruthy();
    // The job has no station list, yet its row is still drawn, with a blank text in it.
    expect(within(screen.getByTestId('hello_basic_info.station')).getByText('  ')).toBeTruthy();
  });

  // The empty record has no language levels, so that row is missing altogether, while a missing
  // experience flag still reads as No.
  it('shows an empty Hello Work record as words, without the language row, the experience words in English in Japanese too', async () => {
    setLocale('ja');
    await drawWithStore(<HelloWorkRequireInfoComp jobDetail={{}} />, { user: user('ja') });
    const section = screen.getByTestId('hello_require_info');
    expect(within(section).getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('hello_require_info.language')).toBeNull();
    // the experience words come from keys no dictionary holds
    expect(within(section).getByText('No')).toBeTruthy();
    expect(within(section).queryByText('Yes')).toBeNull();
  });

  // The language name and its level are separate texts, 'Japanese' and 'N2', and both must sit in
  // the language row.
  it('shows the language levels of a Hello Work record under each language', async () => {
    const levels = [{ language: { language: 'Japanese' }, languageLevel: { en: 'N2' } }];
    await drawWithStore(
      <HelloWorkRequireInfoComp jobDetail={{ jobLanguageLevels: levels, jobOther: { experience: true } }} />,
      {
        user: user('en'),
      },
    );
    const row = screen.getByTestId('hello_require_info.language');
    expect(within(row).getByText('Japanese')).toBeTruthy();
    expect(within(row).getByText('N2')).toBeTruthy();
  });

  // The first drawing passes 'mn' and expects Tokyo; the second passes no language and expects
  // 東京都. Both end in a blank because `address02` is absent.
  it('names the company place in English for any language but Japanese', async () => {
    const company = {
      name: 'Sunrise',
      webSite: 'https://sunrise.example.jp',
      companyAddress: { address01: '1-1', sourceAddress: shinjuku },
    };
    await draw(<CompanyOtherInfoComp jobDetailCompany={company} languageKey="mn" />);
    expect(screen.getByText('1600023 Tokyo Shinjuku-ku 西新宿 1-1 ')).toBeTruthy();
    screen.unmount();
    await draw(<CompanyOtherInfoComp jobDetailCompany={company} />);
    expect(screen.getByText('1600023 東京都 新宿区 西新宿 1-1 ')).toBeTruthy();
  });
});
