/*
 * Drives the start-workout hook against a real Apollo cache and canned replies, checking workout
 * statuses and analytics events. Each case renders the hook, puts workouts in the cache, then
 * sends the start through `start`, which samples the cache and the event count before the reply
 * arrives and the outcome after it. The order matters: the account must be loaded before the
 * start, and the workouts cached before it, since the hook reads both.
 */
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { logEvent } from '@react-native-firebase/analytics';
import type { MockLink } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StartWorkoutDocument } from '@/api/generated/graphql';
import { useStartWorkout } from '@/api/hooks/workouts/useStartWorkout';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useUser } from '@/api/hooks/account/useUser';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cachedStatuses, cacheWorkouts, work, type WorkoutSpec } from '@/test/workoutCache';

/**
 * Builds one circuit with one slot of two sets, so `V` gets sets `V1` and `V2`. `logged` reaches
 * only the first, which is enough because the hook looks for some logged set. `extra` is spread
 * last and can add a template or override a default.
 */
const workout = (id: string, status: string, logged = false, extra: Partial<WorkoutSpec> = {}) => ({
  id,
  status,
  circuits: [{ slots: [{ sets: [work(`${id}1`, logged), work(`${id}2`)] }] }],
  ...extra,
});

/**
 * An `error` makes the link itself fail, while `data` arrives as an ordinary answer, even when it
 * holds false or null.
 */
const startAnswer = (answer: { data: object } | { error: Error }) => ({
  request: { query: StartWorkoutDocument, variables: { id: 'W' } },
  ...('error' in answer ? { error: answer.error } : { result: answer }),
});

/**
 * `startWorkout` closes over whether the account is second generation. Waiting for the user here
 * keeps a start from being sent while `apiVersion` is still unknown, which would decide the
 * product event on missing data.
 */
async function renderStart(mocks: MockLink.MockedResponse[], apiVersion = 2) {
  const client = createTestClient([meMock({ apiVersion }), ...mocks]);
  const { result } = renderHook(() => ({ ...useStartWorkout(), loadingUser: useUser().loading }), {
    wrapper: apolloWrapper(client),
  });
  await waitFor(() => expect(result.current.loadingUser).toBe(false));
  return { client, result };
}

/** Sends the start, reads the cache while only the optimistic answer is in, then awaits. */
async function start(
  current: () => ReturnType<typeof useStartWorkout>,
  client: ReturnType<typeof createTestClient>,
) {
  let sent: Promise<unknown> = Promise.resolve();
  act(() => {
    // Fetched through a function because `result.current` is replaced on each render, and an older
    // object would hold an older callback.
    sent = current().startWorkout('W');
    // Handles an early rejection until the real handlers are attached below; `sent` itself still
    // rejects for them.
    sent.catch(() => {});
  });
  // The `act` above is synchronous, so the optimistic layer is written but the mocked reply has
  // not been delivered yet.
  const optimistic = cachedStatuses(client, true);
  const eventsBeforeAnswer = jest.mocked(logEvent).mock.calls.length;
  let outcome: unknown;
  // A rejection is turned into a value, so the same helper serves cases that succeed and cases
  // that fail.
  await act(async () => {
    outcome = await sent.then(
      () => 'resolved',
      (error: unknown) => error,
    );
  });
  return { optimistic, eventsBeforeAnswer, outcome };
}

