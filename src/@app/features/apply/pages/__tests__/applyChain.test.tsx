import { restCalls } from '@app/testing/__tests__/restCalls';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '@app/core/navigation/routeParams';
import { show_toast } from '@app/core/utils/toast';
import {
  sendCandidateFirstMessage,
  sendNewCandidateRequest,
  sendTemplateMessage,
} from '@app/features/chat/store/chatActions';
import { signatureDouble } from '@app/platform/signature/testing';
import { settle, type StackPageProps, type StackScreen, type TestNav } from '@app/testing/render';
import { httpError, networkError } from '@app/testing/rest';
import { ConfirmPage } from '../Confirm/ConfirmPage';
import { JobDetailDailyPage } from '../JobDetailDaily/JobDetailDailyPage';
import { SignaturePage } from '../SignaturePage';
import { deferred } from '@app/testing/deferred';
import { ANNA, openOverStandIns } from './applyPages';

// Jest lifts this call above the imports, so the pages get this double too and a test can check a
// toast's text, kind and position.
jest.mock('@app/core/utils/toast', () => ({ show_toast: jest.fn() }));
// The doubles return plain objects with a `type`, which a store can take as actions; the tests
// look at the arguments, not at what the store does with them.
jest.mock('@app/features/chat/store/chatActions', () => ({
  sendCandidateFirstMessage: jest.fn((payload) => ({ type: 'TEST_FIRST_BOT', payload })),
  sendNewCandidateRequest: jest.fn((id, language) => ({ type: 'TEST_NEW_REQUEST', id, language })),
  sendTemplateMessage: jest.fn((template, kind) => ({ type: 'TEST_TEMPLATE', template, kind })),
}));
// The server, scripted call by call; the real client runs in between.
const rest = restCalls();
const { get, post } = rest;
afterAll(() => rest.restore());
const toast = show_toast as jest.Mock;

type ChainPage = 'JobDetailDailyPage' | 'ConfirmPage' | 'SignaturePage';
/**
 * The mapped type ties a route name to a page taking that route's props, so a name added to
 * `ChainPage` without its page does not compile.
 */
const PAGES: { [N in ChainPage]: ComponentType<StackPageProps<N>> } = {
  JobDetailDailyPage,
  ConfirmPage,
  SignaturePage,
};
const OPENED: RouteName[] = [
  'ProfileStepPage',
  'AddPhonePage',
  'ConfirmPage',
  'ContractPage',
  'WriteChatPage',
  'ViewLocationPage',
];

/** A stack of `depth` earlier pages, then `page` with `params`. */
const open = <N extends ChainPage>(
  page: N,
  params: StackScreen<N>['params'],
  {
    user = ANNA,
    depth = 1,
    answer = () => ({ data: { user: null } }),
  }: { user?: object; depth?: number; answer?: () => unknown } = {},
) =>
  openOverStandIns({ name: page, page: PAGES[page] }, params, {
    start: Array.from({ length: depth }, (_, i) => `Earlier${i}`),
    standIns: OPENED,
    answer,
    user,
  });

/**
 * The root state can still be undefined, which gives an empty list here instead of a throw.
 */
const routeNames = (nav: TestNav) => nav.getRootState()?.routes.map((r) => r.name) ?? [];
const current = (nav: TestNav) => nav.getCurrentRoute();

