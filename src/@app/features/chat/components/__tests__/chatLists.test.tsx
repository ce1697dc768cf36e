/*
 * Checks the company chat list and the one-day chat list, from plain row functions up to drawn
 * components. The rules run on rows built by row; the component tests draw a list against a client
 * or REST double that records requests, then compare the pages asked for, the drawn test ids and
 * the unread set in the store. Focus is simulated by one module-level object, so a test that
 * changes it has to put it back. settle is awaited between an action and its checks, because the
 * answers arrive asynchronously.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@app/core/store';
import { SCROLLED_TO_END } from '@app/testing/lists';
import { answeringClient } from '@app/testing/apollo';
import { answeringRest } from '@app/testing/rest';
import { draw, drawWithStore, renderWithStore, settle } from '@app/testing/render';
import { colors } from '@app/theme';
import { setLocale } from '@app/locales';
import {
  onNewOtherCandidate,
  onNewOtherMessage,
  onNewOtherSeen,
  setUnreadChatsOther,
} from '../../store/chatActions';
import { BadgeMainComp } from '../BadgeMainComp';
import { ChatCompanyItemComp } from '../ChatCompanyItemComp';
import { senderLabel } from '../ChatDailyItemComp';
import { ChatTabCompanyComp } from '../ChatTabCompanyComp';
import { ChatTabDailyComp } from '../ChatTabDailyComp';
import { forwardedPageDrawn } from '@app/core/navigation/forwardInitialPage';
import {
  applyNewMessage,
  companyPreview,
  companyTitle,
  searchCompanyRows,
  sortCompanyRows,
  type CompanyRow,
} from '../companyRows';

// Whether the list's screen is in view; a test covers it with a page and brings it back.
const mockFocus = { focused: true, listeners: new Set<() => void>() };
/**
 * Changes the value first and notifies afterwards, because subscribers read the value again when
 * called. Running inside act applies the resulting redraws before the next check.
 */
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((l) => l());
  });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // Makes focus a subscribable store, so a drawn list redraws when setFocused is called, without a
  // real navigator. React is fetched by requireActual because the factory is hoisted above the
  // imports and may not use the imported variable.
  useIsFocused: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (l: () => void) => {
        mockFocus.listeners.add(l);
        return () => mockFocus.listeners.delete(l);
      },
      () => mockFocus.focused,
    ),
}));

/**
 * A read company row that carries every name the list can show. The hour of updatedAt is the last
 * digit of the id, so among ids 1 to 9 a higher id is later, while 10 falls back to 00:00. The
 * extra fields replace top-level ones whole: a new client must bring its own company.
 */
const row = (id: number, extra: Partial<CompanyRow> = {}): CompanyRow => ({
  id,
  isRead: true,
  isTabChat: false,
  updatedAt: `2027-01-01T0${id % 10}:00:00.000Z`,
  client: { name: `Client ${id}`, company: { name: `Company ${id}`, image: null } },
  candidate: { jobInfo: { jobTranslates: [{ title: `Job ${id}` }] } },
  lastMessage: { type: 'TEXT', template: '{"message":"hi"}', createdAt: '2027-01-01T00:00:00.000Z' },
  ...extra,
});

