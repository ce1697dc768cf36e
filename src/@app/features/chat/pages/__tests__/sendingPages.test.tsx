/*
 * Opens the location, language and picture pages above a start page and checks where the user's
 * choice ends up. In "state" mode the choice goes back through onGoBack; in "store" mode the page
 * works on the chat slice instead. Place lookups and toasts are jest mocks, taps and alerts go
 * through platform doubles, and uploads are answered from the shared answers queue, which a test
 * fills before pressing Send. That queue and the REST double are renewed before each test, so a
 * test reads only its own requests.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { geocodeReverse } from '@app/core/api/geocoding';
import { configureStore } from '@app/core/store/store';
import { alertDouble } from '@app/platform/alert/testing';
import { mapsDouble } from '@app/platform/maps/testing';
import type { RouteName, RouteParams } from '@app/core/navigation/routeParams';
import { drawPage, openRoute, settle, type StackPageProps } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { chatConstants as T } from '../../store/chatConstants';
import { SelectLanguagePage } from '../SelectLanguagePage';
import { SendImagePage } from '../SendImagePage';
import { SendLocationPage } from '../SendLocationPage';
import { deferred } from '@app/testing/deferred';

// babel-jest hoists these mocks above the imports, so the pages receive them too. The __esModule
// flag makes the default import resolve to the object holding show; without it Toast would be the
// wrapper and Toast.show undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@app/core/api/geocoding', () => ({ geocodeReverse: jest.fn() }));
const toast = Toast.show as jest.Mock;
const reverse = geocodeReverse as jest.Mock;
/** The server's answers to the picture uploads, in order; each upload takes the next. */
let answers: Array<RestAnswer | Promise<RestAnswer>> = [];
let rest: ReturnType<typeof answeringRest>;
/**
 * Filtered by method and path, so any other request a page makes does not disturb the upload
 * counts. It reads rest when called, and so sees the double of the running test.
 */
const uploads = () => rest.sent.filter((r) => r.method === 'POST' && r.path === 'Mobile/Chat/Image');

/** The page opened above a start page with its parameters, so that going back shows the start. */
async function open<N extends RouteName>(
  name: N,
  Page: ComponentType<StackPageProps<N>>,
  params: RouteParams[N],
  store = configureStore(),
) {
  // The default store is built anew on each call, so no chat state passes between tests; a test
  // hands in its own store when it must prepare or read the slice.
  const drawn = await drawPage({ name, page: Page }, { start: true, store });
  await openRoute(drawn.nav, name, params);
  await settle();
  return drawn;
}
/**
 * The focused route: 'Start' means the page has closed, the page's own name that it stayed open.
 */
const top = (nav: Awaited<ReturnType<typeof open>>['nav']) => nav.getCurrentRoute()?.name;

