import type { ApolloCache, Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';

// Cache edits that several senders share. Update answers carry identity fields only, so the
// senders change the cached records themselves, or drop what the answer cannot correct.

/** The cache id of the signed-in user's record, found through the cached `me`. */
export function currentUserCacheId(cache: ApolloCache): string | undefined {
  let userId: string | undefined;
  cache.modify({
    id: 'ROOT_QUERY',
    broadcast: false,
    fields: {
      me(me, { readField, isReference }) {
        const user = readField<Reference>('user', me as Reference);
        if (user && isReference(user)) userId = user.__ref;
        return me;
      },
    },
  });
  return userId;
}

/** Drops every cached day list, for every date range, so its readers ask the backend again. */
export function evictWorkoutLists(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'userWorkoutsBetweenTwoDates' });
  cache.gc();
}

/** Drops fields of the signed-in user's record so that the next read of them goes to the backend. */
export function evictUserFields(cache: ApolloCache, fieldNames: string[]): void {
  const id = currentUserCacheId(cache);
  if (!id) return;
  for (const fieldName of fieldNames) cache.evict({ id, fieldName });
  cache.gc();
}

/**
 * Writes changed values into the signed-in user's cached record (fields it already holds); a
 * function value is given the cached value and returns the new one.
 */
export function writeUserFields(cache: ApolloCache, values: Record<string, unknown>): void {
  const id = currentUserCacheId(cache);
  if (!id) return;
  cache.modify({
    id,
    fields: Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        typeof value === 'function' ? (value as Modifier<unknown>) : () => value,
      ]),
    ),
  });
}

/**
 * A profile answer written into the cached user record that `me` reads, found by its identity
 * (username and e-mail); the update answer does not carry the changed field.
 */
export function writeProfileAnswer(
  cache: ApolloCache,
  user: { username: string; email: string },
  values: Record<string, unknown>,
): void {
  const id = cache.identify({
    __typename: 'UsersPermissionsUser',
    username: user.username,
    email: user.email,
  });
  if (!id) return;
  cache.modify({
    id,
    fields: Object.fromEntries(Object.entries(values).map(([name, value]) => [name, () => value])),
  });
}
