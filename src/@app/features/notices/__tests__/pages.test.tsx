/*
 * Drives the notification centre, the notice list and detail, the working-hours request and the
 * information texts as whole pages against a scripted REST server. Each test assigns `answer`,
 * draws a page inside a navigator, acts on it as a user would, and then checks the screen, the
 * store, the current route and the requests in `server.sent`. The `settle` calls between steps
 * matter, because the next step often needs the state or the route left by the one before. The
 * server, the toast record and the `console.warn` spy are set up anew for each test.
 */
import React, { type ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SCROLLED_TO_END } from '@app/testing/lists';
import { answeringRest, type Answerer, type RestAnswer, type RestRequest } from '@app/testing/rest';
import { configureStore, type AppStore } from '@app/core/store';
import type { RouteName } from '@app/core/navigation/routeParams';
import { NotFoundComp } from '@app/components';
import { PlaceholderPage } from '@app/components/PlaceholderPage';
import { colors } from '@app/theme';
import { StyleSheet } from 'react-native';
import { dateTimePickerDouble } from '@app/platform/dateTimePicker/testing';
import { imagePickerDouble } from '@app/platform/imagePicker/testing';
import { drawPage, openRoute, settle, type StackPageProps } from '@app/testing/render';
import { getNotificationBadge } from '../store';
import { NotiPage } from '../pages/NotiPage';
import { NoticeDetailPage } from '../pages/NoticeDetailPage';
import { NoticeListPage } from '../pages/NoticeListPage';
import { PrivacyPolicyPage, VIEWPORT } from '../pages/PrivacyPolicyPage';
import { webViewDouble } from '@app/platform/webView/testing';
import { RequestPage } from '../pages/RequestPage';
import Toast from 'react-native-toast-message';

// Jest hoists this above the imports, so the pages and this test share one mocked `show`, whose
// calls can be counted.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

// The server of each test; what it was sent, in order.
let answer: Answerer;
let server: ReturnType<typeof answeringRest>;
/**
 * Reads `server.sent` at the moment of the call, so calling it again later also sees newer
 * requests. Without a path it matches by method alone.
 */
const sentWith = (method: string, path?: string): RestRequest[] =>
  server.sent.filter((r) => r.method === method && (path === undefined || r.path === path));
const ok = (data: unknown): RestAnswer => ({ status: 200, data });

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Until a test sets its own answer, a request gets a 404.
  answer = () => ({ status: 404 });
  // The arrow function looks up `answer` on each request. Passing `answer` itself would fix the
  // 404 default and ignore what a test assigns later.
  server = answeringRest((request) => answer(request));
});
afterEach(() => {
  server.restore();
  warn.mockRestore();
});

/** The page as the first route of the More stack, beside stand-ins of what it opens. */
function drawStack<N extends RouteName>(
  name: N,
  page: ComponentType<StackPageProps<N>>,
  store = configureStore(),
) {
  return drawPage(
    { name, page },
    {
      currentStack: 'More',
      others: [
        'SupportChoosePage',
        'WriteChatPage',
        'JobDetailDailyPage',
        'CardResidencePage',
        'NoticeDetailPage',
      ],
      store,
    },
  );
}

/**
 * Builds a notification as the server sends it: `translate` is a JSON string holding the texts per
 * language, not an object, and `target_id` is text too. Rows are unread unless told otherwise.
 */
const item = (id: number, type: string, target_id = '', is_read = false) => ({
  id,
  type,
  target_id,
  is_read,
  send_date: '2027-01-01T10:05:00Z',
  translate: JSON.stringify([
    { language_key: 'en', title: `Title ${id}`, body: `Body ${id}` },
    { language_key: 'ja', title: `題 ${id}`, body: `本文 ${id}` },
  ]),
});
/**
 * Ids run on from `from`, and the first row alone is unread: `pageOf(21, 5)` gives ids 21 to 25,
 * with 21 unread.
 */
const pageOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => item(from + n, 'notice', '', n > 0));

