/*
 * Runs the rules behind the payout pages on plain values, with nothing drawn and nothing
 * requested. The tables cover the path of a payout: choosing a method on the balance card, where
 * Transfer leads, the texts for money and accounts, the quote, the ATM amount, and then the
 * history with its filter. On the balance card method 1 is the bank and 2 the ATM; in history rows
 * type 1 is an instant payout and type 2 Ordinary Pay.
 */
import {
  accountLine,
  amountText,
  atmFieldAccepts,
  destinationOf,
  detailAccountLine,
  feeBesideField,
  filterChanged,
  guideUrl,
  historyFee,
  historyLook,
  historyPath,
  historySections,
  overLimit,
  percentText,
  readQuote,
  showsReceipt,
  tapMethod,
  transferEnabled,
  type CardSalary,
} from '../api/payoutRules';

describe('the balance card', () => {
  // A balance where both methods are open. Rows below spread it and change one flag, so that flag
  // alone explains the result.
  const open: CardSalary = { total: 1000, enoughBankTransfer: true, enoughSevenAtm: 'ok' };
  // The columns are the balance, the method chosen before the tap, the method tapped, and the
  // state after it. A tap that isn't taken returns the earlier choice unchanged.
  it.each<[string, CardSalary, 1 | 2 | null, 1 | 2, { chosen: 1 | 2 | null; sorry: boolean }]>([
    ['bank chosen', open, null, 1, { chosen: 1, sorry: false }],
    ['ATM chosen', open, null, 2, { chosen: 2, sorry: false }],
    ['a second tap clears', open, 1, 1, { chosen: null, sorry: false }],
    ['the other method replaces', open, 1, 2, { chosen: 2, sorry: false }],
    [
      'bank without a bank transfer takes no tap',
      { ...open, enoughBankTransfer: false },
      2,
      1,
      { chosen: 2, sorry: false },
    ],
    ['before the first load the bank takes no tap', {}, null, 1, { chosen: null, sorry: false }],
    ['before the first load ATM can be chosen', {}, null, 2, { chosen: 2, sorry: false }],
    ['ATM "empty" takes no tap', { ...open, enoughSevenAtm: 'empty' }, 1, 2, { chosen: 1, sorry: false }],
    [
      'ATM "pending" opens Sorry! and keeps the choice',
      { ...open, enoughSevenAtm: 'pending' },
      1,
      2,
      { chosen: 1, sorry: true },
    ],
  ])('%s', (_, salary, chosen, method, after) => {
    expect(tapMethod(salary, chosen, method)).toEqual(after);
  });

  // Enabled needs a total above 0, a chosen method and no load in progress. A total of 1 is
  // enough; a missing total counts as none.
  it.each<[CardSalary, 1 | 2 | null, boolean, boolean]>([
    [{ total: 1 }, 1, false, true],
    [{ total: 0 }, 1, false, false],
    [{}, 2, false, false],
    [{ total: 500 }, null, false, false],
    [{ total: 500 }, 2, true, false],
  ])('Transfer with %j, method %s, loading %s: enabled %s', (salary, chosen, loading, enabled) => {
    expect(transferEnabled(salary, chosen, loading)).toBe(enabled);
  });

  // `is_bank` may come as a boolean or as 0 and 1. For the bank, missing data is checked before
  // the confirmation, so false with an unconfirmed account still opens the form. The ATM ignores
  // both.
  it.each([
    [1, false, true, { route: 'PaymentInformationPage' }],
    [1, 0, false, { route: 'PaymentInformationPage' }],
    [1, true, true, { route: 'TransferOtherPage' }],
    [1, 1, true, { route: 'TransferOtherPage' }],
    [1, true, false, { notConfirmed: true }],
    [2, false, false, { route: 'TransferAtmPage' }],
  ] as const)('method %s, is_bank %s, confirmed %s leads to %j', (method, isBank, confirmed, to) => {
    expect(destinationOf(method, isBank, confirmed)).toEqual(to);
  });
});

