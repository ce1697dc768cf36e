/**
 * When an element is shown, noted in the page. A locator's wait tries again at growing intervals,
 * half a second apart after its first few, and each try waits for the slowed main thread: it sees
 * an element up to half a second after the frame that drew it, and a build that frees the main
 * thread sooner can be seen later. A figure that ends on "X is shown" ends on this note instead.
 */
import type { Page } from 'playwright-core';
import { now } from './signedIn';

let watches = 0;

/**
 * Starts watching for an element matching `selector` (a CSS selector); the watch's `at()` waits
 * for it and resolves with the page's clock at the first animation frame after one was in the
 * page, then takes the page's work mark, as `now` does at a measure's end. Call it before the
 * step that shows the element, and before the measure's first clock reading: all it runs in the
 * page runs here, and `at()` only waits for the note (an evaluation awaiting the watch's own
 * promise: no script of the runner is loaded into the page then, and nothing polls). Written as a
 * text: the helpers tsx adds to named functions do not exist in the page.
 */
export async function watchShown(page: Page, selector: string): Promise<{ at: () => Promise<number> }> {
  const key = JSON.stringify(`__shown${++watches}`);
  await page.evaluate(`(() => {
    const selector = ${JSON.stringify(selector)};
    window[${key}] = new Promise((resolve, reject) => {
      const late = setTimeout(() => reject(new Error('not shown in 60 s: ' + selector)), 60000);
      const mark = () => {
        clearTimeout(late);
        requestAnimationFrame(() => resolve(performance.now()));
      };
      if (document.querySelector(selector)) return mark();
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        seen.disconnect();
        mark();
      });
      seen.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid', 'role', 'aria-hidden'],
      });
    });
    // a watch that fails before it is awaited is no unhandled rejection of the page
    window[${key}].catch(() => undefined);
  })()`);
  return {
    at: async () => {
      const shown = (await page.evaluate(`window[${key}]`)) as number;
      await now(page);
      return shown;
    },
  };
}
