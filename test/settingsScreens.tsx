// The account-settings stack over the app's route tree, on the real cache, with the settings
// screens a test names; `UpdateUser` is answered by a function of its variables, and every
// request is recorded by operation name.
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError, type FormattedExecutionResult } from 'graphql';
import type { ComponentType } from 'react';
import { toast } from 'sonner-native';

import { GET_MY_PROGRAMS } from '@/api/documents/programs';
import { GET_USER, UPDATE_USER } from '@/api/documents/account';
import AccountSettingsLayout from '@/routes/(app)/account-settings/_layout';
import { createTestClient } from '@/test/apollo';
import { renderApp, userProgramMock, WITH_CURRENT_PROGRAM } from '@/test/appRouter';
import { meMock, UPDATE_USER_ANSWER } from '@/test/meAnswer';
import { myProgramsResult } from '@/test/programList';

export type UpdateUserData = Record<string, unknown>;

/** What the backend answers an `UpdateUser`: its answer for user 42 unless told otherwise. */
export type UpdateAnswer = (data: UpdateUserData) => FormattedExecutionResult;

export const ANSWERED: UpdateAnswer = () => ({ data: UPDATE_USER_ANSWER });

/** A refusal with the backend's message. */
export const refused =
  (message: string): UpdateAnswer =>
  () => ({ errors: [new GraphQLError(message).toJSON()] });

type Options = {
  /** Profile fields of user 42 (`meMock`). */
  user?: Record<string, unknown>;
  initialUrl: string;
  /** Route files by their path under routes/, beside the settings layout. */
  routes: Record<string, ComponentType>;
  update?: UpdateAnswer;
  /** How long each `UpdateUser` answer takes. */
  updateDelay?: number;
  /** Answers of `me` after the first, in order (the first is `user`'s). */
  laterMe?: Record<string, unknown>[];
  mocks?: MockLink.MockedResponse[];
};

export function renderSettings({
  user = {},
  initialUrl,
  routes,
  update = ANSWERED,
  updateDelay = 0,
  laterMe = [],
  mocks = [],
}: Options) {
  // the toast store outlives a test's render: start without the last test's toasts
  toast.dismiss();
  const operations: string[] = [];
  const updates: UpdateUserData[] = [];
  const answers = [user, ...laterMe];
  // the last answer of `me` stands for every later ask
  const meAnswers: MockLink.MockedResponse[] = answers.map((fields, index) => ({
    ...meMock({ apiVersion: 1, ...WITH_CURRENT_PROGRAM, ...fields }),
    maxUsageCount: index === answers.length - 1 ? Number.POSITIVE_INFINITY : 1,
  }));
  const link = new MockLink(
    [
      ...meAnswers,
      {
        // the program's answer carries the account generation too, into the same cached user
        ...userProgramMock({ apiVersion: ('apiVersion' in user ? user.apiVersion : 1) as number }),
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
      {
        request: { query: GET_MY_PROGRAMS },
        maxUsageCount: Number.POSITIVE_INFINITY,
        result: myProgramsResult([]),
      },
      {
        request: {
          query: UPDATE_USER,
          // recorded when sent, before any answer
          variables: ({ data }: { data: UpdateUserData }) => {
            // the signed-in layout stamps every focus of the app: not a settings save
            if (!('lastAppOpenAt' in data)) updates.push(data);
            return true;
          },
        },
        maxUsageCount: Number.POSITIVE_INFINITY,
        delay: updateDelay,
        result: ({ data }: { data: UpdateUserData }) =>
          'lastAppOpenAt' in data ? { data: UPDATE_USER_ANSWER } : update(data),
      },
      ...mocks,
    ],
    { defaultOptions: { delay: 0 } },
  );
  const recorder = new ApolloLink((operation, forward) => {
    operations.push(operation.operationName ?? '');
    return forward(operation);
  });
  const client = createTestClient(ApolloLink.from([recorder, link]));
  renderApp({
    mocks: client,
    initialUrl,
    routes: { '(app)/account-settings/_layout': AccountSettingsLayout, ...routes },
  });

  /** The signed-in user's record as the screens read it now, optimistic answers included. */
  const cachedUser = () => client.readQuery({ query: GET_USER, optimistic: true })?.me?.user;
  const waitForScreen = () => waitFor(() => expect(screen.queryByText('splash body')).toBeNull());
  return { client, operations, updates, cachedUser, waitForScreen };
}