describe('the previews of both lists', () => {
  afterEach(() => setLocale('en'));

  // Templates come both as JSON text and as ready objects, and the preview has to accept either. A
  // translated text without the interface language shows its first entry, and an unknown kind or
  // broken JSON gives '' instead of throwing.
  it.each<[string, string, unknown, string]>([
    ['a text', 'TEXT', '{"message":"Hello"}', 'Hello'],
    ['a picture', 'IMAGE', '{}', 'Image'],
    ['a location', 'LOCATION', '{}', 'Location'],
    ['a translation, as typed', 'TRANSLATE', { source: 'typed', target: 'x' }, 'typed'],
    ['an application', 'APPLY_JOB', '{}', 'APPLIED FOR A JOB!'],
    ['an offer', 'SCOUT_REQUEST', '{}', 'GOT A JOB OFFER!'],
    [
      'a translated text in the interface language',
      'TEXT_TRANSLATE',
      {
        translates: [
          { language: 'vi', text: 'xin chào' },
          { language: 'en', text: 'hello' },
        ],
      },
      'hello',
    ],
    [
      'a translated text without that language',
      'TEXT_TRANSLATE',
      { translates: [{ language: 'vi', text: 'v' }] },
      'v',
    ],
    ['a bot card', 'BUTTONS', { body: { translates: [{ language: 'en', title: 'Pick one' }] } }, 'Pick one'],
    ['an unknown kind', 'INTERVIEW_LIST', '{}', ''],
    ['an unreadable template', 'TEXT', '{oops', ''],
  ])('company: %s', (_c, type, template, expected) => {
    expect(companyPreview({ type, template })).toBe(expected);
  });

  it('company: easy Japanese reads the Japanese entry', () => {
    setLocale('jp');
    // English is placed first on purpose: a plain fallback to the first entry would give 'hello',
    // so the Japanese result proves that 'jp' is matched to 'ja'.
    const t = {
      translates: [
        { language: 'en', text: 'hello' },
        { language: 'ja', text: 'こんにちは' },
      ],
    };
    expect(companyPreview({ type: 'TEXT_TRANSLATE', template: t })).toBe('こんにちは');
  });

  // The fallback runs from the job title to the name of the company, not of the client (which
  // would be 'Client 1'), and then to ''.
  it.each<[string, Partial<CompanyRow>, string]>([
    ['the job title', {}, 'Job 1'],
    ['the company without a title', { candidate: null }, 'Company 1'],
    ['empty without either', { candidate: null, client: null }, ''],
  ])('company title: %s', (_c, extra, expected) => {
    expect(companyTitle(row(1, extra))).toBe(expected);
  });

  // The writer's name appears just when the writer is the user. Another id, or none at all, reads
  // 'Admin' even though the message carries the name 'Anna'.
  it.each<[string, unknown, unknown, string]>([
    ["the staff side's", 2, 7, 'Admin'],
    ["the user's own", 7, 7, 'Anna'],
    ['none yet', undefined, 7, 'Admin'],
  ])('one-day sender: %s', (_c, writer, user, expected) => {
    expect(senderLabel({ message_user_id: writer as number, message_user_name: 'Anna' }, user)).toBe(
      expected,
    );
  });

  // The count is not capped to a form such as "99+", and zero is drawn as well instead of hiding
  // the badge.
  it.each([
    [0, '0'],
    [1, '1'],
    [250, '250'],
  ])('the support badge shows %i whole', async (count, shown) => {
    renderWithStore(<BadgeMainComp count={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the company list rules', () => {
  // The flag ranks false, then true, then null, and updatedAt decides within a rank. Rows 5 and 3
  // have false, 4 and 1 have true and 2 has null, which gives 5, 3, 4, 1, 2.
  it('orders own applications before tab chats before rows without the flag, each latest first', () => {
    const rows = [
      row(1, { isTabChat: true }),
      row(2, { isTabChat: null }),
      row(3),
      row(4, { isTabChat: true }),
      row(5),
    ];
    expect(sortCompanyRows(rows).map((r) => r.id)).toEqual([5, 3, 4, 1, 2]);
  });

  // The conversation of the message moves to the front in each case. It turns unread, and its id
  // joins the set, just when the message comes from the other side and another conversation is
  // open; with 9 open, [3] becomes [3, 2]. In the other two cases the row counts as read and the
  // set stays [3].
  it.each<[string, unknown, boolean, boolean, number[]]>([
    ['from the company in a closed conversation', 9, false, false, [3, 2]],
    ['in the open conversation', 2, false, true, [3]],
    ['written by the user elsewhere', 9, true, true, [3]],
  ])('a message %s', (_c, open, isMine, read, unread) => {
    const out = applyNewMessage(
      [row(1), row(2)],
      [3],
      { conversation: { id: 2 }, isMine, createdAt: '2027-02-01T00:00:00Z' },
      open,
    );
    expect(out.rows.map((r) => [r.id, r.isRead])).toEqual([
      [2, read],
      [1, true],
    ]);
    expect(out.unread).toEqual(unread);
  });

  it('a message for a conversation not loaded changes nothing', () => {
    const rows = [row(1)];
    const unread = [1];
    const out = applyNewMessage(rows, unread, { conversation: { id: 5 } }, null);
    // Compared by identity: the same arrays come back, so a caller can tell that nothing changed
    // and React can skip a redraw.
    expect(out.rows).toBe(rows);
    expect(out.unread).toBe(unread);
  });

  it('the search narrows by title, company or client name, ignoring case', () => {
    const rows = [row(1), row(2, { client: { name: 'Sakura HR', company: { name: 'Sakura' } } })];
    expect(searchCompanyRows(rows, 'SAKURA').map((r) => r.id)).toEqual([2]);
    expect(searchCompanyRows(rows, 'job 1').map((r) => r.id)).toEqual([1]);
    // A query of blanks counts as no search and returns the very same array, not a filtered copy.
    expect(searchCompanyRows(rows, '  ')).toBe(rows);
  });
});

describe('a company row', () => {
  it.each([
    ['read: the sender and the preview in grey, not bold', true, colors.grayDark, undefined],
    ['unread: the sender and the preview bold', false, colors.black, '700'],
  ])('%s', async (_case, isRead, color, fontWeight) => {
    await draw(<ChatCompanyItemComp item={row(4, { isRead })} />);
    for (const text of ['Client 4', 'hi']) {
      // Flattening merges nested style arrays into the values that finally apply. A read row is
      // expected to carry no fontWeight at all, hence undefined rather than 'normal'.
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect([style.color, style.fontWeight]).toEqual([color, fontWeight]);
    }
  });
});

describe('ChatTabCompanyComp', () => {
  // Builds an answer under the field name mConversaions, spelled exactly as the query has it. By
  // default Apollo's cache identifies objects by __typename and id, so rows carry both.
  const page = (ids: number[]) => ({
    data: { mConversaions: ids.map((id) => ({ __typename: 'MChat', ...row(id) })) },
  });

  it('applies the held slice values at creation in order, then the first page; live steps keep the unread set', async () => {
    const store = configureStore();
    // These three updates happen before the list exists, so it has to catch up from the store when
    // created. Order matters: [7] is set, the seen report removes 7, and the unread conversation
    // then adds 8.
    store.dispatch(setUnreadChatsOther([7]));
    store.dispatch(onNewOtherSeen({ conversationId: 7 }));
    store.dispatch(onNewOtherCandidate(row(8, { isRead: false })));
    // Twenty rows match the requested size of 20, which marks the page as full and allows a next
    // one. The double gives the same rows for any page, so the test looks at the page numbers
    // asked for and not at new rows.
    const { client, sent } = answeringClient(() => page(Array.from({ length: 20 }, (_, i) => i + 1)));
    const navigate = jest.fn();
    renderWithStore(<ChatTabCompanyComp route={{ params: undefined }} navigation={{ navigate }} />, {
      store,
      apollo: client,
    });
    expect(screen.getByTestId('chat.company.skeleton')).toBeTruthy();
    await settle();
    // The seen report took 7 out; the new conversation put 8 in.
    expect(store.getState().chatStore.unreadChatsOther).toEqual([8]);
    expect(sent[0]).toMatchObject({ operationName: 'mConversaions', variables: { page: 1, size: 20 } });
    expect(screen.queryByTestId('chat.company.skeleton')).toBeNull();

    await act(async () => {
      store.dispatch(
        onNewOtherMessage({
          id: 99,
          conversation: { id: 3 },
          isMine: false,
          createdAt: '2027-03-01T00:00:00Z',
        }),
      );
    });
    await settle();
    // Conversation 3 is added behind 8: the live message extends the set, and the loaded page has
    // not reset it.
    expect(store.getState().chatStore.unreadChatsOther).toEqual([8, 3]);
    // One mark although the set holds two ids: the page returned row 8 as read, and the mark
    // follows the row's own flag.
    expect(screen.getAllByTestId('chat.company.unread')).toHaveLength(1);

    // A full page: the end of the list asks for page 2.
    fireEvent.scroll(screen.getByTestId('chat.company.list'), SCROLLED_TO_END);
    await settle();
    expect(sent.map((o) => o.variables.page)).toEqual([1, 2]);
    // Without route parameters there is no page to forward to, so the list must not navigate by
    // itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a search narrows the loaded rows and asks for no next page; cleared, the end of the list pages again', async () => {
    const { client, sent } = answeringClient(() => page(Array.from({ length: 20 }, (_, i) => i + 1)));
    renderWithStore(<ChatTabCompanyComp route={{}} navigation={{ navigate: jest.fn() }} />, {
      apollo: client,
    });
    await settle();
    const list = screen.getByTestId('chat.company.list');
    // The test renderer measures nothing, so the list is told its window height; 700 leaves both
    // search results shorter than the window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    // The first search leaves no row, the second eleven: 1 and 10 to 19. Both put the end of the
    // list in view at once, which would request page 2 if the search did not hold paging back.
    for (const [text, height] of [
      ['zzz-nothing', 0],
      ['Company 1', 200],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('chat.company.search'), text);
      await settle();
      // the short result is drawn whole with its end in view, as a list shorter than its window is
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'contentSizeChange', 390, height + 1);
      await settle();
    }
    expect(sent.map((o) => o.variables.page)).toEqual([1]);
    expect(screen.getByTestId('chat.company.row.12')).toBeTruthy();
    expect(screen.queryByTestId('chat.company.row.2')).toBeNull();

    // Clearing to blanks instead of '' also checks that blank input counts as no search for
    // paging.
    fireEvent.changeText(screen.getByTestId('chat.company.search'), '  ');
    await settle();
    fireEvent.scroll(screen.getByTestId('chat.company.list'), SCROLLED_TO_END);
    await settle();
    expect(sent.map((o) => o.variables.page)).toEqual([1, 2]);
  });

  describe('created to open a conversation, it opens it and holds its own read and rows', () => {
    // The shape the list gets when it is created on the way to a conversation: the page to open
    // and the parameters to hand on.
    const forwarding = { initialPage: 'WriteOtherChatPage', params: { conversationId: 305 } };
    // Waits 50 real milliseconds inside act, so that an animation frame and a timer scheduled from
    // it can both run before the next check.
    const frameAndTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // The two ways the hold can end. Back works through a change of focus, so the list must have
    // lost focus before; the test covers it first for that reason.
    const released = {
      // the conversation has drawn its first messages
      drawn: async () => {
        forwardedPageDrawn('WriteOtherChatPage');
        await frameAndTask();
      },
      // Back before it did: in view again
      back: () => setFocused(true),
    };
    // The focus object outlives a test, and a value left at false would make later lists start out
    // of view.
    afterEach(() => {
      mockFocus.focused = true;
    });

    // Columns are the case name, how the hold ends (null means no forwarding), what the read
    // answers, and whether a message arrives during the hold.
    it.each<[string, 'drawn' | 'back' | null, 'rows' | 'fails', boolean]>([
      ['released by the drawn conversation: its rows', 'drawn', 'rows', false],
      ['forwarded, then Back: its rows', 'back', 'rows', false],
      ['its read fails: what a failed first page shows', 'drawn', 'fails', false],
      ['a live message during the hold: the row takes it', 'drawn', 'rows', true],
      ['opened without forwarding: it reads at once', null, 'rows', false],
    ])('%s', async (_, release, answer, liveMessage) => {
      const store = configureStore();
      // Throwing here stands for a request that fails, while the double has still recorded that it
      // was sent.
      const { client, sent } = answeringClient(() => {
        if (answer === 'fails') throw new Error('offline');
        return page([3, 4]);
      });
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const navigate = jest.fn();
      renderWithStore(
        <ChatTabCompanyComp route={{ params: release ? forwarding : undefined }} navigation={{ navigate }} />,
        { store, apollo: client },
      );
      // The answer is available at once, so requests still being empty after this wait shows that
      // the list is holding back and not merely waiting.
      await settle();
      if (release) {
        expect(navigate).toHaveBeenCalledWith('WriteOtherChatPage', { conversationId: 305 });
        // nothing drawn or asked for while the conversation opens
        expect(sent).toHaveLength(0);
        expect(screen.queryByTestId('chat.company.skeleton')).toBeNull();
        expect(screen.queryByTestId('chat.company.list')).toBeNull();
        // covered by the conversation, it stays held
        await setFocused(false);
        expect(sent).toHaveLength(0);
        // The message is for conversation 4, whose row is not loaded yet. It must be kept and
        // applied after the read; otherwise the page would show the row with its own 'hi' and as
        // read.
        if (liveMessage)
          await act(async () => {
            store.dispatch(
              onNewOtherMessage({
                id: 99,
                conversation: { id: 4 },
                isMine: false,
                type: 'TEXT',
                template: '{"message":"are you free tomorrow?"}',
                createdAt: '2027-03-01T00:00:00Z',
              }),
            );
          });
        await released[release]();
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
      await settle();
      // Comparing the whole list demands exactly one read, so a release must not start a second
      // one beside it.
      expect(sent.map((o) => o.operationName)).toEqual(['mConversaions']);
      // After a failure there are no rows, but also no "not found" and no endless skeleton, since
      // a failed read does not mean that the user has no chats.
      if (answer === 'fails') {
        expect(screen.queryByTestId('chat.company.row.3')).toBeNull();
        expect(screen.queryByTestId('not-found')).toBeNull();
        expect(screen.queryByTestId('chat.company.skeleton')).toBeNull();
        return;
      }
      expect(screen.getByTestId('chat.company.row.3')).toBeTruthy();
      const row4 = screen.getByTestId('chat.company.row.4');
      if (liveMessage) {
        expect(row4).toHaveTextContent(/are you free tomorrow\?/);
        // The page delivers both rows as read, so this single mark can come from the held message
        // alone.
        expect(screen.getAllByTestId('chat.company.unread')).toHaveLength(1);
        expect(store.getState().chatStore.unreadChatsOther).toEqual([4]);
      } else {
        expect(screen.queryByTestId('chat.company.unread')).toBeNull();
      }
    });
  });

  it('a failed first page shows no empty state; pulling to refresh asks again', async () => {
    // The answer function reads this variable at each request, so changing it later makes the next
    // request succeed on the same client.
    let fail = true;
    const { client, sent } = answeringClient(() => {
      if (fail) throw new Error('offline');
      return page([1]);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(<ChatTabCompanyComp route={{}} navigation={{ navigate: jest.fn() }} />, {
      apollo: client,
    });
    await settle();
    expect(screen.queryByTestId('not-found')).toBeNull();
    fail = false;
    await act(async () => {
      // A pull cannot be performed in the test renderer, so the refresh handler is called directly
      // through the list's refreshControl.
      screen.getByTestId('chat.company.list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // Two requests in total, the failed one and the refresh: the list did not retry on its own in
    // between.
    expect(sent).toHaveLength(2);
    expect(screen.getByTestId('chat.company.row.1')).toBeTruthy();
  });
});

describe('ChatTabDailyComp', () => {
  // A read conversation written by user 7, the user the tests log in as. The template is JSON
  // text, as it would arrive over REST, and the extra fields override single columns.
  const conversation = (id: number, extra: Record<string, unknown> = {}) => ({
    id,
    company_name: `Company ${id}`,
    candidate_name: 'Applied',
    job_title: `Job ${id}`,
    job_type: 100001,
    job_type_name: 'One day',
    start_time: '2027-01-09T10:00:00.000Z',
    end_time: '2027-01-09T15:00:00.000Z',
    week: '',
    isRead: true,
    message_user_id: 7,
    message_user_name: 'Anna',
    message_id: 40 + id,
    message_type: 1,
    message_template: JSON.stringify({ message: 'See you then' }),
    updated_at: '2027-01-03T09:00:00.000Z',
    ...extra,
  });
  let rest: ReturnType<typeof answeringRest>;
  // Relies on drawList having run in the test, because that is where rest is assigned.
  afterEach(() => rest.restore());

  // Draws the list over a REST double and returns a function rather than a list: it filters the
  // recorded requests when called, so it also covers those sent after drawing. Requests to other
  // paths are left out.
  const drawList = async (rows: (query: Record<string, unknown>) => unknown[]) => {
    rest = answeringRest((request) => ({ status: 200, data: rows(request.params) }));
    await drawWithStore(<ChatTabDailyComp />, { user: { id: 7, activeLangKey: 'en' } });
    return () => rest.sent.filter((r) => r.path === 'Mobile/Chat/Recent').map((r) => r.params);
  };

  it('draws a conversation: company, status, kind, title, working time, sender, last message and day', async () => {
    await drawList(() => [conversation(1), conversation(2, { isRead: false, message_user_id: 3 })]);
    const own = screen.getByTestId('chat.daily.row.1');
    // Gathers plain string children of host elements in tree order, so the comparison fixes the
    // order on the row as well as the wording.
    const texts = (id: string) =>
      screen
        .getByTestId(id)
        .findAll((n) => typeof n.type === 'string' && n.props.children != null)
        .map((n) => n.props.children)
        .filter((c): c is string => typeof c === 'string');
    // 'O' is the short form of 'One day', the working time joins the day with start and end, and
    // the closing '01/03' comes from updated_at.
    expect(texts('chat.daily.row.1')).toEqual([
      'Company 1',
      'Applied',
      'O',
      'Job 1',
      '01/09\uFF5E(10:00-15:00)',
      'Anna : ',
      'See you then',
      '01/03',
    ]);
    expect(own.findAllByProps({ testID: 'chat.daily.unread' })).toHaveLength(0);
    // Writer 3 is not the logged-in user 7, so the name 'Anna' gives way to 'Admin'.
    expect(texts('chat.daily.row.2')).toContain('Admin : ');
    expect(screen.getAllByTestId('chat.daily.unread')).toHaveLength(1);
  });

  it('the chips and the search ask for page 1 of what is chosen now, also after pages have come in', async () => {
    const reads = await drawList(() => [conversation(1)]);
    // Looks the chip up again on each use, so its props are those of the latest drawing.
    const chip = (status: string) => screen.getByTestId(`chat.daily.filter.${status}`);
    fireEvent.press(chip('Finish'));
    await settle();
    // the chosen chip again asks nothing; the first one again does
    fireEvent.press(chip('Finish'));
    fireEvent.press(chip('Plan'));
    await settle();
    fireEvent.press(chip('Cancel'));
    await settle();
    expect(chip('Cancel').props.accessibilityState).toMatchObject({ selected: true });
    // The search is toggled on before typing. The chosen 'Cancel' chip has to survive this, as the
    // last expected request shows.
    fireEvent.press(screen.getByTestId('chat.daily.toggle'));
    fireEvent.changeText(screen.getByTestId('chat.daily.search'), 'hotel');
    await settle();
    // Five requests for five real changes, starting with the 'Plan' read made on drawing. The page
    // is 1 in each, so a change of filter or search starts over instead of continuing from the
    // page reached before.
    expect(reads().map(({ tab, search, current }) => [tab, search, current])).toEqual([
      ['Plan', '', 1],
      ['Finish', '', 1],
      ['Plan', '', 1],
      ['Cancel', '', 1],
      ['Cancel', 'hotel', 1],
    ]);
  });
});
