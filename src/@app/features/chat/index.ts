/**
 * What other areas use of the chat area: the chat actions that answer a bot message, send a message
 * or picture and mark a message as handled, the socket's disconnect on sign-out, the message type,
 * and the documents of the bot's answers and the shift dates that the bot pages send. Its pages are
 * reached through the route table, its index components through `@app/components`.
 */
export {
  changeCandidateStatus,
  getImageLink,
  getSelfieAction,
  onNewOtherCandidate,
  postRestApi,
  sendCandidateFirstMessage,
  sendCandidateMessage,
  sendImageMessageLink,
  sendMessageClickUpdate,
  sendNewCandidateRequest,
  sendResponseBot,
  sendResponseMessageByAdmin,
  sendTemplateMessage,
} from './store/chatActions';
export { onDisconnect } from './store/chatSocket';
export type { MessageInfo } from './store/types';
export { SEND_RESPONSE_CHATBOT, SEND_SHIFT_DATES } from './graphql/messageDocuments';
