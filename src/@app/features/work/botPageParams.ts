import type { MessageInfo } from '@app/features/chat';

/** What a bot page reads of its parameters: the candidate and conversation (0 when absent), the bot message. */
export type BotPageState = {
  candidate_id: number;
  conversation_id: number;
  message_info: MessageInfo | null;
};

const idOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The parameters a chat or the report list opened the page with. The company chat's parameters
 * carry no candidate: the page then works on candidate 0.
 */
export function botPageParams(params: unknown): BotPageState {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const info = p.message_info;
  // Handed back unchanged with the click mark.
  const message_info =
    info && typeof info === 'object' && !Array.isArray(info) ? (info as MessageInfo) : null;
  return { candidate_id: idOf(p.candidate_id), conversation_id: idOf(p.conversation_id), message_info };
}
