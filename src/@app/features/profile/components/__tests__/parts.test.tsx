/*
 * Tests the smaller pieces of the profile feature: the station chooser, the step footer, the
 * profile hub with its photo, and the area search. REST calls go to a faked server and GraphQL
 * operations to clients that answer in memory, so each case is defined by the replies it sets up.
 * The tests then press what a user would press and check the requests, the callbacks or what is
 * drawn. The REST server is shared through one module variable, which lets a single hook restore
 * it after each test.
 */
import React from 'react';
import { Observable, of } from 'rxjs';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ProgressiveImage } from '@app/components/ProgressiveImage';
import { SheetManager } from '@app/components/sheets/registry';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { answeringClient } from '@app/testing/apollo';
import { watchConsole } from '@app/testing/logs';
import { draw, drawPage, settle } from '@app/testing/render';
import { answeringRest, type Answerer, type RestAnswer } from '@app/testing/rest';
import { configureStore, meConstants } from '@app/core/store';
import { SideButtonComp } from '../SideButtonComp';
import { StationComp } from '../../pages/Address/StationComp';
import { ProfilePage, profileName } from '../../pages/ProfilePage';
import { SearchZIPPage } from '../../pages/SearchZIPPage';

/** The REST server of a test: one answer for every call. */
let rest: ReturnType<typeof answeringRest> | undefined;
const answerRest = (answer: Answerer) => {
  rest = answeringRest(answer);
  return rest;
};
// Runs after tests that started no server too. The variable keeps the last server, so restore may
// be called on it more than once.
afterEach(() => rest?.restore());

describe('the station chooser', () => {
  const rows = [
    { line_name: 'JR山手線', name: '新宿', name_furigano: 'しんじゅく', from_time_string: '徒歩10分' },
    { line_name: '都営大江戸線', name: '都庁前', name_furigano: 'とちょうまえ', from_time_string: '徒歩5分' },
  ];

  // The first chosen station equals the first row in all three parts. The second differs from its
  // row in the travel time alone, 6 minutes against 5, so it must stay unticked.
  test('ticks the chosen stations by name, line and travel time; Save hands back the ticked rows', async () => {
    const server = answerRest(() => ({ status: 200, data: rows }));
    const onSave = jest.fn();
    await draw(
      <StationComp
        latitude={35.6896}
        longitude={139.6921}
        selected={[
          { name: '新宿', line: 'JR山手線', traveltime: '徒歩10分' },
          { name: '都庁前', line: '都営大江戸線', traveltime: '徒歩6分' },
        ]}
        onSave={onSave}
      />,
    );
    // The coordinates go into the query string unrounded, and opening the chooser sends a single
    // request.
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET Global/SearchStation?lat=35.6896&lng=139.6921',
    ]);
    expect(screen.getByText('新宿, (JR山手線), 徒歩10分')).toBeTruthy();
    fireEvent.press(screen.getByTestId('station.save'));
    // One row is handed back, extended with checked, although two stations were passed in as
    // selected.
    expect(onSave).toHaveBeenLastCalledWith([expect.objectContaining({ name: '新宿', checked: true })]);
    // Pressing a ticked row unticks it, so the next Save returns an empty list.
    fireEvent.press(screen.getByTestId('station.row.0'));
    fireEvent.press(screen.getByTestId('station.save'));
    expect(onSave).toHaveBeenLastCalledWith([]);
  });

  // The last column tells whether a request is expected. A zero or negative value in either
  // coordinate stops it before sending, while a 204 and a failed call happen after sending; the
  // four cases end in the same empty state.
  test.each<[string, number, number, RestAnswer, boolean]>([
    ['a zero coordinate asks nothing', 0, 139.7, { status: 200, data: rows }, false],
    ['a negative coordinate asks nothing', 35.6, -1, { status: 200, data: rows }, false],
    ['a reply other than 200', 35.6, 139.7, { status: 204, data: '' }, true],
    ['a failure', 35.6, 139.7, 'no answer', true],
  ])('%s: the empty state with Save enabled', async (_case, latitude, longitude, reply, asked) => {
    const server = answerRest(() => reply);
    const onSave = jest.fn();
    await draw(<StationComp latitude={latitude} longitude={longitude} onSave={onSave} />);
    expect(server.sent.length > 0).toBe(asked);
    expect(screen.getByText('Station not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('station.save'));
    // Save still answers with an empty list, so a caller can go on when no station was found.
    expect(onSave).toHaveBeenCalledWith([]);
  });
});