describe('starting a workout', () => {
  // In the third row `W` is itself the started workout found first: its logged set turns it to
  // finished, and the second write then puts it back to started. Were those two writes swapped in
  // the hook, `W` would end as finished.
  test.each([
    [
      'the started workout with a logged set is finished',
      [workout('V', 'started', true), workout('W', 'unstarted')],
      { 'UserWorkout:V': 'finished', 'UserWorkout:W': 'started' },
    ],
    [
      'the started workout without a logged set is unstarted again',
      [workout('V', 'started'), workout('W', 'unstarted')],
      { 'UserWorkout:V': 'unstarted', 'UserWorkout:W': 'started' },
    ],
    [
      'starting the started workout leaves it started',
      [workout('W', 'started', true), workout('V', 'unstarted')],
      { 'UserWorkout:W': 'started', 'UserWorkout:V': 'unstarted' },
    ],
    [
      'finished workouts stay finished',
      [workout('F', 'finished', true), workout('W', 'unstarted')],
      { 'UserWorkout:F': 'finished', 'UserWorkout:W': 'started' },
    ],
  ])('%s, at once and once confirmed', async (_case, workouts, expected) => {
    const { client, result } = await renderStart([startAnswer({ data: { startWorkout: true } })]);
    cacheWorkouts(client, ...workouts);

    const { optimistic, outcome } = await start(() => result.current, client);
    expect(optimistic).toEqual(expected);
    expect(outcome).toBe('resolved');
    // The update runs twice, once on the optimistic layer and once on the confirmed data, so both
    // readings must agree with the first one.
    expect(cachedStatuses(client, false)).toEqual(expected);
    expect(cachedStatuses(client, true)).toEqual(expected);
  });

  test('a started workout whose circuits are not cached is set back to unstarted', async () => {
    const { client, result } = await renderStart([startAnswer({ data: { startWorkout: true } })]);
    cacheWorkouts(client, workout('W', 'unstarted'));
    // Writes only an id and a status for `V`. Its `circuits` field then reads as undefined, the
    // hook takes that as an empty list, and no logged set is found.
    client.writeFragment({
      fragment: gql`
        fragment ListedStatus on UserWorkout {
          id
          status
        }
      `,
      data: { __typename: 'UserWorkout', id: 'V', status: 'started' },
    });
    await start(() => result.current, client);
    expect(cachedStatuses(client, false)).toEqual({
      'UserWorkout:W': 'started',
      'UserWorkout:V': 'unstarted',
    });
  });

  // The first two rows make the mutation itself reject. The last two resolve, and it is the hook's
  // own check for exactly `true` that throws.
  test.each([
    ['a GraphQL error', { error: new CombinedGraphQLErrors({ errors: [{ message: 'Forbidden access' }] }) }],
    ['a network failure', { error: new Error('Network request failed') }],
    ['an answer of false', { data: { startWorkout: false } }],
    ['an empty answer', { data: { startWorkout: null } }],
  ])('%s: nothing changes, no event goes out and the promise rejects', async (_case, answer) => {
    const { client, result } = await renderStart([startAnswer(answer)]);
    cacheWorkouts(client, workout('V', 'started', true), workout('W', 'unstarted'));
    const before = cachedStatuses(client, false);

    const { optimistic, outcome } = await start(() => result.current, client);
    // shown as started while the answer is out
    expect(optimistic['UserWorkout:W']).toBe('started');
    expect(outcome).toBeInstanceOf(Error);
    // Read with the optimistic layer included, so a layer left behind would show. `V` has a logged
    // set and was finished in that layer, so its status has to come back to started along with
    // that of `W`.
    expect(cachedStatuses(client, true)).toEqual(before);
    expect(logEvent).not.toHaveBeenCalled();
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});

describe('the start events', () => {
  // `properties` of null means that no product event is expected. Versions 2 and 3 both get one
  // and version 1 does not, while the mobile event goes out in all three rows.
  test.each([
    [
      'a bonus template workout, optional',
      2,
      { template: { id: 't1', type: 'strength', isGlobal: true }, isOptional: true },
      { 'Workout Type': 'strength', IsBonus: true, IsOptional: true },
    ],
    ['a workout without a template', 3, {}, { 'Workout Type': 'general', IsBonus: false, IsOptional: false }],
    ['a first-generation account', 1, {}, null],
  ])('%s', async (_case, apiVersion, extra, properties) => {
    const { client, result } = await renderStart([startAnswer({ data: { startWorkout: true } })], apiVersion);
    cacheWorkouts(client, workout('W', 'unstarted', false, extra));

    const { eventsBeforeAnswer } = await start(() => result.current, client);
    // only on the backend's confirmation
    expect(eventsBeforeAnswer).toBe(0);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'start_workout', { workout_id: 'W' });
    if (properties) {
      // The opt-out entry is not among the properties the start hook builds; it joins them between
      // the hook's `track` call and Mixpanel.
      expect(mixpanel.track).toHaveBeenCalledWith('Workout Started', {
        ...properties,
        'FERPA: Opt-Out': false,
      });
    } else {
      expect(mixpanel.track).not.toHaveBeenCalled();
    }
  });

  test('a workout the cache does not hold in full gives the defaults', async () => {
    const { client, result } = await renderStart([startAnswer({ data: { startWorkout: true } })]);
    // The cached record lacks most fields of the detail fragment, so the hook's read gives nothing
    // at all. That is why `isOptional: true` here still ends as `IsOptional: false` below.
    client.writeFragment({
      fragment: gql`
        fragment PartStatus on UserWorkout {
          id
          status
          isOptional
        }
      `,
      data: { __typename: 'UserWorkout', id: 'W', status: 'unstarted', isOptional: true },
    });
    await start(() => result.current, client);
    expect(mixpanel.track).toHaveBeenCalledWith('Workout Started', {
      'Workout Type': 'general',
      IsBonus: false,
      IsOptional: false,
      'FERPA: Opt-Out': false,
    });
  });
});
