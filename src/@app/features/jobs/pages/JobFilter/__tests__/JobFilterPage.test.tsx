/*
 * Pins down the job filter from two sides: the pure rules that turn a kept choice into a count
 * request, and the sheet drawn with a real store and navigation. `open` fills the store before
 * drawing, because the sheet counts as soon as it opens. One-day counts go over REST and stay
 * pending until a test settles them, so the state during a count can be checked; the other kinds
 * are counted over GraphQL, whose requests are collected in `sent`. A press is taken only once the
 * running count has settled, so most steps alternate between answering and pressing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PageProps } from '@app/core/navigation/routeParams';
import { drawPage, settle } from '@app/testing/render';
import { answeringClient, type Answer } from '@app/testing/apollo';
import { dateTimePickerDouble } from '@app/platform/dateTimePicker/testing';
import { answeringRest, type RestAnswer } from '@app/testing/rest';
import { configureStore, meConstants } from '@app/core/store';
import { clearJobStore, setSearchState } from '../../../store/jobActions';
import type { JobSearchState } from '../../../store/types';
import { dailyCountQuery, dayChoices, otherCountWhere } from '../filterRules';
import { JobFilterPage } from '../JobFilterPage';

// The REST server of each test: none of its requests answered, unless the test sets up `restServer`.
let rest: ReturnType<typeof answeringRest>;

/**
 * The tag with a null name must not be drawn: the first sheet test counts two tag checkboxes, not
 * three.
 */
const DAILY_TAGS = [
  { id: 1, name: 'Warehouse' },
  { id: 2, name: 'Events' },
  { id: 3, name: null },
];
/**
 * "Night work" has `isJob: false` and is still pressed and counted below, so that flag must not
 * disable a tag in this sheet.
 */
const OTHER_TAGS = {
  part: [
    { isJob: true, values: { code: 360001, en: 'No experience needed', ja: '未経験OK' } },
    { isJob: false, values: { code: 360004, en: 'Night work', ja: '夜勤' } },
  ],
  full: [{ isJob: true, values: { code: 370001, en: 'Visa support', ja: 'ビザサポート' } }],
};

const search = (fields: Partial<JobSearchState> = {}): JobSearchState => ({
  jobTypeId: 100001,
  location: { label: '', value: null },
  dailyDates: [],
  selectedTags: [],
  loading: false,
  count: 0,
  ...fields,
});

describe('the count request of each kind', () => {
  // Days and tags are joined in the order they were chosen, not sorted: `[2, 1]` becomes "2,1". An
  // empty list becomes undefined instead of an empty string, so the field is left out of the
  // request.
  it.each([
    [
      'one-day, nothing chosen',
      search(),
      { type: 100001, language: 'vi', tag_id: undefined, ken_id: undefined, date: undefined },
    ],
    [
      'one-day, all chosen',
      search({
        location: { label: 'Tokyo', value: 13 },
        dailyDates: ['2027-01-03', '2027-01-02'],
        selectedTags: [2, 1],
      }),
      { type: 100001, language: 'vi', tag_id: '2,1', ken_id: 13, date: '2027-01-03,2027-01-02' },
    ],
  ])('%s: the REST query', (_name, state, query) => {
    expect(dailyCountQuery(state, 'vi')).toEqual(query);
  });

  // Every prefecture is an explicit null here, whereas the REST query leaves the field undefined.
  // With no tags chosen, `where` has no `tags` key.
  it.each([
    ['part-time, every prefecture', search({ jobTypeId: 310002 }), { type: 310002, kenId: null }],
    [
      // Days kept from a one-day search are not sent for the other kinds.
      'full-time with tags, a prefecture and days kept',
      search({
        jobTypeId: 310003,
        location: { label: 'Osaka', value: 27 },
        selectedTags: [370001, 370002],
        dailyDates: ['2027-01-02'],
      }),
      { type: 310003, kenId: 27, tags: '370001,370002' },
    ],
  ])('%s: the GraphQL where', (_name, state, where) => {
    expect(otherCountWhere(state)).toEqual(where);
  });
});

