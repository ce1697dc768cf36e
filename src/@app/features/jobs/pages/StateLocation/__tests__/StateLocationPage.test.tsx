/*
 * Checks the list, search and tick rules as plain functions on the seed's prefectures, then the
 * page against a stubbed fetch and an Apollo client answering from the same seed. The helper open
 * draws the page for a tab id and returns the spies together with the recorded requests. The page
 * tests press rows by testID and compare what onGoBack received. Each of them has to restore net
 * when it is done, as the stub replaces fetch beyond the single test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import type { PageProps } from '@app/core/navigation/routeParams';
import { answeringClient, type SentOperation } from '@app/testing/apollo';
import { drawWithStore, settle } from '@app/testing/render';
import { ADDRESS_AREAS, PREFECTURES } from '../../../../../../../devserver/seed/sources';
import { cityResult, prefectureRows, searchRows, toggleCity } from '../stateLocationRules';
import { StateLocationPage } from '../StateLocationPage';

const ANNA = { id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en' };

// "sourceAddressFilter" as the devserver answers it from the same seed
function addressAnswer(op: SentOperation) {
  // The page opens with an empty where, so a missing kenId means the list of prefectures; with a
  // kenId the cities of that prefecture are returned.
  const where = (op.variables.where ?? {}) as { kenId?: number };
  if (where.kenId === undefined)
    return {
      data: {
        sourceAddressFilter: PREFECTURES.map((p) => ({
          __typename: 'SourceAddress',
          id: p.kenId,
          kenId: p.kenId,
          kenName: p.kenName,
          kenNameEn: p.kenNameEn,
        })),
      },
    };
  // Lets each city through once even if the seed has several areas for it. Set.add returns the
  // set, which is truthy, so the last part of the condition both records the city and accepts it.
  const seen = new Set<number>();
  return {
    data: {
      sourceAddressFilter: ADDRESS_AREAS.filter(
        (a) => a.kenId === where.kenId && !seen.has(a.cityId) && seen.add(a.cityId),
      ).map((a) => ({
        __typename: 'SourceAddress',
        id: a.cityId,
        cityId: a.cityId,
        cityName: a.cityName,
        cityNameEn: a.cityNameEn,
      })),
    },
  };
}

/**
 * Sets up both sources whatever the tab, so that a test can tell from the recorded operations
 * which one the page used.
 */
async function open(activeTabId: number) {
  const onGoBack = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const { client, sent } = answeringClient(addressAnswer);
  // Answers every fetch with the prefectures under the REST field names, ken_id and its fellows,
  // unlike the camel-case names of the address filter.
  const net = stubFetch(() =>
    json(
      200,
      PREFECTURES.map((p) => ({ ken_id: p.kenId, ken_name: p.kenName, ken_name_en: p.kenNameEn })),
    ),
  );
  // Route and navigation are built by hand, so goBack is a mere spy: the page stays drawn after it
  // has handed over its result.
  const route = {
    key: 's',
    name: 'StateLocationPage',
    params: { activeTabId, onGoBack },
  } as PageProps<'StateLocationPage'>['route'];
  await drawWithStore(
    <StateLocationPage
      route={route}
      navigation={navigation as unknown as PageProps<'StateLocationPage'>['navigation']}
    />,
    { user: ANNA, apollo: client },
  );
  await settle();
  await settle();
  return { onGoBack, navigation, sent, net };
}

describe('the city filter rules', () => {
  const rows = prefectureRows(
    PREFECTURES.map((p) => ({ id: p.kenId, ja: p.kenName, en: p.kenNameEn })),
    'All',
  );
  it('puts All, Tokyo, Chiba, Saitama and Kanagawa first, the others in the server order', () => {
    // All has id 0 and the four ranked prefectures follow; id 1 is then the first of those left in
    // server order. The 48 rows are the 47 prefectures and All.
    expect(rows.slice(0, 6).map((r) => r.id)).toEqual([0, 13, 12, 11, 14, 1]);
    expect(rows[1].name).toBe('東京都 - Tokyo');
    expect(rows).toHaveLength(48);
  });

  // "京都" finds two rows because 東京都 also contains these two characters, after 東. A null in place
  // of names stands for the whole list.
  it.each([
    ['tokyo', ['東京都 - Tokyo']],
    ['京都', ['東京都 - Tokyo', '京都府 - Kyoto']],
    ['OKINAWA', ['沖縄県 - Okinawa']],
    ['', null],
  ])('the search %j', (text, names) => {
    const found = searchRows(rows, text).map((r) => r.name);
    if (names) expect(found).toEqual(names);
    else expect(found).toHaveLength(48);
  });

  it('keeps ticks in the order made, unticking drops one', () => {
    const a = { id: 1, name: 'A' };
    const b = { id: 2, name: 'B' };
    // The ticks are made as 2, 1, 3; dropping 1 leaves 2 and 3 in their old order, hence "2,3" and
    // "B,C".
    const ticked = toggleCity(toggleCity(toggleCity([], b), a), { id: 3, name: 'C' });
    expect(cityResult(toggleCity(ticked, a))).toEqual({ type: 'city', value: '2,3', name: 'B,C' });
    // Without ticks the result still has type "city", with empty strings for value and name.
    expect(cityResult([])).toEqual({ type: 'city', value: '', name: '' });
  });
});

