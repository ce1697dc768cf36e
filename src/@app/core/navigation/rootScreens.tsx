import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import { AuthStackKey } from '@app/core/appKey';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each root screen takes its own props
type AnyScreen = ComponentType<any>;

export type RootScreen = {
  route: string;
  component: AnyScreen;
  plainOptions?: boolean;
  load?: () => Promise<unknown>;
};

/**
 * A root screen whose code is its own chunk: only the start-up screen is in the main bundle, and
 * the start-up decision starts loading the screen it is heading for while it still decides.
 */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => (pending ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(fetch);
  function LazyRootScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: LazyRootScreen as AnyScreen, load: fetch };
}

const update = lazyScreen(() => import('@app/core/screens/UpdatePage').then((m) => m.UpdatePage));
const language = lazyScreen(() =>
  import('@app/features/account/pages/ChangeLanguagePage').then((m) => m.ChangeLanguagePage),
);
const intro = lazyScreen(() =>
  import('@app/features/account/pages/AppIntroPage').then((m) => m.AppIntroPage),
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
