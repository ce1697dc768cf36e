/**
 * What the payout routes work on: the confirmed salary payments whose instant pay can still be
 * taken out, the payouts made (bank transfers and ATM cash requests) and the monthly ordinary
 * transfers. Times are relative to the moment the fixtures are made and written as the operator
 * writes them: the Japanese wall clock with a trailing "Z" (`japanClock`), which the app shows as
 * written, so a payout at 07:30 in Japan reads 07:30 on the Japanese day wherever it is read.
 */

import { instantOfJapanClock, japanClock } from '../clock';

export { instantOfJapanClock, japanClock };

/** A confirmed salary payment of one shift. */
export type SalaryPayment = {
  id: number;
  userId: number;
  company_id: number;
  company_name: string;
  job_title: string;
  start_time: string;
  salary: number;
  /** The instant pay this payment adds to the balance. */
  karibarai_amount: number;
  /** 0: 80 % of the salary may be taken early; 1: all of it. */
  karibarai_percent: number;
  /** The payout that took it out; null while it can still be paid out. */
  payoutId: number | null;
  /** What that payout took of it, when ATM cash had drawn part of it before. */
  paidAmount?: number;
};

/** How a payout went out: the own account, per company through Seven Bank, Metaps, ATM cash. */
export type PayoutKind = 'own' | 'seven' | 'metaps' | 'atm';

/** The receiving account as it was when the payout was made. */
export type PayoutAccount = {
  account_name: string;
  bank_name: string;
  bank_code: string;
  branch_name: string;
  account_number: string;
};

export type Payout = {
  id: number;
  userId: number;
  kind: PayoutKind;
  karibarai_time: string;
  /** The amount paid out, before the fee for bank transfers; the cash drawn for ATM requests. */
  transfer: number;
  transfer_fee: number;
  /** 1 pending, 2 failed or expired, 3 done. */
  karibarai_status: 1 | 2 | 3;
  /** An ATM request that can still be drawn. */
  is_active: boolean;
  partner_code?: string;
  customer_no?: string;
  confirm_no?: string;
  deadline_date?: string;
  /** The ordinary pay left when it was made. */
  ordinary_pay: number;
  paymentIds: number[];
  account: PayoutAccount;
};

/** A monthly ordinary transfer and the shifts it paid. */
export type OrdinaryTransfer = {
  id: number;
  userId: number;
  created_at: string;
  transfered_amount: number;
  transfer_fee: number;
  account: PayoutAccount;
  rows: Array<{
    company_name: string;
    job_title: string;
    start_time: string;
    salary: number;
    ordinary_amount: number;
    karibarai_percent: number;
  }>;
};

export type SalaryPayoutData = {
  payments: SalaryPayment[];
  payouts: Payout[];
  ordinary: OrdinaryTransfer[];
};

/**
 * The day of the month the ordinary pay of the month before goes out ("月末締め翌月20日払い"): the
 * contract's payment rule, the monthly transfers and the remaining salary all follow it.
 */
export const PAY_DAY = 20;

/** Companies whose instant pay goes out through Seven Bank; others only by own transfer or Metaps. */
export const SEVEN_BANK_COMPANIES = new Set([501, 502]);

const COMPANIES: Record<number, string> = {
  501: 'Sakura Logistics',
  502: 'Minato Foods',
  503: 'Aoba Cleaning',
};

const ANNA_ACCOUNT: PayoutAccount = {
  account_name: 'アンナ スミス',
  bank_name: '三菱UFJ',
  bank_code: '0005',
  branch_name: '新宿',
  account_number: '1234567',
};

const AN_ACCOUNT: PayoutAccount = {
  account_name: 'グエン ヴァン アン',
  bank_name: 'ゆうちょ',
  bank_code: '9900',
  branch_name: '〇一八',
  account_number: '2345678',
};

const DAY = 24 * 60 * 60 * 1000;

/**
 * Anna (1001): two Seven Bank companies summing to her balance (no two payments alike), a few payouts in the last month (a done
 * transfer, an expired ATM request, a failed one), two years of monthly transfers and a long
 * tail of older payouts. An (1003): one company and an ATM request still open. Hanako (1002),
 * Wang (1005) and Mai (1006): instant pay and no payouts yet.
 */
