/*
 * Checks that logging a failed request never writes the sign-in token. A console watcher collects
 * each line with its channel, real client calls are made to fail with the token in their header,
 * and the collected lines are compared with the short summaries expected. `describeFailure` and
 * the plain channels of `log` are then tested directly.
 */
import { clearDefaultToken, restClient } from '@app/core/api/restClient';
import { SIGN_IN_TOKEN, tokenLeaks, watchConsole } from '@app/testing/logs';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { describeFailure, log, logFailure } from '../log';

let logs: ReturnType<typeof watchConsole>;
beforeEach(() => {
  // A fresh watcher for each test, since the assertions compare the whole list of lines.
  logs = watchConsole();
});
afterEach(() => logs.stop());

describe('a failed REST call carrying the sign-in header', () => {
  beforeEach(() => restClient.setDefaultToken(SIGN_IN_TOKEN));
  // The default token is set on the shared client, so it must be removed or it would reach later
  // tests.
  afterEach(() => clearDefaultToken());

  it.each<[string, RestAnswer, { message: string; status?: number }]>([
    ['no answer', 'no answer', { message: 'Network Error' }],
    [
      '500',
      { status: 500, data: { token: SIGN_IN_TOKEN } },
      { message: 'Request failed with status code 500', status: 500 },
    ],
    ['time-out', 'time-out', { message: expect.stringMatching(/^timeout of \d+ms exceeded$/) }],
  ])(
    '(%s) is written as its label and summary only, on the channel asked for',
    async (_kind, answer, summary) => {
      const server = answeringRest(() => answer);
      // The rejection is turned into a value so it can be passed to the logger as a caller's catch
      // block would.
      const error = await restClient.get('Mobile/Contract').catch((e: unknown) => e);
      // Restored before the first assertion, so a failing one can't leave the faked answers in
      // place.
      server.restore();
      // Proves the token really was on the request; without this the leak check below could pass
      // for want of anything to leak.
      expect(server.sent[0].headers.Authorization).toBe(`jwt ${SIGN_IN_TOKEN}`);

      logFailure('ContractPage.onInit error', error);
      // The call above names no channel and lands on 'warn'; this one asks for 'log'.
      logFailure('chatSocket.connect error', error, 'log');
      expect(logs.lines).toEqual([
        { channel: 'warn', parts: ['ContractPage.onInit error', summary] },
        { channel: 'log', parts: ['chatSocket.connect error', summary] },
      ]);
      expect(tokenLeaks(logs)).toEqual([]);
    },
  );

  it('would leak through a line that printed the error itself', async () => {
    // the guard of the test above sees a whole error
    const server = answeringRest(() => 'no answer');
    const error = await restClient.get('Mobile/Contract').catch((e: unknown) => e);
    server.restore();
    // Printed directly on purpose: the watcher must report this line, or an empty leak list
    // elsewhere would prove nothing.
    console.warn('label', error);
    expect(tokenLeaks(logs)).toEqual(['warn: label']);
  });
});

describe('describeFailure', () => {
  // Covers values that aren't errors too: a thrown text becomes the message, undefined becomes
  // 'undefined', and an object without a message takes its string form. The status 'x' is left out
  // because it isn't a number.
  it.each<[string, unknown, { message: string; status?: number }]>([
    ['an error', new Error('boom'), { message: 'boom' }],
    [
      'an answered failure',
      Object.assign(new Error('bad'), { response: { status: 403, data: { x: 1 } } }),
      { message: 'bad', status: 403 },
    ],
    ['a thrown text', 'failed', { message: 'failed' }],
    ['nothing', undefined, { message: 'undefined' }],
    ['an object without a message', { response: { status: 'x' } }, { message: '[object Object]' }],
  ])('keeps only the message and status of %s', (_what, error, summary) => {
    expect(describeFailure(error)).toEqual(summary);
  });
});

// Arguments must arrive with their types kept: 1, true and null are compared as values, not as
// joined text.
it('writes plain lines on their channels as given', () => {
  log.log('Message handled in the background!', 'm-1');
  log.debug('chat.actions onDisconnect...');
  log.warn('openPage: no tab stack has the page', 'Nowhere');
  log.info('a', 1, true, null);
  log.error('b');
  expect(logs.lines).toEqual([
    { channel: 'log', parts: ['Message handled in the background!', 'm-1'] },
    { channel: 'debug', parts: ['chat.actions onDisconnect...'] },
    { channel: 'warn', parts: ['openPage: no tab stack has the page', 'Nowhere'] },
    { channel: 'info', parts: ['a', 1, true, null] },
    { channel: 'error', parts: ['b'] },
  ]);
});
