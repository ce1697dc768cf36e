/*
 * Runs the favourites page against a fake REST server and a fake GraphQL client that write to one
 * shared request log. In that log `R2` is one-day page 2 and `G2` is job page 2, so a single array
 * shows the order across both sources. `open` draws the page with these servers, `more` scrolls to
 * the end, and `shown` reads the rows back as short labels. The tests compare the log and the
 * labels with what the paging rules predict.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SCROLLED_TO_END } from '@app/testing/lists';
import { drawPage, settle } from '@app/testing/render';
import { answeringClient } from '@app/testing/apollo';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore, meConstants } from '@app/core/store';
import { FavoritePage } from '../FavoritePage';

// The REST server of each test; a like's answer is set by the test that presses a heart.
let server: ReturnType<typeof answeringRest>;
/**
 * Read when a POST arrives, not when the server is set up, so a test can change it after the page
 * is open.
 */
let liked: RestAnswer = { status: 404 };

const shift = (id: number) => ({ shift_id: id, id, title: `Shift ${id}`, type_id: 100001, is_like: true });
/**
 * Unlike `shift`, it carries `__typename`, which `shown` uses to tell the two kinds of row apart.
 */
const job = (id: number) => ({
  __typename: 'MJobInfo',
  id,
  jobEnum: 'PART',
  isLike: true,
  type: { code: 310002, __typename: 'EnumValue' },
  jobTranslates: [{ title: `Job ${id}`, languageCode: 'en', __typename: 'MJobTranslate' }],
});
/**
 * The second argument is a count, not an end: `range(21, 5)` gives 21 to 25.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** The sources' pages by number; a page named in `failing` fails its first time. */
type Sources = { daily: number[][]; other: number[][]; failing?: string[] };

function serve({ daily, other, failing = [] }: Sources) {
  const asked: string[] = [];
  const failed = new Set<string>();
  // `Set.add` returns the set, which is truthy, so the first request for a failing page records
  // the name and yields true; later requests find it recorded and yield false.
  const failsNow = (name: string) => failing.includes(name) && !failed.has(name) && !!failed.add(name);
  server = answeringRest(({ method, path, params }) => {
    if (method === 'POST') return liked;
    if (method !== 'GET' || path !== 'Mobile/Favourite') return { status: 404 };
    const current = Number(params.current);
    const name = `R${current}`;
    asked.push(name);
    if (failsNow(name)) return 'no answer';
    // Pages count from 1 and the arrays from 0; a page beyond the given ones is answered with an
    // empty list.
    return { status: 200, data: (daily[current - 1] ?? []).map(shift) };
  });
  const { client } = answeringClient(({ operationName, variables }) => {
    // Checked inside the handler, so each GraphQL request has to be the favourites query with a
    // page size of 25.
    expect([operationName, variables.size]).toEqual(['mJobFavorites', 25]);
    const name = `G${variables.page}`;
    asked.push(name);
    if (failsNow(name)) return Promise.reject(new Error('Network Error'));
    return { data: { mJobFavorites: (other[Number(variables.page) - 1] ?? []).map(job) } };
  });
  return { asked, client };
}

async function open(sources: Sources) {
  const server = serve(sources);
  const store = configureStore();
  // The user's language is set before drawing, since the page would otherwise fall back to "ja".
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { activeLangKey: 'en' } });
  const view = await drawPage(
    { name: 'FavoritePage', page: FavoritePage },
    { others: ['JobDetailOtherPage', 'JobDetailDailyPage'], store, apollo: server.client },
  );
  // Lets the first one-day page and the job page that follows it arrive before a test looks.
  await settle();
  return { ...view, asked: server.asked };
}

const rows = () => screen.getByTestId('favorites.rows');
const more = async () => {
  await act(async () => fireEvent.scroll(rows(), SCROLLED_TO_END));
  await settle();
};
/** The list's rows in order: d + shift id for a one-day row, j + id for a job. */
const shown = () =>
  (rows().props.data as Array<{ __typename?: string; id: number; shift_id?: number }>).map((r) =>
    r.__typename ? `j${r.id}` : `d${r.shift_id}`,
  );

/** Whether the first one-day card's heart is filled. */
const firstHeart = () => {
  const heart = within(screen.getAllByTestId('job-card-daily')[0]).getByTestId('job-card.like');
  // Takes whichever of the two props the rendered heart carries.
  return heart.props['aria-checked'] ?? heart.props.accessibilityState?.checked;
};

