import type { Area } from '../context';
import { account } from './account';
import { chat } from './chat';
import { globalArea } from './global';
import { jobs } from './jobs';
import { more } from './more';
import { profile } from './profile';
import { push } from './push';
import { user } from './user';

/** Every area of the stand-in, in the order their routes are registered. */
export const areas: Area[] = [account, push, globalArea, user, more, profile, jobs, chat];
