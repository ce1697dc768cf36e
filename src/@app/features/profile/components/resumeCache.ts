import type { ApolloCache, DocumentNode } from '@apollo/client';
import { show_toast } from '@app/core/utils/toast';
import { translate } from '@app/locales';
import { savedFirst, withoutEntry } from '../api/resumeRules';

export type Entry = { id: string | number };
type UserList = { user?: ({ id?: unknown } & Record<string, unknown>) | null } & Record<string, unknown>;

/** Rewrites one list of the user in a cached query; nothing when the query is not cached. */
function patchCachedList(
  cache: ApolloCache,
  query: DocumentNode,
  key: string,
  change: (list: Entry[]) => Entry[],
): void {
  const data = cache.readQuery<UserList>({ query });
  if (!data?.user) return;
  const list = (data.user[key] as Entry[] | null | undefined) ?? [];
  cache.writeQuery({ query, data: { ...data, user: { ...data.user, [key]: change(list) } } });
}

export const saveInCache = (cache: ApolloCache, query: DocumentNode, key: string, saved: Entry) =>
  patchCachedList(cache, query, key, (list) => savedFirst(list, saved));
export const removeFromCache = (cache: ApolloCache, query: DocumentNode, key: string, gone: Entry) =>
  patchCachedList(cache, query, key, (list) => withoutEntry(list, gone));

/** The success toast of a save or a deletion. */
export const showSuccess = (key = 'alert_message.success') =>
  show_toast(translate(key, 'Success'), 'success', 'top');
