/**
 * The two reads the start-up decision makes with a token: the user record (`account/infoMobile`)
 * and the GraphQL user's flags (the questionnaire, the unread chats, the new points).
 *
 * A sign-in starts both the moment its token is stored (`startupReads.start`), so they run while
 * the sign-in page gives way to the start-up screen; the decision then takes them, each once. On
 * a start with a stored token nothing was started: the user is read first and the flags only for a
 * user who may go on, as they always were.
 *
 * Each read resolves with its outcome and never rejects; the decision logs and shows what failed.
 */
import { readAhead } from '@app/core/api/readAhead';
import { settledOf, type Settled } from '@app/core/api/result';
import { loadGraphql } from '@app/core/api/graphql/gateway';
import { getUser, type UserInfo } from '@app/core/store';
import { loadLocale } from '@app/locales';

/** What the start-up query answers. */
export type SplashAnswer = {
  user?: {
    id?: number;
    checkFirstQuestion?: boolean | null;
    mUnreadChats?: Array<number | string> | null;
    gotNewPoint?: UserInfo['gotNewPoint'];
  } | null;
};

/** The user's language starts loading as soon as the record is in, beside the start-up query. */
function withLanguage(user: UserInfo): UserInfo {
  if (typeof user.language_key === 'string' && user.language_key) void loadLocale(user.language_key);
  return user;
}

/** The start-up query, without cache; GraphQL comes with the signed-in app's chunk. */
async function askSplash(): Promise<SplashAnswer> {
  const { client, USER_INFO_SPLASH } = await loadGraphql();
  const answer = await client.query<SplashAnswer>({ query: USER_INFO_SPLASH, fetchPolicy: 'no-cache' });
  return answer.data ?? {};
}

// Both keyed by the token they were started for: a read started for another sign-in is never taken.
const userRead = readAhead((_token: string) => settledOf(getUser().then(withLanguage)));
const splashRead = readAhead((_token: string) => settledOf(askSplash()));

export const startupReads = {
  /** Sends both reads for a token a sign-in has just stored. */
  start(token: string): void {
    userRead.start(token);
    splashRead.start(token);
  },
  /** The user record: the read a sign-in started for this token, else one sent now. */
  user: (token: string): Promise<Settled<UserInfo>> => userRead.take(token),
  /** The GraphQL user's flags: the read a sign-in started for this token, else one sent now. */
  splash: (token: string): Promise<Settled<SplashAnswer>> => splashRead.take(token),
};
