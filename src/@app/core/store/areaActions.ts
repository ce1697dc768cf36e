/**
 * The actions of the areas' slices that the core itself dispatches: the start-up decision hands
 * over the unread company chats, the user actions set the job search's location, and the sign-outs
 * (the automatic log-out of start-up, and the log-out and account deletion that share its steps)
 * close the chat socket and clear the job and notification slices. Beside the root reducer, this is
 * where the store reaches the areas.
 */
export { setUnreadChatsOther } from '@app/features/chat/store';
export { onDisconnect } from '@app/features/chat/store/chatSocket';
export { clearJobStore, setLocation } from '@app/features/jobs/store';
export { clearNotiStore } from '@app/features/notices/store/notificationActions';