export function seedSalaryPayouts(now: Date): SalaryPayoutData {
  // `hour` o'clock in Japan, `daysAgo` Japanese days before today
  const at = (daysAgo: number, hour = 9) => {
    const d = new Date(japanClock(now.getTime() - daysAgo * DAY));
    d.setUTCHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  let paymentId = 7001;
  const payment = (
    userId: number,
    company_id: number,
    job_title: string,
    daysAgo: number,
    karibarai_amount: number,
    karibarai_percent = 0,
  ): SalaryPayment => ({
    id: paymentId++,
    userId,
    company_id,
    company_name: COMPANIES[company_id],
    job_title,
    start_time: at(daysAgo, 0),
    salary: karibarai_percent ? karibarai_amount : Math.round(karibarai_amount / 0.8),
    karibarai_amount,
    karibarai_percent,
    payoutId: null,
  });
  const payments = [
    payment(1001, 501, 'Warehouse sorting', 6, 2800),
    payment(1001, 502, 'Kitchen assistant', 5, 5000, 1),
    payment(1001, 501, 'Warehouse sorting', 4, 3600),
    payment(1001, 502, 'Dish washing', 2, 7000),
    payment(1003, 501, 'Forklift assistant', 8, 15000),
    payment(1003, 501, 'Forklift assistant', 7, 16750, 1),
    payment(1002, 502, 'Kitchen assistant', 3, 6200),
    payment(1005, 503, 'Office cleaning', 3, 4300),
    payment(1006, 502, 'Packing', 4, 12900, 1),
  ];

  const paid = (userId: number, company_id: number, daysAgo: number, amount: number): SalaryPayment => ({
    ...payment(userId, company_id, 'Warehouse sorting', daysAgo + 1, amount),
  });
  const oldPayments: SalaryPayment[] = [];
  let payoutId = 8001;
  const payout = (p: Omit<Payout, 'id' | 'userId' | 'account' | 'ordinary_pay'>, userId = 1001): Payout => ({
    id: payoutId++,
    userId,
    ordinary_pay: 52300,
    account: userId === 1001 ? ANNA_ACCOUNT : AN_ACCOUNT,
    ...p,
  });
  const withRows = (userId: number, company_id: number, daysAgo: number, amount: number) => {
    const row = paid(userId, company_id, daysAgo, amount);
    oldPayments.push(row);
    return row.id;
  };
  const payouts: Payout[] = [
    payout({
      kind: 'own',
      karibarai_time: at(3, 3),
      transfer: 8600,
      transfer_fee: 220,
      karibarai_status: 3,
      is_active: false,
      paymentIds: [withRows(1001, 501, 3, 4300), withRows(1001, 502, 3, 4300)],
    }),
    payout({
      kind: 'atm',
      karibarai_time: at(10, 5),
      transfer: 5000,
      transfer_fee: 220,
      karibarai_status: 2,
      is_active: false,
      partner_code: '58391',
      customer_no: '4471029365',
      confirm_no: '8120',
      deadline_date: at(7, 5),
      paymentIds: [],
    }),
    payout({
      kind: 'seven',
      karibarai_time: at(20, 1),
      transfer: 3000,
      transfer_fee: 165,
      karibarai_status: 2,
      is_active: false,
      paymentIds: [withRows(1001, 501, 20, 3000)],
    }),
    payout(
      {
        kind: 'atm',
        karibarai_time: at(1, 2),
        transfer: 10000,
        transfer_fee: 220,
        karibarai_status: 1,
        is_active: true,
        partner_code: '58391',
        customer_no: '9023311847',
        confirm_no: '5306',
        deadline_date: japanClock(now.getTime() + 2 * DAY),
        paymentIds: [],
      },
      1003,
    ),
  ];
  // A long tail of older payouts: one every four days, from four months back.
  for (let i = 0; i < 300; i += 1) {
    const daysAgo = 120 + i * 4;
    const kind: PayoutKind = (['own', 'seven', 'metaps', 'atm'] as const)[i % 4];
    const transfer = 2000 + (i % 9) * 1000;
    payouts.push(
      payout({
        kind,
        karibarai_time: at(daysAgo, 2 + (i % 8)),
        transfer,
        transfer_fee: kind === 'seven' ? 165 : kind === 'metaps' ? 330 : 220,
        karibarai_status: kind === 'atm' ? 2 : i % 17 === 0 ? 2 : 3,
        is_active: false,
        ...(kind === 'atm'
          ? {
              partner_code: '58391',
              customer_no: String(4400000000 + i),
              confirm_no: String(1000 + i),
              deadline_date: at(daysAgo - 3, 2),
            }
          : {}),
        paymentIds: kind === 'atm' ? [] : [withRows(1001, 501 + (i % 3), daysAgo, transfer)],
      }),
    );
  }
  for (const p of oldPayments) {
    p.payoutId = payouts.find((o) => o.paymentIds.includes(p.id))!.id;
  }

  let ordinaryId = 9001;
  const ordinary: OrdinaryTransfer[] = [];
  for (let month = 1; month <= 24; month += 1) {
    // The pay day of each of the last 24 months (PAY_DAY, at 01:00 in Japan).
    const japanNow = new Date(japanClock(now));
    const d = new Date(Date.UTC(japanNow.getUTCFullYear(), japanNow.getUTCMonth() - month, PAY_DAY, 1));
    const workDay = new Date(d.getTime() - 30 * DAY).toISOString();
    ordinary.push({
      id: ordinaryId++,
      userId: 1001,
      created_at: d.toISOString(),
      transfered_amount: 40000 + (month % 5) * 3100,
      transfer_fee: 0,
      account: ANNA_ACCOUNT,
      rows: [
        {
          company_name: COMPANIES[501],
          job_title: 'Warehouse sorting',
          start_time: workDay,
          salary: 24000 + (month % 5) * 1550,
          ordinary_amount: 20000 + (month % 5) * 1550,
          karibarai_percent: 0,
        },
        {
          company_name: COMPANIES[503],
          job_title: 'Office cleaning',
          start_time: new Date(d.getTime() - 28 * DAY).toISOString(),
          salary: 24000,
          ordinary_amount: 20000,
          karibarai_percent: 0,
        },
      ],
    });
  }
  return { payments: [...payments, ...oldPayments], payouts, ordinary };
}
