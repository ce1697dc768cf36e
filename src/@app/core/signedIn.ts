/**
 * The signed-in app, one chunk in the web build: the main tabs with the tabs' first pages, the
 * questionnaire, the GraphQL client with its subscription socket, and the index entries of the
 * areas those pages draw. The first screens of a new user load without it;
 * `core/api/graphql/gateway.ts` loads it when GraphQL is first needed, the root screens when they
 * are first shown. The other pages and areas follow in a chunk of their own (`loadSignedInLater`).
 */
import './signedInEntries';
import './firstTabIcons';

export { MainTabs } from './navigation/MainTabs';
export { Question } from '@app/features/account/Question';
export { client, toggleChat } from './api/graphql/client';
export { USER_INFO_SPLASH } from './api/graphql/userDocuments';
export { loadSignedInLater } from './signedInLaterLoad';
export { startHomeReads } from '@app/features/jobs/pages/Home/homeReads';
