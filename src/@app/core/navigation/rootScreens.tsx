import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { AuthStackKey } from '@app/core/appKey';
import { loadedView } from '@app/platform/loadedView';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootParamList } from './routeParams';

/** What a root screen gets from the root stack, whichever of its screens it is drawn as. */
export type RootScreenProps = {
  navigation: StackNavigationProp<RootParamList>;
  route: RouteProp<RootParamList, keyof RootParamList>;
};

export type RootScreen = {
  route: keyof RootParamList;
  component: ComponentType<RootScreenProps>;
  plainOptions?: boolean;
  load?: () => Promise<unknown>;
};

/** What a root screen shows while its code loads. */
function BlankPage() {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/**
 * A root screen whose code is its own chunk: only the start-up screen is in the main bundle, and
 * the start-up decision starts loading the screen it is heading for while it still decides. Drawn
 * at once when its code is in, a blank page while it loads (see `platform/loadedView`).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const screen = loadedView<P>(load, BlankPage);
  return { component: screen.View, load: screen.load };
}

/** A root screen's `lazyScreen`, its screen checked against what the root stack hands it. */
const rootScreen = (load: () => Promise<ComponentType<RootScreenProps>>) => lazyScreen(load);

const update = rootScreen(() => import('@app/core/screens/UpdatePage').then((m) => m.UpdatePage));
const language = rootScreen(() =>
  import('@app/features/account/pages/ChangeLanguagePage').then((m) => m.ChangeLanguagePage),
);
const intro = rootScreen(() =>
  import('@app/features/account/pages/Intro/AppIntroPage').then((m) => m.AppIntroPage),
);
const welcome = rootScreen(() => import('@app/features/account/Welcome').then((m) => m.Welcome));
// The questionnaire and the main tabs are the signed-in app: one chunk with the GraphQL client and
// the areas (see core/signedIn.ts), so that what they share is not loaded at start.
const question = rootScreen(() => import('@app/core/signedIn').then((m) => m.Question));
const main = rootScreen(() => import('@app/core/signedIn').then((m) => m.MainTabs));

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
