import { fieldsOf, isRecord } from '@app/core/api/replies';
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

export function shiftPickerParams(params: unknown): ShiftPickerParams {
  const p = fieldsOf(params);
  return {
    candidate_id: idOf(p.candidate_id),
    conversation_id: idOf(p.conversation_id),
    type: typeof p.type === 'string' ? p.type : null,
    message_info: (isRecord(p.message_info) ? p.message_info : null) as MessageInfo | null,
    message: (isRecord(p.message) ? p.message : null) as CompanyChatMessage | null,
  };
}
