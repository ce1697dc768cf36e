import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { openRoute, renderPage, renderWithStore, settle } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { MySelfintroductionPage } from '../MySelfintroduction/MySelfintroductionPage';
import { PreviewVideoPage } from '../PreviewVideoPage';

// Hoisted by Jest above the imports, so the pages under test and the `toast` constant share this
// one mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

/**
 * The 75 seconds are expected on the page as "01:15 sec", and the timestamp as 2026-11-20.
 */
const VIDEO = {
  id: 7,
  fileLink: 'http://127.0.0.1/images/videos/a.webm',
  created_at: '2026-11-20T09:30:00.000Z',
  duration: 75,
};
const NOT_SAVED = 'Not Saved. Please try again later.';

const ok = (data: unknown): RestAnswer => ({ status: 200, data });

/** Answers the REST calls by path from a table the test may change; an unlisted path answers 200, empty. */
function serve(answers: Record<string, RestAnswer>) {
  // The table is read at each request, so an entry changed later applies from the next call on.
  const server = answeringRest((request) => answers[request.path] ?? ok(''));
  // Every installed server registers its undo function here, so a test needs no clean-up of its
  // own even if it fails halfway.
  restores.push(server.restore);
  // Filters when called, so `gets()` and `posts()` reflect the requests made up to that moment.
  const paths = (method: string) => server.sent.filter((r) => r.method === method).map((r) => r.path);
  return { answers, gets: () => paths('GET'), posts: () => paths('POST') };
}
const restores: Array<() => void> = [];