describe('the notification centre', () => {
  it('clears the bell at once, pages by 20, asks a failed page again at the next end of the list', async () => {
    answer = ({ method, path, params }) => {
      if (method !== 'GET') return { status: 404 };
      if (path === 'Mobile/Notification/Total/Count') return ok({ notiCount: 5, noticeCount: 2 });
      const current = params.current;
      if (path === 'Mobile/Notification') {
        if (current === 1) return ok({ value: pageOf(1, 20) });
        // The request being answered is already in `server.sent`, so a count of 1 means this is
        // the first time page 2 is asked. The second time the count is 2 and the rows are sent.
        if (current === 2 && server.sent.filter((r) => r.params.current === 2).length === 1)
          return 'no answer';
        if (current === 2) return ok({ value: pageOf(21, 5) });
      }
      return ok([]);
    };
    const store = configureStore();
    // Fills the badge with 5 and 2 before the page is drawn; otherwise a zero afterwards would
    // prove nothing.
    await store.dispatch(getNotificationBadge());
    await drawStack('NotiPage', NotiPage, store);
    await settle();
    // Opening the centre clears its own count, 5 to 0, and leaves the notice count at 2.
    expect(store.getState().notiStore).toMatchObject({ notiCount: 0, noticeCount: 2 });
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getAllByText('2027-01-01 10:05').length).toBeGreaterThan(0);

    const list = screen.getByTestId('notification_page.list');
    const end = async () => {
      await act(async () => list.props.onScroll?.(SCROLLED_TO_END));
      await settle();
    };
    await end(); // page 2 fails
    await end(); // asked again
    await end(); // the short page ended the list: nothing more
    const asked = sentWith('GET', 'Mobile/Notification').map((r) => r.params.current);
    // Three ends of the list give two requests for page 2: the failure leaves the page number
    // where it was, and the answer of 5 rows, fewer than 20, finishes the list.
    expect(asked).toEqual([1, 2, 2]);
    // 20 rows from page 1 and 5 from page 2; the failed attempt adds no rows and no duplicates.
    expect(store.getState().notiStore.notiList).toHaveLength(25);
    expect(store.getState().notiStore.notiFinished).toBe(true);
  });

  // The columns are the type, the raw target text, the page opened, its route params, and the
  // paths of the detail reads that the press sends. The job row alone expects such a read.
  it.each([
    ['job', '{"shift_id":5001}', 'JobDetailDailyPage', { shift_id: 5001 }, ['Mobile/Home/5001/Details']],
    ['chat', '{"candidate_id":"7001"}', 'WriteChatPage', { conversation: { candidate_id: '7001' } }, []],
    ['28TimeDecline', '', 'SupportChoosePage', undefined, []],
  ])(
    'a tapped %s notification is marked read and opens its page',
    async (type, target, page, shown, read) => {
      // GET requests all get the same one-row list, whatever their path, and PATCH succeeds, so
      // marking as read goes through.
      answer = ({ method }) =>
        method === 'GET'
          ? ok({ value: [item(9, type, target)] })
          : method === 'PATCH'
            ? ok('')
            : { status: 404 };
      const { store, nav } = await drawStack('NotiPage', NotiPage);
      await settle();
      fireEvent.press(await screen.findByTestId('notification_page.item.9'));
      await settle();
      expect(sentWith('PATCH').map((r) => r.path)).toContain('Mobile/Notification/Is/Read/9');
      // The row in the store must turn read too, not just the server's copy.
      expect(store.getState().notiStore.notiList[0].is_read).toBe(true);
      expect(nav.getCurrentRoute()).toMatchObject({ name: page, params: shown });
      // a job's detail read leaves with the press
      expect(
        sentWith('GET')
          .filter((r) => r.path.endsWith('/Details'))
          .map((r) => r.path),
      ).toEqual(read);
    },
  );

  it('a read notification opens again without a second mark; a notice leaves the user on the list', async () => {
    // Row 3 is an unread notice and row 4 a job that is already read, so of the two presses below
    // only the first has something to mark.
    answer = ({ method }) =>
      method === 'GET'
        ? ok({ value: [item(3, 'notice'), item(4, 'job', '{"shift_id":1}', true)] })
        : method === 'PATCH'
          ? ok('')
          : { status: 404 };
    await drawStack('NotiPage', NotiPage);
    fireEvent.press(await screen.findByTestId('notification_page.item.3'));
    await settle();
    // This one PATCH is the mark for row 3. The same count after the press on row 4 shows that a
    // read row sends no further mark.
    expect(sentWith('PATCH')).toHaveLength(1);
    // The row can still be found, so pressing the notice did not leave the list.
    expect(screen.getByTestId('notification_page.item.4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification_page.item.4'));
    await settle();
    expect(sentWith('PATCH')).toHaveLength(1);
    expect((await screen.findAllByText('JobDetailDailyPage')).length).toBeGreaterThan(0);
  });
});

