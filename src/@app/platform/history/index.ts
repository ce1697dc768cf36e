// Metro resolves './history' to history.web.ts on web and to history.ts on the phones.
export { history } from './history';
export type { BackEntry, HistoryService } from './types';
export { useBackEntry } from './useBackEntry';
