import { restCalls } from '@app/testing/__tests__/restCalls';
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@app/core/navigation/routeParams';
import type { StackName } from '@app/core/navigation/routes';
import { openTabAt } from '@app/core/navigation/routing';
import { configureStore, meConstants } from '@app/core/store';
import { show_toast } from '@app/core/utils/toast';
import { textLinesDouble } from '@app/platform/textLines/testing';
import { JobCard } from '@app/features/jobs/components/JobCard';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import {
  drawPage,
  endAnimations,
  settle,
  type StackPageProps,
  type StackScreen,
  type TestNav,
} from '@app/testing/render';
import { ConfirmOtherPage } from '../ConfirmOtherPage';
import { JobDetailHelloWorkPage } from '../JobDetailHelloWorkPage';
import { JobDetailOtherPage } from '../JobDetailOtherPage';
import { JobDetailTrialPage } from '../JobDetailTrialPage';
import { deferred } from '@app/testing/deferred';
import { ANNA, openOverStandIns } from './applyPages';

// Replaced so that the tests can check a message's text, kind and position without drawing it.
jest.mock('@app/core/utils/toast', () => ({ show_toast: jest.fn() }));
// A switch of tab is recorded and not carried out. The factory replaces the whole module, so an
// export other than `openTabAt` would be undefined here.
jest.mock('@app/core/navigation/routing', () => ({ openTabAt: jest.fn() }));
// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
const { get } = rest;
afterAll(() => rest.restore());
const toast = show_toast as jest.Mock;
const tabAt = openTabAt as jest.Mock;

/**
 * The answer to the `user` operation: the personal and address parts are there, so the gate goes
 * on to its next checks. Tests also expect this same record to be handed to the profile step as
 * `prismaUser`.
 */
const CHECK_USER = {
  id: 1001,
  userPersonal: { id: 1, genderId: 110001 },
  userAddress: { id: 7 },
  isJapan: false,
  isJapanChecked: false,
  residenceData: null,
};

/**
 * The base record that the Hello Work and confirm records are built from. Spreads copy just the
 * top level, so nested parts such as `jobOther` are shared and a test must not change them in
 * place.
 */
const JOB = {
  id: 3004,
  image: null,
  postEnd: '2099-02-16T00:00:00.000Z',
  skipIDCard: false,
  isLike: false,
  likeCount: 2,
  checkCandite: false,
  countConfirmed: 0,
  isActive: true,
  hasInterview: false,
  type: { code: 310002, en: 'Part Time', ja: 'アルバイト' },
  jobOther: {
    salaryAmountMin: 1150,
    salaryAmountMax: 1300,
    salaryType: { code: 340001, en: 'Hourly', ja: '時給' },
    jobOtherShift: {
      startTime: '2000-01-01T00:00:00.000Z',
      endTime: '2000-01-01T08:00:00.000Z',
      breakTime: '1999-12-31T16:00:00.000Z',
      shiftString: [{ code: 350001, en: 'Monday' }],
      staffLimit: 10,
    },
  },
  jobAddress: {
    address01: '梅田1-1-3',
    address02: '',
    zipCode: {
      zipCode: '5300001',
      kenName: '大阪府',
      kenNameEn: 'Osaka',
      cityName: '大阪市北区',
      cityNameEn: 'Kita-ku',
      townName: '',
    },
  },
  jobTranslates: [
    {
      title: 'Warehouse light work',
      description: 'Sorting parcels.',
      requirement: '',
      language: { code: 'en' },
    },
  ],
  client: { company: { name: 'なにわ物流' } },
};

type PostedPage = 'JobDetailOtherPage' | 'JobDetailHelloWorkPage' | 'JobDetailTrialPage' | 'ConfirmOtherPage';
const PAGES: { [N in PostedPage]: ComponentType<StackPageProps<N>> } = {
  JobDetailOtherPage,
  JobDetailHelloWorkPage,
  JobDetailTrialPage,
  ConfirmOtherPage,
};
/**
 * The type parameter keeps name and page together, so a page cannot be paired with another route's
 * params.
 */
