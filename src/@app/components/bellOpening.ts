import { createContext } from 'react';

/**
 * What the signed-in app does as the header's bell is touched, before the press opens the
 * notification centre (its first page's read leaves then); nothing outside it.
 */
export const BellOpening = createContext<(() => void) | undefined>(undefined);
