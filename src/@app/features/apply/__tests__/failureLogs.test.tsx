/*
 * Makes the REST calls of the apply flow fail while they carry the sign-in token, and checks that
 * each failure is logged under its caller's label with the token absent from the log. Ten cases
 * run against three kinds of failure, thirty tests in all. A case either calls a gate function
 * directly or draws a page and, where needed, presses its way to the failing request. The token
 * and the console watch are set up before each test, and the answering server is installed just
 * before the case runs.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { configureStore, meConstants } from '@app/core/store';
import { signatureDouble } from '@app/platform/signature/testing';
import { tokenLeaks, watchConsole, SIGN_IN_TOKEN } from '@app/testing/logs';
import { answeringRest, type RestAnswer, type RestRequest } from '@app/testing/rest';
import { answeringClient } from '@app/testing/apollo';
import type { RouteName } from '@app/core/navigation/routeParams';
import { drawPage, settle, type StackPageProps, type StackScreen } from '@app/testing/render';
import { applyRequests } from '../api/applyRequests';
import { runApplyGate } from '../api/applyGate';
import { runOtherApplyCheck } from '../api/otherApplyGate';
import { jobRequests } from '@app/features/jobs/api/jobRequests';
import { ConfirmPage } from '../pages/Confirm/ConfirmPage';
import { ContractPage } from '../pages/ContractPage';
import { JobDetailDailyPage } from '../pages/JobDetailDaily/JobDetailDailyPage';
import { ProfileStepPage } from '../pages/ProfileStepPage';
import { SignaturePage } from '../pages/SignaturePage';

// The identification form hands over to the page's residence re-check; a button stands in for it.
jest.mock('@app/components', () => {
  // The mock factory is hoisted above the imports, so it loads the modules it needs itself instead
  // of using the imported names.
  const actual = jest.requireActual('@app/components');
  const { Pressable: Press } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    ...actual,
    // Pressing the button calls `stepNextHome` directly, so a case reaches the residence re-check
    // without filling in the form.
    CardResidenceWithNfcContainer: ({ stepNextHome }: { stepNextHome: () => void }) =>
      R.createElement(Press, { testID: 'identification.done', onPress: stepNextHome }),
  };
});

const ANNA = { id: 1001, name: 'Anna', email_confirm: true, phone_confirm: true, language_key: 'en' };

/** The three ways a call fails: the server does not answer, answers 500, or not in time. */
const FAILURES: Array<[string, RestAnswer]> = [
  ['no answer', 'no answer'],
  ['500', { status: 500, data: { message: 'Internal' } }],
  ['time-out', 'time-out'],
];

/** Answers every request with `failure`, except those `good` answers. */
function failingServer(
  failure: RestAnswer,
  good: (r: RestRequest) => RestAnswer | undefined = () => undefined,
) {
  // `good` decides first; `undefined` from it means the request fails. With the default `good`,
  // every request fails.
  return answeringRest((request) => good(request) ?? failure);
}

async function page<N extends RouteName>(
  Page: ComponentType<StackPageProps<N>>,
  name: N,
  params: StackScreen<N>['params'],
) {
  const store = configureStore();
  // The user is in the store before the page is drawn, so requests made on mount already find one.
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: ANNA });
  // GraphQL queries get a successful answer with no user, which keeps the failures on the REST
  // side.
  const { client } = answeringClient(() => ({ data: { user: null } }));
  return drawPage({ name, page: Page, params }, { store, apollo: client });
}

const ok = (data: unknown): RestAnswer => ({ status: 200, data });

/**
 * `run` must resolve even though its request fails: a rejection would fail the test before the log
 * is checked. Without `good`, every REST request of the case fails.
 */
type Case = {
  label: string;
  good?: (r: RestRequest) => RestAnswer | undefined;
  run: () => Promise<unknown>;
};