const screenOf = <N extends PostedPage>(name: N): StackScreen<N> => ({ name, page: PAGES[name] });
/**
 * ConfirmOtherPage is a placeholder when a detail page is under test; when it is itself the page
 * opened, `openOverStandIns` takes it out of this list.
 */
const OPENED: RouteName[] = [
  'WriteOtherChatPage',
  'ProfileStepPage',
  'AddPhonePage',
  'ConfirmOtherPage',
  'ResumeStepPage',
  'ViewLocationPage',
  'PrivacyPolicyPage',
];

/** A stack of Home and the page, the pages it opens as placeholders. */
async function open<N extends PostedPage>(
  page: N,
  params: StackScreen<N>['params'],
  answer: (op: SentOperation) => unknown,
  user: object = ANNA,
  currentStack?: StackName,
) {
  // Home is the single page below, so a page that goes back is seen to land there.
  const view = await openOverStandIns(screenOf(page), params, {
    start: ['Home'],
    standIns: OPENED,
    answer,
    user,
    currentStack,
  });
  await settle();
  return view;
}

/**
 * Takes the record first and returns the function that answers operations. A null `record` gives a
 * valid reply that holds no job, which is not the same as a failed load.
 */
const answers =
  (record: object | null, more: Record<string, (op: SentOperation) => unknown> = {}) =>
  (op: SentOperation) => {
    // Looked up first, so a test can override even the operations answered by default below. The
    // function may return a promise, which lets a test hold the answer back or reject it.
    if (more[op.operationName]) return more[op.operationName](op);
    if (op.operationName === 'mJobInfoDetail') return { data: { mJobInfoDetail: record } };
    if (op.operationName === 'mJobInfoTrialDetail') return { data: { mJobInfoTrialDetail: record } };
    if (op.operationName === 'user') return { data: { user: CHECK_USER } };
    // Other operations succeed with true under their own name: `mCreateJobApply`, for instance,
    // gets `{ data: { mCreateJobApply: true } }`.
    return { data: { [op.operationName]: true } };
  };

const current = (nav: TestNav) => nav.getCurrentRoute();
/**
 * The count of one operation tells whether a press was ignored, whatever else the page has sent.
 */
const named = (sent: SentOperation[], name: string) => sent.filter((s) => s.operationName === name);
/**
 * A function and not a stored element, so that each use finds the button as it is drawn at that
 * moment.
 */
const applyButton = () => screen.getByTestId('job-detail.apply');

