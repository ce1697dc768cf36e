/*
 * Draws the home grid's tiles with a signed-in user and checks what they write and where a press
 * leads. The rows come from the dev server's seed functions, so the tiles are tested on the shapes
 * that server builds. Navigation is replaced by one shared mock, which is reset before each test.
 * Stubbed REST and GraphQL clients record what a press sends, and those records are compared after
 * the presses, once pending work has been given time to settle.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { answeringClient } from '@app/testing/apollo';
import { drawWithStore, settle } from '@app/testing/render';
import { answeringRest } from '@app/testing/rest';
import {
  crawlerJobRow,
  dailyJobRow,
  seedCrawlerJobs,
  seedDailyJobs,
} from '../../../../../../devserver/seed/dailyJobs';
import { cronJobView, seedCronJobs } from '../../../../../../devserver/seed/cronJobs';
import { parseCrawlerRow } from '../../store/dailyRows';
import type { CrawlerJobItem } from '../../store/types';
import { HomeCrawlerItem } from '../HomeCrawlerItem';
import { HomeGridCronItem } from '../HomeGridCronItem';
import { HomeGridItem } from '../HomeGridItem';
import { HomeGridOtherItem } from '../HomeGridOtherItem';
import { HomeGridTrialItem } from '../HomeGridTrialItem';
import { trialPlace } from '../gridTexts';

/**
 * Jest lifts jest.mock calls above the other statements and lets the factory refer to outer
 * variables only when their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The rest of the navigation module stays real; useNavigation alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so the
  // constant has been assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both language fields carry the same key, so a tile's text does not depend on which of them it
 * reads.
 */
const user = (activeLangKey: string) => ({
  id: 1001,
  name: 'Anna',
  language_key: activeLangKey,
  activeLangKey,
});
/**
 * A fixed date is passed instead of today's, so the seed does not follow the day of the run.
 */
const seed = seedDailyJobs(new Date('2027-01-01T00:00:00Z'));
const shift = seed.shifts[0];
/**
 * The job is looked up by the shift's own jobId, so the row is built from a matching pair.
 */
const daily = dailyJobRow(
  seed.jobs.find((j) => j.jobId === shift.jobId)!,
  shift,
  'en',
  false,
);

// Without the reset, a toHaveBeenCalledWith check could be satisfied by a press in an earlier
// test.
beforeEach(() => mockNavigate.mockReset());

