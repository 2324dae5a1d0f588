/*
 * Renders one workout through the real routes and compares the texts a person would read with the
 * expected strings. Each case opens the overview, moves on to a path and then reads either the
 * value tiles or the simple set rows in tree order. The slots differ in exercise type, entry unit,
 * rep scheme and weight, since those decide the labels. The last test goes past the display and
 * checks what pressing "Log Set" sends.
 */
import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import WorkoutRoute from '@/routes/(app)/workout/[workoutId]/index';
import { SetValueTile } from '@/src/components/setLogging/SetValueTile';
import { WorkoutSimpleSet } from '@/src/components/workout/WorkoutSimpleSet';
import { logSetBackend } from '@/test/logSetMocks';
import { press, SCREEN_ROUTES, settle } from '@/test/setScreen';
import { openOverview, setUpOverviewTests } from '@/test/workoutOverview';
import type { SlotSpec, WorkoutSpec } from '@/test/workoutCache';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

// The labels a newcomer read wrong on the development backend's today-strength (issue 99), on
// the fixture's own exercises and sets (dev-backend/fixtures/workouts.json), through the real
// overview, warm-up and set screens.
const TODAY = '2025-03-07';

/**
 * Bodyweight with `seconds` as its entry unit: the pair that could get the second value labelled
 * as a time instead of body weight.
 */
const jacks: SlotSpec = {
  id: 'jacks',
  exerciseName: 'Jumping Jacks',
  exercise: {
    id: 'ex-jumping-jacks',
    type: 'bodyweight',
    entryUnits: 'seconds',
    repSchemeType: 'timed_seconds',
  },
  sets: [
    { id: 'today-jacks-1', isWarmup: true, fields: { suggestedValue: '30', suggestedWeight: null, rest: 0 } },
  ],
};
const airSquat: SlotSpec = {
  id: 'air-squat',
  exerciseName: 'Bodyweight Squat',
  exercise: { id: 'ex-air-squat', type: 'bodyweight', repSchemeType: 'reps' },
  sets: [
    { id: 'today-air-squat-1', isWarmup: true, fields: { suggestedValue: '10', suggestedWeight: null } },
  ],
};
/**
 * Two sets with equal values, so the overview can sum them up as "2 sets x 0:45".
 */
const plank: SlotSpec = {
  id: 'plank',
  exerciseName: 'Plank',
  exercise: { id: 'ex-plank', type: 'bodyweight', entryUnits: 'seconds', repSchemeType: 'timed_seconds' },
  sets: ['today-plank-1', 'today-plank-2'].map((id) => ({
    id,
    fields: { suggestedValue: '45', suggestedWeight: null },
  })),
};
/**
 * Has no `entryUnits`, unlike the plank, yet must give the same two tiles: the timed scheme has to
 * be enough.
 */
const hold: SlotSpec = {
  id: 'hold',
  exerciseName: 'Hollow Hold',
  exercise: { id: 'ex-hollow-hold', type: 'bodyweight', repSchemeType: 'timed_seconds' },
  sets: [{ id: 'today-hold-1', fields: { suggestedValue: '20', suggestedWeight: null, rest: 30 } }],
};
/**
 * The third warm-up has a null weight beside two real ones, so one card shows both "26 Pounds" and
 * "-- Pounds".
 */
const swing: SlotSpec = {
  id: 'swing',
  exerciseName: 'Kettlebell Swing',
  exercise: { id: 'ex-kettlebell-swing', type: 'single_weight', entryUnits: 'pounds', repSchemeType: 'reps' },
  sets: [
    { id: 'today-swing-w1', isWarmup: true, fields: { suggestedValue: '10', suggestedWeight: 18 } },
    { id: 'today-swing-w2', isWarmup: true, fields: { suggestedValue: '10', suggestedWeight: 26 } },
    { id: 'today-swing-w3', isWarmup: true, fields: { suggestedValue: '10', suggestedWeight: null } },
    { id: 'today-swing-1', fields: { suggestedValue: '15', suggestedWeight: 35 } },
  ],
};

const todayStrength = (status = 'started'): WorkoutSpec => ({
  id: 'W',
  status,
  scheduledDate: TODAY,
  circuits: [
    { id: 'WU1', isWarmup: true, slots: [jacks] },
    { id: 'WU2', isWarmup: true, slots: [airSquat] },
    { id: 'C1', slots: [plank] },
    { id: 'C2', slots: [hold] },
    { id: 'C3', slots: [swing] },
  ],
});