beforeEach(() => {
  get.mockReset();
  // The residence check passes unless a test says otherwise. It is set again after the reset,
  // which would leave `get` returning undefined.
  get.mockResolvedValue({ status: 200, data: 'DONE' });
  toast.mockReset();
  tabAt.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('JobDetailOtherPage', () => {
  // 7 and 8 lie on either side of the limit: 7 lines are shown whole and 8 already get the toggle.
  it.each([
    [8, true],
    [12, true],
    [7, false],
  ])('a description of %d laid-out lines offers the toggle: %s', async (lines, toggle) => {
    // Set before opening, since the page learns the line count while it is being laid out.
    textLinesDouble.setLines(lines);
    await open('JobDetailOtherPage', { jobId: 3004 }, answers(JOB));
    expect(screen.queryByText('Show more') !== null).toBe(toggle);
    if (toggle) {
      fireEvent.press(screen.getByText('Show more'));
      await settle();
      expect(screen.getByText('Show less')).toBeTruthy();
    }
  });

  it('shows no Apply from an offer card, and none for a reply without the job', async () => {
    // `isOnlyView` hides Apply although the job has loaded, which the title check on the next line
    // confirms.
    const offer = await open('JobDetailOtherPage', { jobId: 3004, isOnlyView: true }, answers(JOB));
    expect(screen.getAllByText('Warehouse light work').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('job-detail.apply')).toBeNull();
    // Takes the first tree down, so the second half starts with a single page mounted.
    offer.unmount();
    // The reply is valid but has no job. The page stays open with its labels, without Apply, and
    // does not go back as the trial page does.
    const none = await open('JobDetailOtherPage', { jobId: 4242 }, answers(null));
    expect(current(none.nav)?.name).toBe('JobDetailOtherPage');
    expect(screen.getByText('Job type')).toBeTruthy();
    expect(screen.queryByTestId('job-detail.apply')).toBeNull();
  });

  it('runs the check once for two quick presses and hands the job on to the notice', async () => {
    const { nav, sent } = await open('JobDetailOtherPage', { jobId: 3004 }, answers(JOB));
    fireEvent.press(applyButton());
    fireEvent.press(applyButton());
    // Settled twice because the press sets off a GraphQL read, a REST check and a navigation, one
    // after another.
    await settle();
    await settle();
    expect(named(sent, 'user')).toHaveLength(1);
    // The residence check is the page's one REST read, so a single call proves that the second
    // press was ignored there too.
    expect(get).toHaveBeenCalledTimes(1);
    expect(current(nav)?.name).toBe('ConfirmOtherPage');
    expect(current(nav)?.params).toMatchObject({ jobId: 3004, isOtherJob: true, rcSkipWorkPermission: true });
  });

  // The rows differ in what stops the gate: the user's own phone flag in the first, the answer of
  // the residence check in the second.
  it.each<[string, object, string, object]>([
    [
      'an unconfirmed phone',
      { ...ANNA, phone_confirm: false },
      'AddPhonePage',
      { jobId: 3004, isOtherJob: true },
    ],
    ['an expired card', ANNA, 'ProfileStepPage', { prismaUser: CHECK_USER, residenceChecked: 'EXPIRED' }],
  ])('%s leads to %s', async (_case, user, page, params) => {
    // The row's title also picks the residence answer, so rewording 'an expired card' in the table
    // without changing it here would turn that row into a passing check.
    get.mockResolvedValue({ status: 200, data: _case === 'an expired card' ? 'EXPIRED' : 'DONE' });
    const { nav } = await open('JobDetailOtherPage', { jobId: 3004 }, answers(JOB), user);
    fireEvent.press(applyButton());
    await settle();
    await settle();
    expect(current(nav)?.name).toBe(page);
    expect(current(nav)?.params).toMatchObject(params);
  });

  it('a refused residence check stays with "Please try again" and Apply works again', async () => {
    // Refuses one check only; the next press falls back to the 'DONE' set before each test and
    // therefore gets through.
    get.mockRejectedValueOnce({ response: { status: 403, data: {} } });
    const { nav } = await open('JobDetailOtherPage', { jobId: 3004 }, answers(JOB));
    fireEvent.press(applyButton());
    await settle();
    await settle();
    expect(current(nav)?.name).toBe('JobDetailOtherPage');
    expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
    // Proves that the busy state was lifted after the failure; if it were not, this press would do
    // nothing and the notice would not open.
    fireEvent.press(applyButton());
    await settle();
    await settle();
    expect(current(nav)?.name).toBe('ConfirmOtherPage');
  });
});

/**
 * Type code 310003 is the full-time job. The salary type is still the hourly one taken over from
 * `JOB`, which lets a test show which of the two decides the wording.
 */
const CONFIRM_RECORD = {
  id: 3004,
  type: { code: 310003 },
  jobOther: { ...JOB.jobOther, jobOtherShift: { ...JOB.jobOther.jobOtherShift, shiftString: [] } },
  jobTranslates: JOB.jobTranslates,
  client: JOB.client,
  jobAddress: JOB.jobAddress,
};
/**
 * What the server returns for a new candidate; its id, 901, is followed into the store and into
 * the chat's route params.
 */
const CONVERSATION = {
  id: 901,
  client: { name: 'HR', company: { name: 'なにわ物流', image: null } },
  lastMessage: null,
  isRead: true,
  updatedAt: '2027-01-01T00:00:00.000Z',
  isTabChat: false,
};

describe('ConfirmOtherPage', () => {
  const send = () => screen.getByTestId('confirm-other.send');
  // Fires the change event itself, as the acceptance control reports a value and not a press.
  const agree = () => fireEvent(screen.getByTestId('confirm-other.agree'), 'valueChange', true);

  it('shows the full-time job as monthly and the employee address as "-"; sends nothing before acceptance', async () => {
    const { sent } = await open(
      'ConfirmOtherPage',
      { isOtherJob: true, jobId: 3004 },
      answers(CONFIRM_RECORD),
    );
    // The amounts 1150 and 1300 come from the record, but "Monthly" follows from the full-time
    // type and overrides the record's hourly salary type.
    expect(screen.getByText('1,150 ~ 1,300¥ Monthly ')).toBeTruthy();
    // Postal code, prefecture, city, town and the two address lines in that order; the town and
    // the second line are empty, which leaves the extra spaces.
    expect(screen.getByText('5300001 Osaka Kita-ku  梅田1-1-3 ')).toBeTruthy();
    // `getByText` throws on more than one match, so exactly one field may show the dash.
    expect(screen.getByText('-')).toBeTruthy();
    // Pressed without accepting first, so no candidate may be asked for.
    fireEvent.press(send());
    await settle();
    expect(named(sent, 'createCandidate')).toHaveLength(0);
  });

  it('creates one candidate, hands the conversation to the chat slice and opens it on the Chat tab', async () => {
    // Holds the creation open, so the second press falls while the first is still running.
    const reply = deferred<unknown>();
    const { sent, store } = await open(
      'ConfirmOtherPage',
      { isOtherJob: true, jobId: 3004 },
      answers(CONFIRM_RECORD, { createCandidate: () => reply.promise }),
    );
    agree();
    await settle();
    fireEvent.press(send());
    fireEvent.press(send());
    await settle();
    expect(named(sent, 'createCandidate')).toHaveLength(1);
    // The job id is all that is sent; who is applying is not part of the variables.
    expect(named(sent, 'createCandidate')[0].variables).toEqual({ data: { jobInfoId: 3004 } });
    await act(async () =>
      reply.resolve({ data: { createCandidate: { __typename: 'MChat', ...CONVERSATION } } }),
    );
    await settle();
    // The conversation has to be in the store as well as in the route, because the route carries
    // just its id.
    expect(store.getState().chatStore.newOtherCandidate).toMatchObject({ id: 901 });
    // The call names the tab, its page, the company list inside it and then the chat to open above
    // that list, with the conversation's id as its param.
    expect(tabAt).toHaveBeenCalledWith('Chat', 'ChatPage', {
      screen: 'ChatTabCompany',
      initial: false,
      params: { initialPage: 'WriteOtherChatPage', params: { conversationId: 901 } },
    });
  });

  it('on the Chat tab puts the conversation straight above the list page, the apply pages gone', async () => {
    const { nav } = await open(
      'ConfirmOtherPage',
      { isOtherJob: true, jobId: 3004 },
      answers(CONFIRM_RECORD, {
        // Answered at once, since this test is about where the chat opens and not about the time
        // in between.
        createCandidate: () => ({ data: { createCandidate: { __typename: 'MChat', ...CONVERSATION } } }),
      }),
      ANNA,
      'Chat',
    );
    agree();
    await settle();
    fireEvent.press(send());
    await settle();
    await settle();
    // The user is already on the Chat tab, so the stack is rearranged in place and no tab is
    // switched.
    expect(tabAt).not.toHaveBeenCalled();
    const routes = nav.getRootState()?.routes ?? [];
    // The notice has left the stack, so going back from the chat leads to the list and not to a
    // finished application.
    expect(routes.map((r) => r.name)).toEqual(['Home', 'WriteOtherChatPage']);
    // The first page is kept but gets new params, which turn it to the company list that belongs
    // under this chat.
    expect(routes[0].params).toMatchObject({ screen: 'ChatTabCompany', initial: false });
    expect(routes[1].params).toEqual({ conversationId: 901 });
  });

  // A null conversation comes as a successful answer and a rejection as an error; the user must
  // see the same result for both.
  it.each<[string, () => unknown]>([
    ['an answer without a conversation', () => ({ data: { createCandidate: null } })],
    ['a failed creation', () => Promise.reject(new Error('down'))],
  ])('%s keeps the page and the acceptance with "Please try again"', async (_case, createCandidate) => {
    const { sent } = await open(
      'ConfirmOtherPage',
      { isOtherJob: true, jobId: 3004 },
      answers(CONFIRM_RECORD, { createCandidate }),
    );
    agree();
    await settle();
    fireEvent.press(send());
    await settle();
    await settle();
    expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
    expect(tabAt).not.toHaveBeenCalled();
    // `agree` is not called again: that this press sends a second creation shows that the
    // acceptance was kept and the button freed.
    fireEvent.press(send());
    await settle();
    await settle();
    expect(named(sent, 'createCandidate')).toHaveLength(2);
  });
});

/**
 * An ordinary job with a station and an outside company added; its own id, 3201, keeps it apart
 * from `JOB`.
 */
const HELLO = {
  ...JOB,
  id: 3201,
  codeApi: '14010-12345678',
  jobStations: [{ stationName: '川崎', stationNameEn: 'Kawasaki', lineName: 'JR', timeToStationWord: '5分' }],
  apiCompany: {
    name: '川崎精工',
    apiCompanyTranslates: [{ recruitReason: '増員', language: { code: 'ja' } }],
  },
};

describe('JobDetailHelloWorkPage', () => {
  it('creates the candidate at once for a complete profile, Apply busy until the answer', async () => {
    const reply = deferred<unknown>();
    const { sent } = await open(
      'JobDetailHelloWorkPage',
      { jobId: 3201 },
      answers(HELLO, { createCandidate: () => reply.promise }),
    );
    // English station name, line in brackets and the walking time, put together from the single
    // entry of `jobStations`.
    expect(screen.getByText('Kawasaki (JR)  5分')).toBeTruthy();
    fireEvent.press(applyButton());
    await settle();
    await settle();
    // Created straight from the detail page; the notice is not opened in between for this kind of
    // job.
    expect(named(sent, 'createCandidate')).toHaveLength(1);
    expect(applyButton()).toBeDisabled();
    // Pressed again while the answer is held; the count after the answer shows that this one was
    // not sent.
    fireEvent.press(applyButton());
    await act(async () =>
      reply.resolve({ data: { createCandidate: { __typename: 'MChat', ...CONVERSATION, id: 902 } } }),
    );
    await settle();
    expect(named(sent, 'createCandidate')).toHaveLength(1);
    expect(tabAt).toHaveBeenCalledWith(
      'Chat',
      'ChatPage',
      expect.objectContaining({ screen: 'ChatTabCompany' }),
    );
  });

  it('after the profile step creates once, and Apply stays busy while the creation runs', async () => {
    const reply = deferred<unknown>();
    // The unconfirmed e-mail is the one difference from a user who gets straight through, and it
    // leads to the profile step.
    const { nav, sent } = await open(
      'JobDetailHelloWorkPage',
      { jobId: 3201 },
      answers(HELLO, { createCandidate: () => reply.promise }),
      { ...ANNA, email_confirm: false },
    );
    fireEvent.press(applyButton());
    await settle();
    await settle();
    // Lets the page transition end before the route and its params are read.
    await endAnimations();
    expect(current(nav)?.name).toBe('ProfileStepPage');
    const params = current(nav)?.params as { isNotHome?: boolean; onGoBack?: () => void; jobId?: unknown };
    expect(params).toMatchObject({ isNotHome: true, rcSkipWorkPermission: true, prismaUser: CHECK_USER });
    // The step is not told the job's id; the way back to this application is the `onGoBack`
    // callback alone.
    expect(params.jobId).toBeUndefined();
    // the profile step calls back and goes back
    await act(async () => {
      // The callback comes first, while the step is still on top, and the detail page learns from
      // it that the profile is done before it is shown again.
      params.onGoBack?.();
      nav.goBack();
    });
    await endAnimations();
    expect(current(nav)?.name).toBe('JobDetailHelloWorkPage');
    fireEvent.press(applyButton());
    await settle();
    // One creation in all, even after the press on Apply, and the user is not read a second time:
    // the check made before the profile step is not repeated.
    expect(named(sent, 'createCandidate')).toHaveLength(1);
    expect(named(sent, 'user')).toHaveLength(1);
    // The held answer turns out to have no conversation, which ends in the same toast as on the
    // notice.
    await act(async () => reply.resolve({ data: { createCandidate: null } }));
    await settle();
    expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
  });
});

/**
 * Differs from `JOB` where the trial page has its own cases: no address, a maximum salary of 0,
 * and a like that is already set.
 */
const TRIAL = {
  id: 3301,
  image: null,
  isLike: true,
  likeCount: 5,
  comment: 'Bring an apron.',
  postEnd: '2099-02-16T00:00:00.000Z',
  recruitNumber: 4,
  isActive: true,
  type: { code: 310002 },
  jobTranslates: [{ title: 'Bakery trial', description: 'Bake bread.', language: { code: 'en' } }],
  jobOther: {
    salaryAmountMin: 8000,
    salaryAmountMax: 0,
    salaryType: { code: 340002, en: 'Daily' },
    jobOtherTrialCompany: { name: '上野ベーカリー' },
  },
  jobAddress: null,
  jobLanguageLevels: [],
};

describe('JobDetailTrialPage', () => {
  it('reads a job without an address as nationwide; Apply records it and opens the wizard', async () => {
    const { nav, sent } = await open('JobDetailTrialPage', { jobId: 3301 }, answers(TRIAL));
    expect(screen.getAllByText('全国募集中').length).toBeGreaterThan(0);
    // A maximum of 0 means no upper end, so 8000 is shown alone and not as a range.
    expect(screen.getByText('¥8,000')).toBeTruthy();
    fireEvent.press(applyButton());
    await settle();
    // Apply is recorded on the server as well as opening the wizard; both carry job 3301.
    expect(named(sent, 'mCreateJobApply')[0].variables).toEqual({ jobInfoId: 3301 });
    expect(current(nav)?.name).toBe('ResumeStepPage');
    expect(current(nav)?.params).toEqual({ jobInfoId: 3301, isTrialJob: true });
  });

  it.each<[string, () => unknown]>([
    ['an answer without the job', () => ({ data: { mJobInfoTrialDetail: null } })],
    ['a failed load', () => Promise.reject(new Error('down'))],
  ])('%s says "Please try again" and goes back', async (_case, mJobInfoTrialDetail) => {
    // The given function answers the load, so the null record is not used. The failure happens
    // while opening, which is why there is nothing to press before the toast.
    const { nav } = await open('JobDetailTrialPage', { jobId: 99 }, answers(null, { mJobInfoTrialDetail }));
    expect(toast).toHaveBeenCalledWith('Please try again', 'warning');
    expect(current(nav)?.name).toBe('Home');
  });

  it('flips the heart at once and back when the server refuses', async () => {
    const reply = deferred<unknown>();
    const { sent } = await open(
      'JobDetailTrialPage',
      { jobId: 3301 },
      answers(TRIAL, { mJobLike: () => reply.promise }),
    );
    // The like is told by the icon's name, `heart` when set and `heart-outline` when not. The
    // query returns an empty list where nothing matches, hence the checks on length.
    expect(screen.UNSAFE_queryAllByProps({ name: 'heart' })).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('job-detail.like'));
    await settle();
    expect(screen.UNSAFE_queryAllByProps({ name: 'heart-outline' })).not.toHaveLength(0);
    // A press while the first like is unanswered; it must send nothing, or the two answers could
    // leave the heart in the wrong state.
    fireEvent.press(screen.getByTestId('job-detail.like'));
    // The refusal is a successful reply holding false, so the page must look at the value to know
    // that it has to flip back.
    await act(async () => reply.resolve({ data: { mJobLike: false } }));
    await settle();
    expect(named(sent, 'mJobLike')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ name: 'heart' })).not.toHaveLength(0);
  });
});

