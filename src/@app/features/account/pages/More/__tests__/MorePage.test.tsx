/*
 * Renders the whole More page against a faked REST server and a faked Apollo link, and reads the
 * result by testID. renderMore prepares a case: it installs the REST answer, puts a user into a
 * fresh store, draws the page and waits for the summary line. The GraphQL record arrives
 * separately from the counts, so tests that need it wait again for a text taken from it.
 */
import { Observable, of } from 'rxjs';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, within } from '@testing-library/react-native';
import { drawPage } from '@app/testing/render';
import { answeringRest } from '@app/testing/rest';
import { configureStore, meConstants, type UserInfo } from '@app/core/store';
import { MorePage } from '../MorePage';
import type { MorePersonal } from '../moreMenu';

/**
 * Set by renderMore and restored after each test; null until the first render, hence the optional
 * call.
 */
let server: ReturnType<typeof answeringRest> | null = null;
afterEach(() => server?.restore());

function clientAnswering(user: MorePersonal | null) {
  // Only the operation named 'user' is answered. Another one stays pending, because its Observable
  // neither emits nor completes.
  const link = new ApolloLink((operation) =>
    operation.operationName === 'user'
      ? of({ data: { user: user && { __typename: 'User', ...user } } })
      : new Observable(() => undefined),
  );
  // A new cache for each client keeps one case's user out of the next.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

async function renderMore(
  personal: MorePersonal | null,
  counts: Record<string, unknown> | 'fail',
  user: UserInfo = {},
) {
  server?.restore();
  // every REST read of the page answers the counts (or fails)
  server = answeringRest(() =>
    counts === 'fail' ? { status: 500, data: {} } : { status: 200, data: counts },
  );
  const store = configureStore();
  // The spread comes last, so a case can override a confirmation, even with undefined.
  store.dispatch({
    type: meConstants.GET_USER_SUCCESS,
    payload: { language_key: 'en', email_confirm: true, phone_confirm: true, ...user },
  });
  await drawPage({ name: 'MorePage', page: MorePage }, { store, apollo: clientAnswering(personal) });
  // This text is drawn with failed counts too, so the wait proves that the page is up, not that a
  // source has answered.
  await screen.findByText(/Absence: /);
}

/**
 * Together with the confirmed user of renderMore this meets every condition of profileComplete;
 * the cases below each break one.
 */
const complete: MorePersonal = {
  id: 1,
  name: 'Anna',
  userPersonal: { id: 5, name: 'Anna Smith' },
  userAddress: { id: 9 },
  jobLikeCount: 2,
  cvPercent: 80,
  currentPoint: 1000,
};

describe('the More hub', () => {
  // The limit is inclusive: 999 leaves the button disabled, 1000 enables it, and a missing balance
  // counts as 0.
  test.each([
    { points: 999, shown: '999', enabled: false },
    { points: 1000, shown: '1000', enabled: true },
    { points: undefined, shown: '0', enabled: false },
  ])(
    'with $points points it shows $shown and GET POINTS is enabled: $enabled',
    async ({ points, shown, enabled }) => {
      await renderMore({ ...complete, currentPoint: points }, { review: 4.8 });
      // The name and the points come in the same answer, so once the name is found the points can
      // be read.
      await screen.findByText('Anna Smith');
      expect(screen.getByTestId('more.points.current').props.children).toBe(shown);
      expect(screen.getByTestId('more.points.get').props.accessibilityState?.disabled ?? false).toBe(
        !enabled,
      );
    },
  );

  test('the favourites badge sums the liked one-day shifts and the liked other jobs', async () => {
    await renderMore(complete, { fav_count: 4 });
    // 4 from the REST counts and 2 from jobLikeCount make 6, a sum that appears only after both
    // answers.
    expect(await within(screen.getByTestId('more.menu.favourites')).findByText('6')).toBeTruthy();
  });

  test('missing figures fall back: rating 0.0, counts 0, badge 0', async () => {
    await renderMore({}, 'fail');
    expect(screen.getByTestId('more.summary').props.children).toBe('⭐ 0.0   Absence: 0   Lateness: 0');
    expect(within(screen.getByTestId('more.menu.favourites')).getByText('0')).toBeTruthy();
    expect(screen.getByTestId('more.figure.cv').props.children).toBe('0%');
  });

  test.each([
    ['everything on record', 'check-circle-outline', complete, {}],
    ['no personal data', 'pencil-outline', { ...complete, userPersonal: null }, {}],
    ['no address', 'pencil-outline', { ...complete, userAddress: { id: null } }, {}],
    ['an unconfirmed e-mail', 'pencil-outline', complete, { email_confirm: false }],
    ['an unconfirmed phone', 'pencil-outline', complete, { phone_confirm: undefined }],
  ] as const)('the profile row with %s shows %s', async (_name, glyph, personal, user) => {
    await renderMore(personal as MorePersonal, {}, user as UserInfo);
    // With userPersonal null this waits for 'Anna', the account's name, which the page falls back
    // to.
    await screen.findByText(personal.userPersonal?.name || personal.name || '');
    const row = screen.getByTestId('more.menu.profile');
    // The mark is the row's only green glyph before the chevron.
    const names = within(row)
      .UNSAFE_queryAllByProps({ size: 23 })
      .map((node) => node.props.name)
      .filter(Boolean);
    // The list can hold other glyphs of the same size, so the mark only has to be among them.
    expect(names).toContain(glyph);
  });
});