/**
 * Builds a notice as the server sends it, with its text as HTML; unread by default.
 */
const notice = (id: number, is_read = false) => ({
  id,
  title: `Notice ${id}`,
  content: `<p>Text ${id}</p>`,
  sent_at: '2027-01-01T10:05:00Z',
  is_read,
});

describe('the notice list', () => {
  /** The list is a tab of the notification centre, no route: it is drawn in the centre's place. */
  const drawNoticeList = (store?: AppStore) => drawStack('NotiPage', NoticeListPage, store);

  /** The notice pages the server holds, by page number; a page named in `fail` gets no answer once. */
  function serve(pages: Record<number, unknown[]>, fail: number[] = []) {
    answer = ({ method, path, params }) => {
      if (method !== 'GET' || path !== 'Mobile/More/Notice') return { status: 404 };
      const page = Number(params.current);
      // Counts the current request as well, since it is recorded before it is answered: 1 means
      // the page is being asked for the first time.
      const asked = server.sent.filter((r) => r.path === path && r.params.current === page).length;
      if (fail.includes(page) && asked === 1) return 'no answer';
      // A page that is not listed comes back as an empty array, which is what ends the list.
      // `serve({})` therefore describes a server without notices.
      return ok(pages[page] ?? []);
    };
  }
  const asked = () => sentWith('GET', 'Mobile/More/Notice').map((r) => r.params.current);
  // Looks the list up on each call, so the helper also works after a test has drawn the page
  // again.
  const end = async () => {
    await act(async () =>
      // a user's scroll to the end of the drawn rows
      screen.getByTestId('notice_list_page.list').props.onScroll?.(SCROLLED_TO_END),
    );
    await settle();
  };

  it('asks past a short page and ends at the first empty one; each page clears the notice part of the bell', async () => {
    // Page 1 holds 2 rows, far below the size of 20, and page 2 must still be asked for: here a
    // short page is not the end, unlike in the notification centre.
    serve({ 1: [notice(1), notice(2, true)], 2: [notice(3)] });
    const store = configureStore();
    // Puts the counts into the store directly, with no badge request to the server.
    store.dispatch({ type: 'SET_NOTIFICATION_BADGE', payload: { notiCount: 1, noticeCount: 4 } });
    await drawNoticeList(store);
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    // The mirror image of the notification centre: the notice count drops from 4 to 0 and the
    // notification count stays at 1.
    expect(store.getState().notiStore).toMatchObject({ notiCount: 1, noticeCount: 0 });
    expect(sentWith('GET', 'Mobile/More/Notice')[0].params).toEqual({
      language_key: 'en',
      current: 1,
      size: 20,
    });

    await end(); // page 2: one more row
    expect(screen.getByText('Notice 3')).toBeTruthy();
    await end(); // page 3: empty, the end
    await end();
    // The first end asks for page 2, the second for page 3, which is empty, and the third sends
    // nothing.
    expect(asked()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId(/^notice_list_page\.item\./)).toHaveLength(3);
  });

  it('ends at a failed page, keeping its rows, and a pull starts over from page 1', async () => {
    // Page 2 fails on its first request and is answered from the second on, so the reading after
    // the pull can succeed.
    serve({ 1: [notice(1)], 2: [notice(2)] }, [2]);
    await drawNoticeList();
    expect(await screen.findByText('Notice 1')).toBeTruthy();
    await end(); // page 2 fails
    await end(); // nothing more after a failure
    // The second end sent nothing. A failed page closes this list until it is refreshed, whereas
    // the notification centre asks for the failed page again.
    expect(asked()).toEqual([1, 2]);
    expect(screen.getByText('Notice 1')).toBeTruthy();

    const list = screen.getByTestId('notice_list_page.list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    await end();
    // The pull asks for page 1 again and reopens the paging, so the next end reaches page 2, now
    // on its second request and answered.
    expect(asked()).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('Notice 2')).toBeTruthy();
  });

  it('shows the empty state for an empty first page; a tapped unread notice turns read and opens', async () => {
    serve({});
    await drawNoticeList();
    await settle();
    expect(screen.queryAllByTestId(/^notice_list_page\.item\./)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(NotFoundComp)).toBeTruthy();
    // Takes the empty list down before the page is drawn a second time with other data.
    screen.unmount();

    serve({ 1: [notice(7)] });
    const { nav } = await drawNoticeList();
    await screen.findByTestId('notice_list_page.item.7');
    // the list stays drawn under the detail, hidden from assistive technology
    const background = () =>
      StyleSheet.flatten(
        screen.getByTestId('notice_list_page.item.7', { includeHiddenElements: true }).props.style,
      ).backgroundColor;
    // The background tells the read state: `grayLight` for unread, `white` once read.
    expect(background()).toBe(colors.grayLight);
    fireEvent.press(screen.getByTestId('notice_list_page.item.7'));
    await settle();
    expect(background()).toBe(colors.white);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'NoticeDetailPage', params: { noticeId: 7 } });
    // The row turned white without any PATCH, so on this page the change to read happens on the
    // client alone.
    expect(sentWith('PATCH')).toHaveLength(0);
  });
});

