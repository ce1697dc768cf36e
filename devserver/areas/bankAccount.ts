import { storePicture } from '../images';
import { LIMITS, nameProblem } from '../limits';
import { REFUSALS, refuse } from '../refusals';
import type { Area, AreaContext } from '../context';
import { requireUser } from '../context';
import { BANKS, type BankAccountRecord, type BankEntry } from '../seed/banks';
import { USER_ENUM_TYPE } from '../seed/userEnums';
import { Refusal } from '../messages';
import { bodyFields } from '../input';

/** The bank account form: the user's account, and the bank and branch lists of its pickers. */

type Body = Record<string, unknown>;

const bankOf = (code: unknown) => BANKS.find((b) => b.code === code);

/** The account as "Mobile/Profile/Bank" answers it, names read from the bank table. */
export function accountView(record: BankAccountRecord) {
  const bank = bankOf(record.bank_code);
  const branch = bank?.branches.find((b) => b.code === record.branch_code);
  return {
    id: record.id,
    bank_name: bank?.name ?? '',
    bank_roma: bank?.roma ?? '',
    bank_code: record.bank_code,
    branch_name: branch?.name ?? '',
    branch_roma: branch?.roma ?? '',
    branch_code: record.branch_code,
    type: record.type,
    account_number: record.account_number,
    account_name: record.account_name,
    image: record.image,
  };
}

const entry = ({ name, roma, code }: BankEntry): BankEntry => ({ name, roma, code });

/** The picture of a save: a new photo as a data URI (stored under a new name), or the stored picture kept. */
function pictureOf(ctx: AreaContext, userId: number, image: unknown, stored: string | undefined): string {
  if (typeof image === 'string' && stored && image === stored) return stored;
  const name = storePicture(ctx, userId, image, stored);
  if (name === 'invalid') throw new Refusal('image must be a JPEG or PNG data URI, or the stored picture');
  if (name === 'pictureLimit' || name === 'storageFull') throw new Refusal(REFUSALS[name]);
  return name;
}

function accountOf(
  ctx: AreaContext,
  userId: number,
  body: Body,
  stored: BankAccountRecord | undefined,
): Omit<BankAccountRecord, 'id' | 'userId' | 'image'> {
  const bank = bankOf(body.bank_code);
  if (!bank) throw new Refusal('bank_code names no bank');
  if (!bank.branches.some((b) => b.code === body.branch_code))
    throw new Refusal('branch_code names no branch of the bank');
  const type = typeof body.type === 'string' && /^\d+$/.test(body.type) ? Number(body.type) : body.type;
  const kinds = ctx.db.data.userEnums
    .filter((e) => e.type === USER_ENUM_TYPE.bankAccountKind)
    .map((e) => e.id);
  if (typeof type !== 'number' || !kinds.includes(type)) throw new Refusal('type must be a kind of account');
  if (typeof body.account_number !== 'string' || !/^\d{7}$/.test(body.account_number)) {
    throw new Refusal('account_number must be seven digits');
  }
  const name = typeof body.account_name === 'string' ? body.account_name.trim() : '';
  if (!name || name.length > 100) throw new Refusal('account_name is required (at most 100 characters)');
  const problem = nameProblem(name);
  if (problem) throw new Refusal(REFUSALS[problem]);
  if (body.id !== undefined && body.id !== null && body.id !== 0 && body.id !== stored?.id) {
    throw new Refusal('id is not the id of your account');
  }
  return {
    bank_code: bank.code,
    branch_code: String(body.branch_code),
    type,
    account_number: body.account_number,
    account_name: name,
  };
}

export const bankAccount: Area = {
  name: 'bankAccount',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };
    const stored = (userId: number) => ctx.db.data.bankAccounts.find((a) => a.userId === userId);

    // The stored account; a user who stored none gets an empty record.
    api.get('/Mobile/Profile/Bank', auth, async (request) => {
      const record = stored(request.userId);
      return record ? accountView(record) : {};
    });

    // Saves the account (one per user) and marks the user as having one; answers the saved account.
    // Bank and branch names are the table's, whatever the body says. A changed account the operator
    // confirms anew.
    api.post<{ Body: Body | undefined }>(
      '/Mobile/Profile/Bank',
      { ...auth, bodyLimit: LIMITS.pictureBody },
      async (request, reply) => {
        const body = bodyFields(request.body);
        const current = stored(request.userId);
        let record: BankAccountRecord;
        let changed: boolean;
        try {
          const fields = accountOf(ctx, request.userId, body, current);
          const image = pictureOf(ctx, request.userId, body.image, current?.image);
          const all = ctx.db.data.bankAccounts;
          record = {
            id:
              current?.id ??
              ctx.db.nextIdPast(
                'bankAccount',
                all.map((a) => a.id),
                300,
              ),
            userId: request.userId,
            ...fields,
            image,
          };
          changed =
            !current ||
            (['bank_code', 'branch_code', 'type', 'account_number', 'account_name', 'image'] as const).some(
              (key) => current[key] !== record[key],
            );
          if (current) Object.assign(current, record);
          else all.push(record);
        } catch (error) {
          if (error instanceof Refusal) return refuse(reply, 400, error);
          throw error;
        }
        ctx.db.user(request.userId)!.is_bank = 1;
        // A changed account waits for the operator's confirmation again; an unchanged save keeps it.
        const balance = ctx.db.data.salaryBalances.find((b) => b.userId === request.userId);
        if (balance && changed) balance.isBankConfirmed = false;
        return accountView(record);
      },
    );

    // Every bank, in a fixed order.
    api.get('/Global/SearchBank', auth, async () => BANKS.map(entry));

    // The branches of one bank; a code no bank has gives an empty list.
    api.get<{ Querystring: { bank_code?: string } }>(
      '/Global/Searchbank/Branch',
      auth,
      async (request, reply) => {
        const code = request.query.bank_code;
        if (typeof code !== 'string' || !code)
          return refuse(reply, 400, '{field} is required', { field: 'bank_code' });
        return (bankOf(code)?.branches ?? []).map(entry);
      },
    );
  },
};
