import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';

export { renderPage } from '@app/testing/render';
export { json, stubFetch };
export type { SentRequest };

/** The path of a request under the REST base, e.g. "Account/Login". */
export const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/api\/api\//, '');
export const bodyOf = (request: SentRequest) => JSON.parse(request.body ?? 'null');