const PHOTO = 'data:image/jpeg;base64,AAAA';

describe('the working-hours extension request', () => {
  // Walks the form from the first step to a complete last one and stops before the Finish that
  // would send it. On the way it trips the checks for a missing photo side, the date order and the
  // missing holiday photo, so callers start from a form that has already recovered from errors.
  async function throughSteps() {
    // the upload page hands the photo straight back, with the side it was opened for
    const Upload = ({ route, navigation }: StackPageProps<'UploadImagePage'>) => {
      // The photo is handed over before going back, while the route that carries the callback is
      // still mounted. `type` returns unchanged, which is how the form knows the front from the
      // back.
      React.useEffect(() => {
        route.params?.onGoBack?.({ base64: PHOTO, type: route.params.type });
        navigation.goBack();
      }, [navigation, route.params]);
      return null;
    };
    const drawn = await drawPage(
      { name: 'RequestPage', page: RequestPage },
      {
        start: () => <PlaceholderPage name="SupportChoosePage" />,
        others: [{ name: 'UploadImagePage', page: Upload }],
      },
    );
    // The form is opened on top of `SupportChoosePage`, which gives it a page to return to once
    // the request is done.
    await openRoute(drawn.nav, 'RequestPage');
    await settle();
    // step 1: Next without the back side names what is missing
    fireEvent.press(screen.getByText('Upload frontside Photo'));
    await settle();
    fireEvent.press(screen.getByTestId('student_card_comp.next'));
    await settle();
    expect(screen.getByText('Please upload to backside to proceed')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload backside Photo'));
    await settle();
    fireEvent.press(screen.getByTestId('student_card_comp.next'));
    await settle();
    // step 2
    fireEvent.changeText(screen.getByTestId('school_info_comp.school_name.input'), ' University of Tokyo ');
    fireEvent.changeText(screen.getByTestId('school_info_comp.school_address.input'), 'Tokyo');
    // the phone field takes no more than 20 characters
    fireEvent.changeText(
      screen.getByTestId('school_info_comp.school_phone_number.input'),
      '03-1234-5678999999999999',
    );
    expect(screen.getByTestId('school_info_comp.school_phone_number.input').props.value).toHaveLength(20);
    // Replaces the cut-off value, which would otherwise stay in the form and be sent.
    fireEvent.changeText(screen.getByTestId('school_info_comp.school_phone_number.input'), '03-1234-5678');
    fireEvent.changeText(screen.getByTestId('school_info_comp.student_card_number.input'), '123');
    // Opens the date picker through its field and confirms a day. The wait between the two lets
    // the picker appear before the double answers for it.
    const pick = async (id: string, day: Date) => {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      act(() => dateTimePickerDouble.confirm(day));
      await settle();
    };
    // Next year keeps the dates in the future whenever the test runs.
    const year = new Date().getFullYear() + 1;
    await pick('school_info_comp.start_date', new Date(year, 1, 1));
    // Months count from 0, so this is 1 February again, the same day as the start.
    await pick('school_info_comp.end_date', new Date(year, 1, 1));
    fireEvent.press(screen.getByTestId('school_info_comp.next'));
    await settle();
    // the same day passes the rules and is then refused under End date
    expect(screen.getByText('The start date must be earlier than the end date.')).toBeTruthy();
    await pick('school_info_comp.end_date', new Date(year, 2, 31));
    fireEvent.press(screen.getByTestId('school_info_comp.next'));
    await settle();
    // step 3
    fireEvent.press(screen.getByTestId('definition_comp.finish'));
    await settle();
    expect(screen.getByText('Insert a photo')).toBeTruthy();
    // The library's answer is prepared before the button is pressed. Its bare `BBBB` later appears
    // in the request body with the `data:image/jpeg;base64,` prefix in front.
    imagePickerDouble.respondWith({
      assets: [{ uri: 'file:///s.jpg', base64: 'BBBB', width: 10, height: 10 }],
    });
    fireEvent.press(screen.getByTestId('definition_comp.library'));
    await settle();
    expect(screen.queryByText('Insert a photo')).toBeNull();
    return { drawn, year };
  }

  it('sends one request for two presses of Finish, with everything as entered, then confirms', async () => {
    let answerPost!: (v: RestAnswer) => void;
    // The POST stays pending until `answerPost` is called, so both presses of Finish fall while
    // the first request is still on its way.
    answer = ({ method }) =>
      method === 'POST' ? new Promise((resolve) => (answerPost = resolve)) : { status: 404 };
    const { year } = await throughSteps();
    fireEvent.press(screen.getByTestId('definition_comp.finish'));
    fireEvent.press(screen.getByTestId('definition_comp.finish'));
    await settle();
    expect(sentWith('POST')).toHaveLength(1);
    // Names differ between form and server: the phone number is sent as `school_tell` and the card
    // number as `student_no`. The spaces around the school name are kept, and the picked days go
    // out as plain dates, so 1 February becomes `-02-01`.
    expect([sentWith('POST')[0].path, sentWith('POST')[0].body]).toEqual([
      'Mobile/Admin/Candidate/Detail/hourRequest',
      {
        image_back: PHOTO,
        image_front: PHOTO,
        image_holiday: 'data:image/jpeg;base64,BBBB',
        school_address: 'Tokyo',
        school_name: ' University of Tokyo ',
        student_no: '123',
        school_tell: '03-1234-5678',
        start_date: `${year}-02-01`,
        end_date: `${year}-03-31`,
      },
    ]);
    // Lets the held request succeed; until then no confirmation can be expected.
    await act(async () => answerPost(ok({ message: 'OK' })));
    expect(await screen.findByText('Completed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done_modal_comp.done'));
    await settle();
    expect(screen.getByText('SupportChoosePage')).toBeTruthy();
  });

  // The last column is the text of the dialog, or null where none may appear. A 403 counts as a
  // denial just when it brings a body; with an empty one it is treated like the 500.
  it.each([
    ['a 403 with a body', { status: 403, data: { message: 'already' } }, 'Request is denied'],
    ['a 403 without a body', { status: 403, data: '' }, null],
    ['a 500', { status: 500, data: {} }, null],
  ] as const)('%s', async (_case, failure, modal) => {
    answer = ({ method }) => (method === 'POST' ? failure : { status: 404 });
    await throughSteps();
    fireEvent.press(screen.getByTestId('definition_comp.finish'));
    await settle();
    if (modal) expect(await screen.findByText(modal)).toBeTruthy();
    else {
      expect(screen.queryByText('Request is denied')).toBeNull();
      // the page stays on the last step, ready to send again
      fireEvent.press(screen.getByTestId('definition_comp.finish'));
      await settle();
      // The second POST shows that a failure releases the guard against double sending, so the
      // user can try again without refilling the form.
      expect(sentWith('POST')).toHaveLength(2);
    }
  });
});

describe('a notice and the information texts', () => {
  /** The page opened from a list, so that it can go back to it. */
  async function openFromList<N extends RouteName>(
    name: N,
    page: ComponentType<StackPageProps<N>>,
    params: object,
  ) {
    const drawn = await drawPage({ name, page }, { start: ['List'] });
    await openRoute(drawn.nav, name, params);
    await settle();
    return drawn;
  }

  // A null reply marks the case where no request may be sent at all, because the route names no
  // notice.
  it.each([
    ['a notice', { noticeId: 7 }, ok({ id: 7, title: 'Closed on Monday', content: '<p>All day</p>' }), true],
    ['a reply without a notice', { noticeId: 7 }, ok(''), false],
    ['a failed read', { noticeId: 7 }, { status: 500, data: {} } as RestAnswer, false],
    ['no notice named', {}, null, false],
  ] as const)('%s', async (_case, params, reply, shown) => {
    answer = (request) => reply ?? { status: 404, data: request.path };
    const { nav } = await openFromList('NoticeDetailPage', NoticeDetailPage, params);
    // With `noticeId: 7` there is exactly one read; without an id the list must be empty.
    expect(sentWith('GET').map((r) => r.path)).toEqual(reply ? ['Mobile/More/Notice/7'] : []);
    if (shown) {
      expect(screen.getByText('Closed on Monday')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
      expect(nav.getCurrentRoute()?.name).toBe('NoticeDetailPage');
    } else {
      // one warning toast, and back to the list
      expect(toast.mock.calls).toEqual([
        [expect.objectContaining({ type: 'info', text1: 'Please try again' })],
      ]);
      expect(nav.getCurrentRoute()?.name).toBe('List');
    }
  });

  it.each([
    ['privacy', 'Policy text'],
    ['terms', 'Terms text'],
  ])('the %s text in the interface language, or "Please try again" when it fails', async (which, text) => {
    answer = ({ path }) =>
      path === 'Mobile/Information/en'
        ? ok({ privacy_policy: 'Policy text', terms_of_use: 'Terms text' })
        : { status: 404 };
    await openFromList('PrivacyPolicyPage', PrivacyPolicyPage, { value: which });
    expect(sentWith('GET').map((r) => r.path)).toEqual(['Mobile/Information/en']);
    // Serves as a check in itself, since `getByTestId` throws when the element is absent.
    screen.getByTestId('privacy_policy_page.text');
    // The page puts `VIEWPORT` in front of the server's text, and `value` in the route picks which
    // of the two fields is shown.
    expect(webViewDouble.current()?.html).toBe(`${VIEWPORT}${text}`);
    expect(toast).not.toHaveBeenCalled();

    answer = () => 'no answer';
    await openFromList('PrivacyPolicyPage', PrivacyPolicyPage, { value: which });
    // The first opening raised no toast, so this single entry belongs to the failed second one.
    expect(toast.mock.calls).toEqual([
      [expect.objectContaining({ type: 'info', text1: 'Please try again' })],
    ]);
  });
});