describe('a posted job opened from its card', () => {
  /** A first page with the job's card; a press opens the job's detail page. */
  async function fromCard(jobEnum: string, answer: (op: SentOperation) => unknown) {
    const store = configureStore();
    store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
    const { client, sent } = answeringClient(answer);
    // `jobEnum` is what the card goes by when it picks the detail page; the rest of the data is
    // the same for every kind.
    const Home = () => <JobCard data={{ ...JOB, jobEnum }} />;
    const view = await drawPage(screenOf('JobDetailOtherPage'), {
      start: Home,
      others: [
        screenOf('JobDetailHelloWorkPage'),
        screenOf('JobDetailTrialPage'),
        screenOf('ConfirmOtherPage'),
        ...OPENED.filter((n) => !(n in PAGES)),
      ],
      store,
      apollo: client,
    });
    // the client merges two like reads in flight at once, so the reads asked for are counted here
    const queries = jest.spyOn(client, 'query');
    fireEvent.press(screen.getByTestId('job-card'));
    await settle();
    await settle();
    await endAnimations();
    return { nav: view.nav, sent, queries };
  }

  // The ordinary and Hello Work pages share one operation and differ in `queryType`; the trial has
  // its own operation and calls the id `jobInfoId`. The id is 3004 throughout, as the card's data
  // comes from `JOB`.
  it.each([
    ['PART', 'JobDetailOtherPage', 'mJobInfoDetail', { jobId: 3004, queryType: 'OTHER' }],
    ['HELLO', 'JobDetailHelloWorkPage', 'mJobInfoDetail', { jobId: 3004, queryType: 'HELLO' }],
    ['TRIAL', 'JobDetailTrialPage', 'mJobInfoTrialDetail', { jobInfoId: 3004 }],
  ])(
    '%s: draws the read the press sent, without a second one',
    async (jobEnum, page, operation, variables) => {
      const { nav, sent, queries } = await fromCard(jobEnum, answers(JOB));
      expect(current(nav)?.name).toBe(page);
      expect(screen.getAllByText('Warehouse light work').length).toBeGreaterThan(0);
      // This counts what reached the server, and the next line what the client was asked for; a
      // page reading again by itself would show up in the second list even if the client had
      // merged the two.
      expect(named(sent, operation).map((op) => op.variables)).toEqual([variables]);
      expect(queries.mock.calls.map(([q]) => q.variables)).toEqual([variables]);
    },
  );

  it('shows a failed early read as a failed load of its own, once, and goes back', async () => {
    // The spy set before each test; it also lets the failure be counted by its label.
    const warn = console.warn as jest.Mock;
    // Fails the detail read alone and leaves the other operations to the usual answers.
    const { nav, sent, queries } = await fromCard('PART', (op) =>
      op.operationName === 'mJobInfoDetail' ? Promise.reject(new Error('down')) : answers(JOB)(op),
    );
    expect(named(sent, 'mJobInfoDetail')).toHaveLength(1);
    expect(queries).toHaveBeenCalledTimes(1);
    // One warning and one toast: the failure is reported by the page and not a second time for the
    // read that the card started.
    expect(warn.mock.calls.filter(([label]) => label === 'JOB_INFO_DETAIL')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    // The first page is given as a component here and not by name, and its route is called Start.
    expect(current(nav)?.name).toBe('Start');
  });
});
