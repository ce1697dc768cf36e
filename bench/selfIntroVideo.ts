/**
 * The self-introduction recorder: from the tap on "Start recording" to the camera's picture
 * running on the recorder (its chunk loaded, the stream with sound opened; the page mounts the
 * camera half a second after it gains focus, and that wait is part of what a user sees).
 */
import type { Browser, Page } from 'playwright-core';
import type { Stack } from '../devserver/stack';
import { now, signedInPage, type Measure } from './signedIn';

/** An English-speaking user with a stored video (devserver seed/selfIntroductions). */
const USER = 1001;

async function tapToCamera(browser: Browser, stack: Stack, slowPage: (b: Browser) => Promise<Page>) {
  const page = await signedInPage(
    browser,
    stack,
    async (b) => {
      const slowed = await slowPage(b);
      await slowed.context().grantPermissions(['camera', 'microphone']);
      return slowed;
    },
    USER,
  );
  try {
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('more.menu.video').click({ timeout: 60_000 });
    await page.getByTestId('my_self_intro.record').waitFor({ timeout: 60_000 });
    const started = await now(page);
    await page.getByTestId('my_self_intro.record').click();
    await page.waitForFunction(
      () => {
        const video = document.querySelector(
          '[data-testid="record_page.camera"] video',
        ) as HTMLVideoElement | null;
        return !!video && video.readyState >= 2 && !video.paused;
      },
      undefined,
      { timeout: 60_000, polling: 'raf' },
    );
    return (await now(page)) - started;
  } finally {
    await page.context().close();
  }
}

export async function selfIntroVideoTimings(
  browser: Browser,
  stack: Stack,
  slowPage: (b: Browser) => Promise<Page>,
  measure: Measure,
) {
  return [
    await measure('the recorder: tap to the camera running', () => tapToCamera(browser, stack, slowPage)),
  ];
}
