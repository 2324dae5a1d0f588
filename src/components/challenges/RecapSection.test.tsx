/*
 * Checks the recap section together with its hook and an Apollo client whose answers come from a
 * mock link. renderSection mounts it and returns the names of the operations sent, settled waits
 * until the loading tiles are gone, and rows reads the count lines in screen order. The cases
 * follow the section from loading to its rows, and to the ways it can end up drawing nothing.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { render, screen, waitFor } from '@testing-library/react-native';

import { RecapSection, type RecapSectionProps } from '@/src/components/challenges/RecapSection';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { participationsMock, type ParticipationSpec } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';

const CURRENT = {
  id: 'uce-1',
  userProgramId: 'up-now',
  challenge: { id: 'c1', name: 'Winter', target: 10, endDate: '2025-06-20', badgeId: 'badges/winter' },
};
const EARLIER = {
  id: 'uce-2',
  userProgramId: 'up-old',
  challenge: { id: 'c2', name: 'Autumn', target: 12, endDate: '2025-06-30' },
};

/** Renders the section over a link that records what it sends and answers from `mocks`. */
function renderSection(
  props: RecapSectionProps,
  participations: ParticipationSpec[] = [CURRENT, EARLIER],
  options?: Parameters<typeof participationsMock>[1],
) {
  // The recorder stands first in the chain, so an operation is noted even when the mock link has
  // no answer for it.
  const sent: string[] = [];
  const recorder = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  const mocks = new MockLink([participationsMock(participations, options)], { defaultOptions: { delay: 0 } });
  const client = createTestClient(ApolloLink.from([recorder, mocks]));
  render(<RecapSection {...props} />, { wrapper: apolloWrapper(client) });
  return { sent };
}

type Node = string | { children: Node[] };
/**
 * Flattens nested text: the count is a string child and the target a Text inside the same line, so
 * "4" and " / 10 workouts" join to "4 / 10 workouts".
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
// each row's count line, in order: the count and the rest of its line are two runs of one text
const rows = () => screen.queryAllByText(/^(\d+|--) \/ \d+ workouts$/).map((row) => textOf(row as Node));

/**
 * Also passes when the section has vanished, since no loading tile is left then either; the tests
 * therefore check the rows afterwards.
 */
const settled = () =>
  waitFor(() => expect(screen.queryAllByTestId('challenge-tile-skeleton')).toHaveLength(0));

describe('the challenge section of a recap', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['no updates', null],
    ['an empty list', []],
    ['only null entries', [null, null]],
  ])('with %s it draws nothing and asks for no participations', async (_case, challengeUpdates) => {
    const { sent } = renderSection({ challengeUpdates });
    // Gives a query sent after mounting time to reach the recorder before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.toJSON()).toBeNull();
    expect(sent).toEqual([]);
  });

  test('while the participations load: the heading and one placeholder per update, also for one dropped later', async () => {
    renderSection(
      {
        challengeUpdates: [
          { id: 'uce-1', completedWorkouts: 4 },
          null,
          { id: 'uce-2', completedWorkouts: 6 },
        ],
        userProgramId: 'up-now',
      },
      undefined,
      { delay: 20 },
    );
    expect(screen.getByText('Challenge Progress')).toBeOnTheScreen();
    // Three entries, one of them null, make two placeholders. The program filter needs the answer,
    // so uce-2 has a placeholder here and drops out once its program up-old is known.
    expect(screen.getAllByTestId('challenge-tile-skeleton')).toHaveLength(2);
    await settled();
    expect(rows()).toEqual(['4 / 10 workouts']);
  });

  test("with a program id only that program's participation gets a row; without one every participation named", async () => {
    const updates = [
      { id: 'uce-1', completedWorkouts: 4 },
      { id: 'uce-2', completedWorkouts: 6 },
    ];
    renderSection({ challengeUpdates: updates, userProgramId: 'up-now' });
    await settled();
    expect(rows()).toEqual(['4 / 10 workouts']);

    screen.unmount();
    renderSection({ challengeUpdates: updates });
    await settled();
    expect(rows()).toEqual(['4 / 10 workouts', '6 / 12 workouts']);
  });

  // The end day itself counts: from 18 June to an end on 20 June, the days 18, 19 and 20 make 3.
  // The completed row has no such label.
  test('a row counts from the update and its days left from when the workout ended', async () => {
    renderSection({
      challengeUpdates: [
        { id: 'uce-1', completedWorkouts: 3 },
        { id: 'uce-2', completedWorkouts: 12, completedAt: '2025-06-18T22:00:00Z' },
      ],
      workoutCompletedAt: '2025-06-18T18:00:00-04:00',
    });
    await settled();
    const [running, complete] = screen.getAllByTestId('progress-bar-fill');
    expect(rows()).toEqual(['3 / 10 workouts', '12 / 12 workouts']);
    // 18:00 two days before the end date
    expect(screen.getAllByText(/left$/).map((label) => label.props.children)).toEqual(['3 days left']);
    expect(running).toHaveStyle({ width: '30%' });
    expect(complete).toHaveStyle({ width: '100%' });
  });

  test('a completed update shows a full bar and no days left even below its target; a missing count reads 0', async () => {
    renderSection({
      challengeUpdates: [
        { id: 'uce-1', completedWorkouts: 7, completedAt: '2025-06-18T22:00:00Z' },
        { id: 'uce-2' },
      ],
    });
    await settled();
    expect(rows()).toEqual(['7 / 10 workouts', '0 / 12 workouts']);
    // By its count the first bar would be 70% wide (7 of 10), but completedAt makes it full. The
    // one label checked below belongs to the row that is not completed.
    const [complete, empty] = screen.getAllByTestId('progress-bar-fill');
    expect(complete).toHaveStyle({ width: '100%' });
    expect(empty).toHaveStyle({ width: '0%' });
    expect(screen.getAllByText(/left$/)).toHaveLength(1);
  });

  test('without a readable end of the workout, days left count from now', async () => {
    // "yesterday" is no readable date, so the count falls back to this clock; 20 June is the last
    // day and still gives 1. afterEach puts the real timers back.
    fakeClock(new Date('2025-06-20T09:00:00'));
    renderSection({
      challengeUpdates: [{ id: 'uce-1', completedWorkouts: 3 }],
      workoutCompletedAt: 'yesterday',
    });
    await settled();
    expect(screen.getByText('1 day left')).toBeOnTheScreen();
  });

  test.each([
    ['an unknown participation', [{ id: 'uce-9', completedWorkouts: 2 }], undefined],
    [
      'a participation without a challenge',
      [{ id: 'uce-3', completedWorkouts: 2 }],
      [{ id: 'uce-3', challenge: null }],
    ],
    ['a failed query', [{ id: 'uce-1', completedWorkouts: 2 }], 'error' as const],
  ])(
    '%s draws no row, and with no row the section goes away',
    async (_case, challengeUpdates, participations) => {
      // An undefined list falls to the default fixtures, neither of which is uce-9. The word
      // "error" is a marker of this table: it becomes an empty list plus the error option.
      renderSection(
        { challengeUpdates },
        participations === 'error' ? [] : participations,
        participations === 'error' ? { error: new Error('Network request failed') } : undefined,
      );
      // The heading shows first because loading alone keeps the section up; it goes once loading
      // ends with no tiles.
      expect(screen.getByText('Challenge Progress')).toBeOnTheScreen();
      await waitFor(() => expect(screen.toJSON()).toBeNull());
    },
  );
});
