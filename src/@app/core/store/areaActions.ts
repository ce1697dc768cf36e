/**
 * The actions of the areas' slices that the core itself dispatches: the start-up decision and the
 * user actions clear the area slices, close the chat socket, hand over the unread company chats and
 * set the job search's location. Beside the root reducer, this is where the store reaches the areas.
 */
export { onDisconnect, setUnreadChatsOther } from '@app/features/chat/store';
export { clearJobStore, setLocation } from '@app/features/jobs/store';
export { clearNotiStore } from '@app/features/notices/store';
