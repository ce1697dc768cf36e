import type { ApolloClient } from '@apollo/client';
import { resultOf, settledOf, unsettled, type Result } from '@app/core/api/result';
import { readAhead } from '@app/core/api/readAhead';
import { homeTabType } from '@app/core/appKey';
import type { AppThunk } from '@app/core/store/store';
import type { Json } from '@app/core/store/types';
import { jobSends } from '../../api/jobRequests';
import { JOB_FETCH_POLICY } from '../../graphql/fetchPolicy';
import { JOB_FILTER, MJOB_INFOES, MJOB_SPECIAL_LIST } from '../../graphql/jobListDocuments';
import type { JobInfoSummary } from '../../components/cardTexts';
import { homeDailyQuery, homeOtherVariables } from '../../components/listQueries';
import { getDailyJobAsync } from '../../store/jobActions';
import type { DailyJobItem } from '../../store/types';

type Client = ApolloClient;

const goodOf = <V>(answer: { value: Result<V> } | undefined): V | undefined =>
  answer?.value.ok ? answer.value.value : undefined;
type Code = number | string | null;

// Each read is keyed by the user too: a read started for one sign-in is never taken by another.
const dayChips = readAhead((_user: number, language: string) =>
  settledOf(jobSends.homeData({ language_key: language })),
);
const tagChips = readAhead((client: Client, _user: number, kenId: number) =>
  resultOf(
    client.query<{ mJobFilter?: Json | null }>({
      query: JOB_FILTER,
      variables: { kenId },
      fetchPolicy: JOB_FETCH_POLICY,
    }),
  ),
);
const specials = readAhead((client: Client, _user: number, kenId: number) =>
  resultOf(
    client.query<{ mJobSpecialList?: JobInfoSummary[] | null }>({
      query: MJOB_SPECIAL_LIST,
      variables: { kenId },
      fetchPolicy: JOB_FETCH_POLICY,
    }),
  ),
);
const dailyRows = readAhead(
  (_user: number, kenId: number, language: string, chip: string | null): Promise<Result<DailyJobItem[]>> =>
    resultOf(getDailyJobAsync(homeDailyQuery(kenId, language, chip))),
);
const otherRowsOf = (type: number) =>
  readAhead((client: Client, _user: number, kenId: number, chip: Code) =>
    resultOf(
      client.query<{ mJobInfoes?: JobInfoSummary[] | null }>({
        query: MJOB_INFOES,
        variables: homeOtherVariables(type, kenId, chip),
        fetchPolicy: JOB_FETCH_POLICY,
      }),
    ),
  );
const partRows = otherRowsOf(homeTabType.PART);
const fullRows = otherRowsOf(homeTabType.FULL);
const otherRows = (type: number) => (type === homeTabType.PART ? partRows : fullRows);

export type SpecialsAnswer = Awaited<ReturnType<typeof specials.take>>;

/**
 * The home page's reads, each one a `readAhead`: the start-up sends them all at once as soon as
 * it knows the user, beside its own reads, and the page and its sections take them as they mount
 * (a read for other arguments, a later one, or one started too long ago is sent anew). The page
 * still takes the chips and the special jobs one after another, in its reload's order; only on
 * the wire do they leave together, since while the signed-in app draws its first page the answer
 * to a read sent one after another waits behind each long task.
 */
export const homeReads = {
  dayChips: (user: number, language: string) => unsettled(dayChips.take(user, language)),
  tagChips: tagChips.take,
  specials: specials.take,
  /**
   * The special jobs' answer when the start-up's reads of the chips and the special jobs are all
   * in already, else nothing; the read stays held until taken.
   */
  specialsIn: (client: Client, user: number, language: string, kenId: number) => {
    const answer = specials.answered(client, user, kenId);
    if (!answer || !dayChips.answered(user, language) || !tagChips.answered(client, user, kenId))
      return undefined;
    return answer;
  },
  /** The one-day rows of the start-up's read if they are in already and good, else nothing. */
  dailyRowsIn: (user: number, kenId: number, language: string) =>
    goodOf(dailyRows.answered(user, kenId, language, null)),
  /** The part-time or full-time rows of the start-up's read if they are in already and good, else nothing. */
  otherRowsIn: (type: number, client: Client, user: number, kenId: number) => {
    const rows = goodOf(otherRows(type).answered(client, user, kenId, null));
    return rows ? (rows.data?.mJobInfoes ?? []) : undefined;
  },
  dailyRows: dailyRows.take,
  otherRows: (type: number, client: Client, user: number, kenId: number, chip: Code) =>
    otherRows(type).take(client, user, kenId, chip),
};

/** Sends the home page's first reads for this user, in the area the job slice holds. */
export const startHomeReads =
  (client: Client, user: number, language: string): AppThunk<void> =>
  (_dispatch, getState) => {
    const kenId = getState().jobStore.location.kenId;
    dayChips.start(user, language);
    tagChips.start(client, user, kenId);
    specials.start(client, user, kenId);
    dailyRows.start(user, kenId, language, null);
    partRows.start(client, user, kenId, null);
    fullRows.start(client, user, kenId, null);
  };