describe('the step footer', () => {
  test('no props: Previous and Next with both arrows; presses do nothing', async () => {
    await draw(<SideButtonComp />);
    // No handlers are passed, so this checks that a press does not throw.
    fireEvent.press(screen.getByText('Previous'));
    fireEvent.press(screen.getByText('Next'));
    // A search by props can find the same icon more than once, as a component and as what it
    // renders, so the check asks for at least one and not for an exact count.
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-left-circle-outline' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-right-circle-outline' }).length).toBeGreaterThan(0);
  });
  test('the finish step: Done with a check mark; loading takes no presses; no icons when off', async () => {
    const next = jest.fn();
    const { rerender } = await draw(
      <SideButtonComp doneText secondIconName="check-circle-outline" loading nextPress={next} />,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(next).not.toHaveBeenCalled();
    // The new props replace the old ones entirely: doneText and loading are gone, so the label is
    // "Next" again and presses count.
    rerender(<SideButtonComp isIcon={false} nextPress={next} />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-right-circle-outline' })).toHaveLength(0);
    fireEvent.press(screen.getByText('Next'));
    // Exactly one call, so the press made while loading was dropped and not kept for later.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

const apolloAnswering = (answers: Record<string, (v: any) => unknown>) =>
  new ApolloClient({
    link: new ApolloLink((op): Observable<any> => {
      const answer = answers[op.operationName ?? ''];
      // An operation without an entry never gets an answer and stays loading.
      return answer ? of({ data: answer(op.variables) }) : new Observable<any>(() => undefined);
    }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });

describe('the profile hub', () => {
  // The name on the personal record comes first, then the account name, then a dash. An existing
  // personal record with a null name falls through to the account name.
  test.each([
    [{ name: 'anna', userPersonal: { id: 1, name: 'Anna Smith' } }, 'Anna Smith'],
    [{ name: 'anna', userPersonal: { id: 1, name: null } }, 'anna'],
    [{ name: null, userPersonal: null }, '-'],
  ])('shows the name of %j as %s', (user, shown) => {
    expect(profileName(user)).toBe(shown);
  });

  // The given reply answers any REST call the hub makes. The GraphQL side is the same in each
  // case: a personal record with a name, and no address.
  async function drawHub(contact: RestAnswer) {
    answerRest(() => contact);
    const store = configureStore();
    store.dispatch({
      type: meConstants.GET_USER_SUCCESS,
      payload: { id: 1, language_key: 'en', email_confirm: true },
    });
    const client = apolloAnswering({
      user: () => ({
        user: {
          __typename: 'User',
          id: 1,
          name: 'anna',
          userPersonal: { __typename: 'UserPersonal', id: 5, name: 'Anna Smith' },
          userAddress: null,
        },
      }),
    });
    await drawPage({ name: 'ProfilePage', page: ProfilePage }, { store, apollo: client });
    await settle();
  }
  // Reads the name of the icon in a row, which is how the hub marks a part as filled in or
  // missing.
  const status = (row: string) => screen.UNSAFE_getByProps({ testID: `profile.${row}.status` }).props.name;

  // The columns are the case, the contact reply, the name expected and the icon of the social row.
  // One field with text is enough for the check mark, while empty strings and nulls count as
  // nothing.
  test.each<[string, RestAnswer, string, string]>([
    [
      'a contact with one field',
      { status: 200, data: { line_id: 'x', twitter_Id: '' } },
      'Anna Smith',
      'check-circle-outline',
    ],
    [
      'a contact of empty fields',
      { status: 200, data: { line_id: '', twitter_Id: null } },
      'Anna Smith',
      'close-circle-outline',
    ],
    [
      'no contact yet (a reply without body)',
      { status: 200, data: '' },
      'Anna Smith',
      'close-circle-outline',
    ],
    ['a failing contact call keeps what was shown', 'no answer', '-', 'close-circle-outline'],
  ])('%s', async (_case, contact, name, social) => {
    await drawHub(contact);
    // In the failing case the GraphQL reply still holds "Anna Smith", yet the dash is expected:
    // the hub does not take over the profile when the contact call fails.
    await waitFor(() => expect(screen.getByTestId('profile.name').props.children).toBe(name));
    expect(status('social')).toBe(social);
    expect(status('personal')).toBe(name === '-' ? 'close-circle-outline' : 'check-circle-outline');
    expect(status('address')).toBe('close-circle-outline');
    // The store's user has email_confirm true, so this row keeps its check mark even when the
    // contact call fails.
    expect(status('email')).toBe('check-circle-outline');
  });
});

describe('the profile photo', () => {
  // Neither a personal record nor an address is needed here, since only the photo is looked at.
  const PROFILE = { __typename: 'User', id: 1, name: 'anna', userPersonal: null, userAddress: null };

  /** The hub with the photo "old.jpg"; the user record's read answers the photo "held.jpg". */
  async function changePhoto(upload: () => unknown) {
    // Only the user record's path has a body; other calls, such as the contact one, succeed with
    // an empty reply.
    const server = answerRest((request) =>
      request.path === 'account/infoMobile'
        ? { status: 200, data: { id: 1, language_key: 'en', image_url: 'held.jpg' } }
        : { status: 200, data: '' },
    );
    const store = configureStore();
    store.dispatch({
      type: meConstants.GET_USER_SUCCESS,
      payload: { id: 1, language_key: 'en', email_confirm: true, image_url: 'old.jpg' },
    });
    // Upload operations get the reply of the case, which may be data, errors or a rejected
    // promise. Any other operation gets the plain profile.
    const { client, sent } = answeringClient(({ operationName }) =>
      operationName === 'mUserChangeImage' ? upload() : { data: { user: PROFILE } },
    );
    await drawPage({ name: 'ProfilePage', page: ProfilePage }, { store, apollo: client });
    // The sheet answers at once with a choice, so the flow goes straight on to the picker, which
    // returns one small image.
    jest.spyOn(SheetManager, 'show').mockResolvedValue(1);
    imagePickerDouble.respondWith({
      assets: [{ uri: 'file:///p.jpg', base64: 'AAAA', width: 10, height: 10 }],
    });
    // Watched only from here on, so toasts shown while the page was being drawn are not counted.
    const toast = jest.spyOn(Toast, 'show');
    const logs = watchConsole();
    await act(async () => fireEvent.press(screen.getByTestId('profile.photo.change')));
    await settle();
    logs.stop();
    // The three counts are taken after everything has settled, so they cover the upload and any
    // read of the user record that follows it.
    const uploads = sent.filter((op) => op.operationName === 'mUserChangeImage').length;
    const reads = server.sent.filter((r) => r.path === 'account/infoMobile').length;
    const shown = toast.mock.calls.map(([shownToast]) => shownToast?.text1);
    toast.mockRestore();
    return { uploads, reads, shown, photo: screen.UNSAFE_getByType(ProgressiveImage).props.src };
  }

  // The expected reads tell the outcomes apart. When the reply leaves open whether the picture was
  // stored, the user record is read once more and its "held.jpg" is drawn. A reply that names the
  // picture needs no read, and a refusal is a clear no, so "old.jpg" stays.
  test.each<[string, () => unknown, { reads: number; photo: string; saved: boolean }]>([
    [
      'a reply naming the picture',
      () => ({ data: { mUserChangeImage: { __typename: 'User', id: 1, image: 'new.jpg' } } }),
      { reads: 0, photo: 'new.jpg', saved: true },
    ],
    [
      'no answer',
      () => Promise.reject(new Error('Network Error')),
      { reads: 1, photo: 'held.jpg', saved: false },
    ],
    [
      'a reply without the record',
      () => ({ data: { mUserChangeImage: null } }),
      { reads: 1, photo: 'held.jpg', saved: false },
    ],
    [
      'a reply naming no picture',
      () => ({ data: { mUserChangeImage: { __typename: 'User', id: 1, image: null } } }),
      { reads: 1, photo: 'held.jpg', saved: false },
    ],
    [
      'a refusal',
      () => ({ errors: [{ message: 'too large' }], data: { mUserChangeImage: null } }),
      { reads: 0, photo: 'old.jpg', saved: false },
    ],
  ])('%s: the photo drawn is the one the server holds', async (_case, upload, expected) => {
    const outcome = await changePhoto(upload);
    // One upload in each case: a failed one is not repeated automatically.
    expect(outcome.uploads).toBe(1);
    expect(outcome.reads).toBe(expected.reads);
    expect(outcome.photo).toBe(expected.photo);
    // A success shows no toast. The other four cases show the same message exactly once, even
    // where the photo drawn has changed.
    expect(outcome.shown).toEqual(expected.saved ? [] : ['Not Saved. Please try again later.']);
  });
});

describe('the area search', () => {
  // Keys have the form "type:parent", the level asked for and the id of the entry chosen above it.
  // Choosing id 13 at level 0 leads to "1:13", and 13104 there leads to "2:13104". A missing post
  // code is the text "NULL", not a null value.
  const tree: Record<string, Array<Record<string, unknown>>> = {
    '0:0': [
      { __typename: 'SourceFilterAddress', id: 13, name: '東京都', type: 0, parent: 0, zipCode: 'NULL' },
    ],
    '1:13': [
      { __typename: 'SourceFilterAddress', id: 13104, name: '新宿区', type: 1, parent: 13, zipCode: 'NULL' },
      { __typename: 'SourceFilterAddress', id: 13113, name: '渋谷区', type: 1, parent: 13, zipCode: 'NULL' },
    ],
    '2:13104': [
      {
        __typename: 'SourceFilterAddress',
        id: 1,
        name: '西新宿',
        type: 2,
        parent: 13104,
        zipCode: '1600023',
      },
      {
        __typename: 'SourceFilterAddress',
        id: 2,
        name: '以下に掲載がない場合',
        type: 2,
        parent: 13104,
        zipCode: 'NULL',
      },
    ],
  };
  // The first district's "1600023" comes back with a hyphen as "160-0023"; the second has "NULL",
  // which must come back as an empty string.
  test.each([
    ['西新宿', { state: '東京都', city: '新宿区', district: '西新宿', zipCode: '160-0023' }],
    [
      '以下に掲載がない場合',
      { state: '東京都', city: '新宿区', district: '以下に掲載がない場合', zipCode: '' },
    ],
  ])('three levels down to %s hand back %j', async (district, area) => {
    const onGoBack = jest.fn();
    const client = apolloAnswering({
      // An unknown pair gives an empty level instead of an error.
      sourceFilterAddresses: ({ type, parent }) => ({
        sourceFilterAddresses: tree[`${type}:${parent}`] ?? [],
      }),
    });
    await drawPage({ name: 'SearchZIPPage', page: SearchZIPPage, params: { onGoBack } }, { apollo: client });
    await settle();
    await act(async () => fireEvent.press(await screen.findByText('東京都')));
    // The filter works on the level on screen: of the two cities only the one containing the typed
    // text remains.
    fireEvent.changeText(screen.getByTestId('zip.search'), '新宿');
    expect(screen.queryByText('渋谷区')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('新宿区')));
    // The text stays; the new level shows unfiltered until it changes.
    await act(async () => fireEvent.press(await screen.findByText(district)));
    // The callback gets the names picked on all three levels in one object, though each was chosen
    // on a different list.
    expect(onGoBack).toHaveBeenCalledWith(area);
  });
});