beforeEach(() => {
  // The toast and geocoding mocks are created once for the module, so their recorded calls must be
  // cleared or one test would see the toasts of another.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answers = [];
  // The callback looks up answers at request time, so a test may assign a new array after this
  // line. An empty queue gives 404, which makes an unplanned request fail instead of hang.
  rest = answeringRest(() => answers.shift() ?? { status: 404 });
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

describe('SendLocationPage', () => {
  const first = { latitude: 35.6, longitude: 139.6 };
  const second = { latitude: 35.7, longitude: 139.8 };

  it('asks to choose a place before any tap and sends nothing', async () => {
    const back = jest.fn();
    const { nav } = await open('SendLocationPage', SendLocationPage, {
      type: 'state',
      onGoBack: back,
    });
    alertDouble.answerWith(null);
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // Refusing has three parts: the alert is shown, the callback stays uncalled and the page stays
    // open.
    expect(alertDouble.shown[0].title).toBe('Location is not selected. Please select your location');
    expect(back).not.toHaveBeenCalled();
    expect(top(nav)).toBe('SendLocationPage');
  });

  it('applies only the latest tap, keeps the marker on an empty answer, and hands back the place', async () => {
    const back = jest.fn();
    const { nav } = await open('SendLocationPage', SendLocationPage, {
      type: 'state',
      onGoBack: back,
    });
    // Held back so that the lookup of the first tap finishes after that of the second.
    const late = deferred<unknown>();
    // One-time results are taken in call order: the first press gets the pending promise, the
    // second gets the Tokyo address straight away.
    reverse.mockReturnValueOnce(late.promise).mockResolvedValueOnce({ ok: true, value: '東京都港区1-1' });
    await act(async () => mapsDouble.press(first));
    await act(async () => mapsDouble.press(second));
    // The older answer arrives last. If the page applied answers by arrival, 'old place' would
    // replace the newer address here.
    await act(async () => late.resolve({ ok: true, value: 'old place' }));
    expect(mapsDouble.current()?.region).toEqual({ ...second, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // A lookup that yields no address. The next press is at the first point again, so a marker
    // that moved on a failed lookup would show up as 35.6 in the place handed back.
    reverse.mockResolvedValueOnce({
      ok: false,
      problem: { kind: 'other', status: 200, body: {}, message: 'no result (ZERO_RESULTS)' },
    });
    await act(async () => mapsDouble.press(first));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(back).toHaveBeenCalledWith({ ...second, address: '東京都港区1-1' });
    // toHaveBeenCalledWith treats a key holding undefined as absent, while toStrictEqual does not,
    // so this also proves that the place carries exactly these three keys.
    expect(back.mock.calls[0][0]).toStrictEqual({
      latitude: 35.7,
      longitude: 139.8,
      address: '東京都港区1-1',
    });
    expect(top(nav)).toBe('Start');
  });

  it('in the staff chat shows the location at once as a pending message', async () => {
    const store = configureStore();
    // In "store" mode the page gets no onGoBack, so the conversation is opened in the slice
    // beforehand.
    store.dispatch({ type: T.SET_OPEN_CONVERSATION, payload: { id: 7, candidate_id: 70 } });
    await open('SendLocationPage', SendLocationPage, { type: 'store' }, store);
    reverse.mockResolvedValueOnce({ ok: true, value: 'Tokyo' });
    await act(async () => mapsDouble.press(first));
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // Messages are grouped into sections with the newest first, so the new one is the first entry
    // of the first section.
    const newest = store.getState().chatStore.messageList[0].data[0];
    // Shown at once; with no socket in this test its send is then marked failed.
    expect(newest).toMatchObject({
      type: 3,
      isMine: false,
      sentVisible: true,
      template: { ...first, address: 'Tokyo' },
    });
  });
});

describe('SelectLanguagePage', () => {
  // queryAll returns an empty array when there are no rows, where getAll would throw; the 'zzz'
  // case depends on that. findByType also requires exactly one Text in a row.
  const names = () =>
    screen
      .queryAllByTestId('selectLanguagePage.row')
      .map((b) => b.findByType(require('react-native').Text).props.children);

  // The search matches anywhere in the name and ignores case: 'chi' also finds "Chichewa" inside
  // the brackets, one more letter drops it, and 'JAPAN' finds "Japanese".
  it.each([
    ['chi', ['Chinese (Simplified)', 'Chinese (Traditional)', 'Nyanja (Chichewa)']],
    ['chin', ['Chinese (Simplified)', 'Chinese (Traditional)']],
    ['JAPAN', ['Japanese']],
    ['zzz', []],
  ])('finds %j: %j', async (text, expected) => {
    await open('SelectLanguagePage', SelectLanguagePage, { translate: 'source', type: 'store' });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
    await settle();
    expect(names()).toEqual(expected);
  });

  it('trims the search at once', async () => {
    await open('SelectLanguagePage', SelectLanguagePage, { translate: 'source', type: 'store' });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'chinese ');
    await settle();
    // The value is read back from the input's prop, so the trimmed text is what the user sees, not
    // just what the filter uses.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('chinese');
  });

  it('writes the choice into the slice in "store" mode and hands it back in "state" mode', async () => {
    const store = configureStore();
    const a = await open(
      'SelectLanguagePage',
      SelectLanguagePage,
      { translate: 'target', type: 'store' },
      store,
    );
    fireEvent.press(screen.getByText('Arabic'));
    await settle();
    expect(store.getState().chatStore.targetTranslate.Name).toBe('Arabic');
    expect(top(a.nav)).toBe('Start');
    // The first page is taken down before the second is opened, so the queries below cannot meet
    // its rows.
    a.unmount();

    const back = jest.fn();
    const other = configureStore();
    const before = other.getState().chatStore.sourceTranslate;
    await open(
      'SelectLanguagePage',
      SelectLanguagePage,
      { translate: 'source', type: 'state', onGoBack: back },
      other,
    );
    fireEvent.press(screen.getByText('Arabic'));
    await settle();
    // The type handed back is the translate parameter, 'source', and not the page's mode, 'state'.
    expect(back).toHaveBeenCalledWith({ param: expect.objectContaining({ Name: 'Arabic' }), type: 'source' });
    // Compared by identity: "state" mode must leave the slice value untouched, not even replace it
    // with an equal copy.
    expect(other.getState().chatStore.sourceTranslate).toBe(before);
  });
});

describe('SendImagePage', () => {
  const imageData = { uri: 'file:///p.jpg', base64: 'AAAA', width: 1200, height: 900 };

  it('"state": a failed upload keeps the page with a toast; a second Send hands back the name once', async () => {
    const back = jest.fn();
    const { nav } = await open('SendImagePage', SendImagePage, {
      imageData,
      type: 'state',
      onGoBack: back,
    });
    // The first upload gets no reply and the second gets the stored name.
    answers = ['no answer', { status: 200, data: 'abc.jpg' }];
    fireEvent.press(screen.getByText('Send'));
    // Pressed again with no settling between, while the first upload is still running; it must not
    // start a second one, hence the single upload expected below.
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
    expect(top(nav)).toBe('SendImagePage');
    fireEvent.press(screen.getByText('Send'));
    await settle();
    // Comparing the whole call list proves one call with one argument, so the failed first try
    // handed back nothing.
    expect(back.mock.calls).toEqual([['abc.jpg']]);
    expect(uploads().map((r) => r.body)).toEqual([
      { image: 'data:image/jpeg;base64,AAAA' },
      { image: 'data:image/jpeg;base64,AAAA' },
    ]);
    expect(top(nav)).toBe('Start');
  });

  it('"store": goes back at once, and a failed upload still says so', async () => {
    // Keeps the upload unanswered, so that reaching the start page below cannot be the result of a
    // finished upload.
    const upload = deferred<RestAnswer>();
    answers = [upload.promise];
    const { nav } = await open('SendImagePage', SendImagePage, { imageData, type: 'store' });
    fireEvent.press(screen.getByText('Send'));
    await settle();
    expect(top(nav)).toBe('Start');
    // The upload fails only after the page has gone, so the toast must not depend on the page
    // still being open.
    await act(async () => upload.resolve('no answer'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
  });
});
