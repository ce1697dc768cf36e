/*
 * Draws the applied-and-offered job list with a fake GraphQL client that records what it is sent,
 * and checks the query variables against the rows on screen. The open helper answers a page query
 * with as many generated jobs as the test asks for; the type, wait and end helpers then act on the
 * screen as a user would. Time is faked, so the search delay passes only when wait moves the
 * clock. The wait and end helpers settle before they return, so a query they set off has been
 * answered by the time the test looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCROLLED_TO_END } from '@app/testing/lists';
import { drawPage, settle } from '@app/testing/render';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { configureStore, meConstants } from '@app/core/store';
import { ApplyOfferJobListPage } from '../ApplyOfferJobListPage';

/**
 * Even ids give the kind HELLO and odd ones PART, so job 100 is a HELLO job.
 */
const job = (id: number) => ({
  __typename: 'MJobInfo',
  id,
  jobEnum: id % 2 ? 'PART' : 'HELLO',
  isLike: false,
  type: { code: 310002, __typename: 'EnumValue' },
  jobTranslates: [{ title: `Job ${id}`, languageCode: 'en', __typename: 'MJobTranslate' }],
});

/** Opens the list of client 201; `pages` answers each page number with that many jobs. */
async function open(pages: (op: SentOperation) => number) {
  const { client, sent } = answeringClient((op) => {
    const n = pages(op);
    const page = Number(op.variables.page);
    // Ids start at a hundred times the page number, so pages never share one: 25 jobs on page 1
    // are 100 to 124, and page 2 starts at 200.
    return { data: { mJobApplyOfferList: Array.from({ length: n }, (_, i) => job(page * 100 + i)) } };
  });
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: { activeLangKey: 'en' } });
  const view = await drawPage(
    { name: 'ApplyOfferJobListPage', page: ApplyOfferJobListPage, params: { clientId: 201 } },
    { others: ['JobDetailHelloWorkPage', 'JobDetailOtherPage'], store, apollo: client },
  );
  await settle();
  return { ...view, sent };
}

const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('apply-offer.search'), text));
};
const wait = async (ms: number) => {
  // The clock moves inside act so that React applies the state changes made by the timers;
  // settling afterwards lets the query's answer reach the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const end = async () => {
  await act(async () => fireEvent.scroll(screen.getByTestId('apply-offer.rows'), SCROLLED_TO_END));
  await settle();
};
const variables = (sent: SentOperation[]) => sent.map((o) => o.variables);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe("a company's applied and offered jobs", () => {
  it('letters typed quickly send one query for page 1, 500 ms after the last; blanks send "", clearing null', async () => {
    const { sent } = await open(() => 3);
    expect(variables(sent)).toEqual([{ page: 1, size: 25, clientId: 201, searchText: null }]);

    await type('c');
    await wait(200);
    await type('ca');
    await wait(200);
    await type('caf');
    // The letters come at 0, 200 and 400 ms, so at 899 ms only the opening query has gone out.
    // Each letter restarts the delay; without that, the first would have sent a query at 500 ms.
    await wait(499);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(variables(sent).at(-1)).toEqual({ page: 1, size: 25, clientId: 201, searchText: 'caf' });
    expect(sent).toHaveLength(2);

    // The text is trimmed before it is sent, so three blanks become an empty string, while only a
    // field that is really empty sends null, as on opening.
    for (const [text, searchText] of [
      ['  hotel ', 'hotel'],
      ['   ', ''],
      ['', null],
    ] as const) {
      await type(text);
      await wait(500);
      expect(variables(sent).at(-1)).toEqual({ page: 1, size: 25, clientId: 201, searchText });
    }
  });

  it('a full page of 25 asks for one more, whose empty answer ends the paging; a search starts again at page 1', async () => {
    // Any search finds one job; without one, page 1 is full with 25 and later pages are empty.
    const { sent, nav } = await open((op) =>
      op.variables.searchText ? 1 : op.variables.page === 1 ? 25 : 0,
    );
    await end();
    expect(variables(sent).map((v) => v.page)).toEqual([1, 2]);
    // The empty page 2 has ended the paging, so reaching the end again must send nothing.
    await end();
    expect(sent).toHaveLength(2);
    expect((screen.getByTestId('apply-offer.rows').props.data as unknown[]).length).toBe(25);

    await type('bakery');
    await wait(500);
    expect(variables(sent).at(-1)).toMatchObject({ page: 1, searchText: 'bakery' });
    expect(screen.getAllByTestId('job-card')).toHaveLength(1);

    // A card opens the detail page of its kind.
    await act(async () => fireEvent.press(screen.getByText('Job 100')));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'JobDetailHelloWorkPage', params: { jobId: 100 } });
  });

  it('a failed page keeps the rows, and the next end of the list asks for it again', async () => {
    let failSecond = true;
    const { client, sent } = answeringClient((op) => {
      if (op.variables.page === 2 && failSecond) {
        // The flag drops before the rejection, so only the first request for page 2 fails and the
        // repeat gets its 4 jobs.
        failSecond = false;
        return Promise.reject(new Error('Network Error'));
      }
      const n = op.variables.page === 1 ? 25 : 4;
      return {
        data: {
          mJobApplyOfferList: Array.from({ length: n }, (_, i) => job(Number(op.variables.page) * 100 + i)),
        },
      };
    });
    await drawPage(
      { name: 'ApplyOfferJobListPage', page: ApplyOfferJobListPage, params: { clientId: 7 } },
      { apollo: client },
    );
    await settle();
    await end();
    expect(console.warn).toHaveBeenCalledWith('getJobList error', expect.anything());
    expect((screen.getByTestId('apply-offer.rows').props.data as unknown[]).length).toBe(25);
    await end();
    // The page number must not move on after a failure, or the jobs of page 2 would be skipped.
    // The repeat adds 4 rows to the 25 kept, making 29.
    expect(variables(sent).map((v) => v.page)).toEqual([1, 2, 2]);
    expect((screen.getByTestId('apply-offer.rows').props.data as unknown[]).length).toBe(29);
  });
});
