/*
 * Writes a signed-in account and two day lists straight into an Apollo cache, with no request, and
 * reads back what is there. The account is read through the same query that wrote it, while the
 * day lists are found by their keys in the extracted cache. All state lives in the client passed
 * in, so a test seeds it before reading.
 */
import { gql, type ApolloClient } from '@apollo/client';

export const USER = {
  __typename: 'UsersPermissionsUser',
  username: 'ada@example.com',
  email: 'ada@example.com',
} as const;

/**
 * Shared by the write and the read: a field added here also needs a value in seedAccount, or
 * readAccount gets null for incomplete data.
 */
const ACCOUNT = gql`
  query SeedAccount {
    me {
      id
      user {
        username
        email
        name
        currentStreak
      }
    }
  }
`;

/** A signed-in account in the cache, as `me` leaves it. */
export function seedAccount(client: ApolloClient, fields: { name?: string; currentStreak?: number } = {}) {
  client.cache.writeQuery({
    query: ACCOUNT,
    data: {
      me: {
        __typename: 'UsersPermissionsMe',
        id: '7',
        user: { ...USER, name: fields.name ?? 'Ada', currentStreak: fields.currentStreak ?? 4 },
      },
    },
  });
}

export function readAccount(client: ApolloClient) {
  return client.cache.readQuery<{ me: { user: { name: string; currentStreak: number } } }>({
    query: ACCOUNT,
  });
}

const DAY_LIST = gql`
  query SeedDayList($startDate: Date!, $endDate: Date!) {
    userWorkoutsBetweenTwoDates(startDate: $startDate, endDate: $endDate, excludeStatus: hidden) {
      id
    }
  }
`;

/** Two cached day lists, for two date ranges. */
export function seedDayLists(client: ApolloClient) {
  for (const [startDate, endDate] of [
    ['2025-03-09', '2025-03-15'],
    ['2025-03-16', '2025-03-22'],
  ]) {
    // Both ranges hold the same workout '5', so the lists differ by their arguments alone.
    client.cache.writeQuery({
      query: DAY_LIST,
      variables: { startDate, endDate },
      data: { userWorkoutsBetweenTwoDates: [{ __typename: 'UserWorkoutEntity', id: '5' }] },
    });
  }
}

export function cachedDayLists(client: ApolloClient) {
  // An empty cache has no ROOT_QUERY, which gives an empty list here instead of an error.
  const root = (client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {};
  return Object.keys(root).filter((key) => key.startsWith('userWorkoutsBetweenTwoDates'));
}
