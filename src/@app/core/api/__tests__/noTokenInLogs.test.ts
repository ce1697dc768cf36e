/*
 * Calls each REST helper in the table against a server double that fails, with a sign-in token set
 * as the default header, and checks that nothing written to the console holds that token. The
 * table pairs a name with a function that makes one call, and the suite crosses it with the kinds
 * of failure, so each pairing is a test of its own. The hooks set the token and start the console
 * watch before a test, and undo both after it. A test also proves that a request really went out
 * carrying the token, because a helper that sent nothing would pass the log check without showing
 * anything.
 */
import { clearDefaultToken, restClient } from '../restClient';
import { SIGN_IN_TOKEN, tokenLeaks, watchConsole } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore } from '@app/core/store';
import { jobRequests } from '@app/features/jobs/api/jobRequests';
import {
  getDailyJobAsync,
  getFavJobListAsync,
  getJobCountAsync,
  getJobTagAsync,
  getRcCheckInfo,
} from '@app/features/jobs/store/jobActions';
import { applyRequests } from '@app/features/apply/api/applyRequests';
import * as payout from '@app/features/salary/api/payoutRequests';
import * as salary from '@app/features/salary/api/salaryService';
import * as remaining from '@app/features/salary/api/remainingSalary';
import * as reports from '@app/features/work/api/reportService';
import * as notices from '@app/features/notices/api/notices';
import * as hours from '@app/features/notices/api/hourRequest';
import * as password from '@app/features/account/api/password';
import { contactService, readContact } from '@app/features/profile/api/contactService';
import { readPickerActions } from '@app/features/work/api/shiftPickers';
import { searchStations, sendChangeEmailCode } from '@app/features/profile/api/profileRequests';
import {
  getImageLink,
  getSelfieAction,
  postRestApi,
  supportPage,
} from '@app/features/chat/store/chatActions';

import { checkEmailCode, confirmPhone, resendEmailCode } from '@app/features/account/api/emailCode';
import { getLanguages, saveLanguage } from '@app/features/account/api/language';
import { requestSignIn, signInRequest } from '@app/features/account/api/signIn';
import { requestSignUp } from '@app/features/account/api/signUp';
import * as social from '@app/features/account/api/socialSignIn';

import {
  deleteUserSelfIntroduction,
  getUserSelfIntroduction,
} from '@app/features/profile/api/selfIntroduction';
import { getUser } from '@app/core/store/actions/userActions';

/** Every helper, called once with plain arguments; a rejection is part of some contracts. */
const helpers: Array<[string, () => Promise<unknown>]> = [
  ...Object.entries(jobRequests).map(
    ([name, call]) =>
      [`jobRequests.${name}`, () => (call as (...a: unknown[]) => Promise<unknown>)(1, 'en')] as [
        string,
        () => Promise<unknown>,
      ],
  ),
  ...Object.entries(applyRequests).map(
    ([name, call]) =>
      [`applyRequests.${name}`, () => (call as (...a: unknown[]) => Promise<unknown>)(1, 'en')] as [
        string,
        () => Promise<unknown>,
      ],
  ),
  ['getDailyJobAsync', () => getDailyJobAsync({})],
  ['getJobTagAsync', () => getJobTagAsync({})],
  ['getJobCountAsync', () => getJobCountAsync({})],
  ['getFavJobListAsync', () => getFavJobListAsync({})],
  ['getRcCheckInfo', () => getRcCheckInfo()],
  ['getQuote', () => payout.getQuote('own')],
  ['sendPayout', () => payout.sendPayout('own', [])],
  ['getTransferOptions', () => payout.getTransferOptions()],
  ['getAtmOptions', () => payout.getAtmOptions()],
  ['requestAtmCash', () => payout.requestAtmCash(5)],
  ['getHistory', () => payout.getHistory({})],
  ['getTransferDetail', () => payout.getTransferDetail(1, 2)],
  ['getSalaryListAsync', () => salary.getSalaryListAsync('en')],
  ['getSalaryDetailAsync', () => salary.getSalaryDetailAsync(1)],
  ['getSalaryButtonAsync', () => salary.getSalaryButtonAsync(1, 'en')],
  ['getReviewDetailAsync', () => salary.getReviewDetailAsync(1, 'en')],
  ['postReviewAsync', () => salary.postReviewAsync({} as Parameters<typeof salary.postReviewAsync>[0])],
  ['getSalaryMonthlyList', () => salary.getSalaryMonthlyList(new Date(0))],
  ['getSalaryYearPdf', () => salary.getSalaryYearPdf({ date: '2026', companyId: 1 })],
  ['fetchRemainingTotal', () => remaining.fetchRemainingTotal()],
  ['fetchRemainingBalances', () => remaining.fetchRemainingBalances('en')],
  ['getReportListAsync', () => reports.getReportListAsync('en')],
  ['getReportDetailAsync', () => reports.getReportDetailAsync({ candidate_id: 1 })],
  ['getJobDetailAsync', () => reports.getJobDetailAsync({ candidate_id: 1, language: 'en' })],
  ['getButtonDetailAsync', () => reports.getButtonDetailAsync(1)],
  ['postReportAdd', () => reports.postReportAdd({ id: 0 } as Parameters<typeof reports.postReportAdd>[0])],
  ['getReportViewAsync', () => reports.getReportViewAsync(1)],
  ['fetchNoticePage', () => notices.fetchNoticePage('en', 1)],
  ['fetchNotice', () => notices.fetchNotice(1)],
  ['fetchInformation', () => notices.fetchInformation('en')],
  ['checkHourRequest', () => hours.checkHourRequest()],
  ['sendHourRequest', () => hours.sendHourRequest({} as Parameters<typeof hours.sendHourRequest>[0])],
  [
    'requestPasswordChange',
    () => password.requestPasswordChange({} as Parameters<typeof password.requestPasswordChange>[0], 'en'),
  ],
  ['requestPasswordReset', () => password.requestPasswordReset('a@example.com')],
  ['contactService.get', () => contactService.get()],
  ['contactService.patch', () => contactService.patch({} as Parameters<typeof contactService.patch>[0])],
  ['readContact', () => readContact()],
  ['readPickerActions day', () => readPickerActions('day', 1, 'en')],
  ['readPickerActions week', () => readPickerActions('week', 1, 'en')],
  ['searchStations', () => searchStations(35, 139)],
  ['sendChangeEmailCode', () => sendChangeEmailCode('a@example.com', 'en')],
  ['getImageLink', () => getImageLink({ image: 'x' })],
  ['getSelfieAction', () => getSelfieAction(1)],
  ['supportPage', () => supportPage(1)],
  ['checkEmailCode', () => checkEmailCode('a@example.com', '123456', false)],
  ['resendEmailCode', () => resendEmailCode('a@example.com', 'en')],
  ['confirmPhone', () => confirmPhone('09012345678', 'proof')],
  ['saveLanguage', () => saveLanguage('en')],
  ['getLanguages', () => getLanguages()],
  ['requestSignIn', () => requestSignIn(signInRequest('a@example.com', 'x', 'en'))],
  ['requestSignUp', () => requestSignUp({} as Parameters<typeof requestSignUp>[0], 'en')],
  [
    'postFacebookLogin',
    () => social.postFacebookLogin({} as Parameters<typeof social.postFacebookLogin>[0], 'en'),
  ],
  ['getAppleLogin', () => social.getAppleLogin({} as Parameters<typeof social.getAppleLogin>[0])],
  ['patchChooseLanguage', () => social.patchChooseLanguage('en')],
  ['getCheckEmail', () => social.getCheckEmail('a@example.com', 'en')],
  [
    'postChangeSocial',
    () => social.postChangeSocial({} as Parameters<typeof social.postChangeSocial>[0], 'en'),
  ],
  ['getUserSelfIntroduction', () => getUserSelfIntroduction()],
  ['deleteUserSelfIntroduction', () => deleteUserSelfIntroduction()],
  ['getUser', () => getUser()],
  ['postRestApi', () => configureStore().dispatch(postRestApi('Mobile/Chat/Shift', {}))],
];

