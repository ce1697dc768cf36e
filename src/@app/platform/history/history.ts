/** Phones: the system back button is handled by navigation and by each modal's own close. */
import type { HistoryService } from './types';

export const history: HistoryService = {
  open() {
    return { release() {} };
  },
};