describe('money texts', () => {
  it.each([
    [18400, '18400'],
    [1234567, '1234567'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('the server’s number %s reads %s, without separators', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // A rate of 0 does not read 0%: like a missing one it falls back to 80%. The full rate may
  // arrive as 1 or as 100, and both give 100%.
  it.each([
    [0, '80%'],
    [undefined, '80%'],
    [null, '80%'],
    ['', '80%'],
    [1, '100%'],
    [100, '100%'],
  ])('rate %j shows %s', (rate, text) => expect(percentText(rate)).toBe(text));

  // The first four digits are replaced by stars and the rest is shown, so 1234567 ends in 567 and
  // 12345 in 5. The four stars stay even when there is no number.
  it.each([
    [
      { bank_name: '三菱UFJ', branch_name: '新宿', branch_code: '012', account_number: '1234567' },
      '三菱UFJ銀行新宿 (012) ＊＊＊＊567',
    ],
    [
      { bank_name: 'みずほ', branch_name: '渋谷', branch_code: '118', account_number: '12345' },
      'みずほ銀行渋谷 (118) ＊＊＊＊5',
    ],
    [
      { bank_name: 'みずほ', branch_name: '渋谷', branch_code: '118', account_number: '' },
      'みずほ銀行渋谷 (118) ＊＊＊＊',
    ],
    // missing parts are left out, with their suffix and brackets
    [{ branch_name: '渋谷', account_number: '1234567' }, '渋谷 ＊＊＊＊567'],
    [{ bank_name: 'みずほ', account_number: '1234567' }, 'みずほ銀行 ＊＊＊＊567'],
    [undefined, '＊＊＊＊'],
  ])('the quote’s account line of %j is %s', (info, line) => expect(accountLine(info)).toBe(line));

  // Unlike the quote's line this one has no mask, adds no 銀行 and puts the bank's code in the
  // brackets. With a number alone, no stray space or empty brackets remain.
  it('the detail shows the whole account number', () => {
    expect(
      detailAccountLine({
        bank_name: '三菱UFJ',
        bank_code: '0005',
        branch_name: '新宿',
        account_number: '1234567',
      }),
    ).toBe('三菱UFJ(0005)新宿 1234567');
    expect(detailAccountLine({ account_number: '1234567' })).toBe('1234567');
  });

  // Padded to three digits because it follows the typed thousands: 5 and ,055 read as 5,055. A fee
  // of 1100 has four digits and is not split or cut.
  it.each([
    [220, ',220'],
    [55, ',055'],
    [0, ',000'],
    [1100, ',1100'],
    [undefined, ',000'],
  ])('the ATM fee %s beside the field reads %s', (fee, text) => expect(feeBesideField(fee)).toBe(text));
});

describe('quotes', () => {
  // Rows 1 and 3 share a day with row 2 between them, which tests the grouping. Row 1 starts at
  // 23:30 UTC, already 2 May in Japan, so reading the local day there would put it in the wrong
  // group.
  const rows = [
    {
      salary_payment_id: 1,
      start_time: '2027-05-01T23:30:00Z',
      company_name: 'A',
      karibarai_amount: 100,
      salary: 125,
      transfered_amount: 90,
      job_title: 'a',
      transfer_time: '2027-05-03T01:00:00Z',
    },
    {
      salary_payment_id: 2,
      start_time: '2027-05-02T10:00:00Z',
      company_name: 'B',
      karibarai_amount: 200,
      salary: 250,
      transfered_amount: 180,
      job_title: 'b',
    },
    {
      salary_payment_id: 3,
      start_time: '2027-05-01T08:00:00Z',
      company_name: 'C',
      karibarai_amount: 300,
      salary: 300,
      karibarai_percent: 1,
    },
  ];

  it('groups rows by day in first-seen order, keeps the ids in reply order, reads the UTC day of a "Z" time', () => {
    const q = readQuote('own', { transfer_detail: rows, total_amount: 600, transfer_fee: 220 });
    expect(q.groups.map((g) => [g.day, g.rows.map((r) => r.company_name)])).toEqual([
      ['2027-05-01', ['A', 'C']],
      ['2027-05-02', ['B']],
    ]);
    // The ids keep the reply's order 1, 2, 3 although the groups list the rows as 1, 3, 2.
    // Building them from the groups would change the request.
    expect(q.transfers).toEqual([
      { salary_payment_id: 1 },
      { salary_payment_id: 2 },
      { salary_payment_id: 3 },
    ]);
    // The two amounts missing from the reply become 0 and not undefined, so they can be shown as
    // they are.
    expect(q.transfer_info).toEqual({
      total_amount: 600,
      transfer_amount: 0,
      transfer_fee: 220,
      ordinary_amount: 0,
    });
  });

  // Row 1 has different values in each field, so the result shows its source. The own page takes
  // `salary`, 125; the others take `transfered_amount`, 90. The company page dates the row by
  // `transfer_time`, Metaps by `start_time`.
  it.each([
    ['own', { salary: 125 }],
    ['company', { salary: 90, salary_time: '2027-05-03T01:00:00Z', job_title: 'a' }],
    ['metaps', { salary: 90, salary_time: '2027-05-01T23:30:00Z', job_title: 'a' }],
  ] as const)('the %s page shows a row’s salary line, date and title from its own fields', (kind, shown) => {
    const first = readQuote(kind, { transfer_detail: rows }).groups[0].rows[0];
    // `toMatchObject` ignores fields it isn't told about, so the own page's missing date and title
    // need the separate check below.
    expect(first).toMatchObject({ company_name: 'A', amount: 100, type: 1, ...shown });
    // the own-account page gives its rows no date (so today's) and no title
    if (kind === 'own') expect([first.salary_time, first.job_title]).toEqual([undefined, undefined]);
  });

  it.each([undefined, null, { transfer_detail: null }, {}])(
    'an empty quote %j gives no rows and zeros',
    (quote) => {
      const q = readQuote('own', quote);
      // Even without account data the line keeps its four stars, while the lists are empty and the
      // total is 0.
      expect([q.groups, q.transfers, q.transfer_info.total_amount, q.account_info]).toEqual([
        [],
        [],
        0,
        '＊＊＊＊',
      ]);
    },
  );

  // The limit itself is allowed: 50000 stays quiet and 50001 opens the notice. An unknown balance
  // counts as within it.
  it.each([
    [50000, false],
    [50001, true],
    [undefined, false],
  ])('a balance of %s opens the over-limit notice: %s', (total, open) => expect(overLimit(total)).toBe(open));
});

describe('the ATM amount field', () => {
  // Takes whole numbers from 1 to the maximum without a leading zero. Empty text is taken as well,
  // or the user could not clear the field. A maximum of 0 refuses even 1.
  it.each([
    ['', 50, true],
    ['5', 50, true],
    ['50', 50, true],
    ['56', 50, false],
    ['0', 50, false],
    ['05', 50, false],
    ['1', 0, false],
    ['99', 99, true],
    ['1.5', 50, false],
    ['-1', 50, false],
    ['a', 50, false],
  ])('%j with max %s is taken: %s', (text, max, taken) => expect(atmFieldAccepts(text, max)).toBe(taken));

  // A locale without a guide of its own, such as cn or vi, gets the English one. ja and jp are
  // separate keys and may lead to different guides.
  it.each([
    ['en', 'E'],
    ['ja', 'J'],
    ['jp', 'P'],
    ['mn', 'M'],
    ['cn', 'E'],
    ['vi', 'E'],
  ])('locale %s opens the %s guide', (locale, guide) =>
    expect(guideUrl(locale, { en: 'E', ja: 'J', jp: 'P', mn: 'M' })).toBe(guide),
  );
});

describe('the transfer history', () => {
  // A successful instant payout by default; `extra` comes last in the spread, so it can replace
  // any of these fields.
  const instant = (id: number, time: string, extra: object = {}) => ({
    id,
    karibarai_time: time,
    transfer: 1000,
    transfer_fee: 220,
    transfer_type: 1,
    karibarai_status: 3,
    ...extra,
  });

  it('puts instant payouts first on equal times, newest first, one section per day in first-seen order', () => {
    // Newest first gives payout 2, then monthly row 11 at 12:00, then three rows at 09:00. Among
    // those, the instant payouts 1 and 3 keep their reply order and come before monthly row 10.
    const sections = historySections({
      karibarai: [
        instant(1, '2027-05-02T09:00:00Z'),
        instant(2, '2027-05-03T09:00:00Z'),
        instant(3, '2027-05-02T09:00:00Z'),
      ],
      monthly: [
        { id: 10, created_at: '2027-05-02T09:00:00Z', transfered_amount: 5000 },
        { id: 11, created_at: '2027-05-02T12:00:00Z', transfered_amount: 6000 },
      ],
    });
    expect(sections.map((s) => [s.title, s.data.map((r) => `${r.type}:${r.id}`)])).toEqual([
      ['2027-05-03', ['1:2']],
      ['2027-05-02', ['2:11', '1:1', '1:3', '2:10']],
    ]);
    // A monthly row has no `karibarai_time`; its `created_at` supplies both the time and the day
    // it is grouped under.
    expect(sections[1].data[0]).toMatchObject({ updated_at: '2027-05-02T12:00:00Z', date: '2027-05-02' });
  });

  // A list field that holds something other than an array, like the text 'x', counts as empty and
  // does not throw.
  it.each([undefined, null, {}, { karibarai: null, monthly: 'x' }])(
    'a reply %j without lists is empty',
    (reply) => {
      expect(historySections(reply)).toEqual([]);
    },
  );

  // Status 2 is an error in red, except for transfer type 3, where it means expired and turns
  // orange. An Ordinary Pay row has an icon but no label.
  it.each([
    [{ type: 1, karibarai_status: 2, transfer_type: 1 }, 'red', 'Error'],
    [{ type: 1, karibarai_status: 2, transfer_type: 3 }, 'orange', 'Expired'],
    [{ type: 1, karibarai_status: 3, transfer_type: 2 }, 'green', 'Success'],
    [{ type: 1, karibarai_status: 1, transfer_type: 3 }, 'orange', 'Pending'],
    [{ type: 2 }, 'orange', null],
  ] as const)('%j: %s icon, label %s', (row, color, label) => {
    const look = historyLook(row);
    expect([look.color, look.label]).toEqual([color, label]);
  });

  // Three conditions hold together: transfer type 3, status 1 and an active receipt. Each false
  // row breaks exactly one of them.
  it.each([
    [{ type: 1, transfer_type: 3, karibarai_status: 1, is_active: true }, true],
    [{ type: 1, transfer_type: 3, karibarai_status: 1, is_active: false }, false],
    [{ type: 1, transfer_type: 3, karibarai_status: 2, is_active: true }, false],
    [{ type: 1, transfer_type: 1, karibarai_status: 1, is_active: true }, false],
  ])('the receipt button on %j: %s', (row, shown) =>
    expect(showsReceipt(row as Parameters<typeof showsReceipt>[0])).toBe(shown),
  );

  // The 500 in the row is there to be ignored, because the type decides before the fee is read.
  it('an Ordinary Pay row has a fee of 0', () => {
    expect(historyFee({ type: 2, transfer_fee: 500 } as Parameters<typeof historyFee>[0])).toBe('0');
  });
});

describe('the history filter', () => {
  // A filter without a date still sends the parameter, with the word null as its value.
  it.each([
    [{ id: 2, date: '2027-01-01' }, 'type=2&date=2027-01-01'],
    [{ id: 4, date: null }, 'type=4&date=null'],
    [{ id: 5, date: '2026-12-24' }, 'type=5&date=2026-12-24'],
  ])('%j goes as %s', (filter, query) => {
    expect(historyPath(filter)).toBe(`Mobile/Salary/Transfer/History?${query}`);
  });

  // A new id reloads. A new date counts under id 5 alone, so under id 2 going from a to b keeps
  // the rows. A changed label by itself loads nothing.
  it.each([
    [{ id: 2, date: 'a' }, { id: 1, date: 'a' }, true],
    [{ id: 2, date: 'a' }, { id: 2, date: 'b', label: 'x' }, false],
    [{ id: 5, date: 'a' }, { id: 5, date: 'b' }, true],
    [{ id: 5, date: 'a' }, { id: 5, date: 'a', label: 'a' }, false],
    [{ id: 1, date: 'a' }, { id: 1, date: 'a' }, false],
  ])('loaded %j, stored %j: reload %s', (loaded, stored, reload) => {
    expect(filterChanged(loaded, stored)).toBe(reload);
  });
});
