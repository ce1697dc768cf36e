import type { RouteName } from '@app/core/navigation/routeParams';
import type { StackName } from '@app/core/navigation/routes';
import { configureStore, meConstants } from '@app/core/store';
import { answeringClient, type Answer } from '@app/testing/apollo';
import { drawPage, openRoute, settle, type StackScreen } from '@app/testing/render';

/** Anna, signed in, her e-mail and phone confirmed, in English. */
export const ANNA = {
  id: 1001,
  name: 'Anna',
  email_confirm: true,
  phone_confirm: true,
  language_key: 'en',
  activeLangKey: 'en',
};

export type OverStandIns = {
  /** The first pages, stand-ins by name, the page opened over them. */
  start: readonly string[];
  /** The routes the page may open, each a stand-in; the page's own is left out of them. */
  standIns: readonly RouteName[];
  /** What the GraphQL server answers. */
  answer: Answer;
  user?: object;
  currentStack?: StackName;
};

/**
 * An apply page opened with `params` over its first pages, in a store holding the user (Anna unless
 * given), GraphQL answered by `answer`, and the pages it opens drawn as stand-ins; `sent` lists the
 * GraphQL operations sent.
 */
export async function openOverStandIns<N extends RouteName>(
  screen: StackScreen<N>,
  params: StackScreen<N>['params'],
  { start, standIns, answer, user = ANNA, currentStack }: OverStandIns,
) {
  const store = configureStore();
  store.dispatch({ type: meConstants.GET_USER_SUCCESS, payload: user });
  const { client, sent } = answeringClient(answer);
  const view = await drawPage(screen, {
    start,
    others: standIns.filter((n) => n !== screen.name),
    currentStack,
    store,
    apollo: client,
  });
  await openRoute(view.nav, screen.name, params);
  await settle();
  return { ...view, sent };
}
