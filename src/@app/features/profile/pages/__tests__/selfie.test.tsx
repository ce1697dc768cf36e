/*
 * Tests the selfie flow at three levels: reading the settings a bot sends, the actions dispatched
 * to the chat once a selfie is sent, and the two pages run together from shutter to upload. The
 * page tests draw a real navigator over doubles for the camera, the image resizer, the view
 * capture and the REST server, while a recording store lists the dispatched actions in order. A
 * page test first fills `answers` and the doubles, because opening the camera page already sends
 * the settings request. It then calls `openCamera`, `takeSelfie` and `send` in that order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { recordingStore } from '@app/core/store/__tests__/support';
import type { AppStore } from '@app/core/store';
import { cameraDouble } from '@app/platform/camera/testing';
import { imageResizeDouble } from '@app/platform/imageResize/testing';
import { CAPTURED_URI, viewCaptureDouble } from '@app/platform/viewCapture/testing';
import type { RouteParams } from '@app/core/navigation/routeParams';
import { drawPage, openRoute, settle, type TestNav } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { completeSelfie, selfieActionOf, type SelfieAction } from '../../api/selfie';
import { CaptureSelfiePage } from '../CaptureSelfiePage';
import { ViewSelfiePage } from '../ViewSelfiePage';

/** The server's answers by method and path; anything else is not found. */
let answers: Record<string, () => RestAnswer | Promise<RestAnswer>> = {};
/**
 * Replaced before each test; `sent` reads it when called, so it sees the requests of the running
 * test.
 */
let server: ReturnType<typeof answeringRest>;
const ok = (data: unknown): RestAnswer => ({ status: 200, data });
const sent = (method: string) => server.sent.filter((r) => r.method === method);
const toast = jest.spyOn(Toast, 'show');

const REPLIES = [
  { language_key: 'en', response_text: 'Thank you for the selfie.' },
  { language_key: 'ja', response_text: '自撮りありがとうございます。' },
];
/**
 * `translates` is a JSON string inside the reply, so reading the settings takes a second parse;
 * the parsed result must equal `REPLIES`.
 */
const ACTION_REPLY = {
  actions: [{ id: 4, has_response_text: true, translates: JSON.stringify(REPLIES), bot_id: 23 }],
};
const INFO = { message_id: 81, date: '2027-01-01', conversation_id: 9 };
/**
 * The order matters, as tests compare slices of it: `slice(1)` is what `completeSelfie` dispatches
 * in full, and `slice(0, 2)` is the image message with its mark.
 */
const CHAT_EVENTS = [
  'SEND_CLIENT_MESSAGE_INVOKE',
  'SEND_MESSAGE_CLICK_INVOKE',
  'SEND_RESPONSE_MESSAGE_INVOKE',
  'SEND_RESPONSE_BOT_INVOKE',
];

let log: jest.SpyInstance;
beforeEach(() => {
  // The `Toast` spy is installed once for the module, so without this its recorded calls would
  // carry over into the next test.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  answers = {};
  // The table is looked up when a request arrives, so a test may add answers after the server
  // exists. A key looks like "POST Mobile/Chat/Image".
  server = answeringRest((r) => (answers[`${r.method} ${r.path}`] ?? (() => ({ status: 404 })))());
});
afterEach(() => {
  server.restore();
  log.mockRestore();
});

describe('the selfie settings', () => {
  it('keep the first action with its reply texts read', () => {
    expect(selfieActionOf(ACTION_REPLY)).toEqual({
      id: 4,
      has_response_text: true,
      bot_id: 23,
      translates: REPLIES,
    });
  });

  it.each([
    ['no actions', { actions: [] }, null],
    ['no reply', '', null],
    ['unreadable reply texts', { actions: [{ id: 4, translates: '[{' }] }, []],
    ['absent reply texts', { actions: [{ id: 4 }] }, []],
  ])('with %s', (_case, body, translates) => {
    // Null means there is no action, while an empty list means an action whose reply texts are
    // missing or unreadable; the cases keep the two apart.
    const action = selfieActionOf(body);
    expect(action === null ? null : action.translates).toEqual(translates);
  });
});

