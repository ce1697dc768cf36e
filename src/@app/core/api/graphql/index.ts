export { client, toggleChat } from './client';
export * from './fragments';
export * from './userDocuments';
export * from './sourceQueries';
