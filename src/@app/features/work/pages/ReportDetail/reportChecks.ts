/**
 * The report editor's checks of a press and its edits of the expense lines, as plain functions.
 *
 * A press is checked in this order, and stops at the first that fails:
 * 1. the times: the end after the start, and a worked time left after the breaks (else the toast
 *    "Not available"); a good one writes the worked time into the form;
 * 2. the expense lines, when the job pays by line and there are lines: every line complete (else
 *    `cost_error`); passing clears that error;
 * 3. the photos, when the job asks for them: at least one (else `image_error`).
 * An error shows until its own step clears it: `cost_error` at a press whose lines pass,
 * `image_error` when a photo is added.
 */
import { checkValues, type Checks } from '@app/components/formChecks';
import { translate } from '@app/locales';
import type { CandidateReportCost } from '../../api/types';
import { costOf, costTotal, lineComplete, type ReportForm } from './reportForm';
import { endsAfterStart, workedTime } from './workedTime';

/** The two error lines of the form, its root errors. */
export type ReportErrorName = 'cost_error' | 'image_error';

/** The checks of the lines and the photos, each run only where the job asks for it. */
export const reportChecks: Checks<ReportForm> = {
  cost_data: [
    {
      passes: (lines) => (lines as CandidateReportCost[]).every(lineComplete),
      message: () => translate('reportDetail.cost_error_lbl', 'Please insert transportation fee'),
    },
  ],
  report_images: [
    {
      passes: (photos) => (photos as unknown[]).length > 0,
      message: () =>
        translate('reportDetail.please_upload_report_image_lbl', 'Please upload a daily report image'),
    },
  ],
};

export type PressCheck =
  /** The times leave no worked time: "Not available", nothing else changes. */
  | { ok: false; failed: 'times' }
  | {
      ok: boolean;
      /** The error that stops the press, with its message. */
      failed?: { name: ReportErrorName; message: string };
      /** The worked time the times leave, written into the form. */
      total_time: string;
      /** The lines were checked and passed: `cost_error` goes. */
      clearCost: boolean;
    };

/** What a press's checks find in the form (see the order above). */
export function pressCheck(form: ReportForm): PressCheck {
  if (!endsAfterStart(form)) return { ok: false, failed: 'times' };
  const worked = workedTime(form);
  if (!worked.ok) return { ok: false, failed: 'times' };
  const { total_time } = worked;
  const linesChecked = form.cost_visible && form.cost_data.length > 0;
  const photosChecked = form.image_visible;
  const found = checkValues(
    {
      ...(linesChecked ? { cost_data: reportChecks.cost_data } : {}),
      ...(photosChecked ? { report_images: reportChecks.report_images } : {}),
    },
    form,
  );
  if (found.cost_data !== undefined)
    return {
      ok: false,
      failed: { name: 'cost_error', message: found.cost_data },
      total_time,
      clearCost: false,
    };
  if (found.report_images !== undefined)
    return {
      ok: false,
      failed: { name: 'image_error', message: found.report_images },
      total_time,
      clearCost: linesChecked,
    };
  return { ok: true, total_time, clearCost: linesChecked };
}

/** The lines and, where the edit changes a cost, the new total. */
export type LinesEdit = Pick<ReportForm, 'cost_data'> & Partial<Pick<ReportForm, 'salary'>>;

const recounted = (lines: CandidateReportCost[]): LinesEdit => ({
  cost_data: lines,
  salary: costTotal(lines),
});

/** A new line at the end; the total stays. */
export const addLine = (lines: CandidateReportCost[], line: CandidateReportCost): LinesEdit => ({
  cost_data: [...lines, line],
});

/** A line's stations or description typed; the total stays. */
export const editLine = (
  lines: CandidateReportCost[],
  index: number,
  patch: Partial<CandidateReportCost>,
): LinesEdit => ({ cost_data: lines.map((line, at) => (at === index ? { ...line, ...patch } : line)) });

/** A line's cost typed (its leading digits), and the total counted again. */
export const costTyped = (lines: CandidateReportCost[], index: number, text: string): LinesEdit =>
  recounted(lines.map((line, at) => (at === index ? { ...line, cost: costOf(text) } : line)));

/** A line deleted, and the total counted again. */
export const deleteLine = (lines: CandidateReportCost[], index: number): LinesEdit =>
  recounted(lines.filter((_, at) => at !== index));
