import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useApp } from '../support/app';
import {
  armFault,
  FAULT_CASES,
  graphqlWrite,
  oneSignedIn,
  restWrite,
  sent,
  type Write,
} from '../support/faults';

const app = useApp();
// One signed-in browser for the file (Anna: one liked one-day shift, two liked other jobs); data
// and faults back to the seed before each case.
const session = oneSignedIn(app, { user: 1001 });
beforeEach(() => app.reset());

const data = () => app.stack.devserver.ctx.db.data;
const dailyLikes = () => data().favourites.filter((f) => f.userId === 1001).length;
const otherLikes = () => data().otherJobLikes.filter((l) => l.userId === 1001).length;

/** Asks again every 100 ms until the answer is right, for up to `ms` (a hang takes the time-out). */
async function waitFor<T>(what: () => Promise<T>, ok: (v: T) => boolean, label: string, ms = 20_000) {
  const end = Date.now() + ms;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await what();
    if (ok(last)) return last;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${label}; last: ${JSON.stringify(last)}`);
}

type Heart = { page: Page; heart: Locator; write: Write; likes: () => number };

async function homeSection(section: 'home.daily' | 'home.part'): Promise<Locator> {
  const { page } = await session();
  const heart = page.getByTestId(section).getByTestId('job-card.like').first();
  await heart.waitFor();
  return heart;
}

/** The like toggles of the app's lists, each with its request and the server's likes of the user. */
const HEARTS: { name: string; open: () => Promise<Heart> }[] = [
  {
    name: 'a one-day card on the home page',
    open: async () => {
      const heart = await homeSection('home.daily');
      return {
        page: heart.page(),
        heart,
        write: restWrite('POST', 'Mobile/Home/5001/Like'),
        likes: dailyLikes,
      };
    },
  },
  {
    name: 'a part-time card on the home page',
    open: async () => {
      const heart = await homeSection('home.part');
      return { page: heart.page(), heart, write: graphqlWrite('mJobLike'), likes: otherLikes };
    },
  },
  {
    name: 'the liked one-day shift on the favourites page',
    open: async () => {
      const { page } = await session();
      await page.getByRole('tab').nth(3).click();
      await page.getByTestId('more.menu.favourites').click();
      await page.getByTestId('favorites.rows').waitFor();
      const heart = page.getByTestId('favorites.rows').getByTestId('job-card.like').first();
      await heart.waitFor();
      const shiftId = data().favourites.find((f) => f.userId === 1001)!.shiftId;
      return { page, heart, write: restWrite('POST', `Mobile/Home/${shiftId}/Like`), likes: dailyLikes };
    },
  },
];

const checked = (heart: Locator) => heart.getAttribute('aria-checked');

for (const { name: where, open } of HEARTS) {
  for (const { kind, name } of FAULT_CASES) {
    test(`the like of ${where} met by ${name}: the heart flips at once and back; the next press sends one toggle`, async () => {
      const { page, heart, write, likes } = await open();
      const before = await checked(heart);
      const held = likes();

      const armed = await armFault(app, page, kind, write);
      await heart.click();
      await waitFor(
        () => checked(heart),
        (v) => v !== before,
        'the heart flipped at once',
      );
      await waitFor(
        () => checked(heart),
        (v) => v === before,
        'the heart back when the server did not confirm',
      );
      await armed.over();
      const reached = kind === 'drop' ? 0 : 1;
      assert.equal(await sent(app, write), reached);
      // The server toggles on every request it gets: after a lost answer it holds the change the
      // heart no longer shows; that is how the toggle works, not mended here.
      assert.equal(likes(), kind === 'lost' ? held + (before === 'true' ? -1 : 1) : held);

      await heart.click();
      await waitFor(
        () => sent(app, write),
        (n) => n === reached + 1,
        'one toggle more',
      );
      await page.waitForTimeout(500);
      assert.notEqual(await checked(heart), before, 'the confirmed heart stays flipped');
      assert.equal(await sent(app, write), reached + 1, 'nothing sent again by itself');
      assert.equal(likes(), kind === 'lost' ? held : held + (before === 'true' ? -1 : 1));
    });
  }
}