/** A REST stand-in whose counts wait until the test lets them answer. */
function restServer() {
  // Each count request is kept with its own `resolve`, oldest first, so a test can check the
  // parameters while the answer is still outstanding.
  const counts: Array<{ params: Record<string, unknown>; resolve: (answer: RestAnswer) => void }> = [];
  rest.restore();
  rest = answeringRest(({ path, params }) => {
    if (path === 'Global/SearchTag/Language') return { status: 200, data: DAILY_TAGS };
    if (path === 'Mobile/Home/Count') return new Promise((resolve) => counts.push({ params, resolve }));
    return 'no answer';
  });
  return {
    counts,
    // Settles the newest request. One must already have been sent, since `at(-1)` on an empty list
    // gives undefined and the call would throw.
    answer: async (n: number) => {
      await act(async () => counts.at(-1)!.resolve({ status: 200, data: n }));
    },
    fail: async () => {
      await act(async () => counts.at(-1)!.resolve('no answer'));
    },
  };
}

/** The list the sheet was opened over: the first one opens the sheet, as its sort button does. */
let listsDrawn = 0;
function ListBelow({ navigation }: PageProps<'JobListPage'>) {
  React.useEffect(() => {
    // The counter decides which list opens the sheet: the first sees 0 and navigates, the list
    // pushed by Search sees 1 and stays put. Without it the new list would cover itself with
    // another sheet.
    if (listsDrawn++ === 0) navigation.navigate('JobFilterPage');
  }, [navigation]);
  return null;
}

/**
 * Draws the sheet alone, or above `ListBelow` when `overList` is set. Without an `answer`, GraphQL
 * returns the tag lists for `mJobFilter` and a count of 7 for every other operation.
 */
async function open({
  state,
  answer,
  overList = false,
}: { state?: Partial<JobSearchState>; answer?: Answer; overList?: boolean } = {}) {
  // The counter lives at module level and would otherwise carry over from an earlier test, leaving
  // the sheet unopened.
  listsDrawn = 0;
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { activeLangKey: 'en' } });
  if (state) store.dispatch(setSearchState(state));
  const { client, sent } = answeringClient(
    answer ??
      (({ operationName }) =>
        operationName === 'mJobFilter'
          ? { data: { mJobFilter: OTHER_TAGS } }
          : { data: { mJobSearchCount: 7 } }),
  );
  const sheet = { name: 'JobFilterPage', page: JobFilterPage } as const;
  const view = overList
    ? await drawPage(
        { name: 'JobListPage', page: ListBelow },
        { others: [sheet, 'SearchLocationPage'], store, apollo: client },
      )
    : await drawPage(sheet, { others: ['SearchLocationPage', 'JobListPage'], store, apollo: client });
  return { ...view, store, sent };
}

const searchButton = () => screen.getByTestId('job-filter.search');
const press = async (label: string | RegExp, role: 'radio' | 'checkbox' = 'checkbox') => {
  await act(async () => fireEvent.press(screen.getByRole(role, { name: label })));
};

