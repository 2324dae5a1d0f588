/*
 * Checks where useExercise takes its id from and how many requests it sends. A recording link in
 * front of the mocked answers collects the ids, so the tests can compare what was sent as well as
 * what was shown. Tests about the route render a small component inside a router at exercise 42;
 * the others call the hook directly.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useExercise } from '@/api/hooks/exercises/useExercise';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';

/** A client over these answers that notes the id of every `GetExerciseInfo` it sends. */
function recordingClient(mocks: MockLink.MockedResponse[]) {
  const sentIds: unknown[] = [];
  // Notes the id before forwarding, so a request that has no mocked answer is recorded too.
  const recorder = new ApolloLink((operation, forward) => {
    sentIds.push(operation.variables.id);
    return forward(operation);
  });
  // The recorder has to come first: MockLink answers by itself and passes nothing on to a link
  // after it.
  const client = createTestClient(ApolloLink.from([recorder, new MockLink(mocks)]));
  return { client, sentIds };
}

/**
 * Turns the hook's state into one text, so finding the exercise name also means that loading has
 * ended.
 */
function ExerciseName({ id }: { id?: string | null }) {
  const { exercise, loading } = useExercise(id);
  return <Text>{loading ? 'loading' : (exercise?.attributes?.name ?? 'no exercise')}</Text>;
}

function renderOnExerciseRoute(
  client: ReturnType<typeof recordingClient>['client'],
  screenBody: () => ReactElement,
) {
  // The bracketed segment in the screen's path becomes the `exerciseId` parameter, here '42' from
  // the initial URL. The provider sits in the layout, around the `Slot` that renders the matched
  // screen.
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Slot />
        </ApolloProvider>
      ),
      'exercise/[exerciseId]/full': screenBody,
    },
    { initialUrl: '/exercise/42/full' },
  );
}

describe('which exercise useExercise asks for', () => {
  test("without an argument it asks for the route's exercise", async () => {
    const { client, sentIds } = recordingClient([exerciseInfoMock('42', 'Back Squat')]);
    renderOnExerciseRoute(client, () => <ExerciseName />);
    expect(await screen.findByText('Back Squat')).toBeOnTheScreen();
    expect(sentIds).toEqual(['42']);
  });

  // The route still says 42 while only 7 has an answer, so falling back to the route would show in
  // `sentIds`.
  test('with an argument the route is not read', async () => {
    const { client, sentIds } = recordingClient([exerciseInfoMock('7', 'Bench Press')]);
    renderOnExerciseRoute(client, () => <ExerciseName id="7" />);
    expect(await screen.findByText('Bench Press')).toBeOnTheScreen();
    expect(sentIds).toEqual(['7']);
  });

  // One caller gets 42 as its argument and the other from the route. Their variables are equal, so
  // Apollo serves both from a single request.
  test('two callers of one id send one request and read the same answer', async () => {
    const { client, sentIds } = recordingClient([exerciseInfoMock('42', 'Back Squat')]);
    renderOnExerciseRoute(client, () => (
      <>
        <ExerciseName id="42" />
        <ExerciseName />
      </>
    ));
    await waitFor(() => expect(screen.getAllByText('Back Squat')).toHaveLength(2));
    expect(sentIds).toEqual(['42']);
  });

  // An empty text is not nullish, so `??` keeps it instead of turning to the route, and the query
  // is skipped.
  test('an empty id sends nothing and reads as no exercise', async () => {
    const { client, sentIds } = recordingClient([]);
    const { result } = renderHook(() => useExercise(''), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.userExercise).toBeNull();
    expect(result.current.exercise).toBeNull();
    expect(sentIds).toEqual([]);
  });

  test('an id that matches no exercise gives no record and no exercise', async () => {
    // Keeps the mocked request for 'nope' and replaces only its result: a null record is a valid
    // answer, so `error` stays undefined.
    const { client } = recordingClient([
      { ...exerciseInfoMock('nope', ''), result: { data: { myUserExercise: null } } },
    ]);
    const { result } = renderHook(() => useExercise('nope'), { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect([result.current.userExercise, result.current.exercise]).toEqual([null, null]);
  });
});
