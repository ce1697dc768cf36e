import type { MessageInfo } from '@app/features/chat';
import type { CompanyChatMessage } from './actions/finishingSequence';

/** What the shift pickers read of the parameters a chat opened them with. */
export type ShiftPickerParams = {
  candidate_id: number;
  conversation_id: number;
  /** "candidate" from the staff chat, "otherChat" from the company chat, null otherwise. */
  type: string | null;
  message_info: MessageInfo | null;
  /** The company chat's conversation and bot template. */
  message: CompanyChatMessage | null;
};

const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export function shiftPickerParams(params: unknown): ShiftPickerParams {
  const p = recordOf(params) ?? {};
  return {
    candidate_id: idOf(p.candidate_id),
    conversation_id: idOf(p.conversation_id),
    type: typeof p.type === 'string' ? p.type : null,
    message_info: recordOf(p.message_info) as MessageInfo | null,
    message: recordOf(p.message) as CompanyChatMessage | null,
  };
}
