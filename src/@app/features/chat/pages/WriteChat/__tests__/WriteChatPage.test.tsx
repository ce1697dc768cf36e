/*
 * Draws the real page over a real store, with REST answers scripted and the toast replaced, and
 * checks what the user sees and which requests leave. `openPage` does the shared opening, and the
 * tests then act on the screen, on the app state or on the store directly.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { json, stubFetch } from '@app/core/api/__tests__/fetchStub';
import { configureStore } from '@app/core/store/store';
import { drawPage, openRoute, settle } from '@app/testing/render';
import { answeringRest, type RestRequest } from '@app/testing/rest';
import { onNewCandidate } from '../../../store/chatActions';
import { WriteChatPage } from '../WriteChatPage';

// Jest lifts this call above the imports, so the page already receives the replaced toast when it
// loads.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

const conversation = { id: 7, candidate_id: 70, company_name: 'Sample Co.', job_title: 'Packing' };
/**
 * Newest message first, with one message from each side.
 */
const history = [
  { id: 2, content: '{"message":"Welcome"}', type: 1, created_at: '2027-01-02T08:30:00.000Z', isMine: true },
  { id: 1, content: '{"message":"Hello"}', type: 1, created_at: '2027-01-02T08:00:00.000Z', isMine: false },
];

async function openPage() {
  const store = configureStore();
  const drawn = await drawPage({ name: 'WriteChatPage', page: WriteChatPage }, { start: true, store });
  // The conversation is handed over as a full row, which is why the first test expects one request
  // and no lookup.
  await openRoute(drawn.nav, 'WriteChatPage', { conversation });
  await settle();
  return { ...drawn, store };
}

let rest: { sent: RestRequest[]; restore: () => void };
/** Each request as the app gave its path, with the query the serializer wrote. */
const paths = () => rest.sent.map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
/**
 * Counts history loads only, so other requests cannot disturb the reload test.
 */
const messageLoads = () => paths().filter((path) => path.startsWith('Mobile/Chat/Message'));
const field = () => screen.getByPlaceholderText('Type a message');

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Whatever the path, the answer is the same history.
  rest = answeringRest(() => ({ status: 200, data: history }));
});
afterEach(() => {
  rest.restore();
  jest.restoreAllMocks();
});

describe('WriteChatPage', () => {
  it('opens a full row without looking it up and draws its history', async () => {
    await openPage();
    expect(paths()).toEqual(['Mobile/Chat/Message?current=1&conId=7']);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Sample Co.')).toBeTruthy();
  });

  it('shows the send button only for a text that is not blank', async () => {
    await openPage();
    fireEvent.changeText(field(), '   ');
    expect(screen.queryByTestId('chat.entry.send')).toBeNull();
    fireEvent.changeText(field(), ' hi ');
    expect(screen.getByTestId('chat.entry.send')).toBeTruthy();
  });

  it('gives back the typed text with a notice when its translation fails', async () => {
    stubFetch(() => json(500, {}));
    await openPage();
    fireEvent.press(screen.getByTestId('chat.entry.add'));
    // A real pause of 150 ms, so the menu's timed opening can finish before its switch is used.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The query skips elements hidden from accessibility unless told otherwise.
    fireEvent.press(screen.getByTestId('chat.menu.backdrop', { includeHiddenElements: true }));
    fireEvent.changeText(field(), ' おはよう ');
    await act(async () => fireEvent.press(screen.getByTestId('chat.entry.send')));
    await settle();
    // The text returns without the surrounding blanks it was typed with.
    expect(field().props.value).toBe('おはよう');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please try again' }));
  });

  it('reloads page 1 when the app comes back to the foreground', async () => {
    let listener: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      // Keeps the page's own listener, so the test can play the app states by hand.
      listener = l as (state: string) => void;
      return { remove: jest.fn() };
    });
    await openPage();
    expect(messageLoads()).toHaveLength(1);
    await act(async () => listener('active'));
    // Becoming active without having been away must not load again; only the background and active
    // pair below adds the second load.
    expect(messageLoads()).toHaveLength(1);
    await act(async () => listener('background'));
    await act(async () => listener('active'));
    expect(messageLoads()).toHaveLength(2);
    expect(messageLoads()[1]).toBe('Mobile/Chat/Message?current=1&conId=7');
  });

  it('takes the bar away when a status change closes the conversation', async () => {
    const { store } = await openPage();
    expect(screen.getByTestId('chat.entry')).toBeTruthy();
    await act(async () => {
      // Candidate 70 is the one in the open conversation, and `chat_status` 1 is what closes it.
      for (const action of onNewCandidate({ candidate_id: 70, new_status_id: 3, chat_status: 1 }, 'en'))
        store.dispatch(action);
    });
    expect(screen.queryByTestId('chat.entry')).toBeNull();
  });
});
