/**
 * The bots' day and weekday pickers on the wire: each reads its action buttons from its path, and
 * its save (the chosen days, or the chosen weekdays' labels) goes to the same path as a POST,
 * through the chat actions' `postRestApi`.
 */
import { restClient } from '@app/core/api/restClient';
import { logProblem, rest, type Result } from '@app/core/api/result';
import { namedActions, type NamedAction } from '../actions/finishingSequence';

export type ShiftPicker = 'day' | 'week';

const PICKERS: Record<ShiftPicker, { path: string; label: string }> = {
  day: { path: 'Mobile/ChatBot/CalenderInfo/', label: 'SelectShiftPage.componentDidMount -- ERROR' },
  week: { path: 'Mobile/ChatBot/Week/', label: 'SelectShiftWeekPage.componentDidMount -- ERROR' },
};

/** The path a picker reads its actions from and saves to. */
export const pickerPath = (picker: ShiftPicker, candidate_id: number) =>
  `${PICKERS[picker].path}${candidate_id}`;

/**
 * A picker's actions, named in the language, else in Japanese, in the reply's order; any completed
 * reply is read. A failure is warned under the picker page's label and nothing else is shown.
 */
export async function readPickerActions(
  picker: ShiftPicker,
  candidate_id: number,
  language_key: string,
): Promise<Result<NamedAction[]>> {
  const result = await rest(
    () => restClient.get<unknown>(pickerPath(picker, candidate_id)),
    (reply) => namedActions(reply.data, language_key, 'ja'),
  );
  if (!result.ok) logProblem(PICKERS[picker].label, result.problem);
  return result;
}
