/** Job queries are never answered from, nor written to, the client's cache. */
export const JOB_FETCH_POLICY = 'no-cache' as const;
