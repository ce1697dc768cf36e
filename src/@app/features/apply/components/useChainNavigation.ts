import { useMemo } from 'react';
import { StackActions } from '@react-navigation/native';
import {
  openPageByName,
  useAppNavigation,
  useCurrentStack,
  type RouteCall,
} from '@app/core/navigation/openPage';
import { toStateParams, type RouteName } from '@app/core/navigation/routeParams';
import { resolveStack } from '@app/core/navigation/routes';

/**
 * The moves of the apply chain. `push` opens the next page on top, on the current tab's stack
 * when it has the page, else on the first stack that does; `replace` puts the next page in this
 * page's place, so Back from it skips this one.
 */
export function useChainNavigation() {
  const navigation = useAppNavigation();
  const current = useCurrentStack();
  return useMemo(() => {
    const here = (name: string) => !current || resolveStack(current, name) === current;
    return {
      push<N extends RouteName>(...[name, params]: RouteCall<N>) {
        if (here(name)) navigation.dispatch(StackActions.push(name, toStateParams(params)));
        else openPageByName(navigation, current, name, params);
      },
      replace<N extends RouteName>(...[name, params]: RouteCall<N>) {
        if (here(name)) navigation.dispatch(StackActions.replace(name, toStateParams(params)));
        else {
          navigation.goBack();
          openPageByName(navigation, current, name, params);
        }
      },
      goBack: () => navigation.goBack(),
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) => navigation.dispatch(action),
      navigate: navigation.navigate,
    };
  }, [navigation, current]);
}
