/**
 * A statement's PDF, which a statement row's press starts before the statement's page has mounted
 * (`core/api/readAhead.ts`) and the page takes: a monthly statement's or a yearly certificate's.
 */
import { readAhead } from '@app/core/api/readAhead';
import { readSalaryMonthlyPdf, readSalaryYearPdf, type StatementPdfParams } from './salaryService';

export const statementPdfRead = readAhead(
  (monthly: boolean, date: StatementPdfParams['date'], companyId: StatementPdfParams['companyId']) =>
    (monthly ? readSalaryMonthlyPdf : readSalaryYearPdf)({ date, companyId }),
);
