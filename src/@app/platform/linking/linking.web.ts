// Web side: a page cannot open the browser's site settings, so nothing happens.
import type { OpenSettings } from './types';

export const openSettings: OpenSettings = async () => undefined;
