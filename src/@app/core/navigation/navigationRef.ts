import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation reference, attached to the app's one navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
