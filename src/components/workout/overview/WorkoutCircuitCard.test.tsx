/*
 * Exercises the circuit and exercise cards together: a workout is written to a test Apollo cache,
 * a small overview is rendered on the workout route, and the tests read labels and badges or press
 * a row and check where the router went. The cards find their data through useWorkout, so a test
 * changes its outcome through the cached workout, the account's apiVersion or the URL. The warm-up
 * flag is a reactive variable outside the cache and is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { Text, View } from 'react-native';

import { todayIsoDate } from '@/lib/today';
import { useUser } from '@/api/hooks/account/useUser';
import { WorkoutCircuitCard } from '@/src/components/workout/overview/WorkoutCircuitCard';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { warmupIsDoneVar } from '@/src/components/workout/warmupIsDoneVar';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import {
  cacheWorkouts,
  renderOnWorkoutRoute,
  SET_SCREEN,
  warmup,
  work,
  type CircuitSpec,
  type WorkoutSpec,
} from '@/test/workoutCache';

// the overview's body: one circuit card per work circuit, numbered among them
function Overview() {
  const { workout } = useWorkout();
  const { user } = useUser();
  // Warm-up circuits go before the map, so the index counts work circuits only: with WU, C1 and C2
  // cached, C1 gets index 0 and reads "Group 1".
  const circuits = (workout?.circuits ?? []).filter((circuit) => circuit && !circuit.isWarmup);
  return (
    <View>
      {user ? <Text>signed in</Text> : null}
      {circuits.map((circuit, index) =>
        circuit ? (
          <View key={circuit.id} testID={`circuit-${circuit.id}`}>
            <WorkoutCircuitCard circuit={circuit} index={index} testID={`card-${circuit.id}`} />
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * Two slots make this the superset fixture. Only Back Squat has a warm-up set, which lets the
 * press tests tell "first set" (sw) from "first work set" (s1).
 */
const SQUAT: CircuitSpec = {
  id: 'C1',
  slots: [
    { id: 'squat', exerciseName: 'Back Squat', sets: [warmup('sw'), work('s1'), work('s2')] },
    { id: 'jump', exerciseName: 'Box Jump', sets: [work('j1'), work('j2')] },
  ],
};
/**
 * A single slot without a warm-up set: the circuit that gets no kind label, and the card that
 * stays outside the next set in the badge tests.
 */
const PULL: CircuitSpec = {
  id: 'C2',
  slots: [{ id: 'pull', exerciseName: 'Pull-Up', sets: [work('p1'), work('p2')] }],
};

/**
 * By default the workout is started and scheduled for today, so its next set can earn a "Start" or
 * "Resume" badge. The spec is spread last and replaces whole fields: passing circuits drops both
 * default circuits.
 */
async function renderOverview(spec: Partial<WorkoutSpec>, { apiVersion = 2, url = '/workout/W' } = {}) {
  const client = createTestClient([meMock({ apiVersion })]);
  cacheWorkouts(client, {
    id: 'W',
    status: 'started',
    scheduledDate: todayIsoDate(),
    circuits: [SQUAT, PULL],
    ...spec,
  });
  // The workout has to be in the cache before this render, because the cards read it from there.
  renderOnWorkoutRoute(client, Overview, url);
  // the account's generation decides which fields of the workout are read
  await screen.findByText('signed in');
  return client;
}

/**
 * Finds the whole pressable row by a text inside it, so that the badge can be searched for within
 * that one card.
 */
const card = (name: string) => screen.getAllByRole('button').find((row) => within(row).queryByText(name))!;
const badge = (name: string) => {
  // The pattern is anchored at both ends, so the set summary on the same card is not mistaken for
  // a badge unless its entire text has one of these forms. The query variant returns an empty list
  // for a card without a badge, which becomes null below.
  const texts = within(card(name))
    .queryAllByText(/^(Start|Resume|Done|\d+\/\d+)$/)
    .map((element) => element.props.children);
  return texts[0] ?? null;
};

// The variable lives at module level and would carry a finished warm-up into the next test. The
// act wrapper covers cards that are still mounted and redraw on the change.
afterEach(() => act(() => warmupIsDoneVar(false)));

describe('circuit cards', () => {
  test('number the listed circuits from 1 and name two slots a superset, three a circuit, one nothing', async () => {
    const three: CircuitSpec = {
      id: 'C3',
      slots: [{ sets: [work('a')] }, { sets: [work('b')] }, { sets: [work('c')] }],
    };
    // The warm-up circuit is listed first on purpose: C1 must still be "Group 1", not "Group 2".
    await renderOverview({
      circuits: [{ id: 'WU', isWarmup: true, slots: [{ sets: [work('x')] }] }, SQUAT, PULL, three],
    });
    const header = (id: string) => within(screen.getByTestId(`circuit-${id}`));
    expect(header('C1').getByText('Group 1')).toBeOnTheScreen();
    expect(header('C1').getByText('Superset')).toBeOnTheScreen();
    expect(header('C2').getByText('Group 2')).toBeOnTheScreen();
    expect(header('C2').queryByText(/Superset|Circuit/)).toBeNull();
    expect(header('C3').getByText('Group 3')).toBeOnTheScreen();
    expect(header('C3').getByText('Circuit')).toBeOnTheScreen();
  });

  test('empty slot entries count for neither the label nor the cards', async () => {
    const client = createTestClient([meMock({ apiVersion: 2 })]);
    cacheWorkouts(client, { id: 'W', status: 'started', scheduledDate: todayIsoDate(), circuits: [SQUAT] });
    // Three entries of which two are null: counting them all would give the "Circuit" label,
    // counting the real one gives none. The squat slot must also exist in the cached workout,
    // since the exercise card looks it up there by id.
    const circuit = { id: 'C1', isWarmup: false, exercises: [{ id: 'squat' }, null, null] };
    renderOnWorkoutRoute(
      client,
      () => <WorkoutCircuitCard circuit={circuit} index={0} testID="row" />,
      '/workout/W',
    );
    await screen.findByText('Back Squat');
    expect(screen.queryByText('Superset')).toBeNull();
    expect(screen.getAllByTestId('row')).toHaveLength(1);
  });
});