beforeEach(() => {
  rest = answeringRest(() => 'no answer');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => rest.restore());

describe('the filter sheet', () => {
  it('counts the kept one-day choice once on opening, then once per change, taking no change while counting', async () => {
    const rest = restServer();
    const [d1, d2] = dayChoices();
    const { store } = await open({ state: { dailyDates: [d1.key], selectedTags: [2], count: 3 } });
    expect(rest.counts.map((c) => c.params)).toEqual([
      { type: 100001, language: 'en', tag_id: '2', ken_id: undefined, date: d1.key },
    ]);
    expect(screen.getByRole('checkbox', { name: 'Events' })).toBeChecked();

    // While the count runs: presses change nothing and send nothing; the buttons are disabled.
    await press(d2.label);
    await press('Warehouse');
    expect(rest.counts).toHaveLength(1);
    expect(store.getState().jobStore.search.dailyDates).toEqual([d1.key]);
    expect(searchButton()).toBeDisabled();
    expect(screen.getByTestId('job-filter.clear')).toBeDisabled();

    await rest.answer(12);
    expect(screen.getByText('Search job (12)')).toBeTruthy();
    // The days go from `[d1]` to `[d1, d2]`, then to `[d2]` when d1 is pressed, then to `[]`,
    // which sends no `date`. Each count is answered before the next press, as a press during a
    // count would be dropped.
    await press(d2.label);
    expect(rest.counts.at(-1)!.params.date).toBe(`${d1.key},${d2.key}`);
    await rest.answer(20);
    await press(d1.label);
    expect(rest.counts.at(-1)!.params.date).toBe(d2.key);
    await rest.answer(8);
    await press(d2.label);
    expect(rest.counts.at(-1)!.params.date).toBeUndefined();
    await rest.answer(30);
    // Eight days and the two tags with a name.
    expect(screen.getAllByRole('checkbox')).toHaveLength(8 + 2);
    // One count on opening and one for each of the three accepted presses; the two presses made
    // while counting added none.
    expect(rest.counts).toHaveLength(4);
  });

  it('switching to part-time empties the tags, keeps the days and counts over GraphQL; the same kind does nothing', async () => {
    const rest = restServer();
    const [d1] = dayChoices();
    const { store, sent } = await open({
      state: { dailyDates: [d1.key], selectedTags: [1], location: { label: 'Tokyo', value: 13 } },
    });
    await rest.answer(4);

    await press('One day job', 'radio');
    expect(rest.counts).toHaveLength(1);
    // Pressing the kind already chosen must not start a count over either transport.
    expect(sent.filter((o) => o.operationName === 'mJobSearchCount')).toHaveLength(0);

    await press('Part Time', 'radio');
    await settle();
    const search = store.getState().jobStore.search;
    // The days stay in the store although `otherCountWhere` leaves them out, so they are still
    // there on a return to one-day jobs.
    expect([search.jobTypeId, search.selectedTags, search.dailyDates]).toEqual([310002, [], [d1.key]]);
    // The tag lists are asked for with a null `kenId` even though Tokyo is chosen; the prefecture
    // narrows just the count.
    expect(sent.filter((o) => o.operationName === 'mJobFilter').map((o) => o.variables)).toEqual([
      { kenId: null },
    ]);
    expect(sent.filter((o) => o.operationName === 'mJobSearchCount').map((o) => o.variables)).toEqual([
      { where: { type: 310002, kenId: 13 } },
    ]);
    expect(screen.getByText('Search job (7)')).toBeTruthy();
    // The days section is for one-day jobs only; every part-time tag can be chosen.
    expect(screen.queryByText('Search by date')).toBeNull();
    await press('Night work');
    expect(sent.at(-1)!.variables).toEqual({ where: { type: 310002, kenId: 13, tags: '360004' } });

    // Back to full-time: its tags come from the list already loaded.
    await press('Full Time', 'radio');
    await settle();
    // One `mJobFilter` answer carries both the `part` and the `full` list, so changing between
    // these kinds needs no second request.
    expect(sent.filter((o) => o.operationName === 'mJobFilter')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Visa support' })).toBeTruthy();
  });

  it('a failed count reads 0 and leaves Search usable; Clear keeps the kind and recounts', async () => {
    const rest = restServer();
    // The kept count of 9 must give way to 0 when the request fails, rather than stay on the
    // button as if it were current.
    const { store } = await open({ state: { count: 9, selectedTags: [1] } });
    await rest.fail();
    expect(screen.getByText('Search job (0)')).toBeTruthy();
    expect(searchButton()).not.toBeDisabled();
    expect(console.warn).toHaveBeenCalledWith('getDailyCountAsync', expect.anything());

    await act(async () => fireEvent.press(screen.getByTestId('job-filter.clear')));
    // `loading` is still true because the recount is pending: Clear sets it together with the
    // emptied choice.
    expect(store.getState().jobStore.search).toMatchObject({
      jobTypeId: 100001,
      selectedTags: [],
      loading: true,
    });
    expect(rest.counts.at(-1)!.params).toEqual({
      type: 100001,
      language: 'en',
      tag_id: undefined,
      ken_id: undefined,
      date: undefined,
    });
  });

  it("the picker's choice is taken when no count runs; its All entry counts every prefecture", async () => {
    const rest = restServer();
    const { nav, store } = await open({ state: { location: { label: 'Osaka', value: 27 } } });
    await act(async () => fireEvent.press(screen.getByTestId('job-filter.location')));
    // The sheet hands its callback to the picker through the route parameters, so the test calls
    // `onGoBack` directly and can time it against a running count.
    const params = nav.getCurrentRoute()?.params as {
      type: string;
      selectedKen: object;
      onGoBack: (c: { kenId: number; kenName?: string }) => void;
    };
    expect([params.type, params.selectedKen]).toEqual(['jobSearch', { kenId: 27, kenName: 'Osaka' }]);

    // Saved while the opening count still runs: dropped.
    await act(async () => params.onGoBack({ kenId: 13, kenName: 'Tokyo' }));
    expect(store.getState().jobStore.search.location).toEqual({ label: 'Osaka', value: 27 });
    await rest.answer(2);
    // The All entry has id 0 and no name. `locationOf` turns 0 into null and the missing name into
    // "", and the query then turns null into undefined, so no `ken_id` is sent.
    await act(async () => params.onGoBack({ kenId: 0 }));
    expect(store.getState().jobStore.search.location).toEqual({ label: '', value: null });
    expect(rest.counts.at(-1)!.params.ken_id).toBeUndefined();
    await rest.answer(40);
    await act(async () => nav.goBack());
    expect(screen.getByTestId('job-filter.location')).toHaveTextContent(/\bAll\b/);
  });

  it('the date picker toggles a day, also one a chip shows', async () => {
    const rest = restServer();
    const [today] = dayChoices();
    const { store } = await open({ state: { dailyDates: [today.key] } });
    await rest.answer(1);
    await act(async () => fireEvent.press(screen.getByTestId('job-filter.date-picker')));
    expect(dateTimePickerDouble.current()?.mode).toBe('date');
    // The picker's date is built from local year, month and day, matching the local-date keys of
    // `dayChoices`. Today is already chosen, so confirming it removes it.
    const now = new Date();
    await act(async () =>
      dateTimePickerDouble.confirm(new Date(now.getFullYear(), now.getMonth(), now.getDate())),
    );
    expect(store.getState().jobStore.search.dailyDates).toEqual([]);
    await rest.answer(5);

    await act(async () => fireEvent.press(screen.getByTestId('job-filter.date-picker')));
    // Twenty days ahead lies beyond the eight chips, so the day can be added only through the
    // picker. `Date` carries an overflowing day into the next month: 20 January plus 20 is day 40,
    // which is 9 February.
    const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 20);
    await act(async () => dateTimePickerDouble.confirm(later));
    expect(store.getState().jobStore.search.dailyDates).toEqual([
      `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`,
    ]);
  });

  it('Search over a list pushes a new list with the choice; the choice outlives the sheet and a log-out', async () => {
    const rest = restServer();
    const [d1] = dayChoices();
    const { nav, store, unmount } = await open({
      overList: true,
      state: { dailyDates: [d1.key], selectedTags: [2], location: { label: 'Tokyo', value: 13 } },
    });
    // The sheet is opened by an effect of the list below, so it must be up and have sent its count
    // before `answer` has a request to settle.
    await settle();
    await rest.answer(6);
    await act(async () => fireEvent.press(searchButton()));
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'JobListPage',
      params: { type: 100001, filter: { ken_id: 13, date: [d1.key], selectedTags: [2] } },
    });
    // The list below keeps its place: the new one stands above the sheet.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual([
      'JobListPage',
      'JobFilterPage',
      'JobListPage',
    ]);
    // With the sheet gone, what remains must come from the store. `clearJobStore` is then expected
    // to spare the search choice.
    unmount();

    store.dispatch(clearJobStore());
    expect(store.getState().jobStore.search).toMatchObject({
      dailyDates: [d1.key],
      selectedTags: [2],
      location: { label: 'Tokyo', value: 13 },
    });
  });
});
