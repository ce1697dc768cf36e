/*
 * Checks the card and marker arithmetic alone, then the whole map page against a stubbed network
 * and a map double. The stub gives every seed row when `date` is empty and a single row for a
 * chosen day, so the number of markers tells which answer is shown. The map double records fits
 * and camera moves, and navigation is a pair of mocks, so a press is judged by its call and no
 * detail page is mounted. Fake timers let the follow delay be stepped by the millisecond.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { json, stubFetch, type SentRequest } from '@app/core/api/__tests__/fetchStub';
import { configureStore } from '@app/core/store';
import type { PageProps } from '@app/core/navigation/routeParams';
import { mapsDouble } from '@app/platform/maps/testing';
import { drawWithStore, settle } from '@app/testing/render';
import {
  crawlerJobRow,
  dailyJobRow,
  seedCrawlerJobs,
  seedDailyJobs,
} from '../../../../../../../devserver/seed/dailyJobs';
import { jobConstants as T } from '../../../store/jobConstants';
import { CARD_STEP, cardIndexAt, markerEmphasis } from '../../../components/mapSearchRules';
import { JobSearchMapPage } from '../JobSearchMapPage';

/**
 * The language here is what the requests are expected to carry as `language_key`.
 */
const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };

// the seed's rows, as "Mobile/Home/Daily" answers them: one-day rows, then the crawled ones
const seed = seedDailyJobs(new Date('2027-01-01T00:00:00Z'));
/**
 * Each shift is paired with its job, since a row combines the two. The index must find a job for
 * each of these shifts.
 */
const dailyRows = seed.shifts.slice(0, 3).map((shift) => {
  const job = seed.jobs.find((j) => j.jobId === shift.jobId)!;
  return dailyJobRow(job, shift, 'en', false);
});
const crawled = seedCrawlerJobs().map(crawlerJobRow);
/**
 * One-day rows come first, so `dailyRows.length` is the index of the first crawled card.
 */
const allRows = [...dailyRows, ...crawled];

describe('the carousel rules', () => {
  // The change of card falls between 230 and 231. Offsets past the end stop at the last card (5000
  // with five cards gives 4), negative ones at 0, and an empty list also gives 0.
  it.each([
    [0, 5, 0],
    [230, 5, 0],
    [231, 5, 1],
    [660, 5, 2],
    [5000, 5, 4],
    [-200, 5, 0],
    [400, 0, 0],
  ])('offset %d with %d cards shows card %d', (offset, count, index) => {
    expect(cardIndexAt(offset, count)).toBe(index);
  });

  // A marker is largest when its own card is in view and rests at 0.9 and 0.7 otherwise. At 495
  // marker 1 is halfway: (1.4 + 0.9) / 2 = 1.15 and (1 + 0.7) / 2 = 0.85.
  it.each([
    [660, 2, 1.4, 1],
    [660, 1, 0.9, 0.7],
    [660, 0, 0.9, 0.7],
    [495, 1, 1.15, 0.85],
  ])('at offset %d marker %d stands at scale %d and opacity %d', (offset, index, scale, opacity) => {
    const emphasis = markerEmphasis(offset, index);
    // Compared approximately, because interpolated values are floating-point numbers.
    expect(emphasis.scale).toBeCloseTo(scale);
    expect(emphasis.opacity).toBeCloseTo(opacity);
  });
});

