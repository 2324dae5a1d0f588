/*
 * Runs the performance view against a real Apollo client whose link is a scripted backend, so the
 * hook, the cache and the view are tested together. Each test queues answers for the gains query,
 * renders, and reads the screen; `me` is answered separately from fields the test can swap. With
 * `hold` on, answers wait in `held` until `release`, which is how the loading state can be looked
 * at. An answer has to be queued before the action that asks for it, since the link takes it as
 * the request arrives.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GET_USER } from '@/api/documents/account';
import { GET_PERFORMANCE_GAINS } from '@/api/documents/exercises';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { gainsData, type GainsSpec } from '@/test/performanceGainsMocks';
import { meCurrentProgram } from '@/test/programMocks';
import { ProgressPerformance } from '@/src/screens/progress/ProgressPerformance';

type Answer = { gains: GainsSpec } | { errors: string[] } | { networkError: string };

/**
 * A backend that answers each `GetPerformanceGains` with the next queued answer, held until the
 * test lets it go when `hold` is on; `me` answers the user with these fields.
 */
function fakeBackend(meFields: Record<string, unknown>) {
  // One mutable object shared by the link and the test: changes to `meFields`, `answers` or `hold`
  // during a test count from the next request on.
  const backend = {
    meFields,
    answers: [] as Answer[],
    gainRequests: 0,
    hold: false,
    held: [] as (() => void)[],
    // `splice(0)` empties the list before sending, so a second release does not send the same
    // answers again. `act` lets React apply the resulting updates before the test goes on.
    release: () => act(() => backend.held.splice(0).forEach((send) => send())),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Answered at once and outside the queue, so a `me` request neither uses up a gains answer
        // nor raises `gainRequests`.
        if (operation.operationName === 'me') {
          observer.next(meMock(backend.meFields).result);
          observer.complete();
          return;
        }
        backend.gainRequests += 1;
        // Taken at the request, not at the release. A request more than the test planned gets a
        // network error, so it ends visibly instead of hanging.
        const answer = backend.answers.shift() ?? { networkError: 'no answer queued' };
        const send = () => {
          // An error ends the observable, hence the return before `complete`. GraphQL errors
          // differ: they arrive as a normal result and the stream then completes.
          if ('networkError' in answer) return observer.error(new Error(answer.networkError));
          if ('errors' in answer) observer.next({ errors: answer.errors.map((message) => ({ message })) });
          else observer.next({ data: gainsData(answer.gains) });
          observer.complete();
        };
        // Without `hold` the answer still waits for a timer, so it arrives after the subscription
        // is set up, as a real one would.
        if (backend.hold) backend.held.push(send);
        else setTimeout(send, 0);
      }),
  );
  return { backend, client: createTestClient(link) };
}

/** The shorter form of the gains that `me` carries on the same user record. */
function meGains(performanceGain: number, names: string[]) {
  // Its groups carry no exercise lists, unlike the answer of the gains query. The last test
  // depends on that difference, as both forms land on one user record in the cache.
  return {
    __typename: 'PerformanceGains',
    performanceGain,
    totalPRs: 4,
    byWorkoutType: names.map((name) => ({ __typename: 'WorkoutTypeGains', name, performanceGain })),
  };
}

/**
 * Exercise 42 is the goal here, as the text '42'. That is what keeps Power Clean on the screen
 * although it has no performance value.
 */
const GOALS = {
  currentUserProgram: meCurrentProgram('P1', {
    categoryId: '3',
    goalExercises: [{ exerciseId: '42', isPrimary: true }],
  }),
  performanceGains: meGains(0.3, ['strength', 'speed']),
};

/**
 * Made so that the server's total differs from the one shown: Back Squat 0.1, Power Clean 0 and
 * the sprint 0.15 give 0.25. Hidden Row and Plank have gains but neither a performance value nor a
 * place among the goals, so they must add nothing.
 */
const GAINS: GainsSpec = {
  performanceGain: 0.3,
  totalPRs: 40,
  byWorkoutType: [
    {
      name: 'strength',
      exercises: [
        {
          id: 1,
          name: 'Back Squat',
          performanceValue: 320,
          initialPerformanceValue: 300,
          performanceGain: 0.1,
          totalPRs: 2,
        },
        // a goal exercise without a best, its id a number where the goal list has text
        { id: 42, name: 'Power Clean', performanceGain: 0, totalPRs: 0 },
        { id: 7, name: 'Hidden Row', performanceGain: 0.5, totalPRs: 9 },
      ],
    },
    {
      name: 'speed',
      exercises: [
        {
          id: 3,
          name: '40 Yard Sprint',
          type: 'sprint',
          entryUnit: 'seconds',
          repSchemeType: 'distance_yards',
          performanceValue: 10.5,
          initialPerformanceValue: 11,
          performanceGain: 0.15,
          totalPRs: 1,
        },
      ],
    },
    { name: 'recovery', exercises: [{ id: 8, name: 'Plank', performanceGain: 0.2, totalPRs: 3 }] },
  ],
};

function renderView(first: Answer, { meFields = GOALS as Record<string, unknown>, hold = false } = {}) {
  const { backend, client } = fakeBackend(meFields);
  backend.answers.push(first);
  backend.hold = hold;
  render(
    <ApolloProvider client={client}>
      <ProgressPerformance />
    </ApolloProvider>,
  );
  return { backend, client };
}