describe('StateLocationPage', () => {
  it('for one-day jobs lists the REST prefectures and returns a pressed one at once', async () => {
    const { onGoBack, navigation, sent, net } = await open(100001);
    // The finally block puts fetch back even when an expectation fails, so the failure does not
    // spill into later tests.
    try {
      // No GraphQL operation at all: the rows pressed below can only have come from the REST stub.
      expect(sent).toHaveLength(0);
      fireEvent.press(screen.getByTestId('state_location.ken.13'));
      expect(onGoBack).toHaveBeenCalledWith({ type: 'ken', value: 13, name: '東京都 - Tokyo' });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      net.restore();
    }
  });

  it('for other jobs unfolds cities and returns three ticked across two prefectures, in the order ticked', async () => {
    const { onGoBack, sent, net } = await open(310002);
    try {
      // The first operation is the list of prefectures; the press on 13 then adds the second,
      // which asks for its cities.
      expect(sent[0].variables).toEqual({ where: {} });
      fireEvent.press(screen.getByTestId('state_location.ken.13'));
      await settle();
      expect(sent[1].variables).toEqual({ where: { kenId: 13 } });
      fireEvent.press(screen.getByTestId('state_location.city.13116'));
      fireEvent.press(screen.getByTestId('state_location.city.13104'));
      fireEvent.press(screen.getByTestId('state_location.ken.14'));
      await settle();
      // Unfolding 14 takes the cities of 13 off the screen, but their ticks must survive, as the
      // result below shows.
      expect(screen.queryByTestId('state_location.city.13116')).toBeNull();
      fireEvent.press(screen.getByTestId('state_location.city.14104'));
      fireEvent.press(screen.getByText('Search'));
      // 13116 stands before 13104 because it was ticked first; ids are not sorted, and the names
      // follow the same order.
      expect(onGoBack).toHaveBeenCalledWith({
        type: 'city',
        value: '13116,13104,14104',
        name: '豊島区 - Toshima-ku,新宿区 - Shinjuku-ku,横浜市中区 - Naka-ku, Yokohama',
      });
      expect(onGoBack).toHaveBeenCalledTimes(1);
    } finally {
      net.restore();
    }
  });

  it('returns a prefecture by its chevron, and All from its row', async () => {
    const first = await open(310002);
    // The chevron returns the prefecture even on a tab where pressing its name would unfold the
    // cities.
    fireEvent.press(screen.getByTestId('state_location.ken.13.choose'));
    expect(first.onGoBack).toHaveBeenCalledWith({ type: 'ken', value: 13, name: '東京都 - Tokyo' });
    first.net.restore();
    // The first page is still drawn, since goBack is a spy; it has to go before the second opening
    // uses the same testIDs.
    screen.unmount();
    const second = await open(310002);
    // The row of All has id 0, so its press hands the result over although this tab unfolds other
    // rows.
    fireEvent.press(screen.getByTestId('state_location.ken.0'));
    expect(second.onGoBack).toHaveBeenCalledWith({ type: 'ken', value: 0, name: 'All' });
    second.net.restore();
  });

  it('trims the search text as it is typed and shows no cities of a hidden prefecture', async () => {
    const { net } = await open(310002);
    try {
      fireEvent.press(screen.getByTestId('state_location.ken.13'));
      await settle();
      fireEvent.changeText(screen.getByTestId('state_location.search'), '  osaka ');
      expect(screen.getByTestId('state_location.search').props.value).toBe('osaka');
      expect(screen.getByTestId('state_location.ken.27')).toBeTruthy();
      expect(screen.queryByTestId('state_location.ken.13')).toBeNull();
      // Cities are drawn inside the row of their prefecture, so filtering out 13 takes them away
      // as well, though it is still the unfolded one.
      expect(screen.queryByTestId('state_location.city.13104')).toBeNull();
      fireEvent.changeText(screen.getByTestId('state_location.search'), 'zzz');
      expect(screen.queryByTestId('state_location.ken.27')).toBeNull();
    } finally {
      net.restore();
    }
  });
});
