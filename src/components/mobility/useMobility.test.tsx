/*
 * Runs the hook inside a real router and Apollo provider to show that it reads the session from
 * the cache and never from the network. A session is written to the cache first, a probe component
 * on the routes exposes what the hook returns, and a link that logs and refuses requests proves
 * that none was sent.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { throwError } from 'rxjs';
import { Text } from 'react-native';

import { WarmupFields } from '@/api/documents/workoutFragments';
import type { WarmupFieldsFragment } from '@/api/generated/graphql';
import { useMobility } from '@/src/components/mobility/useMobility';
import { createTestClient } from '@/test/apollo';
import { exerciseRecord } from '@/test/workoutCache';

const SESSION = {
  __typename: 'WarmupMobilityWorkout',
  id: 'hip',
  name: 'Hip Mobility',
  focus: 'mobility',
  circuits: [
    {
      __typename: 'WarmupMobilityCircuit',
      id: 'h1',
      restTime: 0,
      exercises: [
        {
          __typename: 'WarmupMobilityExercise',
          id: 'h1-slot',
          exercise: exerciseRecord('ex-hip', '90/90 Hip Switch', {
            type: 'bodyweight',
            repSchemeType: 'reps',
          }),
          sets: [{ __typename: 'WarmupMobilitySet', suggestedValue: '6', suggestedWeight: null }],
        },
      ],
    },
  ],
} as WarmupFieldsFragment;

/** The hook on the session route at `url`, over a client that refuses every request. */
function renderHook(url: string) {
  // Filled by the link below, so a test can tell "nothing was asked" from "asked and failed".
  const requests: string[] = [];
  const client = createTestClient(
    new ApolloLink((operation) => {
      requests.push(operation.operationName ?? '?');
      return throwError(() => new Error('no requests here'));
    }),
  );
  // Must precede the render. The entry is stored under typename and id,
  // "WarmupMobilityWorkout:hip", which is the key evicted later.
  client.writeFragment({ fragment: WarmupFields, fragmentName: 'WarmupFields', data: SESSION });
  const seen: { current?: ReturnType<typeof useMobility> } = {};
  // Hooks run only inside a component, so the probe keeps the latest result in seen for the tests
  // to read.
  function Probe() {
    seen.current = useMobility();
    return <Text>probe</Text>;
  }
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Slot />
        </ApolloProvider>
      ),
      'mobility/[mobilityId]': Probe,
      'mobility/index': Probe,
    },
    { initialUrl: url },
  );
  return { client, requests, seen };
}

/**
 * Lets pending timers and promises finish inside act; it needs Jest's fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useMobility', () => {
  test('the cached session the route names, asked of nobody; null once any of it is missing', async () => {
    const { client, requests, seen } = renderHook('/mobility/hip');
    await settle();
    expect(seen.current?.mobility).toEqual(SESSION);
    act(() => {
      // Dropping a single field leaves the entity in place but the fragment incomplete, which must
      // give null rather than a partial session.
      client.cache.evict({ id: 'WarmupMobilityWorkout:hip', fieldName: 'name' });
    });
    await settle();
    expect(seen.current?.mobility).toBeNull();
    expect(requests).toEqual([]);
  });

  // One case has an id with no cache entry, the other a route without the parameter, where the
  // hook has no entity to read from.
  test.each([
    ['a session not in the cache', '/mobility/shoulders'],
    ['no mobilityId', '/mobility'],
  ])('%s gives null and sends nothing', async (_, url) => {
    const { requests, seen } = renderHook(url);
    await settle();
    expect(seen.current).toEqual({ mobility: null });
    expect(requests).toEqual([]);
  });
});
