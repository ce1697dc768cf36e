import type { Area } from '../context';
import { requireUser } from '../context';
import { emptySalaryBalance } from '../seed/salaryBalances';
import { settleAtmRequests } from './salaryPayouts';

/**
 * The salary page's balance. A bank transfer is possible once the operator confirmed the stored
 * account and there is instant pay to transfer.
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
          enoughBankTransfer: hasAccount && balance.isBankConfirmed && balance.total_salary > 0,
        },
      };
    });
  },
};
