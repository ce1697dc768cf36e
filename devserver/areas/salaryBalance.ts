import type { Area } from '../context';
import { requireUser } from '../context';
import { emptySalaryBalance } from '../seed/salaryBalances';
import { settleAtmRequests } from './salaryPayouts';

/**
 * The salary page's balance. A bank transfer is possible while there is instant pay to transfer;
 * whether the stored account is confirmed is told apart by `isBankConfirmed`.
 */
export const salaryBalance: Area = {
  name: 'salaryBalance',
  rest(api, ctx) {
    const auth = { preHandler: requireUser(ctx) };

    api.get('/Mobile/Salary', auth, async (request) => {
      const { userId } = request;
      settleAtmRequests(ctx, userId);
      const { userId: _id, ...balance } =
        ctx.db.data.salaryBalances.find((b) => b.userId === userId) ?? emptySalaryBalance(userId);
      const hasAccount = ctx.db.data.bankAccounts.some((a) => a.userId === userId);
      return {
        amount: {
          ...balance,
          isBankConfirmed: hasAccount && balance.isBankConfirmed,
          // A bank transfer is possible whenever there is instant pay: the app itself leads a user
          // without an account to the bank form, and one whose account is unconfirmed to the notice.
          enoughBankTransfer: balance.total_salary > 0,
        },
      };
    });
  },
};