describe('what the chat is told after the send', () => {
  const full: SelfieAction = { id: 4, has_response_text: true, translates: REPLIES, bot_id: 23 };
  const params = { candidate_id: 501, conversation_id: 9 };

  // `extra` is laid over `params`, and the whole list of types is compared, so a surplus or
  // misplaced action fails too. A `message_id` of 0 counts as no message and drops the mark.
  it.each<[string, object, SelfieAction | null, string[]]>([
    ['everything, in order', { message_info: INFO }, full, CHAT_EVENTS.slice(1)],
    [
      'no mark for a message id of 0',
      { message_info: { ...INFO, message_id: 0 } },
      full,
      CHAT_EVENTS.slice(2),
    ],
    ['only the mark without an action', { message_info: INFO }, null, ['SEND_MESSAGE_CLICK_INVOKE']],
    ['no reply text when none is held', {}, { ...full, translates: [] }, ['SEND_RESPONSE_BOT_INVOKE']],
    [
      'no reply text when not asked for',
      {},
      { ...full, has_response_text: false },
      ['SEND_RESPONSE_BOT_INVOKE'],
    ],
    ['no bot without a bot id', {}, { ...full, bot_id: null }, ['SEND_RESPONSE_MESSAGE_INVOKE']],
    ['nothing for an action without an id', {}, { ...full, id: null }, []],
  ])('%s', (_case, extra, action, types) => {
    const { store, seen } = recordingStore();
    completeSelfie(store.dispatch, { ...params, ...extra }, action);
    expect(seen.map((a) => a.type)).toEqual(types);
  });

  it('posts the reply texts as a kind 11 message into the conversation and names the candidate to the bot', () => {
    const { store, seen } = recordingStore();
    completeSelfie(store.dispatch, params, full);
    // `params` carries no `message_info`, so no mark is dispatched and the reply text comes first,
    // with the bot's action second.
    expect(seen[0].payload).toMatchObject({
      conversation_id: 9,
      message_type: 11,
      template: {
        translate: [
          { language_key: 'en', text: 'Thank you for the selfie.' },
          { language_key: 'ja', text: '自撮りありがとうございます。' },
        ],
      },
    });
    expect(seen[1].payload).toEqual({ bot_id: 23, candidate_id: 501 });
  });
});

const Chat = () => <PlaceholderPage name="WriteChatPage" />;

/**
 * Leaves the chat beneath the camera page, so a finished flow can be seen returning to it. The
 * final `settle` gives the settings request time to be answered before a photo is taken.
 */
async function openCamera(params: RouteParams['CaptureSelfiePage']) {
  const { store, seen } = recordingStore();
  const drawn = await drawPage(
    { name: 'WriteChatPage', page: Chat },
    {
      others: [
        { name: 'CaptureSelfiePage', page: CaptureSelfiePage },
        { name: 'ViewSelfiePage', page: ViewSelfiePage },
      ],
      store: store as AppStore,
    },
  );
  await openRoute(drawn.nav, 'CaptureSelfiePage', params);
  await settle();
  return { ...drawn, seen };
}

/**
 * Names the whole stack, which shows that the camera and review pages are gone and not merely
 * covered.
 */
const routeNames = (nav: TestNav) => nav.getRootState()?.routes.map((r) => r.name);