/**
 * The label fills the suite's title and the second item is what the server double answers. The
 * strings 'no answer' and 'time-out' are answers in their own right and stand for a request that
 * ends without a reply, while the 500 does bring a reply with a body. Helpers may log these
 * differently, since the error they catch has a `response` in one case and none in the others.
 */
const FAILURES: Array<[string, RestAnswer]> = [
  ['no answer', 'no answer'],
  ['500', { status: 500, data: { message: 'down' } }],
  ['time-out', 'time-out'],
];

/**
 * Replaced before each test, so the leak check sees the lines of one helper call and a failure
 * names the helper that wrote them.
 */
let logs: ReturnType<typeof watchConsole>;
beforeEach(() => {
  // Set before the helper runs, because the client reads the header when it sends. The bare token
  // goes in here; the client puts the "jwt " in front, as the expected header in the test shows.
  restClient.setDefaultToken(SIGN_IN_TOKEN);
  logs = watchConsole();
});
// Runs after a failed test too, so neither the console watch nor the token is carried into the
// next one.
afterEach(() => {
  logs.stop();
  clearDefaultToken();
});

// Jest spreads each row into the callback's arguments, so the label comes first and is unused
// here. With the rows of `helpers` inside, the '500' group holds one test per helper, for example
// "getQuote leaves the token in no log line".
describe.each(FAILURES)('every REST helper failing (%s) with the sign-in header', (_kind, failure) => {
  it.each(helpers)('%s leaves the token in no log line', async (_name, call) => {
    // Gives the same failure to each request, however many a helper sends, so one that goes on to
    // a second request after the first failed meets the failure again.
    const server = answeringRest(() => failure);
    try {
      // A helper may reject or resolve on a failure, and both are fine here, so a rejection is
      // turned into undefined. Awaiting the call lets the helper finish its own error handling,
      // and any logging in it, before the logs are looked at. An exception thrown before a promise
      // is returned is not caught by this and fails the test.
      await call().catch(() => undefined);
    } finally {
      // In `finally`, so a helper that throws outright does not leave the double in place for the
      // tests that follow. The requests it recorded are still read below.
      server.restore();
    }
    // Guards the log check against passing for nothing: a helper that stops early on its plain
    // arguments sends no request and so could not leak the header. It also makes reading `sent[0]`
    // below possible.
    expect(server.sent.length).toBeGreaterThan(0);
    // Looks at the first request. If the token were not in the request, an error object holding
    // that request could not give it away, and clean logs would say nothing about the helper.
    expect(server.sent[0].headers.Authorization).toBe(`jwt ${SIGN_IN_TOKEN}`);
    // Compared with an empty list rather than by a count, so a failing test prints what was found.
    expect(tokenLeaks(logs)).toEqual([]);
  });
});
