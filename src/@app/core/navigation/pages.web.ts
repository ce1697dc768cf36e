/**
 * The page of every route of the tab stacks in the web build. The tabs' first pages come with the
 * signed-in app's chunk; every other page is drawn from the later pages' chunk
 * (`core/signedInLater.ts`, which holds `pages.ts`, the table the phones read), loaded once the
 * first page has drawn and the browser is idle. A page opened before that chunk is in draws
 * nothing until it is, then draws; its header is there from the start. (A `.ts` file: Metro takes
 * `pages.ts` before a `pages.web.tsx`.)
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { MorePage } from '@app/features/account/pages/MorePage';
import { ChatPage } from '@app/features/chat/pages/ChatPage';
import { HomePage } from '@app/features/jobs/pages/HomePage';
import { SalaryPage } from '@app/features/salary/pages/SalaryPage';
import { loadSignedInLater } from '@app/core/signedInLaterLoad';
import type { RouteName } from './routeParams';
import { stackRoutes } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route's props
type Page = ComponentType<any>;
type Table = Readonly<Record<RouteName, Page>>;

let later: Table | null = null;
const loadLater = () =>
  loadSignedInLater().then((m) => {
    later = m.pages;
    return later;
  });

let preloading = false;
/** Starts the later pages' load once the first page has drawn, when the browser has time. */
function preloadLater() {
  if (preloading || later) return;
  preloading = true;
  const start = () =>
    void loadLater().catch(() => {
      // opening a later page tries again
      preloading = false;
    });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}

function firstPage(Component: Page, name: RouteName): Page {
  function FirstPage(props: object) {
    useEffect(preloadLater, []);
    return createElement(Component, props);
  }
  FirstPage.displayName = name;
  return FirstPage;
}

function laterPage(name: RouteName): Page {
  function LaterPage(props: object) {
    const [table, setTable] = useState(later);
    useEffect(() => {
      if (table) return;
      let live = true;
      loadLater().then(
        (loaded) => live && setTable(loaded),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [table]);
    if (!table) return null;
    return createElement(table[name], props);
  }
  LaterPage.displayName = name;
  return LaterPage;
}

const FIRST: Partial<Table> = { HomePage, ChatPage, SalaryPage, MorePage };

const names = [...new Set(Object.values(stackRoutes).flatMap((routes) => routes.map((r) => r.name)))];

export const pages: Table = Object.freeze(
  Object.fromEntries(
    names.map((name) => {
      const first = FIRST[name];
      return [name, first ? firstPage(first, name) : laterPage(name)];
    }),
  ) as Table,
);
