import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ContainerParamList, RouteName } from './routeParams';

/** The root navigation reference, attached to the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<ContainerParamList>();

/**
 * Opens a route as a new page. The action goes to the page in view, so the page opens on top of
 * the stack of the tab in view; does nothing while the container is not ready.
 */
export function push(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