// what a person reads in one part of the screen: its texts in order, one blank between them
const textOf = (node: ReactTestInstance | string): string[] =>
  typeof node === 'string' ? [node] : node.children.flatMap(textOf);
const read = (nodes: ReactTestInstance[]) => nodes.map((node) => textOf(node).join(' '));
/**
 * Matches by component, and throws when none is rendered, so a blank screen fails here instead of
 * reading as an empty list. It is a function because the screen can be read only after a test has
 * opened it.
 */
const tiles = () => read(screen.UNSAFE_getAllByType(SetValueTile));
const rows = () => read(screen.UNSAFE_getAllByType(WorkoutSimpleSet));

/**
 * The default `mocks` are built anew on each call; a test that inspects what was sent passes its
 * own backend's mocks instead.
 */
async function open(path: string, workout: WorkoutSpec, mocks = logSetBackend().mocks) {
  openOverview({
    today: TODAY,
    url: '/',
    fetched: workout,
    cached: [workout],
    routes: { ...SCREEN_ROUTES, '(app)/workout/[workoutId]/index': WorkoutRoute },
    mocks,
  });
  // The overview has to be up before the push, and this button is the sign of it.
  await screen.findByRole('button', { name: 'Program settings' });
  act(() => router.push(path as Href));
  await settle(300);
}

// Has to fall on the same day as `TODAY` (month 2 is March, counted from 0), so change the two
// together.
setUpOverviewTests(new Date(2025, 2, 7, 9, 30));

describe('each value of a set reads as the same value reads elsewhere', () => {
  test.each<[string, string, () => string[], string[]]>([
    [
      // by its entry unit the second value would be named "Time", but what a bodyweight row
      // shows there is "BW": it is named for what it is, as on the squat's row after it
      'a bodyweight warm-up timed in seconds reads BW Body Weight, as the other bodyweight rows',
      '/workout/W/warmup/W',
      rows,
      ['1 30 sec / BW Body Weight'],
    ],
    [
      // a weight tile shows "--" for no weight; the warm-up card's rows read the same
      'a weightless warm-up set of a weighted exercise reads "--", not 0',
      '/workout/W/set/today-swing-w1',
      rows,
      ['1 10 reps / 18 Pounds', '2 10 reps / 26 Pounds', '3 10 reps / -- Pounds'],
    ],
    [
      // a timed scheme entered in seconds is one time: one time tile, then the exercise's type
      'a plank shows its time once, beside its body weight',
      '/workout/W/set/today-plank-1',
      tiles,
      ['0:45 TIME', 'BW BODYWEIGHT'],
    ],
    [
      'a hold timed without an entry unit shows the same two tiles',
      '/workout/W/set/today-hold-1',
      tiles,
      ['0:20 TIME', 'BW BODYWEIGHT'],
    ],
  ])('%s', async (_case, path, shown, expected) => {
    // `shown` is the uncalled `tiles` or `rows` from the table, and runs only once the screen has
    // settled.
    await open(path, todayStrength());
    expect(shown()).toEqual(expected);
  });

  test.each([
    ['the hold', 'Hollow Hold', '1 set x 0:20'],
    ['the plank', 'Plank', '2 sets x 0:45'],
  ])('the overview writes the time of %s as its set tile does (m:ss)', async (_case, name, summary) => {
    await open('/workout/W', todayStrength('unstarted'));
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(summary)).toBeOnTheScreen();
    // Puts a zero before the minutes, so "1 set x 0:20" becomes "1 set x 00:20", and that padded
    // form must be nowhere on the screen.
    expect(screen.queryByText(summary.replace(/x (\d):/, 'x 0$1:'))).toBeNull();
  });

  test('the plank logs its one time as its value and its duration, so its records read it', async () => {
    const backend = logSetBackend();
    await open('/workout/W/set/today-plank-1', todayStrength(), backend.mocks);
    // Nothing is entered first, so the logged 45 comes from the set's suggested value.
    press('Log Set');
    await settle(200);
    // The value goes out as text and the duration as a number; `toMatchObject` lets the other sent
    // fields be anything.
    expect(backend.sent[0]).toMatchObject({ performedValue: '45', performedDuration: 45 });
  });
});
