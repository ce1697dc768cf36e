import type { Locator } from 'playwright-core';

/**
 * Waits until the element has come to rest: where it is drawn and how opaque it shows (its own
 * opacity and its boxes') unchanged over three animation frames, with no animation of the page
 * running that ends (a sheet's slide, a box's fade, a page's entrance; a spinner's endless turn
 * is none). What a screenshot or the accessibility check reads then is what stays on the screen;
 * an element still moving after ten seconds fails the wait.
 * Written as a text: the helpers tsx adds to named functions do not exist in the page.
 */
export async function motionEnded(target: Locator): Promise<void> {
  await target.evaluate(
    `(el) => new Promise((done, fail) => {
      const started = performance.now();
      let last = '';
      let still = 0;
      const look = () => {
        const box = el.getBoundingClientRect();
        let opacity = 1;
        for (let at = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
        const now = [box.x, box.y, box.width, box.height, opacity].join(' ');
        const moving = document.getAnimations().some(
          (a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity,
        );
        still = now === last && !moving ? still + 1 : 0;
        last = now;
        if (still >= 3) done();
        else if (performance.now() - started > 10000) fail(new Error('still moving after 10 s: ' + now));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`,
  );
}