/**
 * The async `act` lets promises and state updates started by the press run before the test goes
 * on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => toast.mockClear());
afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so no undo function runs a second
  // time.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('MySelfintroductionPage', () => {
  test('a stored video closes the explainer and shows its date and length; an empty answer shows none', async () => {
    serve({ 'Mobile/More/GetSelfIntroduction': ok(VIDEO) });
    const { nav } = await renderPage(MySelfintroductionPage, 'MySelfintroductionPage', ['SavedVideoPage']);
    expect(screen.queryByTestId('my_self_intro.explainer_body')).toBeNull();
    expect(screen.getByText('Self-introduction video: 2026-11-20')).toBeTruthy();
    expect(screen.getByTestId('my_self_intro.length').props.children).toBe('01:15 sec');
    await press('my_self_intro.play');
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'SavedVideoPage', params: { link: VIDEO.fileLink } });

    // The first server is removed before the second is installed, which keeps the two from
    // overlapping within this test.
    restores.splice(0).forEach((restore) => restore());
    serve({ 'Mobile/More/GetSelfIntroduction': ok('') });
    await renderPage(MySelfintroductionPage, 'MySelfintroductionPage');
    // With no stored video the explainer is open, the reverse of the first half of the test.
    expect(screen.getAllByTestId('my_self_intro.explainer_body')).toHaveLength(1);
    expect(screen.queryByTestId('my_self_intro.current')).toBeNull();
  });

  // At 62.5 seconds the first video exceeds the limit of 60 and has no upload answer, because no
  // request is expected. The second, at 20 seconds, is sent and refused by the server.
  test.each([
    [
      'a video over the limit gets its own message, nothing sent',
      { duration: 62.5 },
      undefined,
      "Can't upload. Video is more than 60 sec.",
    ],
    ['a server failure is not saved', { duration: 20 }, { status: 500 }, NOT_SAVED],
  ])('%s', async (_label, picked, answer, message) => {
    const net = serve({
      'Mobile/More/GetSelfIntroduction': ok({}),
      ...(answer ? { 'Mobile/More/UploadSelfIntroduction': answer } : {}),
    });
    await renderPage(MySelfintroductionPage, 'MySelfintroductionPage');
    // The picker double must have its reply before the press, since the press launches it.
    imagePickerDouble.respondWith({ assets: [{ uri: 'file:///v.mp4', ...picked }] });
    await press('my_self_intro.upload');
    await settle();
    expect(imagePickerDouble.launches).toEqual([
      { source: 'library', request: { mediaType: 'video', includeBase64: false } },
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: message, type: 'error' }));
    // One post if the case defines an upload answer, none if the page has to stop before sending.
    expect(net.posts()).toHaveLength(answer ? 1 : 0);
    expect(screen.queryByTestId('my_self_intro.saved')).toBeNull();
  });

  // Without an answer the server may hold the new video: the page reads it again and shows it.
  test.each<[string, RestAnswer, number]>([
    ['a 500', { status: 500, data: {} }, 1],
    ['no answer', 'no answer', 2],
    ['a time-out', 'time-out', 2],
  ])(
    'an upload met by %s says it is not saved and shows the video the server holds',
    async (_l, answer, reads) => {
      // At first the server holds no video, so one that appears later can only come from a second
      // read.
      const net = serve({
        'Mobile/More/GetSelfIntroduction': ok({}),
        'Mobile/More/UploadSelfIntroduction': answer,
      });
      await renderPage(MySelfintroductionPage, 'MySelfintroductionPage');
      // what the server holds once the upload has reached it
      net.answers['Mobile/More/GetSelfIntroduction'] = ok(VIDEO);
      imagePickerDouble.respondWith({ assets: [{ uri: 'file:///v.mp4', duration: 12 }] });
      await press('my_self_intro.upload');
      await settle();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NOT_SAVED, type: 'error' }));
      expect(screen.queryByTestId('my_self_intro.saved')).toBeNull();
      // The first read comes from opening the page. A 500 adds none, while a missing answer or a
      // time-out adds one, making two.
      expect(net.gets()).toHaveLength(reads);
      // The stored video is visible only in the cases that read again; after a 500 the page still
      // shows what it first loaded.
      expect(screen.queryByTestId('my_self_intro.current') !== null).toBe(reads > 1);
    },
  );

  test('an upload that went through says so, and Close loads the page again', async () => {
    const net = serve({
      'Mobile/More/GetSelfIntroduction': ok({}),
      'Mobile/More/UploadSelfIntroduction': ok(VIDEO),
    });
    await renderPage(MySelfintroductionPage, 'MySelfintroductionPage');
    imagePickerDouble.respondWith({ assets: [{ uri: 'file:///v.mp4', duration: 12 }] });
    await press('my_self_intro.upload');
    await settle();
    // The success notice appears before any second read; closing it is what triggers the reload.
    expect(screen.getByTestId('my_self_intro.saved')).toBeTruthy();
    // The table is changed before Close is pressed, so the reload finds the new video.
    net.answers['Mobile/More/GetSelfIntroduction'] = ok(VIDEO);
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(net.gets()).toHaveLength(2);
    expect(screen.getByTestId('my_self_intro.current')).toBeTruthy();
  });

  // After no answer the server may have deleted it: the video is read again, and drawn as held.
  test.each<[string, RestAnswer, number]>([
    ['a 500', { status: 500, data: {} }, 1],
    ['no answer', 'no answer', 2],
  ])(
    'delete asks first; a deletion met by %s keeps the video with "Please try again" and closes the question',
    async (_label, answer, reads) => {
      const net = serve({
        'Mobile/More/GetSelfIntroduction': ok(VIDEO),
        'Mobile/More/DeleteSelfIntroduction': answer,
      });
      await renderPage(MySelfintroductionPage, 'MySelfintroductionPage');
      await press('my_self_intro.delete');
      // The first press only opens the question; nothing may reach the server before it is
      // confirmed.
      expect(net.posts()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByText('Delete')));
      await settle();
      expect(net.posts()).toEqual(['Mobile/More/DeleteSelfIntroduction']);
      expect(screen.queryByTestId('my_self_intro.delete_warning')).toBeNull();
      // The table still returns the video, so it stays visible both without a second read, after
      // the 500, and with one, after no answer.
      expect(screen.getByTestId('my_self_intro.current')).toBeTruthy();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Please try again', type: 'error' }),
      );
      expect(net.gets()).toHaveLength(reads);
    },
  );
});

describe('PreviewVideoPage', () => {
  test('a confirmed retry calls the recorder back and uploads nothing; a failed save stays with the not-saved toast', async () => {
    const net = serve({ 'Mobile/More/UploadSelfIntroduction': 'no answer' });
    const retryClicked = jest.fn();
    // the recorder below the preview, as the app stacks them
    const Stack = createStackNavigator();
    // Starts on the recorder route so that the preview, opened on top of it, has a page to return
    // to.
    const { nav } = renderWithStore(
      <Stack.Navigator initialRouteName="RecordPage">
        <Stack.Screen name="RecordPage" component={View} />
        <Stack.Screen name="PreviewVideoPage" component={PreviewVideoPage as React.ComponentType} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await settle();
    // The 80 seconds are above the 60-second limit. The retry callback travels as a route
    // parameter, as the uri does.
    await openRoute(nav, 'PreviewVideoPage', { uri: 'file:///r.mp4', duration: 80, retryClicked });
    // the not-saved text even for a recording that runs too long
    await press('preview_video.save');
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NOT_SAVED, type: 'error' }));
    // A failed save must leave the user on the preview, where retry is still possible.
    expect(nav.getCurrentRoute()?.name).toBe('PreviewVideoPage');

    await press('preview_video.retry');
    await act(async () => fireEvent.press(screen.getByText('Yes, please')));
    // Exactly one call after the confirmation, and the preview has then been closed in favour of
    // the recorder.
    expect(retryClicked).toHaveBeenCalledTimes(1);
    expect(nav.getCurrentRoute()?.name).toBe('RecordPage');
    // Covers the whole test: neither the save of the overlong recording nor the retry may have
    // posted anything.
    expect(net.posts()).toEqual([]);
  });
});
