import type { Area } from '../context';
import { account } from './account';

/** Every area of the stand-in, in the order their routes are registered. */
export const areas: Area[] = [account];
