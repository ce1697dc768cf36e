/*
 * Checks by table how `backDepth` turns a nested navigation state into a count of steps back. Each
 * row builds a state from small helpers and names the depth expected.
 */
import { backDepth } from '../browserBack';

type S = Parameters<typeof backDepth>[0];
/**
 * The helpers fill in just the fields these cases need, so a cast stands in for the full state
 * type.
 */
const stack = (index: number, routes: object[]) => ({ type: 'stack', index, routes }) as unknown as S;
const tabs = (index: number, routes: object[]) => ({ type: 'tab', index, routes }) as unknown as S;
const page = (name: string, state?: S) => ({ name, key: name, state });

describe('backDepth', () => {
  // Stack indexes are added up over all levels and branches, while the index of a tab state is
  // not. With tab 0 active, Home at index 0 and More at index 2, the depth is 0 + 2 = 2; More
  // selected as tab 3 with its own index 1 gives 1, not 4.
  it.each<[string, S, number]>([
    ['no state yet', undefined, 0],
    ['one root screen', stack(0, [page('Main')]), 0],
    ['welcome page under the root', stack(0, [page('Welcome', stack(0, [page('WelcomePage')]))]), 0],
    [
      'sign-in over the welcome page',
      stack(0, [page('Welcome', stack(1, [page('WelcomePage'), page('LoginPage')]))]),
      1,
    ],
    [
      'settings over More, on the More tab',
      stack(0, [
        page(
          'Main',
          tabs(3, [
            page('Home'),
            page('Chat'),
            page('Salary'),
            page('More', stack(1, [page('MorePage'), page('SettingsPage')])),
          ]),
        ),
      ]),
      1,
    ],
    [
      'pages left open on another tab still count, so a tab switch changes nothing',
      stack(0, [
        page(
          'Main',
          tabs(0, [
            page('Home', stack(0, [page('HomePage')])),
            page('More', stack(2, [page('A'), page('B'), page('C')])),
          ]),
        ),
      ]),
      2,
    ],
    [
      'a page opened on the Chat stack from a Home page: both count',
      stack(0, [
        page(
          'Main',
          tabs(1, [
            page('Home', stack(1, [page('HomePage'), page('JobDetailOtherPage')])),
            page('Chat', stack(1, [page('ChatPage'), page('WriteOtherChatPage')])),
            page('Salary'),
          ]),
        ),
      ]),
      2,
    ],
    [
      'a partial state without index takes its last route',
      { routes: [page('A'), page('B')], type: 'stack' } as unknown as S,
      1,
    ],
  ])('%s', (_name, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
