// Metro resolves './history' to history.web.ts on web and to history.ts on the phones.
import { history } from './history';
import { makeUseBackEntry } from './useBackEntry';

export { history };
export type { BackEntry, HistoryService } from './types';
export const useBackEntry = makeUseBackEntry(history);
