/**
 * The page of the HTML text measurements: the kit's HTML component on react-native-web. `render`
 * draws into the document synchronously, so one call times parsing and the first drawing together;
 * `draw` goes on until the whole text is drawn and reports the longest time between two frames.
 */
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HtmlBindComp } from '@app/components/HtmlBindComp';
import { parseHtml } from '@app/components/html/parse';
import { htmlPreviewText } from '@app/components/html/preview';

type Drawing = {
  /** Milliseconds of the synchronous first drawing (what shows at once). */
  first: number;
  /** Milliseconds until nothing more is added to the document. */
  whole: number;
  /** The longest time between two frames while drawing, in milliseconds. */
  longestFrame: number;
};

type Bench = {
  /** Milliseconds to parse `html` and draw what shows at once, the way a notice page draws its text. */
  render(html: string, limit?: number): number;
  draw(html: string): Promise<Drawing>;
  parse(html: string): number;
  preview(html: string): number;
};

const timed = (work: () => void) => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

function mount() {
  const host = document.createElement('div');
  host.style.width = '390px';
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    root,
    remove() {
      root.unmount();
      host.remove();
    },
  };
}

/** The document counts as drawn once this long has passed without a change. */
const SETTLED_MS = 500;

const bench: Bench = {
  render(html, limit = 0) {
    const { root, remove } = mount();
    const took = timed(() => flushSync(() => root.render(<HtmlBindComp content={html} limit={limit} />)));
    remove();
    return took;
  },
  draw(html) {
    const { host, root, remove } = mount();
    return new Promise<Drawing>((resolve) => {
      let longestFrame = 0;
      let lastFrame = 0;
      let lastChange = 0;
      let started = 0;
      let first = 0;
      const observer = new MutationObserver(() => {
        lastChange = performance.now();
      });
      const frame = () => {
        const now = performance.now();
        if (lastFrame) longestFrame = Math.max(longestFrame, now - lastFrame);
        lastFrame = now;
        if (started && now - lastChange > SETTLED_MS) {
          observer.disconnect();
          remove();
          resolve({ first, whole: lastChange - started, longestFrame });
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(() => {
        lastFrame = performance.now();
        // the drawing starts in a task of its own, between two frames
        setTimeout(() => {
          observer.observe(host, { childList: true, subtree: true, characterData: true });
          started = performance.now();
          first = timed(() => flushSync(() => root.render(<HtmlBindComp content={html} />)));
          lastChange = performance.now();
          requestAnimationFrame(frame);
        }, 0);
      });
    });
  },
  parse: (html) => timed(() => parseHtml(html)),
  preview: (html) => timed(() => htmlPreviewText(html)),
};

(window as unknown as { htmlBench: Bench }).htmlBench = bench;