describe('exercise badges', () => {
  test('"Start" on the card with the next set, "Resume" once it has a logged set, counts and "Done" elsewhere', async () => {
    await renderOverview({
      circuits: [
        {
          ...SQUAT,
          slots: [
            { ...SQUAT.slots[0], sets: [warmup('sw'), work('s1', true), work('s2', true)] },
            { ...SQUAT.slots[1], sets: [work('j1', true), work('j2')] },
          ],
        },
        PULL,
      ],
    });
    // the set order runs s1, j1, s2, j2: the next set is j2
    expect(badge('Back Squat')).toBe('Done');
    // Box Jump has j1 logged and holds the next set j2, hence "Resume". Back Squat is "Done"
    // although its warm-up set sw is not logged, as only work sets count. Pull-Up has nothing
    // logged and is not next, so it shows no badge.
    expect(badge('Box Jump')).toBe('Resume');
    expect(badge('Pull-Up')).toBeNull();
  });

  test('"Start" on the first card before anything is logged, once the warm-up is done', async () => {
    await renderOverview({
      circuits: [{ id: 'WU', isWarmup: true, slots: [{ sets: [work('x')] }] }, SQUAT, PULL],
    });
    expect(badge('Back Squat')).toBeNull();
    // Nothing in the cache changes here; the badge can only appear because the card subscribes to
    // this variable and asks for the next set again.
    act(() => warmupIsDoneVar(true));
    expect(badge('Back Squat')).toBe('Start');
  });

  // The two cases take different paths: a dated workout is judged by its date, while one without a
  // date is judged by the display status in the URL.
  test.each([
    ['scheduled for another day', { scheduledDate: format(addDays(new Date(), 1), 'yyyy-MM-dd') }, {}],
    [
      'unscheduled and only upcoming',
      { scheduledDate: null },
      { apiVersion: 1, url: '/workout/W?workoutStatus=unstarted:upcoming' },
    ],
  ])('a workout %s shows no "Start" or "Resume"', async (_case, spec, options) => {
    await renderOverview(
      {
        ...spec,
        circuits: [{ ...SQUAT, slots: [{ ...SQUAT.slots[0], sets: [work('s1', true), work('s2')] }] }],
      },
      options,
    );
    // One of two work sets is logged, so the plain count shows. The same sets in a workout open
    // today would give "Resume", as s2 would be the next set.
    expect(badge('Back Squat')).toBe('1/2');
  });
});

describe('pressing an exercise card', () => {
  // The sets are the same in each case: the next set is j2, Pull-Up has p1 logged and p2 open, and
  // both Back Squat work sets are logged. Only the workout's status differs, which moves the Back
  // Squat target from sw to s1.
  test.each([
    ['the card with the next set opens it', {}, 'Box Jump', 'j2'],
    ['a card without it opens the set after its last logged one', {}, 'Pull-Up', 'p2'],
    ['a finished card of an unfinished workout opens its first set, the warm-up', {}, 'Back Squat', 'sw'],
    ['in a finished workout the first work set', { status: 'finished' }, 'Back Squat', 's1'],
  ])('%s', async (_case, spec, name, setId) => {
    await renderOverview({
      ...spec,
      circuits: [
        {
          ...SQUAT,
          slots: [
            { ...SQUAT.slots[0], sets: [warmup('sw'), work('s1', true), work('s2', true)] },
            { ...SQUAT.slots[1], sets: [work('j1', true), work('j2')] },
          ],
        },
        { ...PULL, slots: [{ ...PULL.slots[0], sets: [work('p1', true), work('p2')] }] },
      ],
    });
    // The press is fired on the name's text and reaches the handler of the row around it.
    fireEvent.press(screen.getByText(name));
    expect(await screen.findByText(SET_SCREEN)).toBeOnTheScreen();
    expect(screen).toHavePathname(`/workout/W/set/${setId}`);
  });

  test.each([
    ['', '/workout/W?workoutStatus=active'],
    [', the first of a repeated one', '/workout/W?workoutStatus=active&workoutStatus=finished'],
  ])("an unscheduled workout's set screen carries the overview's display status%s", async (_case, url) => {
    // Without a date the status in the route is what makes this workout count as today's. In the
    // second case the parameter is repeated and the first value, "active", has to win.
    await renderOverview({ scheduledDate: null }, { apiVersion: 1, url });
    expect(badge('Back Squat')).toBe('Start');
    fireEvent.press(screen.getByText('Back Squat'));
    expect(await screen.findByText(SET_SCREEN)).toBeOnTheScreen();
    // Nothing is logged yet, so the next set is the squat's warm-up set, ahead of s1.
    expect(screen).toHavePathname('/workout/W/set/sw');
    expect(screen).toHaveSearchParams({ workoutId: 'W', setId: 'sw', workoutStatus: 'active' });
  });
});
