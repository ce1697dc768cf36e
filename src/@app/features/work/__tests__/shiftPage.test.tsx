/*
 * Draws ShiftPage with prepared REST, GraphQL and alert answers and follows the mark a user sets
 * on a day he or she wants to work. A press on a free day first checks the profile, then either
 * posts the mark or asks for the profile to be completed; a press on a mark deletes it after a
 * yes. Test IDs are built from dates and from ids in the replies, so they show whether a day holds
 * a button, a mark or a job.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '@app/core/store';
import { reply } from '@app/testing/rest';
import { setUser } from '@app/core/store/actions';
import { dayjs } from '@app/core/utils/dayjs';
import { alertDouble } from '@app/platform/alert/testing';
import { answeringClient } from '@app/testing/apollo';
import { drawPage, settle } from '@app/testing/render';
import { ShiftPage, profileComplete } from '../pages/ShiftPage';
import { restCalls } from '@app/testing/__tests__/restCalls';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const rest = restCalls();
const { get, post, delete: del } = rest;
afterAll(() => rest.restore());

const DAY = 'YYYY-MM-DD';
/**
 * Days are counted from the real today, since the list begins there and fixed dates would fall out
 * of it.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format(DAY);

/**
 * Passes the profile gate as it stands, given a confirmed e-mail; tests knock out one part at a
 * time to close it.
 */
const complete = {
  __typename: 'User',
  id: 1001,
  userPersonal: { __typename: 'UserPersonal', id: 1, genderId: 2 },
  userAddress: { __typename: 'UserAddress', id: 3 },
  isJapan: true,
  isJapanChecked: true,
  residenceData: { verified: true },
};

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

async function openShift(apolloUser: unknown, entries: unknown[] = []) {
  get.mockResolvedValue(reply(entries));
  const store = configureStore();
  await store.dispatch(
    setUser({ id: 1001, name: 'Anna', language_key: 'en', activeLangKey: 'en', email_confirm: true }),
  );
  // Queued answers are used up in order, one for each GraphQL request; with the queue empty the
  // request gets apolloUser. A test adds to it after opening, so the queued one meets the request
  // made by a press, not one made while the page loads.
  const answers: Array<() => unknown> = [];
  const { client, sent } = answeringClient(async () => {
    const next = answers.shift();
    return next ? next() : { data: { user: apolloUser } };
  });
  const drawn = await drawPage(
    { name: 'ShiftPage', page: ShiftPage },
    { others: ['ProfileStepPage', 'JobDetailDailyPage'], store, apollo: client },
  );
  return { ...drawn, sent, answers };
}

test.each([
  ['complete', true, complete, true],
  ['e-mail not confirmed', false, complete, false],
  ['no user', true, null, false],
  ['no gender', true, { ...complete, userPersonal: { id: 1, genderId: null } }, false],
  ['no address', true, { ...complete, userAddress: null }, false],
  ['no residence data', true, { ...complete, residenceData: null }, false],
])('the profile gate: %s', (_name, email, user, ok) => {
  expect(profileComplete(email, user)).toBe(ok);
});

test("today's free day takes a mark; yesterday is a plain line; two quick presses post once", async () => {
  await openShift(complete);
  expect(get).toHaveBeenCalledWith('Mobile/Shift?language_key=en');
  // The POST answers with the new mark's id, which becomes part of its test ID below.
  post.mockResolvedValue(reply(901));
  // the list starts at today
  expect(screen.queryByTestId(`shift_empty.past.${day(-1)}`)).toBeNull();
  const button = screen.getByTestId(`shift_empty.${day(0)}`);
  fireEvent.press(button);
  // The second press is on another day, and still nothing is posted for tomorrow: the guard covers
  // the whole list while the first press is being handled, not one button.
  fireEvent.press(screen.getByTestId(`shift_empty.${day(1)}`));
  await settle();
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post).toHaveBeenCalledWith('Mobile/Shift?language_key=en', {
    title: 'I want to work this day',
    start_date: day(0),
    end_date: day(0),
    type: 1,
  });
  // the new mark stands where the button was
  expect(screen.getByTestId('shift_item.mark.901')).toBeTruthy();
  expect(screen.queryByTestId(`shift_empty.${day(0)}`)).toBeNull();
});

