export { chatConstants } from './chatConstants';
export { chatReducer, createInitialChatState } from './chatReducer';
export * from './chatActions';
export * from './translation';
export { messageGroupFunction, messageGroupByDate, previewOf, chatLanguage } from './messageGroups';
export { onConnectSocket, onDisconnect, RETRY_DELAY_MS, SENT_MARK_MS } from './chatSocket';
export type * from './types';
