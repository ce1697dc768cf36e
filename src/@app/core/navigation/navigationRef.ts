import { StackActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation reference, attached to the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates the root container to a route; does nothing while the container is not ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/**
 * Opens a route as a new page. The action goes to the page in view, so the page opens on top of
 * the stack of the tab in view; does nothing while the container is not ready.
 */
export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}
