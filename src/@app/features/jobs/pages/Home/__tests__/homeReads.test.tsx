/*
 * Runs the start-up's reads and then mounts the real home page on the same store and Apollo
 * client, to see which requests the page still sends itself. REST and GraphQL are answered by
 * fakes that record what was sent. `homeAfterStartUp` drives each case: start-up reads, settle,
 * empty the records, mount, settle, so whatever is recorded at the end came from the page. A read
 * is taken only when what it was sent for matches what the page asks.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { drawWithStore, settle, storeWith } from '@app/testing/render';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { answeringRest, type RestRequest } from '@app/testing/rest';
import type { PageProps } from '@app/core/navigation/routeParams';
import { homeTabType } from '@app/core/appKey';
import { setLocation } from '../../../store/jobActions';
import { HomePage } from '../HomePage';
import { startHomeReads } from '../homeReads';

/**
 * The signed-in user of every case. The page asks with this id, `activeLangKey` and area 0, so
 * start-up reads for 1001, `en` and 0 are the ones it can take.
 */
const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };

const posted = (id: number, title: string) => ({
  id,
  jobEnum: 'PART',
  isLike: false,
  type: { code: homeTabType.PART },
  jobTranslates: [{ title, languageCode: 'en' }],
});

let specialsDown = false;
function answerGraphql(op: SentOperation) {
  if ('mJobSpecialList' in op.fields && specialsDown) throw new Error('down');
  if (op.operationName === 'mJobFilter' || 'mJobFilter' in op.fields) return { data: { mJobFilter: {} } };
  if ('mJobSpecialList' in op.fields) return { data: { mJobSpecialList: [posted(900, 'Special one')] } };
  // Whatever reaches this line is treated as a job list and must carry `data.type`. The type goes
  // into the title, so the two sections' cards can be told apart on screen.
  const type = (op.variables.data as { type: number }).type;
  return {
    data: { mJobInfoes: [posted(type === homeTabType.PART ? 301 : 401, `Posted ${type}`)] },
  };
}

function answerRest(request: RestRequest) {
  if (request.path === 'Mobile/Home/Data') return { status: 200, data: { daily: [] } };
  if (request.path === 'Mobile/Home/Daily')
    return { status: 200, data: [{ shift_id: 7, title: 'Day shift', type_id: 100001 }] };
  return { status: 404 };
}

/**
 * Set by `homeAfterStartUp`; `afterEach` restores it, so a test has to go through that helper.
 */
let rest: ReturnType<typeof answeringRest>;
afterEach(() => {
  rest.restore();
  specialsDown = false;
});

/** What the page sent itself: each REST path and GraphQL field once per read. */
const reads = (sent: SentOperation[]) => [
  ...rest.sent.map((r) => r.path),
  ...sent.map((op) => Object.keys(op.fields).join(',')),
];

async function homeAfterStartUp(started: { user: number; language: string; kenId: number }) {
  rest = answeringRest(answerRest);
  const { client, sent } = answeringClient(answerGraphql);
  const store = await storeWith({ user: ANNA });
  store.dispatch(setLocation({ kenId: started.kenId, kenName: '' }));
  store.dispatch(startHomeReads(client, started.user, started.language));
  // `startHomeReads` is given no area, so the store holds the start-up's area only around that
  // dispatch. Back at 0 before the mount, a start with 13 leaves reads for an area the page does
  // not ask for.
  store.dispatch(setLocation({ kenId: 0, kenName: '' }));
  await settle();
  const atStartUp = reads(sent);
  // Emptied in place, because `reads` looks at these same arrays again after the mount;
  // `atStartUp` is a copy and keeps its entries.
  rest.sent.length = 0;
  sent.length = 0;
  const navigation = { navigate: jest.fn() } as unknown as PageProps<'HomePage'>['navigation'];
  await drawWithStore(<HomePage navigation={navigation} route={{ key: 'home', name: 'HomePage' }} />, {
    store,
    navigation: true,
    apollo: client,
  });
  await settle();
  return { atStartUp, byPage: reads(sent) };
}

/**
 * `mJobInfoes` stands twice, once each for part-time and full-time. The day chips' path has to
 * stay first: the other-area case drops it with `slice(1)`.
 */
const ALL_READS = [
  'Mobile/Home/Data',
  'Mobile/Home/Daily',
  'mJobFilter',
  'mJobSpecialList',
  'mJobInfoes',
  'mJobInfoes',
];

describe("Home's reads sent at start-up", () => {
  it('are taken by the page and its sections, which send none of them again and draw their answers', async () => {
    const { atStartUp, byPage } = await homeAfterStartUp({ user: ANNA.id, language: 'en', kenId: 0 });
    // Sorted, so the order of sending does not matter, but a read sent twice still fails.
    expect([...atStartUp].sort()).toEqual([...ALL_READS].sort());
    expect(byPage).toEqual([]);
    for (const title of [
      'Special one',
      'Day shift',
      `Posted ${homeTabType.PART}`,
      `Posted ${homeTabType.FULL}`,
    ])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it("failed, is the page's failure: written once under the page's label, not sent again", async () => {
    specialsDown = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { byPage } = await homeAfterStartUp({ user: ANNA.id, language: 'en', kenId: 0 });
    expect(byPage).toEqual([]);
    expect(warn.mock.calls.filter(([label]) => label === 'HomePage.getSpecialList')).toHaveLength(1);
    // With no special jobs the carousel draws nothing, while the other sections still show their
    // rows.
    expect(screen.queryByTestId('home.special')).toBeNull();
    expect(screen.getByText('Day shift')).toBeTruthy();
    warn.mockRestore();
  });

  // the day chips carry every area, and the GraphQL reads do not depend on the language
  it.each([
    ['another user', { user: 1002, language: 'en', kenId: 0 }, ALL_READS],
    [
      'another language',
      { user: ANNA.id, language: 'ja', kenId: 0 },
      ['Mobile/Home/Data', 'Mobile/Home/Daily'],
    ],
    ['another area', { user: ANNA.id, language: 'en', kenId: 13 }, ALL_READS.slice(1)],
  ])('sent for %s, are not taken: the page sends its own', async (_, started, resent) => {
    const { byPage } = await homeAfterStartUp(started);
    expect([...byPage].sort()).toEqual([...resent].sort());
    expect(screen.getByText('Special one')).toBeTruthy();
  });
});
