/*
 * Drives the prefecture picker with the app's store and a stubbed REST server, checking what is
 * requested, what lands in the job slice and what the callback receives. Each test that needs an
 * answer sets it before calling open, because the page reads its list while it is being opened.
 * Handing the store of a first opening to a second one carries the cached rows over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RouteParams } from '@app/core/navigation/routeParams';
import { drawPage, openRoute, settle } from '@app/testing/render';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore, meConstants } from '@app/core/store';
import { setKenList, setLocation } from '../../../store/jobActions';
import { SearchLocationPage } from '../SearchLocationPage';

// What the server answers every request of the test with, and what it was sent.
let answer: RestAnswer;
let server: ReturnType<typeof answeringRest>;
const asked = () => server.sent.map((r) => `${r.method} ${r.path}`);

/**
 * In the order 1, 12, 13, which differs from the order the page should show, so that a missing
 * sort would be noticed.
 */
const KENS = [
  { ken_id: 1, ken_name: '北海道', ken_name_en: 'Hokkaido' },
  { ken_id: 12, ken_name: '千葉県', ken_name_en: 'Chiba' },
  { ken_id: 13, ken_name: '東京都', ken_name_en: 'Tokyo' },
];

/** Opens the picker over a first page, as the filter sheet and the job list open it. */
async function open(params?: RouteParams['SearchLocationPage'], language = 'en', store = configureStore()) {
  // The user has to be in the store before the page is drawn, as activeLangKey decides whether a
  // pressed row is saved under its Japanese or its English name.
  store.dispatch({
    type: meConstants.GET_USER_SUCCESS,
    payload: { language_key: language, activeLangKey: language },
  });
  // The picker is opened on top of another page so that the goBack in its save handler has
  // somewhere to return to.
  const view = await drawPage(
    { name: 'SearchLocationPage', page: SearchLocationPage },
    { start: true, store },
  );
  await openRoute(view.nav, 'SearchLocationPage', params);
  await settle();
  return { ...view, store };
}

/**
 * Matches the row's aria-label, which joins both names, so /Tokyo/ finds the row whatever the
 * user's language.
 */
const radio = (name: RegExp) => screen.getByRole('radio', { name });

beforeEach(() => {
  answer = { status: 404 };
  // The callback reads the variable at the time of each request, so a test may assign its answer
  // after this setup. One that assigns none gets the 404.
  server = answeringRest(() => answer);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => server.restore());

describe('the prefecture picker', () => {
  it('fetches once, caches All and Tokyo, Chiba first, and opens from the cache the next time', async () => {
    answer = { status: 200, data: KENS };
    const { store, unmount } = await open();
    expect(asked()).toEqual(['GET Global/SearchAddress/ken']);
    // All has rank 0, Tokyo (13) rank 1 and Chiba (12) rank 2; Hokkaido (1) has no rank and
    // follows them.
    expect(store.getState().jobStore.kenList.map((r) => r.id)).toEqual([0, 13, 12, 1]);
    unmount();

    await open(undefined, 'en', store);
    // The same server records both openings, so a count still at one shows that the second took
    // its rows from the slice.
    expect(asked()).toHaveLength(1);
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  it('saves a new area in the language of the user; an unchanged one dispatches nothing', async () => {
    answer = { status: 200, data: KENS };
    const { store, unmount } = await open(undefined, 'ja');
    fireEvent.press(radio(/Tokyo/));
    await act(async () => fireEvent.press(screen.getByTestId('search-location.save')));
    expect(store.getState().jobStore.location).toEqual({ kenId: 13, kenName: '東京都' });
    unmount();

    const before = store.getState().jobStore;
    await open(undefined, 'ja', store);
    await act(async () => fireEvent.press(screen.getByTestId('search-location.save')));
    // toBe compares identity: the slice must be the very same object, not merely an equal one.
    expect(store.getState().jobStore).toBe(before);
  });

  it('from the filter sheet calls back with the choice, also unchanged, and leaves the area', async () => {
    const store = configureStore();
    // Two rows are just enough to pass the page's "more than one" test, which is why no request is
    // expected below.
    store.dispatch(
      setKenList([
        { id: 0, name: 'All', sort: 0 },
        { id: 13, name: '東京都', nameEn: 'Tokyo', sort: 1 },
      ]),
    );
    store.dispatch(setLocation({ kenId: 0, kenName: '' }));
    const onGoBack = jest.fn();
    await open({ type: 'jobSearch', selectedKen: { kenId: 13, kenName: 'Tokyo' }, onGoBack }, 'en', store);
    expect(asked()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('search-location.save')));
    expect(onGoBack).toHaveBeenCalledWith({ kenId: 13, kenName: 'Tokyo' });
    // The stored area was 0 and the returned choice 13, so a stray dispatch of the choice would
    // show here.
    expect(store.getState().jobStore.location).toEqual({ kenId: 0, kenName: '' });
  });

  it('a failed first fetch leaves the list empty and Save still returns the starting choice', async () => {
    answer = { status: 500 };
    const onGoBack = jest.fn();
    await open({ type: 'jobSearch', selectedKen: { kenId: 0 }, onGoBack });
    // Not even All is listed, because that row is added only while shaping an answer that has
    // entries.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('search-location.save')));
    expect(onGoBack).toHaveBeenCalledWith({ kenId: 0 });
  });
});