/**
 * Collects texts that are wholly a percentage, "--" or a bare number, in screen order. The summary
 * cards come first, so a test with exercise rows below looks at the first two entries.
 */
const cardValues = () => screen.getAllByText(/^(\+\d+%|--|\d+)$/).map((node) => node.props.children);

function expectSkeleton() {
  expect(screen.getAllByTestId('summary-card-skeleton')).toHaveLength(2);
  const sections = screen.getAllByTestId('section-skeleton');
  // Counts rows per section: three sections with 5, 3 and 2 placeholder rows.
  expect(sections.map((section) => within(section).getAllByTestId('exercise-row-skeleton').length)).toEqual([
    5, 3, 2,
  ]);
}

describe('the performance view', () => {
  test('shows the skeleton while loading, then the shown exercises and their own totals', async () => {
    const { backend } = renderView({ gains: GAINS }, { hold: true });
    expectSkeleton();
    // The request reaches the link some time after the render; a release before that would find
    // `held` empty and send nothing.
    await waitFor(() => expect(backend.held).toHaveLength(1));
    backend.release();
    expect(await screen.findByText('Overall Gain')).toBeOnTheScreen();
    // 0.1 + 0 + 0.15, not the server's 0.3; records 2 + 0 + 1
    expect(cardValues().slice(0, 2)).toEqual(['+25%', '3']);
    expect(screen.getByText('Strength')).toBeOnTheScreen();
    expect(screen.getByText('2 Exercises')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Power Clean' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hidden Row' })).toBeNull();
    expect(screen.getByText('Speed')).toBeOnTheScreen();
    expect(screen.queryByText('Recovery')).toBeNull();
    expect(screen.queryByTestId('progress-skeleton')).toBeNull();
  });

  test.each([
    ['an answer without gains', null],
    [
      'gains of which nothing is shown',
      { byWorkoutType: [{ name: 'power', exercises: [{ id: 9, performanceGain: 0.4 }] }] },
    ],
  ])('%s shows "--" cards over the empty text', async (_case, gains) => {
    // No program in `me` means no goal exercises, so exercise 9, with a gain of 0.4 but no
    // performance value, has no reason to be shown.
    renderView({ gains }, { meFields: { performanceGains: meGains(0, []) } });
    expect(await screen.findByText('Complete workouts to start tracking your progress.')).toBeOnTheScreen();
    expect(cardValues()).toEqual(['--', '--']);
  });

  test('an error offers "Retry", which shows the skeleton until the refetch ends', async () => {
    const { backend } = renderView({ errors: ['Gains service down'] });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // outside production the server's own message shows under the sentence
    expect(screen.getByText('Gains service down')).toBeOnTheScreen();

    // Set before the press, because the link reads `hold` when the request arrives. The skeleton
    // then stays until the release.
    backend.hold = true;
    backend.answers.push({ errors: ['Still down'] });
    fireEvent.press(screen.getByText('Retry'));
    expectSkeleton();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    await waitFor(() => expect(backend.held).toHaveLength(1));
    backend.release();
    expect(await screen.findByText('Still down')).toBeOnTheScreen();

    backend.hold = false;
    backend.answers.push({ gains: GAINS });
    // This retry is not held, so the success simply replaces the error state, button included.
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Strength')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test("a finished workout's `me` answer makes the view ask again and show the new gains", async () => {
    // The spy only listens and lets warnings through; the calls are searched at the end of the
    // test.
    const warn = jest.spyOn(console, 'warn');
    const { backend, client } = renderView({ gains: GAINS });
    expect(await screen.findByText('Strength')).toBeOnTheScreen();
    expect(backend.gainRequests).toBe(1);

    // after a finished workout the app asks for `me` again
    backend.meFields = { ...GOALS, performanceGains: meGains(0.5, ['general']) };
    backend.answers.push({
      gains: {
        byWorkoutType: [
          {
            name: 'general',
            exercises: [
              { id: 5, name: 'Deadlift', performanceValue: 400, performanceGain: 0.5, totalPRs: 4 },
            ],
          },
        ],
      },
    });
    // `network-only` skips reading the cache but still writes the answer to it. That write puts
    // the shorter gains on the user record the view is watching, which is what must trigger the
    // second gains request.
    await act(() => client.query({ query: GET_USER, fetchPolicy: 'network-only' }));

    expect(await screen.findByRole('button', { name: 'Deadlift' })).toBeOnTheScreen();
    // Exactly one more request: writing the new gains must not set off a further round.
    expect(backend.gainRequests).toBe(2);
    expect(screen.queryByText('Strength')).toBeNull();
    // `readQuery` gives null when a field of the query is missing from the cache, so this also
    // checks that the full form is stored again, with the old groups gone.
    const cached = client.readQuery({ query: GET_PERFORMANCE_GAINS })?.me?.user?.performanceGains;
    expect(cached?.byWorkoutType?.map((group) => group?.name)).toEqual(['general']);
    // Apollo Client warns with this text when a write replaces an object it can't merge. The two
    // forms of the gains must share the record without that.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
    warn.mockRestore();
  });
});
