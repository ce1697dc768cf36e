import { randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { onePagePdf } from '../pdf';
import { accountView } from './bankAccount';
import { emptySalaryBalance, type SalaryBalance } from '../seed/salaryBalances';
import {
  SEVEN_BANK_COMPANIES,
  instantOfJapanClock,
  japanClock,
  type Payout,
  type PayoutAccount,
  type PayoutKind,
  type SalaryPayment,
} from '../seed/salaryPayouts';
import { type RefusalShape, refuse } from '../refusals';
import { bodyFields, idOf } from '../input';
import { dropAnswer } from '../control';

/**
 * Payouts of the instant-pay balance: the quotes and payouts to the own account, per company
 * through Seven Bank and through Metaps, the ATM cash requests, the history and its details.
 * Amounts and limits are decided here: a payout takes its payments out of the balance, an ATM
 * request stays pending until its deadline, and a day allows 50,000 yen and two ATM requests.
 * Times go out as the Japanese wall clock (`japanClock`), and days are Japanese days.
 */

const FEES: Record<PayoutKind, number> = { own: 220, seven: 165, metaps: 330, atm: 220 };
/** `transfer_type` of the history: 3 is ATM cash, every other value a bank transfer. */
const TRANSFER_TYPE: Record<PayoutKind, number> = { own: 1, seven: 2, metaps: 4, atm: 3 };
export const DAILY_LIMIT = 50_000;
const ATM_PER_DAY = 2;
/** How long ATM cash can be drawn after the request. */
const ATM_VALID_MS = 3 * 24 * 60 * 60 * 1000;
/** The largest ATM amount the request field can carry, in thousands of yen. */
const ATM_MAX_THOUSANDS = 99;

type Body = Record<string, unknown>;

/** Test control: payout routes whose next request is carried out and then left without a reply. */
const dropNext = new WeakMap<AreaContext, Set<string>>();

/** A payout refusal's body: the text as `display_message` and `message`, beside the `error` code. */
const payoutRefusal = (error: string): RefusalShape => ({
  in: ['display_message', 'message'],
  with: { error },
});

const refuseNothingToTransfer = (reply: FastifyReply) =>
  refuse(reply, 400, 'There is no salary to transfer', undefined, payoutRefusal('NOTHING_TO_TRANSFER'));

const refuseOverDailyLimit = (reply: FastifyReply) =>
  refuse(
    reply,
    400,
    'You cannot transfer more than {limit} yen in one day',
    { limit: '50,000' },
    payoutRefusal('DAILY_LIMIT'),
  );

/** The id of the next payout, of whatever kind. */
const nextPayoutId = (ctx: AreaContext) =>
  ctx.db.nextIdPast(
    'salaryPayout',
    ctx.db.data.salaryPayouts.payouts.map((p) => p.id),
    8000,
  );

const dayOf = (iso: string) => iso.slice(0, 10);

const readBalance = (ctx: AreaContext, userId: number): SalaryBalance =>
  ctx.db.data.salaryBalances.find((b) => b.userId === userId) ?? emptySalaryBalance(userId);

function balanceOf(ctx: AreaContext, userId: number): SalaryBalance {
  const all = ctx.db.data.salaryBalances;
  let balance = all.find((b) => b.userId === userId);
  if (!balance) {
    balance = emptySalaryBalance(userId);
    all.push(balance);
  }
  return balance;
}

/**
 * Ends ATM requests whose deadline passed: they read as expired and the cash goes back to the
 * balance. Changes nothing while every open request is within its deadline.
 */
export function settleAtmRequests(ctx: AreaContext, userId: number, now = Date.now()): void {
  const data = ctx.db.data.salaryPayouts;
  for (const p of data.payouts) {
    if (p.userId !== userId || p.kind !== 'atm' || !p.is_active) continue;
    if (!p.deadline_date || instantOfJapanClock(p.deadline_date) > now) continue;
    p.is_active = false;
    p.karibarai_status = 2;
    const balance = balanceOf(ctx, userId);
    balance.total_salary += p.transfer + p.transfer_fee;
  }
  const open = data.payouts.some((p) => p.userId === userId && p.kind === 'atm' && p.is_active);
  const balance = ctx.db.data.salaryBalances.find((b) => b.userId === userId);
  if (balance && balance.enoughSevenAtm === 'pending' && !open) balance.enoughSevenAtm = 'ok';
}

/**
 * The payments still to be paid out, oldest first, each with what is open of it: ATM cash is drawn
 * from the balance, not from payments, so what the balance lacks of their sum is taken from the
 * oldest first. The open amounts add up to the balance (or to the sum, if that is less), and a
 * payment with nothing open is left out.
 */
function unpaid(ctx: AreaContext, userId: number, companyId?: number): SalaryPayment[] {
  const all = ctx.db.data.salaryPayouts.payments
    .filter((p) => p.userId === userId && p.payoutId === null)
    .sort((a, b) => a.start_time.localeCompare(b.start_time) || a.id - b.id);
  let drawn = Math.max(
    0,
    all.reduce((sum, p) => sum + p.karibarai_amount, 0) - readBalance(ctx, userId).total_salary,
  );
  const open = all.flatMap((p) => {
    const taken = Math.min(drawn, p.karibarai_amount);
    drawn -= taken;
    return taken === p.karibarai_amount ? [] : [{ ...p, karibarai_amount: p.karibarai_amount - taken }];
  });
  return companyId === undefined ? open : open.filter((p) => p.company_id === companyId);
}

/** The stored account as a payout records it; undefined without one. */
function accountOf(ctx: AreaContext, userId: number): PayoutAccount | undefined {
  const record = ctx.db.data.bankAccounts.find((a) => a.userId === userId);
  if (!record) return undefined;
  const view = accountView(record);
  return {
    account_name: view.account_name,
    bank_name: view.bank_name,
    bank_code: view.bank_code,
    branch_name: view.branch_name,
    account_number: view.account_number,
  };
}

/** What the day's payouts have taken so far, and how many ATM requests were made. */
function today(ctx: AreaContext, userId: number, now: Date) {
  const day = dayOf(japanClock(now));
  const mine = ctx.db.data.salaryPayouts.payouts.filter(
    (p) => p.userId === userId && p.karibarai_status !== 2 && dayOf(p.karibarai_time) === day,
  );
  return {
    amount: mine.reduce((sum, p) => sum + p.transfer, 0),
    atm: mine.filter((p) => p.kind === 'atm').length,
  };
}

/** The quote of a payout over these payments: never more than the balance holds. */
function quote(ctx: AreaContext, userId: number, rows: SalaryPayment[], kind: PayoutKind, now: Date) {
  const balance = readBalance(ctx, userId);
  const sum = rows.reduce((s, r) => s + r.karibarai_amount, 0);
  const total = Math.max(0, Math.min(sum, balance.total_salary));
  const fee = total > 0 ? FEES[kind] : 0;
  const record = ctx.db.data.bankAccounts.find((a) => a.userId === userId);
  const view = record ? accountView(record) : undefined;
  return {
    transfer_detail: rows.map((r) => ({
      salary_payment_id: r.id,
      start_time: r.start_time,
      company_name: r.company_name,
      job_title: r.job_title,
      karibarai_amount: r.karibarai_amount,
      salary: r.salary,
      transfered_amount: r.karibarai_amount,
      karibarai_percent: r.karibarai_percent,
      transfer_time: japanClock(now),
    })),
    user_info: view
      ? {
          bank_name: view.bank_name,
          branch_name: view.branch_name,
          branch_code: view.branch_code,
          account_number: view.account_number,
          account_name: view.account_name,
        }
      : {},
    total_amount: total,
    transfer_amount: Math.max(0, total - fee),
    transfer_fee: fee,
    ordinary_amount: balance.ordinary_amount,
  };
}

/** Carries a bank payout out over these payments, or answers why not. */
function payOut(
  ctx: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: Exclude<PayoutKind, 'atm'>,
  rows: SalaryPayment[],
) {
  const { userId } = request;
  const now = new Date();
  const account = accountOf(ctx, userId);
  if (!account)
    return refuse(
      reply,
      400,
      'Please register a bank account first',
      undefined,
      payoutRefusal('NO_BANK_ACCOUNT'),
    );
  const q = quote(ctx, userId, rows, kind, now);
  if (rows.length === 0 || q.total_amount <= q.transfer_fee) {
    return refuseNothingToTransfer(reply);
  }
  if (today(ctx, userId, now).amount + q.total_amount > DAILY_LIMIT) {
    return refuseOverDailyLimit(reply);
  }
  const data = ctx.db.data.salaryPayouts;
  const balance = balanceOf(ctx, userId);
  const id = nextPayoutId(ctx);
  const payout: Payout = {
    id,
    userId,
    kind,
    karibarai_time: japanClock(now),
    transfer: q.total_amount,
    transfer_fee: q.transfer_fee,
    karibarai_status: 3,
    is_active: false,
    ordinary_pay: balance.ordinary_amount,
    paymentIds: rows.map((r) => r.id),
    account,
  };
  data.payouts.push(payout);
  for (const r of rows) {
    const stored = data.payments.find((p) => p.id === r.id)!;
    stored.payoutId = id;
    if (r.karibarai_amount !== stored.karibarai_amount) stored.paidAmount = r.karibarai_amount;
  }
  balance.total_salary = Math.max(0, balance.total_salary - q.total_amount);
  return answerOrDrop(ctx, request, reply, {
    id,
    transfer_amount: q.transfer_amount,
    transfer_fee: q.transfer_fee,
  });
}

/** Sends the answer, unless a test asked to drop this route's next reply after doing the work. */
function answerOrDrop(ctx: AreaContext, request: FastifyRequest, reply: FastifyReply, body: unknown) {
  const drops = dropNext.get(ctx);
  const path = request.url.split('?')[0];
  if (drops?.has(path)) {
    drops.delete(path);
    dropAnswer(ctx, request, reply);
    return;
  }
  return reply.send(body);
}

/** A history row; its amount is what reached the account (or the cash drawn), as the payout's reply said. */
const historyRow = (p: Payout) => ({
  id: p.id,
  karibarai_time: p.karibarai_time,
  transfer: p.kind === 'atm' ? p.transfer : p.transfer - p.transfer_fee,
  transfer_fee: p.transfer_fee,
  transfer_type: TRANSFER_TYPE[p.kind],
  karibarai_status: p.karibarai_status,
  is_active: p.is_active,
  ...(p.kind === 'atm'
    ? {
        partner_code: p.partner_code,
        customer_no: p.customer_no,
        confirm_no: p.confirm_no,
        deadline_date: p.deadline_date,
      }
    : {}),
});

/** Whether a time falls in the period the history's filter names. */
function inPeriod(type: number, date: string | null, time: string): boolean {
  const day = dayOf(time);
  if (type === 1) return true;
  if (type === 4) return day.startsWith('2020-');
  if (!date) return false;
  if (type === 5) return day === date;
  const end = Date.parse(`${date}T23:59:59.999Z`);
  const span = (type === 2 ? 31 : 90) * 24 * 60 * 60 * 1000;
  const t = Date.parse(time);
  return t <= end && t > end - span;
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/** A code of this many digits, not starting with 0. */
const code = (digits: number) => String(randomInt(10 ** (digits - 1), 10 ** digits));

export const salaryPayouts: Area = {
  name: 'salaryPayouts',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    const data = () => ctx.db.data.salaryPayouts;

    // The quote of a payout of the whole balance to the own account.
    api.get('/Mobile/Salary/Transfer', auth, async (request) => {
      settleAtmRequests(ctx, request.userId);
      return quote(ctx, request.userId, unpaid(ctx, request.userId), 'own', new Date());
    });

    // The payout to the own account, over the payments the quote listed.
    api.post<{ Body: Body | undefined }>('/Mobile/Salary/Transfer', auth, async (request, reply) => {
      const body = bodyFields(request.body);
      const list = body.transfer_params;
      if (!Array.isArray(list) || list.length > 500) {
        return refuse(
          reply,
          400,
          '{field} must be a list',
          { field: 'transfer_params' },
          payoutRefusal('INVALID'),
        );
      }
      const open = unpaid(ctx, request.userId);
      const ids = new Set<number>();
      for (const item of list) {
        const id = item && typeof item === 'object' ? (item as Body).salary_payment_id : undefined;
        const row = open.find((r) => r.id === id);
        if (!row) return refuseNothingToTransfer(reply);
        ids.add(row.id);
      }
      settleAtmRequests(ctx, request.userId);
      return payOut(
        ctx,
        request,
        reply,
        'own',
        open.filter((r) => ids.has(r.id)),
      );
    });

    const sevenCompany = (request: FastifyRequest<{ Params: { company_id: string } }>) => {
      const raw = request.params.company_id;
      const id = idOf(raw);
      return id !== null && SEVEN_BANK_COMPANIES.has(id) && unpaid(ctx, request.userId, id).length > 0
        ? id
        : null;
    };

    // The quote of one company's instant pay through Seven Bank.
    api.get<{ Params: { company_id: string } }>(
      '/Mobile/Salary/Transfer/Seven/:company_id',
      auth,
      async (request, reply) => {
        const company = sevenCompany(request);
        if (company === null) return refuse(reply, 404, 'Not found');
        return quote(ctx, request.userId, unpaid(ctx, request.userId, company), 'seven', new Date());
      },
    );

    api.post<{ Params: { company_id: string } }>(
      '/Mobile/Salary/Transfer/Seven/:company_id',
      auth,
      async (request, reply) => {
        const company = sevenCompany(request);
        if (company === null) {
          return refuseNothingToTransfer(reply);
        }
        settleAtmRequests(ctx, request.userId);
        return payOut(ctx, request, reply, 'seven', unpaid(ctx, request.userId, company));
      },
    );

    // The quote and the payout of the whole balance through Metaps.
    api.get('/Mobile/Salary/Transfer/Metaps', auth, async (request) =>
      quote(ctx, request.userId, unpaid(ctx, request.userId), 'metaps', new Date()),
    );
    api.post('/Mobile/Salary/Transfer/Metaps', auth, async (request, reply) => {
      settleAtmRequests(ctx, request.userId);
      return payOut(ctx, request, reply, 'metaps', unpaid(ctx, request.userId));
    });

    // The ways the balance can go to the bank account: per Seven Bank company, and Metaps.
    api.get('/Mobile/Salary/Transfer/Options', auth, async (request) => {
      const now = new Date();
      const open = unpaid(ctx, request.userId);
      const companies = [...new Set(open.map((r) => r.company_id))].filter((c) =>
        SEVEN_BANK_COMPANIES.has(c),
      );
      const sevenBank = companies.map((company_id) => {
        const q = quote(ctx, request.userId, unpaid(ctx, request.userId, company_id), 'seven', now);
        return {
          company_id,
          company_name: open.find((r) => r.company_id === company_id)!.company_name,
          karibarai_amount: q.total_amount,
          transfer_fee: q.transfer_fee,
          transfered_amount: q.transfer_amount,
        };
      });
      const m = quote(ctx, request.userId, open, 'metaps', now);
      return {
        sevenBank,
        metaps:
          m.total_amount > 0
            ? {
                company_name: 'Metaps',
                total_amount: m.total_amount,
                transfer_fee: m.transfer_fee,
                transfered_amount: m.transfer_amount,
              }
            : null,
      };
    });

    // Whether ATM cash can be asked for now, up to how much and at what fee.
    api.get('/Mobile/Salary/Transfer/Metaps/Options', auth, async (request) => {
      const { userId } = request;
      settleAtmRequests(ctx, userId);
      const balance = readBalance(ctx, userId);
      const day = today(ctx, userId, new Date());
      const fee = FEES.atm;
      const max_yen = Math.max(
        0,
        Math.min(
          ATM_MAX_THOUSANDS,
          Math.floor((balance.total_salary - fee) / 1000),
          Math.floor((DAILY_LIMIT - day.amount) / 1000),
        ),
      );
      const enoughSevenAtm = balance.enoughSevenAtm === 'ok' && day.atm < ATM_PER_DAY && max_yen >= 1;
      return { metaps: { enoughSevenAtm, max_yen, transfer_fee: fee } };
    });

    // An ATM cash request: the codes to key in at a Seven Bank ATM, valid for three days.
    api.post<{ Body: Body | undefined }>(
      '/Mobile/Salary/Transfer/Metaps/SevenAtm',
      auth,
      async (request, reply) => {
        const { userId } = request;
        const body = bodyFields(request.body);
        const amount = body.trasnfer_amount;
        settleAtmRequests(ctx, userId);
        const balance = balanceOf(ctx, userId);
        const now = new Date();
        const day = today(ctx, userId, now);
        if (balance.enoughSevenAtm === 'pending') {
          return refuse(
            reply,
            400,
            'You have an active ATM cash request',
            undefined,
            payoutRefusal('ATM_PENDING'),
          );
        }
        if (balance.enoughSevenAtm === 'empty') {
          return refuse(
            reply,
            400,
            'ATM cash is not available for you now',
            undefined,
            payoutRefusal('ATM_UNAVAILABLE'),
          );
        }
        if (day.atm >= ATM_PER_DAY) {
          return refuse(
            reply,
            400,
            'ATM cash can be requested at most twice a day',
            undefined,
            payoutRefusal('ATM_DAILY_COUNT'),
          );
        }
        if (
          typeof amount !== 'number' ||
          !Number.isInteger(amount) ||
          amount < 1000 ||
          amount % 1000 !== 0 ||
          amount > ATM_MAX_THOUSANDS * 1000
        ) {
          return refuse(
            reply,
            400,
            'The amount must be 1,000 to {max} yen in steps of 1,000',
            {
              max: '99,000',
            },
            payoutRefusal('INVALID_AMOUNT'),
          );
        }
        if (day.amount + amount > DAILY_LIMIT) {
          return refuseOverDailyLimit(reply);
        }
        const fee = FEES.atm;
        if (amount + fee > balance.total_salary) {
          return refuse(
            reply,
            400,
            'The balance is not enough for this amount',
            undefined,
            payoutRefusal('NOT_ENOUGH'),
          );
        }
        const all = data().payouts;
        const id = nextPayoutId(ctx);
        const payout: Payout = {
          id,
          userId,
          kind: 'atm',
          karibarai_time: japanClock(now),
          transfer: amount,
          transfer_fee: fee,
          karibarai_status: 1,
          is_active: true,
          partner_code: '58391',
          customer_no: code(10),
          confirm_no: code(4),
          deadline_date: japanClock(now.getTime() + ATM_VALID_MS),
          ordinary_pay: balance.ordinary_amount,
          paymentIds: [],
          account: accountOf(ctx, userId) ?? {
            account_name: '',
            bank_name: '',
            bank_code: '',
            branch_name: '',
            account_number: '',
          },
        };
        all.push(payout);
        balance.total_salary -= amount + fee;
        balance.enoughSevenAtm = 'pending';
        return answerOrDrop(ctx, request, reply, {
          item_id: `atm-${id}`,
          partner_code: payout.partner_code,
          customer_no: payout.customer_no,
          confirm_no: payout.confirm_no,
          deadline_date: payout.deadline_date,
        });
      },
    );

    // The payouts and ordinary transfers of a period: `type` 1 all, 2 the month up to `date`,
    // 3 the 90 days up to `date`, 4 the year 2020, 5 the day `date`.
    api.get<{ Querystring: { type?: unknown; date?: unknown } }>(
      '/Mobile/Salary/Transfer/History',
      auth,
      async (request, reply) => {
        const { type, date } = request.query;
        const kind = typeof type === 'string' && /^[1-5]$/.test(type) ? Number(type) : null;
        if (kind === null) return refuse(reply, 400, 'type must be 1 to 5');
        const day = date === 'null' || date === undefined || date === '' ? null : date;
        if (day !== null && (typeof day !== 'string' || !DAY_TEXT.test(day))) {
          return refuse(reply, 400, 'date must be a day (YYYY-MM-DD) or null');
        }
        const { userId } = request;
        settleAtmRequests(ctx, userId);
        const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);
        return {
          karibarai: data()
            .payouts.filter((p) => p.userId === userId && inPeriod(kind, day, p.karibarai_time))
            .sort((a, b) => newestFirst(a.karibarai_time, b.karibarai_time))
            .map(historyRow),
          monthly: data()
            .ordinary.filter((o) => o.userId === userId && inPeriod(kind, day, o.created_at))
            .sort((a, b) => newestFirst(a.created_at, b.created_at))
            .map((o) => ({ id: o.id, created_at: o.created_at, transfered_amount: o.transfered_amount })),
        };
      },
    );

    // What one instant payout paid, job by job.
    api.get<{ Params: { id: string } }>(
      '/Mobile/Salary/Transfer/:id/Detail',
      auth,
      async (request, reply) => {
        const id = idOf(request.params.id);
        const payout = data().payouts.find((p) => p.id === id && p.userId === request.userId);
        if (!payout) return refuse(reply, 404, 'Not found');
        const rows = data().payments.filter((p) => payout.paymentIds.includes(p.id));
        return {
          detail: rows.map((r) => ({
            company_name: r.company_name,
            job_title: r.job_title,
            start_time: r.start_time,
            salary: r.salary,
            karibarai_percent: r.karibarai_percent,
            transfer: r.paidAmount ?? r.karibarai_amount,
            karibarai_time: payout.karibarai_time,
          })),
          karibarai: {
            transfer: payout.transfer,
            ordinary_pay: payout.ordinary_pay,
            amount: payout.kind === 'atm' ? payout.transfer : payout.transfer - payout.transfer_fee,
            transfer_fee: payout.transfer_fee,
          },
          user_info: payout.account,
        };
      },
    );

    // What one ordinary transfer paid, job by job.
    api.get<{ Params: { id: string } }>('/Mobile/Salary/Monthly/:id/Detail', auth, async (request, reply) => {
      const id = idOf(request.params.id);
      const transfer = data().ordinary.find((o) => o.id === id && o.userId === request.userId);
      if (!transfer) return refuse(reply, 404, 'Not found');
      return {
        detail: transfer.rows,
        monthly: {
          transfer: transfer.transfered_amount,
          ordinary_pay: transfer.transfered_amount,
          amount: transfer.transfered_amount - transfer.transfer_fee,
          transfer_fee: transfer.transfer_fee,
        },
        user_info: transfer.account,
      };
    });
  },
  pages(app) {
    // Stand-ins of the operator's outside pages: the Messenger page and the ATM cash guides.
    app.get('/outside/messenger', async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html lang="en"><title>Messenger</title><h1>Messenger (stand-in)</h1></html>'),
    );
    app.get<{ Params: { file: string } }>('/outside/atm-cash/:file', async (request, reply) => {
      const lang = /^(en|ja|jp|mn)\.pdf$/.exec(request.params.file)?.[1];
      if (!lang) return refuse(reply, 404, 'Not found');
      return reply
        .type('application/pdf')
        .send(onePagePdf(`How to receive cash at a Seven Bank ATM (${lang})`, 18));
    });
  },
  control(r, ctx) {
    // The operator confirms the user's stored bank account.
    r.post<{ Body: { userId?: unknown } }>('/salary/confirm-bank', async (request, reply) => {
      const userId = request.body?.userId;
      const balance = ctx.db.data.salaryBalances.find((b) => b.userId === userId);
      if (
        typeof userId !== 'number' ||
        !balance ||
        !ctx.db.data.bankAccounts.some((a) => a.userId === userId)
      ) {
        return refuse(reply, 400, '{field} is required', { field: 'userId' });
      }
      balance.isBankConfirmed = true;
      return { confirmed: userId };
    });
    // The next request of a payout route is carried out, and its reply never sent.
    r.post<{ Body: { path?: unknown } }>('/salary/drop-reply', async (request, reply) => {
      const path = request.body?.path;
      if (typeof path !== 'string' || !path.startsWith('/api/api/Mobile/Salary/')) {
        return refuse(reply, 400, '{field} is required', { field: 'path' });
      }
      let drops = dropNext.get(ctx);
      if (!drops) dropNext.set(ctx, (drops = new Set()));
      drops.add(path);
      return { dropping: [...drops] };
    });
  },
};
