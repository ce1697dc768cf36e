/** User actions of the salary pages: the balance and the period of the transfer history. */
import { restClient } from '@app/core/api/restClient';
import { meConstants as T } from '../actionTypes/meConstants';
import { requestFamily } from '../requestFamily';
import type { TransferFilter } from '../meTypes';
import type { AppThunk } from '../store';

/** The balance; `salaryInfo` takes the reply's `amount`. A failed call keeps the one shown. */
export const getSalaryAsync = (): AppThunk =>
  requestFamily({
    label: 'salarytAction.getSalaryAsync',
    request: T.GET_SALARY_REQUEST,
    send: () => restClient.get<unknown>('Mobile/Salary'),
    // Any reply the client completes is taken as it came.
    accept: (reply) => ({ balance: reply.data }),
    good: ({ balance }, dispatch) => dispatch({ type: T.GET_SALARY_SUCCESS, payload: balance }),
    failed: (dispatch) => dispatch({ type: T.GET_SALARY_FAILURE, payload: true }),
  });

/** The period the transfer history shows. */
export const setTransferfilter = (period: TransferFilter) => ({
  type: T.SET_TRANSFER_FILTER,
  payload: period,
});