const cases: Case[] = [
  {
    label: 'JobDetailDailyPage.candidateChecker error',
    run: () =>
      runApplyGate({ job_id: 501, shift_id: 5002 }, ANNA, null, {
        candidateCheck: () => applyRequests.candidateCheck(5002, 'en'),
        jobCheck: () => applyRequests.jobCheck(5002),
        applyCheckUser: async () => null,
      }),
  },
  {
    // the candidate check passes; the job check fails
    label: 'JobDetailDailyPage.candidateChecker error',
    // Lets the first check through so that the second one fails. Both report under the same label,
    // so the two cases differ only in which call breaks.
    good: (r) => (r.path.startsWith('Mobile/Home/Candidate/check/') ? ok('DONE') : undefined),
    run: () =>
      runApplyGate({ job_id: 501, shift_id: 5002 }, ANNA, null, {
        candidateCheck: () => applyRequests.candidateCheck(5002, 'en'),
        jobCheck: () => applyRequests.jobCheck(5002),
        applyCheckUser: async () => null,
      }),
  },
  {
    label: 'JobDetailOtherPage.applyClicked error',
    run: () =>
      runOtherApplyCheck(
        ANNA,
        false,
        {
          // Answers locally with a user, which leaves the residence check as the request that
          // fails.
          applyCheckUser: async () => ({ id: 1 }),
          residenceCheck: () => jobRequests.residenceCheck(),
        },
        'JobDetailOtherPage',
      ),
  },
  {
    label: 'JobDetailDailyPage.onInit error',
    // Drawing the page is enough here: the failing request belongs to its start-up.
    run: () => page(JobDetailDailyPage, 'JobDetailDailyPage', { shift_id: 5002 }),
  },
  {
    label: 'ConfirmPage.onInitAsync error',
    run: () => page(ConfirmPage, 'ConfirmPage', { job_id: 501, shift_id: 5002 }),
  },
  { label: 'ContractPage.onInit error', run: () => page(ContractPage, 'ContractPage', { value: 501 }) },
  {
    label: 'SignaturePage.componentDidMount --error',
    run: () => page(SignaturePage, 'SignaturePage', { type: 'chat', candidate_id: 12 }),
  },
  {
    label: 'SignaturePage.checkCandidate --error',
    run: async () => {
      await page(SignaturePage, 'SignaturePage', {
        type: 'job',
        shift_id: 5002,
        job_type: 100001,
      });
      // The save needs a signature, so one is drawn before the button is pressed.
      act(() => signatureDouble.draw());
      fireEvent.press(screen.getByTestId('signature.save'));
      await settle();
    },
  },
  {
    label: 'SignaturePage._onSaveEvent --ERROR',
    // Answers only this path, which lets a chat request through and leaves the save itself to
    // fail.
    good: (r) => (r.path === 'Mobile/ChatBot/ResponseMessage' ? ok({ translate: [] }) : undefined),
    run: async () => {
      await page(SignaturePage, 'SignaturePage', { type: 'chat', candidate_id: 12 });
      act(() => signatureDouble.draw());
      fireEvent.press(screen.getByTestId('signature.save'));
      await settle();
    },
  },
  {
    label: 'ProfileStepPage.checkRcInfo error',
    run: async () => {
      await page(ProfileStepPage, 'ProfileStepPage', {
        job_id: 501,
        shift_id: 5002,
        prismaUser: { id: 1, userPersonal: { id: 1, genderId: 1 }, userAddress: { id: 1 } },
        residenceChecked: 'EMPTY',
      });
      // Presses the button from the mock above, which starts the re-check.
      fireEvent.press(screen.getByTestId('identification.done'));
      await settle();
    },
  },
];

let logs: ReturnType<typeof watchConsole>;
beforeEach(() => {
  // Set before the case runs, so that its requests carry the token that the log must not show.
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  logs = watchConsole();
});
afterEach(() => {
  logs.stop();
  clearDefaultToken();
});

describe.each(FAILURES)('a failed call (%s) carrying the sign-in header', (_kind, failure) => {
  // The index keeps the test names apart where two cases share a label, as cases 0 and 1 do.
  it.each(cases.map((c, i) => [`${c.label} #${i}`, c] as const))(
    'is logged by %s without the token',
    async (_name, { label, good, run }) => {
      const server = failingServer(failure, good);
      try {
        await run();
        await settle();
      } finally {
        // Restored even when the case throws, so the failing answers do not reach the next test.
        // The list of sent requests is still read afterwards.
        server.restore();
      }
      // the failing request did carry the token, and its failure was logged under its label
      expect(server.sent.some((r) => r.headers.Authorization === `jwt ${SIGN_IN_TOKEN}`)).toBe(true);
      expect(logs.labels()).toContain(label);
      // This result means something only together with the two checks before it: with no token
      // sent or nothing logged, the list would be empty anyway.
      expect(tokenLeaks(logs)).toEqual([]);
    },
  );
});