/** Takes the photo once the camera runs, and lays the review page out on a phone's screen. */
async function takeSelfie() {
  // Must come before the press, since the shutter does nothing until the camera runs.
  act(() => cameraDouble.ready());
  fireEvent.press(screen.getByTestId('selfie.shutter'));
  await settle();
  // The test renderer does no layout, so the frame's size has to be fired by hand; the 400 × 700
  // here comes back as the drawing size in the capture request.
  fireEvent(screen.getByTestId('selfie.captured.frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  await settle();
}

/**
 * Settles twice to give the capture, the upload and the navigation that follow one press time to
 * finish.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('selfie.send'));
  await settle();
  await settle();
};

describe('the selfie pages', () => {
  it('stamp the selfie a bot asks for, upload the view as captured and tell the chat in order', async () => {
    answers['GET Mobile/Chatbot/Selfie/AppAction/501'] = () => ok(ACTION_REPLY);
    answers['POST Mobile/Chat/Image'] = () => ok('selfie-name.jpg');
    // The content is stored under the captured view's address, so finding it in the POST body
    // proves that the stamped view was uploaded and not the raw photo.
    imageResizeDouble.setFile(CAPTURED_URI, 'U1RBTVBFRA==');
    const { nav, seen } = await openCamera({
      candidate_id: 501,
      conversation_id: 9,
      type: 'candidate',
      message_info: INFO,
    });
    expect(sent('GET').map((r) => r.path)).toEqual(['Mobile/Chatbot/Selfie/AppAction/501']);
    expect(cameraDouble.mounted?.facing).toBe('front');
    await takeSelfie();
    expect(nav.getCurrentRoute()?.name).toBe('ViewSelfiePage');
    expect(screen.getByTestId('selfie.stamp').props.children).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await send();
    expect(viewCaptureDouble.requests).toHaveLength(1);
    expect(viewCaptureDouble.requests[0]).toMatchObject({
      quality: 1,
      fileName: 'VeltaroDailyStaffSelfie',
      drawing: { width: 400, height: 700, picture: { uri: 'file:///tmp/photo.jpg' } },
    });
    // a stamped capture goes at its own size
    expect(imageResizeDouble.resized).toHaveLength(0);
    expect(sent('POST')).toEqual([
      expect.objectContaining({
        path: 'Mobile/Chat/Image',
        body: { image: 'data:image/jpeg;base64,U1RBTVBFRA==' },
      }),
    ]);
    // Filtered to the chat's events, so other actions reaching the store don't disturb the
    // comparison, while the order is still checked.
    expect(seen.map((a) => a.type).filter((t) => CHAT_EVENTS.includes(t))).toEqual(CHAT_EVENTS);
    expect(seen.find((a) => a.type === 'SEND_CLIENT_MESSAGE_INVOKE')?.payload).toMatchObject({
      message_type: 2,
      template: { source: 'selfie-name.jpg' },
    });
    expect(routeNames(nav)).toEqual(['WriteChatPage']);
  });

  it('sends an unstamped photo, shrunk, with only the mark when opened without an application', async () => {
    answers['POST Mobile/Chat/Image'] = () => ok('plain.jpg');
    imageResizeDouble.setFile('file:///tmp/photo.jpg', 'UEhPVE8=');
    const { nav, seen } = await openCamera({ message_info: INFO });
    // Without a `candidate_id` no settings are requested. That leaves no action, so there is no
    // stamp, no view capture, no reply text and no bot.
    expect(sent('GET')).toEqual([]);
    await takeSelfie();
    expect(screen.queryByTestId('selfie.stamp')).toBeNull();
    await send();
    expect(viewCaptureDouble.requests).toHaveLength(0);
    expect(imageResizeDouble.resized[0]).toMatchObject({ width: 750, height: 1000 });
    expect(seen.map((a) => a.type).filter((t) => CHAT_EVENTS.includes(t))).toEqual(CHAT_EVENTS.slice(0, 2));
    expect(routeNames(nav)).toEqual(['WriteChatPage']);
  });

  it.each([
    ['the upload fails', () => (answers['POST Mobile/Chat/Image'] = () => ({ status: 500 }))],
    ['the upload gives no name', () => (answers['POST Mobile/Chat/Image'] = () => ok(''))],
    ['the capture fails', () => viewCaptureDouble.failWith(new Error('no view'))],
  ])('stay on the review and send nothing when %s', async (_case, fault) => {
    answers['GET Mobile/Chatbot/Selfie/AppAction/501'] = () => ok(ACTION_REPLY);
    imageResizeDouble.setFile(CAPTURED_URI, 'U1RBTVBFRA==');
    // Runs after the settings answer is in place and before the page opens, so each case differs
    // from a working flow by the fault it sets up.
    fault();
    const { nav, seen } = await openCamera({ candidate_id: 501, conversation_id: 9, message_info: INFO });
    await takeSelfie();
    await send();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Please try again' }));
    // Even the image message and its mark are held back, although `message_info` was given.
    expect(seen.map((a) => a.type).filter((t) => CHAT_EVENTS.includes(t))).toEqual([]);
    expect(nav.getCurrentRoute()?.name).toBe('ViewSelfiePage');
    expect(screen.getByTestId('selfie.send')).toBeTruthy();
  });

  it('give a photo taken before the settings arrived no stamp, no reply and no bot', async () => {
    // The promise runs its callback at once, so `answer` is set before it is used; the `!` tells
    // TypeScript so. Until it is called, the settings request stays pending.
    let answer!: (value: RestAnswer) => void;
    const settings = new Promise<RestAnswer>((resolve) => (answer = resolve));
    answers['GET Mobile/Chatbot/Selfie/AppAction/501'] = () => settings;
    answers['POST Mobile/Chat/Image'] = () => ok('early.jpg');
    imageResizeDouble.setFile('file:///tmp/photo.jpg', 'UEhPVE8=');
    const { seen } = await openCamera({ candidate_id: 501, conversation_id: 9, message_info: INFO });
    await takeSelfie();
    // The settings arrive when the review page is already open. The missing stamp shows that the
    // review keeps to what was known when the photo was taken.
    await act(async () => answer(ok(ACTION_REPLY)));
    expect(screen.queryByTestId('selfie.stamp')).toBeNull();
    await send();
    expect(seen.map((a) => a.type).filter((t) => CHAT_EVENTS.includes(t))).toEqual(CHAT_EVENTS.slice(0, 2));
  });

  it('keep the shutter off until the camera runs, and say so when the photo fails', async () => {
    cameraDouble.photoWith(new Error('busy'));
    const { nav } = await openCamera({});
    // Pressed before `ready`, so the camera must not be asked for a photo.
    fireEvent.press(screen.getByTestId('selfie.shutter'));
    await settle();
    expect(cameraDouble.taken).toBe(0);
    act(() => cameraDouble.ready());
    fireEvent.press(screen.getByTestId('selfie.shutter'));
    await settle();
    // The double counts the attempt even though the photo fails, which shows that the second press
    // did reach the camera.
    expect(cameraDouble.taken).toBe(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
    expect(nav.getCurrentRoute()?.name).toBe('CaptureSelfiePage');
  });
});
