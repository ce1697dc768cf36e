/**
 * Every GraphQL document about jobs in one place, for the devserver's tests, which check each one
 * against the stand-in's schema; the app reads each from the module of its use: the lists
 * (`jobListDocuments.ts`), the details (`jobDetailDocuments.ts`) and applying
 * (`jobApplyDocuments.ts`). Every query goes out with the fetch policy "no-cache"
 * (`JOB_FETCH_POLICY`, `fetchPolicy.ts`).
 */
export * from './fetchPolicy';
export * from './jobListDocuments';
export * from './jobDetailDocuments';
export * from './jobApplyDocuments';
