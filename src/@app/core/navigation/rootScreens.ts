/*
 * Maps each `appStack` key to the one screen the root stack shows for it: a route name, a
 * component and an optional flag. A key without an entry reads as undefined, so whoever sets
 * `appStack` must keep to the keys listed.
 */
import type { ComponentType } from 'react';
import { AuthStackKey } from '@app/core/appKey';
import { AuthLoadingScreen } from '@app/core/screens/AuthLoadingScreen';
import { UpdatePage } from '@app/core/screens/UpdatePage';
import { AppIntroPage } from '@app/features/account/pages/AppIntroPage';
import { ChangeLanguagePage } from '@app/features/account/pages/ChangeLanguagePage';
import { Question } from '@app/features/account/QuestionStack';
import { Welcome } from '@app/features/account/WelcomeStack';
import { MainTabs } from './MainTabs';

/**
 * The props are `any` so that screens with different props fit in one record. `plainOptions` is
 * set for the intro alone and is undefined elsewhere.
 */
type RootScreen = { route: string; component: ComponentType<any>; plainOptions?: boolean };

/** The one screen the root stack shows for each `appStack` key. */
export const rootScreens: Record<string, RootScreen> = {
  [AuthStackKey.splash]: { route: 'AuthLoading', component: AuthLoadingScreen },
  [AuthStackKey.update]: { route: 'UpdatePage', component: UpdatePage },
  [AuthStackKey.language]: { route: 'ChooseLanguage', component: ChangeLanguagePage },
  [AuthStackKey.intro]: { route: 'AppIntro', component: AppIntroPage, plainOptions: true },
  [AuthStackKey.welcome]: { route: 'Welcome', component: Welcome },
  [AuthStackKey.question]: { route: 'Question', component: Question },
  [AuthStackKey.main]: { route: 'Main', component: MainTabs },
};
