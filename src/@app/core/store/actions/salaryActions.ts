/** User actions of the salary pages: the balance and the period of the transfer history. */
import { restClient } from '@app/core/api/restClient';
import { meConstants as T } from '../actionTypes/meConstants';
import { describeFailure } from '../failure';
import type { TransferFilter } from '../meTypes';
import type { AppThunk } from '../store';

/** The balance; `salaryInfo` takes the reply's `amount`. A failed call keeps the one shown. */
export const getSalaryAsync = (): AppThunk => async (dispatch) => {
  dispatch({ type: T.GET_SALARY_REQUEST });
  let data: unknown;
  try {
    ({ data } = await restClient.get('Mobile/Salary'));
  } catch (error) {
    console.warn('salarytAction.getSalaryAsync', describeFailure(error));
    dispatch({ type: T.GET_SALARY_FAILURE, payload: true });
    return;
  }
  dispatch({ type: T.GET_SALARY_SUCCESS, payload: data });
};

/** The period the transfer history shows. */
export const setTransferfilter = (period: TransferFilter) => ({
  type: T.SET_TRANSFER_FILTER,
  payload: period,
});
