/** The balance behind "Mobile/Salary", per user. */
export type SalaryBalance = {
  userId: number;
  /** Instant pay that can be paid out now, in yen. */
  total_salary: number;
  /** What goes out with the ordinary transfer in the month after the work, in yen. */
  ordinary_amount: number;
  /** The operator has confirmed the stored bank account. */
  isBankConfirmed: boolean;
  /** "pending" while an ATM cash request is open, "empty" when ATM cash is not possible, else "ok". */
  enoughSevenAtm: 'ok' | 'pending' | 'empty';
};

/** Someone who has earned nothing yet. */
export const emptySalaryBalance = (userId: number): SalaryBalance => ({
  userId,
  total_salary: 0,
  ordinary_amount: 0,
  isBankConfirmed: false,
  enoughSevenAtm: 'empty',
});

export function seedSalaryBalances(): SalaryBalance[] {
  return [
    {
      userId: 1001,
      total_salary: 18400,
      ordinary_amount: 52300,
      isBankConfirmed: true,
      enoughSevenAtm: 'ok',
    },
    {
      userId: 1002,
      total_salary: 6200,
      ordinary_amount: 12000,
      isBankConfirmed: false,
      enoughSevenAtm: 'ok',
    },
    {
      userId: 1003,
      total_salary: 31750,
      ordinary_amount: 88600,
      isBankConfirmed: false,
      enoughSevenAtm: 'pending',
    },
    {
      userId: 1004,
      total_salary: 0,
      ordinary_amount: 145000,
      isBankConfirmed: false,
      enoughSevenAtm: 'empty',
    },
    { userId: 1005, total_salary: 4300, ordinary_amount: 9600, isBankConfirmed: false, enoughSevenAtm: 'ok' },
    {
      userId: 1006,
      total_salary: 12900,
      ordinary_amount: 40100,
      isBankConfirmed: false,
      enoughSevenAtm: 'ok',
    },
  ];
}