describe('JobSearchMapPage', () => {
  let net: ReturnType<typeof stubFetch>;
  const dailyAsked = () => net.sent.filter((r: SentRequest) => r.url.includes('Mobile/Home/Daily'));
  beforeEach(() => {
    // Must come before the page is drawn, so that the timers it sets are the fake ones.
    jest.useFakeTimers();
    net = stubFetch((r) =>
      json(200, new URL(r.url).searchParams.get('date') ? dailyRows.slice(0, 1) : allRows),
    );
  });
  afterEach(() => {
    net.restore();
    jest.useRealTimers();
  });

  async function open() {
    const store = configureStore();
    // One open day and one closed day: `is_job` is false for 3 January, and its chip must ignore
    // presses.
    store.dispatch({
      type: T.GET_JOB_FILTERS_SUCCESS,
      payload: [
        { date: '2027-01-02', is_job: true, ken_ids: [{ ken_id: 11 }] },
        { date: '2027-01-03', is_job: false, ken_ids: [] },
      ],
    });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const route = {
      key: 'm',
      name: 'JobSearchMapPage',
      params: undefined,
    } as PageProps<'JobSearchMapPage'>['route'];
    await drawWithStore(
      <JobSearchMapPage
        route={route}
        navigation={navigation as unknown as PageProps<'JobSearchMapPage'>['navigation']}
      />,
      { user: ANNA, store },
    );
    await settle();
    await settle();
    return { navigation };
  }

  it('loads every day without a page size, marks each row and fits the map to them', async () => {
    await open();
    const query = Object.fromEntries(new URL(dailyAsked()[0].url).searchParams);
    // `toEqual` on the whole query also proves that no page size is sent. The empty `date` is
    // still present, and 0 stands in for the prefecture not chosen.
    expect(query).toEqual({ current: '1', ken_id: '0', language_key: 'en', date: '' });
    expect(screen.getAllByTestId(/job_search_map\.marker\./)).toHaveLength(allRows.length);
    expect(mapsDouble.fits).toHaveLength(1);
    expect(mapsDouble.fits[0].coordinates).toHaveLength(allRows.length);
    expect(screen.getByTestId('job_search_map.card.0')).toBeTruthy();
  });

  it('reloads for a chosen day, not for the chip already chosen, and leaves a closed day unpressable', async () => {
    await open();
    fireEvent.press(screen.getByTestId('job_search_map.chip.2027-01-02'));
    await settle();
    await settle();
    // One request from opening and one from the chip.
    expect(dailyAsked()).toHaveLength(2);
    expect(new URL(dailyAsked()[1].url).searchParams.get('date')).toBe('2027-01-02');
    expect(screen.getAllByTestId(/job_search_map\.marker\./)).toHaveLength(1);
    // Pressing the chosen chip sets the same value again, so the effect that loads the list does
    // not run.
    fireEvent.press(screen.getByTestId('job_search_map.chip.2027-01-02'));
    fireEvent.press(screen.getByTestId('job_search_map.chip.2027-01-03'));
    await settle();
    expect(dailyAsked()).toHaveLength(2);
  });

  it('follows the carousel 10 ms after its last move, to the row of the card it shows', async () => {
    await open();
    const carousel = screen.getByTestId('job_search_map.carousel');
    const scrollTo = (x: number) =>
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 2000, height: 130 },
          layoutMeasurement: { width: 390, height: 130 },
        },
      });
    // The second scroll comes 5 ms after the first and restarts the wait. After 9 ms more, 14 ms
    // have passed since the first scroll and still nothing moves; the next millisecond completes
    // the 10.
    scrollTo(CARD_STEP);
    act(() => jest.advanceTimersByTime(5));
    scrollTo(2 * CARD_STEP);
    act(() => jest.advanceTimersByTime(9));
    expect(mapsDouble.animations).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // A single move, straight to the third row: the second card was passed before its wait ran
    // out.
    expect(mapsDouble.animations).toEqual([
      {
        latitude: allRows[2].latitude,
        longitude: allRows[2].longitude,
        latitudeDelta: 0.008,
        longitudeDelta: 0.008,
      },
    ]);
    // the same card again moves nothing
    scrollTo(2 * CARD_STEP + 20);
    // Twenty units further is still card 2, which equals the index last followed, so the finished
    // wait moves nothing.
    act(() => jest.advanceTimersByTime(10));
    expect(mapsDouble.animations).toHaveLength(1);
  });

  it('opens a crawled card with its whole row and a one-day card by its shift, its read sent by the press', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('job_search_map.card.0'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('JobDetailDailyPage', {
      shift_id: dailyRows[0].shift_id,
    });
    // A crawled card hands over its full row, whereas a one-day card passes just its shift id.
    fireEvent.press(screen.getByTestId(`job_search_map.card.${dailyRows.length}`));
    expect(navigation.navigate).toHaveBeenLastCalledWith('JobCrawlerDetailPage', {
      payload: expect.objectContaining({
        id: 7101,
        job_info: expect.objectContaining({ title: 'カフェのホールスタッフ' }),
      }),
    });
    // the shift's detail read left with its press; the crawled row has none
    await act(async () => undefined);
    // Exactly one detail request is expected after both presses, and its path carries the shift id
    // of the one-day card.
    expect(net.sent.filter((r) => r.url.includes('/Details')).map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringMatching(new RegExp(`/Mobile/Home/${dailyRows[0].shift_id}/Details$`)),
    ]);
  });

  it('keeps the list when a load fails', async () => {
    await open();
    // The stub changes after opening, so the first list is already drawn when the chosen day's
    // load fails.
    net.answerWith(() => json(500, {}));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('job_search_map.chip.2027-01-02'));
    await settle();
    await settle();
    // The failed load must leave every earlier marker in place, although the chosen chip has
    // changed.
    expect(screen.getAllByTestId(/job_search_map\.marker\./)).toHaveLength(allRows.length);
    expect(log).toHaveBeenCalledWith('JobSearchMapPage.sortListRender error', expect.any(String));
    log.mockRestore();
    warn.mockRestore();
  });
});