// The answer to a like lives at module level, so one test's setting would otherwise reach the
// next.
beforeEach(() => {
  liked = { status: 404 };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => server.restore());

// In the table, `mores` is higher than the scrolls needed, so the exact comparison also shows that
// finished sources are not asked again. In the first case R1 and G1 come on opening, the first
// scroll brings R2 and G2, the second G3, and the other two bring nothing.
describe('the favourites', () => {
  it.each([
    {
      name: 'two one-day pages, three job pages',
      sources: {
        daily: [range(1, 20), range(21, 5)],
        other: [range(101, 25), range(126, 25), range(151, 3)],
      },
      mores: 4,
      asked: ['R1', 'G1', 'R2', 'G2', 'G3'],
    },
    {
      name: 'fewer than 20 one-day rows: one REST call, then the job pages alone',
      sources: { daily: [range(1, 7)], other: [range(101, 25), range(126, 1)] },
      mores: 3,
      asked: ['R1', 'G1', 'G2'],
    },
    {
      name: 'a full one-day page followed by an empty one still brings the next job page',
      sources: { daily: [range(1, 20), []], other: [range(101, 25), range(126, 2)] },
      mores: 3,
      asked: ['R1', 'G1', 'R2', 'G2'],
    },
    {
      name: 'a failed one-day page and a failed job page are asked for again',
      sources: {
        daily: [range(1, 20), range(21, 2)],
        other: [range(101, 25), range(126, 25), range(151, 1)],
        failing: ['R2', 'G3'],
      },
      mores: 5,
      asked: ['R1', 'G1', 'R2', 'G2', 'R2', 'G3', 'G3'],
    },
  ])('$name', async ({ sources, mores, asked }) => {
    const view = await open(sources);
    for (let i = 0; i < mores; i++) await more();
    expect(view.asked).toEqual(asked);

    // Every page is on the list once, in the order the pages arrived (a failed try brings none).
    const failing: string[] = ('failing' in sources ? sources.failing : undefined) ?? [];
    // Drops the first request of each failing page. For the last case R1, G1, R2, G2, R2, G3, G3
    // becomes R1, G1, G2, R2, G3, so job page 2 stands above one-day page 2.
    const arrivals = asked.filter((name, i) => !(failing.includes(name) && asked.indexOf(name) === i));
    const expected = arrivals.flatMap((name) => {
      const page = (name[0] === 'R' ? sources.daily : sources.other)[Number(name.slice(1)) - 1] ?? [];
      return page.map((id) => `${name[0] === 'R' ? 'd' : 'j'}${id}`);
    });
    expect(shown()).toEqual(expected);
    expect(screen.queryByTestId('favorites.loading')).toBeNull();
  });

  it('reads one-day page 1, job page 1, one-day page 2, job page 2 in that order down the list', async () => {
    await open({ daily: [range(1, 20), range(21, 2)], other: [range(101, 25), range(126, 2)] });
    await more();
    const labels = (kind: string, ids: number[]) => ids.map((id) => `${kind}${id}`);
    expect(shown()).toEqual([
      ...labels('d', range(1, 20)),
      ...labels('j', range(101, 25)),
      ...labels('d', [21, 22]),
      ...labels('j', [126, 127]),
    ]);
  });

  it('asks the next page as the end of the drawn rows nears: not while the rows are drawn, not on the end event alone', async () => {
    const { asked } = await open({
      daily: [range(1, 20), range(21, 2)],
      other: [range(101, 25), range(126, 2)],
    });
    const list = rows();
    // Reports a new content height for a list 390 wide; together with the layout height of 700 set
    // below, it stands in for rows being measured.
    const drawn = async (height: number) => {
      await act(async () => fireEvent(list, 'contentSizeChange', 390, height));
      await settle();
    };
    const endEvent = () => act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
    await act(async () =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } }),
    );
    // the first rows measured while the rest are still to be drawn
    await drawn(300);
    // the list's end event, with the last rows drawn but measured long
    await endEvent();
    await drawn(3000);
    expect(asked).toEqual(['R1', 'G1']);
    // the last row drawn and the end in view: the next page, once
    await endEvent();
    // At 800 the content ends just below the 700 high view, so a page is due. The change to 790
    // straight afterwards must not ask for another.
    await drawn(800);
    await drawn(790);
    expect(asked).toEqual(['R1', 'G1', 'R2', 'G2']);
  });

  it('no liked jobs at all: "Not found" once both first pages are back', async () => {
    await open({ daily: [[]], other: [[]] });
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('cards by kind; after a pull a card shows the heart of its own job', async () => {
    // The server reads these arrays at each request, so replacing `sources.daily[0]` later changes
    // what the pull receives.
    const sources = { daily: [[11, 12]], other: [[101]] };
    const { nav, asked } = await open(sources);
    expect(screen.getAllByTestId('job-card-daily')).toHaveLength(2);
    expect(screen.getAllByTestId('job-card')).toHaveLength(1);

    // The server's answer to the press reports the shift as no longer liked.
    liked = { status: 200, data: { is_like: false } };
    const first = screen.getAllByTestId('job-card-daily')[0];
    await act(async () => fireEvent.press(within(first).getByTestId('job-card.like')));
    expect(firstHeart()).toBe(false);

    // The server no longer lists shift 11: the first card is now shift 12, still liked.
    sources.daily[0] = [12];
    const list = rows();
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // A pull starts both sources again at page 1, one-day shifts first.
    expect(asked.slice(-2)).toEqual(['R1', 'G1']);
    expect(shown()).toEqual(['d12', 'j101']);
    // Shift 12 now stands where the unliked shift 11 was; a filled heart shows that the card did
    // not keep its predecessor's state.
    expect(firstHeart()).toBe(true);

    // Pressing the remaining job card checks that it opens the detail page with its own id.
    await act(async () => fireEvent.press(screen.getByText('Job 101')));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'JobDetailOtherPage', params: { jobId: 101 } });
  });
});