beforeEach(() => {
  // A reset drops scripted replies as well as recorded calls, so a one-time reply that a test left
  // unused cannot answer a request of the next.
  get.mockReset();
  post.mockReset();
  toast.mockReset();
  // Cleared, not reset: a reset would also remove the implementations given in the mock factory,
  // and the creators would then return undefined in place of an action.
  for (const action of [sendCandidateFirstMessage, sendNewCandidateRequest, sendTemplateMessage])
    (action as jest.Mock).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the detail reply. `job` overrides fields inside the job and `description` overrides what
 * stands beside it, such as `candidate` or `jobLost`; both are spread last, so they win over the
 * defaults. By default 3 of 5 places are taken and the user has not applied.
 */
const detail = (job: object = {}, description: object = {}) => ({
  status: 200,
  data: {
    description: {
      job: {
        id: 501,
        type_id: 100001,
        title: 'Picking',
        start_time: '2099-01-02T09:00:00.000Z',
        end_time: '2099-01-02T18:00:00.000Z',
        staff_limit: 5,
        count_confirm: 3,
        standout_limit: 2,
        stand_count_confirm: 0,
        salary: 1200,
        sal_type: 'Hourly',
        staff_point: 100,
        zangyo_time: '1h',
        like_count: 4,
        ...job,
      },
      candidate: null,
      ...description,
    },
    company: { name: 'Logistics' },
    requirement: {},
  },
});

describe('the one-day detail page', () => {
  it('keeps Apply busy until the gate has opened the next page, so a second tap opens nothing', async () => {
    // Held open so that both presses fall while the gate's check is still waiting for its answer.
    const check = deferred<{ status: number; data: unknown }>();
    // Replies are chosen by path, since the page makes several different reads. A path not
    // foreseen here is rejected with its own name as the message, which makes an extra request
    // easy to trace.
    get.mockImplementation((path: string) => {
      if (path.endsWith('/Details')) return Promise.resolve(detail());
      if (path.startsWith('Mobile/Home/Candidate/check/')) return check.promise;
      if (path.startsWith('Mobile/Home/Job/Check/'))
        return Promise.resolve({ status: 200, data: { docTypes: [] } });
      return Promise.reject(new Error(path));
    });
    post.mockResolvedValue({ status: 200, data: {} });
    // With the personal and address parts filled in, the gate has no reason to stop at the profile
    // step and goes on to the notice.
    const complete = { id: 1, userPersonal: { id: 2, genderId: 1 }, userAddress: { id: 3 }, isJapan: false };
    const { nav, sent } = await open(
      'JobDetailDailyPage',
      { shift_id: 5002 },
      { answer: () => ({ data: { user: complete } }) },
    );
    const apply = screen.getByTestId('job-detail.apply');
    fireEvent.press(apply);
    fireEvent.press(apply);
    await settle();
    // Counted while the check is still unanswered: the second press has started no check of its
    // own.
    expect(get.mock.calls.filter(([p]) => String(p).includes('Candidate/check'))).toHaveLength(1);
    expect(post).toHaveBeenCalledWith('Mobile/Home/JobApply/Log/5002');
    // Resolved inside `act` so that the state updates it sets off are applied before the next look
    // at the screen.
    await act(async () => check.resolve({ status: 200, data: 'DONE' }));
    await settle();
    expect(sent.map((o) => o.operationName)).toEqual(['user']);
    expect(current(nav)?.name).toBe('ConfirmPage');
    // The params mix two sources: `type_id` 100001 and `id` 501 come from the loaded job as
    // `job_type` and `job_id`, while 5002 is the shift the page was opened with.
    expect(current(nav)?.params).toMatchObject({ job_type: 100001, job_id: 501, shift_id: 5002 });
    // Counts the whole stack, because a notice opened twice would still show the right current
    // route.
    expect(routeNames(nav).filter((n) => n === 'ConfirmPage')).toHaveLength(1);
  });

  it('stops a banned user with the notice and asks the server nothing more', async () => {
    // The ban comes with the detail reply itself, in `jobLost` beside the job, so no further read
    // is needed to know of it.
    get.mockResolvedValue(
      detail({}, { jobLost: { is_forbidden: 1, lostCount: 1, lastLostDate: '2026-12-20' } }),
    );
    post.mockResolvedValue({ status: 200, data: {} });
    await open('JobDetailDailyPage', { shift_id: 5002 });
    fireEvent.press(screen.getByTestId('job-detail.apply'));
    await settle();
    expect(screen.getByText(/Anna, you’ve been absent on 2026-12-20 .* for a month/)).toBeTruthy();
    // The one read is the job's detail; the gate's checks were not started.
    expect(get).toHaveBeenCalledTimes(1);
    // Agreeing closes the notice and does no more than that here.
    fireEvent.press(screen.getByText('I agree'));
    await settle();
    expect(screen.queryByText(/you’ve been absent/)).toBeNull();
  });

  it('leaves a cancelled job with its toast, and hides Apply once the user applied', async () => {
    // A job id of 0 is how the reply marks a cancelled job; the page then shows the toast and goes
    // back to the one page below it, Earlier0.
    get.mockResolvedValue(detail({ id: 0 }));
    const { nav } = await open('JobDetailDailyPage', { shift_id: 5004 });
    expect(toast).toHaveBeenCalledWith(
      'Sorry this job has been cancelled. Please choose another job.',
      'info',
    );
    expect(current(nav)?.name).toBe('Earlier0');

    // A candidate that is not null means the user has applied. The second `open` draws a new tree,
    // and `screen` then looks at that latest one.
    get.mockResolvedValue(detail({}, { candidate: { id: 9 } }));
    await open('JobDetailDailyPage', { shift_id: 5002 });
    expect(screen.queryByTestId('job-detail.apply')).toBeNull();
  });

  it('flips the like at once and back when the server does not confirm', async () => {
    get.mockResolvedValue(detail({ is_like: false }));
    // While this reply is held, what the screen shows can come from the press alone and not from
    // the server.
    const like = deferred<{ status: number }>();
    post.mockReturnValue(like.promise);
    await open('JobDetailDailyPage', { shift_id: 5002 });
    fireEvent.press(screen.getByTestId('job-detail.like'));
    await settle();
    expect(post).toHaveBeenCalledWith('Mobile/Home/5002/Like');
    expect(screen.getByLabelText('Like').props.accessibilityState?.disabled).toBe(true);
    // The mocked post resolves with status 500 instead of rejecting, so the page must judge the
    // status and cannot rely on a catch.
    await act(async () => like.resolve({ status: 500 }));
    await settle();
    expect(screen.getByLabelText('Like').props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the notice of employment', () => {
  it('says "Please try again" and keeps Sign off when the agreement fails to load', async () => {
    // Just the agreement read fails; the others succeed, so the message has to come from that one
    // failure.
    get.mockImplementation((path: string) =>
      path.endsWith('/Agreement')
        ? Promise.reject(new Error('Network Error'))
        : Promise.resolve({ status: 200, data: {} }),
    );
    await open('ConfirmPage', { job_id: 501, shift_id: 5002 });
    expect(screen.getAllByText('Please try again').length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('confirm.agree'), 'onValueChange', true);
    fireEvent.press(screen.getByTestId('confirm.sign'));
    await settle();
    expect(screen.queryByText('SignaturePage')).toBeNull();
  });
});

describe('the signature page', () => {
  // There is no `overtime_confirm` here, which stands for a question not answered; tests that need
  // it, or `is_stand`, spread it in on top.
  const jobParams = { type: 'job', shift_id: 5002, job_type: 100001, job_id: 501 };

  it('asks for a drawing first, and never sends twice', async () => {
    const created = deferred<{ status: number; data: unknown }>();
    post.mockReturnValue(created.promise);
    // Three pages, Earlier0 to Earlier2, lie below, so that the end of the test can tell going
    // back to the first page from going back by one.
    const { nav } = await open('SignaturePage', { ...jobParams, overtime_confirm: 0 }, { depth: 3 });
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    // An empty pad is caught before any request is made, and the save button can still be used
    // afterwards.
    expect(toast).toHaveBeenCalledWith('Please draw signature', 'warning', 'top');
    expect(post).not.toHaveBeenCalled();

    act(() => signatureDouble.draw());
    // Two presses in a row while `created` is unanswered; the second must not post, or the user
    // would apply twice.
    fireEvent.press(screen.getByTestId('signature.save'));
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    // The body is compared whole. An `overtime_confirm` of 0 is an answer and must be sent, so a
    // plain truthiness test in the page would wrongly drop it.
    expect(post.mock.calls[0]).toEqual([
      'Mobile/Home/Candidate/Create',
      {
        shift_id: 5002,
        image: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//),
        overtime_confirm: 0,
      },
    ]);
    await act(async () => created.resolve({ status: 200, data: { candidate_id: 77, conversation_id: 88 } }));
    await settle();
    // Candidate 77 comes from the reply and the job type from the route params; the next line
    // pairs conversation 88 with the user's language.
    expect(sendCandidateFirstMessage).toHaveBeenCalledWith({ candidate_id: 77, job_type: 100001 });
    expect(sendNewCandidateRequest).toHaveBeenCalledWith(88, 'en');
    // The signature page and the two pages under it are gone, so going back from the chat cannot
    // return to a finished application.
    expect(routeNames(nav)).toEqual(['Earlier0', 'WriteChatPage']);
    expect(current(nav)?.params).toEqual({ conversation: { candidate_id: 77 } });
  });

  it('leaves out an unanswered overtime question, and says "Please try again" when the reply names no conversation', async () => {
    // The reply succeeds but has no `conversation_id`, so there is no chat to open: the user gets
    // the toast and stays on the page.
    post.mockResolvedValue({ status: 200, data: { candidate_id: 77 } });
    const { nav } = await open('SignaturePage', jobParams);
    act(() => signatureDouble.draw());
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(post.mock.calls[0][1]).not.toHaveProperty('overtime_confirm');
    expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
    expect(sendNewCandidateRequest).not.toHaveBeenCalled();
    expect(current(nav)?.name).toBe('SignaturePage');

    // Forgets what the first press may have sent, so the last check speaks of the second press
    // alone.
    (sendCandidateFirstMessage as jest.Mock).mockClear();
    // Now the other half is missing: a conversation without a candidate must not start the bot's
    // first message.
    post.mockResolvedValue({ status: 200, data: { conversation_id: 88 } });
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(sendCandidateFirstMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['its row in the staff chat list opens the chat as a new application does', true],
    ['no row for the shift keeps "Please try again"', false],
  ])('"already applied" after a press that got no answer: %s', async (_case, listed) => {
    // The first press gets no answer, so the server may have stored the application all the same.
    // The refusal of the second press is then a hint that it did, and the page looks for the proof
    // in the chat list.
    post
      .mockRejectedValueOnce(networkError())
      .mockRejectedValueOnce(httpError(403, { message: 'You have already applied for this shift' }));
    // The row is matched by shift: 5002 is the one applied for, while the other list holds a row
    // for shift 1, which must not be taken for it.
    get.mockImplementation(async (path: string) =>
      path === 'Mobile/Chat/Recent'
        ? {
            status: 200,
            data: listed
              ? [{ id: 88, candidate_id: 77, shift_id: 5002 }]
              : [{ id: 9, candidate_id: 3, shift_id: 1 }],
          }
        : { status: 200, data: {} },
    );
    const { nav } = await open('SignaturePage', jobParams, { depth: 3 });
    act(() => signatureDouble.draw());
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('Please try again', 'danger', 'top');
    // A lost answer alone does not lead to the lookup; the "already applied" refusal has to
    // follow.
    expect(get).not.toHaveBeenCalledWith('Mobile/Chat/Recent', expect.anything());
    // The first press has already shown a toast, so it is cleared to let the listed case prove
    // that the second press shows none.
    toast.mockClear();
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(get).toHaveBeenCalledWith('Mobile/Chat/Recent', {
      params: { current: 1, search: '', language_key: 'en' },
    });
    if (listed) {
      // Ids 77 and 88 are read from the list row here, yet the messages and the final stack are
      // the same as after a normal creation.
      expect(sendCandidateFirstMessage).toHaveBeenCalledWith({ candidate_id: 77, job_type: 100001 });
      expect(sendNewCandidateRequest).toHaveBeenCalledWith(88, 'en');
      expect(routeNames(nav)).toEqual(['Earlier0', 'WriteChatPage']);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
      expect(sendCandidateFirstMessage).not.toHaveBeenCalled();
      expect(current(nav)?.name).toBe('SignaturePage');
    }
  });

  it('a refusal with no press before it that got no answer asks the list nothing', async () => {
    // The same refusal, but with no unanswered press before it, so nothing suggests that this page
    // made the application; the chat list stays unread.
    post.mockRejectedValue(httpError(403, { message: 'You have already applied for this shift' }));
    await open('SignaturePage', jobParams);
    act(() => signatureDouble.draw());
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Please try again', 'danger', 'top');
    expect(get).not.toHaveBeenCalledWith('Mobile/Chat/Recent', expect.anything());
  });

  it('sends nothing for a stand-by place the user declined', async () => {
    // `is_stand` makes the page ask about the stand-by place first, and Cancel declines it.
    await open('SignaturePage', { ...jobParams, is_stand: true });
    fireEvent.press(screen.getByText('Cancel'));
    act(() => signatureDouble.draw());
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    // No toast either: a signature was drawn, so the missing request comes from the declined place
    // and not from an empty pad.
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers a chat bot’s request with the signature and the prepared reply, then goes back', async () => {
    const reply = { translate: [{ language_key: 'en', text: 'I have signed.' }] };
    get.mockResolvedValue({ status: 200, data: reply });
    post.mockResolvedValue({ status: 200, data: { ok: true } });
    const { nav } = await open('SignaturePage', { type: 'chat', candidate_id: 12 });
    // The prepared reply is read on opening, before anything is signed, so it is at hand when the
    // signature has been accepted.
    expect(get).toHaveBeenCalledWith('Mobile/ChatBot/ResponseMessage', { params: { type: 'chat' } });
    act(() => signatureDouble.draw());
    fireEvent.press(screen.getByTestId('signature.save'));
    await settle();
    expect(post).toHaveBeenCalledWith('Mobile/HelpChat/Signature', {
      image: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
    // The reply is passed on whole, with all it holds, and not just its English text.
    expect(sendTemplateMessage).toHaveBeenCalledWith(reply, 11);
    expect(current(nav)?.name).toBe('Earlier0');
  });
});