describe('the one-day tile', () => {
  // getByText with a string matches the whole text, so the second case would fail if the tile
  // still added "NOT AVAILABLE".
  it.each([
    [{ isAvailable: true, isNotAvailable: true }, 'AVAILABLE QR CODE NOT AVAILABLE'],
    [{ isAvailable: true }, 'AVAILABLE'],
  ])('writes the availability of %j in one badge', async (flags, text) => {
    await drawWithStore(<HomeGridItem item={daily} {...flags} />, { user: user('en') });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Method 4 is the cash case, 0 and 2 show the pay logo, and 3 shows neither mark.
  it.each([
    [3, false, false],
    [4, true, false],
    [0, false, true],
    [2, false, true],
  ])('with transfer method %d shows Cash %s and the pay logo %s', async (method, cash, logo) => {
    await drawWithStore(<HomeGridItem item={{ ...daily, karibarai_transfer_method: method }} />, {
      user: user('en'),
    });
    // queryByText gives null for a missing element where getByText would throw, so absence can be
    // compared with false.
    expect(screen.queryByText('Cash') !== null).toBe(cash);
    expect(screen.queryByTestId('home_grid.pay_logo') !== null).toBe(logo);
  });

  it("opens the job with its detail's read sent by the press, or the chat of the conversation", async () => {
    // The stub is set up before drawing, so a request sent on mount would be recorded as well as
    // one sent by the press.
    const rest = answeringRest(() => ({ status: 200, data: {} }));
    try {
      await drawWithStore(<HomeGridItem item={daily} testID="tile" />, { user: user('ja') });
      fireEvent.press(screen.getByTestId('tile'));
      expect(mockNavigate).toHaveBeenLastCalledWith('JobDetailDailyPage', { shift_id: daily.shift_id });
      // The first tile is removed before the second is drawn with the same testID, so the next
      // press can reach only the chat tile.
      screen.unmount();
      const conversation = { id: 7, candidate_id: 9 };
      await drawWithStore(<HomeGridItem item={{ ...daily, conversation }} isChat testID="tile" />, {
        user: user('ja'),
      });
      fireEvent.press(screen.getByTestId('tile'));
      expect(mockNavigate).toHaveBeenLastCalledWith('WriteChatPage', { conversation });
      await settle();
      // The whole list is compared: one read from the first press, in the user's language, and
      // none from the chat press.
      expect(rest.sent.map((r) => [r.path, r.params])).toEqual([
        [`Mobile/Home/${daily.shift_id}/Details`, { language: 'ja' }],
      ]);
    } finally {
      // Restored even when an expectation throws, so the stub does not leak into later tests.
      rest.restore();
    }
  });
});

describe('the other tiles', () => {
  it('a crawled tile reads Web and opens its row as the payload', async () => {
    // The parsed row is both the tile's item and the expected payload, so the page must receive
    // the parsed form and not the raw seed row.
    const row = parseCrawlerRow(crawlerJobRow(seedCrawlerJobs()[0]) as unknown as CrawlerJobItem);
    await drawWithStore(<HomeCrawlerItem item={row} testID="tile" />, { user: user('en') });
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.getByText('カフェのホールスタッフ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigate).toHaveBeenCalledWith('JobCrawlerDetailPage', { payload: row });
  });

  it.each([
    ['en', 'Convenience store stock staff', 'Toshima, Tokyo'],
    ['ja', 'コンビニの品出しスタッフ', '東京都豊島区'],
  ])('a cron tile in %s', async (language, title, city) => {
    const job = cronJobView(seedCronJobs()[0], [], 1001);
    await drawWithStore(<HomeGridCronItem item={job} testID="tile" />, { user: user(language) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(city)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigate).toHaveBeenCalledWith('JobCronDetailPage', { jobInfoId: 3401 });
  });

  // Without an address the nationwide text stands, even for "en". The last case mixes languages
  // because the record has no English town name, and it ends in a blank because address02 is
  // missing.
  it.each([
    [{}, '全国募集中'],
    [{ jobAddress: { address01: '渋谷1-1', address02: '2F' } }, '渋谷1-1 2F'],
    [
      {
        jobAddress: {
          zipCode: {
            zipCode: '1600023',
            kenName: '東京都',
            kenNameEn: 'Tokyo',
            cityName: '新宿区',
            cityNameEn: 'Shinjuku-ku',
            townName: '西新宿',
          },
          address01: '1-1',
        },
      },
      '1600023 Tokyo Shinjuku-ku 西新宿 1-1 ',
    ],
  ])('a trial place of %j', (item, place) => {
    expect(trialPlace(item, 'en')).toBe(place);
  });

  it('a trial tile opens its page, and the other tile the page of its kind, each read sent by the press', async () => {
    // One client serves the four drawings below, so its record of operations grows across them.
    const { client, sent } = answeringClient(() => ({ data: {} }));
    await drawWithStore(<HomeGridTrialItem item={{ id: 3301 }} testID="tile" />, {
      user: user('en'),
      apollo: client,
    });
    expect(screen.getByText('全国募集中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(mockNavigate).toHaveBeenLastCalledWith('JobDetailTrialPage', { jobId: 3301 });
    // PART has no page of its own and goes to the general one, while TRIAL opens the same page as
    // the trial tile.
    for (const [jobEnum, page] of [
      ['HELLO', 'JobDetailHelloWorkPage'],
      ['PART', 'JobDetailOtherPage'],
      ['TRIAL', 'JobDetailTrialPage'],
    ]) {
      screen.unmount();
      await drawWithStore(<HomeGridOtherItem item={{ id: 3001, jobEnum }} testID="tile" />, {
        user: user('en'),
        apollo: client,
      });
      fireEvent.press(screen.getByTestId('tile'));
      expect(mockNavigate).toHaveBeenLastCalledWith(page, { jobId: 3001 });
    }
    await settle();
    // The order follows the presses. PART is queried as "OTHER", and the trial query names the id
    // jobInfoId although the route calls it jobId.
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([
      ['mJobInfoTrialDetail', { jobInfoId: 3301 }],
      ['mJobInfoDetail', { jobId: 3001, queryType: 'HELLO' }],
      ['mJobInfoDetail', { jobId: 3001, queryType: 'OTHER' }],
      ['mJobInfoTrialDetail', { jobInfoId: 3001 }],
    ]);
  });
});
