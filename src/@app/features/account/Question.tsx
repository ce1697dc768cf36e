import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { HeadOptionsComp } from '@app/components';
import { primaryHeaderStyle } from '@app/core/navigation/headerOptions';
import { pageInFront } from '@app/core/navigation/pageInFront';
import { useAppSelector } from '@app/core/store';
import { translate } from '@app/locales';
import { ChangeLanguagePage } from './pages/ChangeLanguagePage';
import { QuestionAreaPage } from './pages/QuestionAreaPage';
import { QuestionAreaSelectPage } from './pages/QuestionAreaSelectPage';
import { QuestionEducationPage } from './pages/QuestionEducationPage';
import { QuestionEmploymentPage } from './pages/QuestionEmploymentPage';
import { QuestionExperiencePage } from './pages/QuestionExperiencePage';
import { QuestionExperienceSelectPage } from './pages/QuestionExperienceSelectPage';
import { QuestionLevelPage } from './pages/QuestionLevelPage';
import { QuestionNationalPage } from './pages/QuestionNationalPage';
import { QuestionProfessionSelectPage } from './pages/QuestionProfessionSelectPage';
import { QuestionVisaPage } from './pages/QuestionVisaPage';
import type { QuestionParamList } from './questionRoutes';

export type { QuestionParamList, QuestionScreenProps } from './questionRoutes';

const Stack = createStackNavigator<QuestionParamList>();

/**
 * Every page slides in from the right, the iOS card transition, on every platform. On web the
 * focused card would otherwise grow with its content (to let the document scroll): the pages keep
 * their header and footer in place and scroll their own body.
 */
const slide: StackNavigationOptions = {
  animation: 'default',
  cardStyle: { flex: 1 },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  headerShown: false,
} as StackNavigationOptions;

/**
 * The select pages' header: the primary colour without line or shadow, and a header component
 * with white buttons whose back arrow leaves without handing anything back.
 */
function selectHeader(title: () => string): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: primaryHeaderStyle,
    headerTitleAlign: 'left',
    headerLeft: () => null,
    headerTitleContainerStyle: { flexGrow: 1, flexShrink: 1, marginHorizontal: 16 },
    headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
    headerTitle: () => <HeadOptionsComp titleText={title()} buttonColor="white" />,
  };
}

/**
 * The onboarding questionnaire: seven question pages whose answers travel forward as route
 * parameters, three select pages that hand a choice back, and the language choice. It lives
 * while the root key is `question`; the last page's success sets `main`, which removes it.
 */
export function Question() {
  // The select pages' titles are looked up when their header draws.
  useAppSelector((s) => s.meStore.user?.language_key);
  return (
    <Stack.Navigator initialRouteName="QuestionNationalPage" screenOptions={slide} screenLayout={pageInFront}>
      <Stack.Screen name="QuestionNationalPage" component={QuestionNationalPage} />
      <Stack.Screen name="QuestionLevelPage" component={QuestionLevelPage} />
      <Stack.Screen name="QuestionVisaPage" component={QuestionVisaPage} />
      <Stack.Screen name="QuestionAreaPage" component={QuestionAreaPage} />
      <Stack.Screen
        name="QuestionAreaSelectPage"
        component={QuestionAreaSelectPage}
        options={selectHeader(() => translate('questionArea.selectArea_lbl', 'Select area'))}
      />
      <Stack.Screen name="QuestionEducationPage" component={QuestionEducationPage} />
      <Stack.Screen name="QuestionExperiencePage" component={QuestionExperiencePage} />
      <Stack.Screen
        name="QuestionProfessionSelectPage"
        component={QuestionProfessionSelectPage}
        options={selectHeader(() =>
          translate('questionExperience.selectProfession_lbl', 'Select profession type'),
        )}
      />
      <Stack.Screen
        name="QuestionExperienceSelectPage"
        component={QuestionExperienceSelectPage}
        options={selectHeader(() =>
          translate('questionExperience.selectExperience_lbl', 'Select Experience field '),
        )}
      />
      <Stack.Screen name="QuestionEmploymentPage" component={QuestionEmploymentPage} />
      <Stack.Screen name="ChangeLanguagePage" component={ChangeLanguagePage} />
    </Stack.Navigator>
  );
}
