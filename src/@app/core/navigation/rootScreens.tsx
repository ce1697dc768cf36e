import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { AuthStackKey } from '@app/core/appKey';
import { useNewestRun } from '@app/platform/newestRun';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each root screen takes its own props
type AnyScreen = ComponentType<any>;

export type RootScreen = {
  route: string;
  component: AnyScreen;
  plainOptions?: boolean;
  load?: () => Promise<unknown>;
};

/** What a root screen shows while its code loads. */
function BlankPage() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * A root screen whose code is its own chunk: only the start-up screen is in the main bundle, and
 * the start-up decision starts loading the screen it is heading for while it still decides.
 *
 * A screen whose code is in draws at once, in the same commit as its root (a `lazy` component
 * inside `Suspense` would suspend on its first draw even then, and React reveals the boundary's
 * content only some time after its fallback); a blank page shows only while the code loads. Code
 * that fails to load is thrown from the screen's draw, for whatever catches errors above it, as
 * `lazy` does; the failure is kept, as `lazy` keeps it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  let failure: { error: unknown } | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failure = { error };
        throw error;
      },
    ));
  function LazyRootScreen(props: P) {
    const [, drawn] = useState(0);
    const runs = useNewestRun();
    const Screen = loaded;
    const ready = Screen !== null || failure !== null;
    useEffect(() => {
      if (ready) return;
      const run = runs.start();
      const redraw = () => run.current() && drawn((n) => n + 1);
      fetch().then(redraw, redraw);
    }, [ready, runs]);
    if (Screen) return <Screen {...props} />;
    if (failure) throw failure.error;
    return <BlankPage />;
  }
  return { component: LazyRootScreen as AnyScreen, load: fetch };
}

const update = lazyScreen(() => import('@app/core/screens/UpdatePage').then((m) => m.UpdatePage));
const language = lazyScreen(() =>
  import('@app/features/account/pages/ChangeLanguagePage').then((m) => m.ChangeLanguagePage),
);
const intro = lazyScreen(() =>
  import('@app/features/account/pages/Intro/AppIntroPage').then((m) => m.AppIntroPage),
);
const welcome = lazyScreen(() => import('@app/features/account/Welcome').then((m) => m.Welcome));
// The questionnaire and the main tabs are the signed-in app: one chunk with the GraphQL client and
// the areas (see core/signedIn.ts), so that what they share is not loaded at start.
const question = lazyScreen(() => import('@app/core/signedIn').then((m) => m.Question));
const main = lazyScreen(() => import('@app/core/signedIn').then((m) => m.MainTabs));

/**
 * The root screens the start-up decision may head for, by `appStack` key: the root half of the
 * pages table. The start-up screen itself is in the main bundle and is added by `Router`.
 */
export const rootScreens: Partial<Record<AuthStackKey, RootScreen>> = {
  [AuthStackKey.update]: { route: 'UpdatePage', ...update },
  [AuthStackKey.language]: { route: 'ChooseLanguage', ...language },
  [AuthStackKey.intro]: { route: 'AppIntro', ...intro, plainOptions: true },
  [AuthStackKey.welcome]: { route: 'Welcome', ...welcome },
  [AuthStackKey.question]: { route: 'Question', ...question },
  [AuthStackKey.main]: { route: 'Main', ...main },
};

/** Starts loading a root screen's code ahead of showing it. */
export function preloadRootScreen(key: AuthStackKey): void {
  void rootScreens[key]?.load?.().catch(() => undefined);
}
