/**
 * The actions of the areas' slices that the core itself dispatches: the start-up decision hands
 * over the unread company chats and the user actions set the job search's location. Beside the
 * root reducer, this is where the store reaches the areas.
 */
export { setUnreadChatsOther } from '@app/features/chat/store';
export { setLocation } from '@app/features/jobs/store';
