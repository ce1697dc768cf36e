/**
 * The page of every route of the tab stacks in the web build. The tabs' first pages (and the
 * notification centre of the bell in their headers) come with the signed-in app's chunk; every
 * other page is drawn from the page table the phones read (`pageTable.ts`), which comes with the
 * later pages' chunk (`core/signedInLater.ts`), loaded as soon as the first page has drawn, or
 * when a later page is opened before that. A page opened before that chunk is in draws nothing
 * until it is, then draws; its header is there from the start. (A `.ts` file: Metro takes
 * `pages.ts` before a `pages.web.tsx`.)
 */
import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';
import { MorePage } from '@app/features/account/pages/More/MorePage';
import { ChatPage } from '@app/features/chat/pages/ChatPage';
import { HomePage } from '@app/features/jobs/pages/Home/HomePage';
import { NotiPage } from '@app/features/notices/pages/NotiPage';
import { SalaryPage } from '@app/features/salary/pages/SalaryPage';
import { loadSignedInLater } from '@app/core/signedInLaterLoad';
import type { PageTable } from './pageTable';
import type { AppNavigation, PageProps, RouteName } from './routeParams';
import { stackRoutes } from './routes';
import { useNewestRun } from '@app/platform/newestRun';

let later: PageTable | null = null;
const loadLater = () =>
  loadSignedInLater().then((m) => {
    later = m.pages;
    return later;
  });

let preloading = false;
/**
 * Starts the later pages' load as soon as the first page is on the screen (the task after its
 * first frame): its own reads have left by then, and the chunk is in before Home has drawn its
 * rows, so that a card tapped as soon as it shows need not wait for its detail page's code. (The
 * browser had no idle moment to wait for: Home's start keeps the main thread busy until its rows
 * are done.)
 */
function preloadLater() {
  if (preloading || later) return;
  preloading = true;
  const start = () =>
    void loadLater().catch(() => {
      // opening a later page tries again
      preloading = false;
    });
  requestAnimationFrame(() => setTimeout(start, 0));
}

function firstPage<N extends RouteName>(Component: ComponentType<PageProps<N>>, name: N) {
  function FirstPage(props: PageProps<N>) {
    useEffect(preloadLater, []);
    return createElement(Component, props);
  }
  FirstPage.displayName = name;
  return FirstPage;
}

/**
 * The stack's `navigation` for a page drawn once the later chunk came in: its screen took focus
 * before the page was there, so a `focus` listener added while the screen is focused is called
 * at once, as it would have been had the page been drawn with its screen.
 */
function lateNavigation(navigation: AppNavigation): AppNavigation {
  const addListener: AppNavigation['addListener'] = (type, listener) => {
    const off = navigation.addListener(type, listener);
    if (type === 'focus' && navigation.isFocused?.()) {
      queueMicrotask(() => (listener as (e: { type: 'focus' }) => void)({ type }));
    }
    return off;
  };
  return Object.create(navigation, { addListener: { value: addListener } }) as AppNavigation;
}

function laterPage<N extends RouteName>(name: N) {
  // required once, on the page's first drawing
  let page: ComponentType<PageProps<N>> | null = null;
  const pageOf = (table: PageTable) => (page ??= table[name]());
  function LaterPage(props: PageProps<N>) {
    const [table, setTable] = useState(later);
    // drawn after its screen, or with it
    const [late] = useState(() => !later);
    const runs = useNewestRun();
    useEffect(() => {
      if (table) return;
      const run = runs.start();
      loadLater().then(
        (loaded) => run.current() && setTable(loaded),
        () => undefined,
      );
    }, [table, runs]);
    const { navigation } = props;
    const given = useMemo(
      () => (late && navigation ? lateNavigation(navigation) : navigation),
      [late, navigation],
    );
    if (!table) return null;
    return createElement(pageOf(table), { ...props, navigation: given });
  }
  LaterPage.displayName = name;
  return LaterPage;
}

// the tabs' first pages, and the notification centre their headers' bell opens
const FIRST: { readonly [N in RouteName]?: ComponentType<PageProps<N>> } = {
  HomePage,
  ChatPage,
  SalaryPage,
  MorePage,
  NotiPage,
};

const names = [...new Set(Object.values(stackRoutes).flatMap((routes) => routes.map((r) => r.name)))];

function shown<N extends RouteName>(name: N): ComponentType<PageProps<N>> {
  const first = FIRST[name] as ComponentType<PageProps<N>> | undefined;
  return first ? firstPage(first, name) : laterPage(name);
}

/** Every route's page, as the phones' table gives it: each getter hands the same component always. */
export const pages: PageTable = Object.freeze(
  Object.fromEntries(
    names.map((name) => {
      const page = shown(name);
      return [name, () => page];
    }),
  ) as PageTable,
);
