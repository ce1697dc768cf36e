/**
 * The page of the HTML text measurements: the kit's HTML component on react-native-web, drawn
 * into the document synchronously, so one call times parsing and drawing together.
 */
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { HtmlBindComp } from '@app/components/HtmlBindComp';
import { parseHtml } from '@app/components/html/parse';
import { htmlPreviewText } from '@app/components/html/preview';

type Bench = {
  /** Milliseconds to parse `html` and draw it, the way a notice page draws its text. */
  render(html: string, limit?: number): number;
  parse(html: string): number;
  preview(html: string): number;
};

const timed = (work: () => void) => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

const bench: Bench = {
  render(html, limit = 0) {
    const host = document.createElement('div');
    host.style.width = '390px';
    document.body.appendChild(host);
    const root = createRoot(host);
    const took = timed(() => flushSync(() => root.render(<HtmlBindComp content={html} limit={limit} />)));
    root.unmount();
    host.remove();
    return took;
  },
  parse: (html) => timed(() => parseHtml(html)),
  preview: (html) => timed(() => htmlPreviewText(html)),
};

(window as unknown as { htmlBench: Bench }).htmlBench = bench;