test('a mark goes after "Yes" only; the assigned job of its day stays', async () => {
  // The entry with a calendar_id is a mark, deleted under that id, 802; the one with calendar_id 0
  // is an assigned job, known by shift_id 9001. Both share one day, so removing one must leave the
  // other.
  const entries = [
    { id: 0, calendar_id: 802, start_time: `${day(2)}T00:00:00.000Z`, title: 'I want to work this day' },
    {
      id: 7001,
      calendar_id: 0,
      shift_id: 9001,
      start_time: `${day(2)}T09:00:00.000Z`,
      title: 'Warehouse sorting',
      type: 'One-day job',
      candidate_status_name: 'Confirmed',
      industry_name: 'Logistics',
      address: '',
    },
  ];
  await openShift(complete, entries);
  expect(screen.getByText('O')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy(); // an empty address
  // The answer has to be in place before the press that raises the alert.
  alertDouble.answerWith('No');
  fireEvent.press(screen.getByTestId('shift_item.mark.802'));
  await settle();
  expect(alertDouble.shown[0]).toMatchObject({ title: 'Alert', message: 'Are you sure?' });
  expect(del).not.toHaveBeenCalled();

  del.mockResolvedValue(reply(true));
  alertDouble.answerWith('Yes');
  fireEvent.press(screen.getByTestId('shift_item.mark.802'));
  await settle();
  expect(del).toHaveBeenCalledTimes(1);
  expect(del).toHaveBeenCalledWith('Mobile/Shift/802');
  // only the mark goes: the day keeps its assigned job, so it offers no new mark either
  expect(screen.queryByTestId('shift_item.mark.802')).toBeNull();
  expect(screen.getByTestId('shift_item.job.9001')).toBeTruthy();
  expect(screen.queryByTestId(`shift_empty.${day(2)}`)).toBeNull();
  // Still the first read: the page takes the mark out of its own list instead of loading it again.
  expect(get).toHaveBeenCalledTimes(1);
});

test('an assigned job opens its one-day detail, whose read the press sends', async () => {
  await openShift(complete, [
    {
      id: 7001,
      calendar_id: 0,
      shift_id: 9001,
      start_time: `${day(1)}T09:00:00.000Z`,
      title: 'Warehouse sorting',
    },
  ]);
  fireEvent.press(screen.getByTestId('shift_item.job.9001'));
  await settle();
  expect(screen.getByText(/"shift_id": 9001/)).toBeTruthy();
  // The detail page is a placeholder here, so this read comes from the press itself.
  expect(rest.get).toHaveBeenCalledWith('Mobile/Home/9001/Details', { params: { language: 'en' } });
});

test('a profile gap asks first; "Confirm" opens the profile steps, whose completion posts the mark once', async () => {
  const { nav } = await openShift({ ...complete, residenceData: null });
  post.mockResolvedValue(reply(902));
  alertDouble.answerWith('Cancel');
  fireEvent.press(screen.getByTestId(`shift_empty.${day(1)}`));
  await settle();
  expect(alertDouble.shown[0].title).toBe('Profile identification missing');
  expect(post).not.toHaveBeenCalled();

  alertDouble.answerWith('Confirm');
  fireEvent.press(screen.getByTestId(`shift_empty.${day(1)}`));
  await settle();
  const route = nav.getCurrentRoute() as {
    name: string;
    params: { isNotHome: boolean; onGoBack: () => void };
  };
  expect(route.name).toBe('ProfileStepPage');
  expect(route.params.isNotHome).toBe(true);
  // The completion is called twice, and one post goes out. The user answer still has its gap, so
  // the post rests on the callback and not on a renewed look at the profile.
  await act(async () => {
    route.params.onGoBack();
    route.params.onGoBack();
    nav.goBack();
  });
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][1]).toMatchObject({ start_date: day(1) });
  expect(screen.getByTestId('shift_item.mark.902')).toBeTruthy();
});

test('a failed apply check posts nothing and shows nothing', async () => {
  const { answers } = await openShift(complete);
  // Takes the place of the user answer for the press, so the profile cannot be judged; the page
  // neither posts nor raises the missing-profile alert.
  answers.push(() => {
    throw new Error('offline');
  });
  fireEvent.press(screen.getByTestId(`shift_empty.${day(0)}`));
  await settle();
  expect(post).not.toHaveBeenCalled();
  expect(alertDouble.shown).toHaveLength(0);
});

test('a failed post shows the not-saved toast and keeps the button', async () => {
  const toast = jest.requireMock('react-native-toast-message').default.show as jest.Mock;
  await openShift(complete);
  post.mockRejectedValue(new Error('Network Error'));
  fireEvent.press(screen.getByTestId(`shift_empty.${day(3)}`));
  await settle();
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Not Saved. Please try again later.' }),
  );
  expect(screen.getByTestId(`shift_empty.${day(0)}`)).toBeTruthy();
});
