import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { openPage, useCurrentStack, type Navigator } from '@app/core/navigation/openPage';
import { resolveStack } from '@app/core/navigation/routes';

type StackNav = Navigator & { dispatch: (action: object) => void; goBack: () => void };

/**
 * The moves of the apply chain. `push` opens the next page on top, on the current tab's stack
 * when it has the page, else on the first stack that does; `replace` puts the next page in this
 * page's place, so Back from it skips this one.
 */
export function useChainNavigation() {
  const navigation = useNavigation() as unknown as StackNav;
  const current = useCurrentStack();
  return useMemo(() => {
    const here = (name: string) => !current || resolveStack(current, name) === current;
    return {
      push(name: string, params?: object) {
        if (here(name)) navigation.dispatch(StackActions.push(name, params));
        else openPage(navigation, current, name, params);
      },
      replace(name: string, params?: object) {
        if (here(name)) navigation.dispatch(StackActions.replace(name, params));
        else {
          navigation.goBack();
          openPage(navigation, current, name, params);
        }
      },
      goBack: () => navigation.goBack(),
      dispatch: (action: object) => navigation.dispatch(action),
      navigate: (name: string, params?: object) => navigation.navigate(name, params),
    };
  }, [navigation, current]);
}
