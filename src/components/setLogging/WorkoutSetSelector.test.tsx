/*
 * Drives the selector through an in-memory router and reads the outcome from the path text, the
 * sheets and their rows. Each test begins with `openSet`, which fills the Apollo cache, starts on
 * the workout overview and pushes the set route, so there is a screen to go back to. The sheet
 * helpers take an index into the sheets on the screen: with both open, 0 is the exercise list and
 * 1 the set list, but in a circuit of one exercise the set list itself is 0.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router, Slot, useLocalSearchParams, usePathname, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { WorkoutSetSelector } from '@/src/components/setLogging/WorkoutSetSelector';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, warmup, work, type WorkoutSpec } from '@/test/workoutCache';

// Jest hoists this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

/**
 * Each slot covers one case of counting: "squat" has a logged second set, "press" a leading
 * warm-up, and "row" a warm-up between its two work sets, so that `r2` is the third entry but
 * reads "Set 2/2". Circuit C2 holds a single exercise, which skips the exercise sheet.
 */
const workout = (scheduledDate: string | null): WorkoutSpec => ({
  id: 'W',
  status: 'started',
  scheduledDate,
  circuits: [
    {
      id: 'C1',
      slots: [
        {
          id: 'squat',
          exerciseName: 'Back Squat',
          sets: [work('s1'), work('s2', true), work('s3'), work('s4')],
        },
        {
          id: 'press',
          exerciseName: 'Overhead Press',
          sets: [warmup('pw'), work('p1'), work('p2'), work('p3')],
        },
        { id: 'row', exerciseName: 'Barbell Row', sets: [work('r1'), warmup('rw'), work('r2')] },
      ],
    },
    { id: 'C2', slots: [{ id: 'curl', exerciseName: 'Curl', sets: [work('c1'), work('c2')] }] },
  ],
});

// the set route: where the app is, and the selector of the set the route names
function SetRoute() {
  // `workoutStatus` is absent from the pushed route. The selector gets a fixed status as a prop
  // instead, so the text below names a status only once the selector has written it to the route.
  const { setId, workoutStatus } = useLocalSearchParams<{ setId: string; workoutStatus?: string }>();
  const pathname = usePathname();
  return (
    <View>
      <Text>{`at ${pathname} ${workoutStatus ?? 'without status'}`}</Text>
      <WorkoutSetSelector setId={setId} workoutStatus="unstarted:past" />
    </View>
  );
}

async function openSet(setId: string, scheduledDate: string | null = '2025-03-07') {
  const client = createTestClient([meMock({ apiVersion: 2 })]);
  // The workout goes into the cache before anything renders, as the mocks given to the client
  // answer only the "me" query.
  cacheWorkouts(client, workout(scheduledDate));
  renderRouter(
    {
      _layout: () => (
        <ApolloProvider client={client}>
          <Slot />
        </ApolloProvider>
      ),
      'workout/[workoutId]/index': () => <Text>overview</Text>,
      'workout/[workoutId]/set/[setId]/index': SetRoute,
    },
    { initialUrl: '/workout/W' },
  );
  // The router has to be mounted before it can take a push, hence the wait for the overview.
  await screen.findByText('overview');
  act(() => router.push(`/workout/W/set/${setId}` as Href));
  await screen.findByText(/^at /);
  return client;
}

/**
 * `queryAllBy` gives an empty list when no sheet is open, where `getAllBy` would throw, so closed
 * sheets can be checked by length.
 */
const sheets = () => screen.queryAllByTestId('bottom-sheet');
/**
 * One string for each button of the sheet, its texts joined by a space: "Back Squat" and "Exercise
 * A" become "Back Squat Exercise A".
 */
const rowTexts = (sheet: number) =>
  within(sheets()[sheet])
    .getAllByRole('button')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
        .join(' '),
    );
/**
 * Only the first text of a selected row is kept, so the letter or "Done" is dropped. The result
 * stays a list, so a second marked row would fail the comparison.
 */
const selectedRow = (sheet: number) =>
  within(sheets()[sheet])
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).queryAllByText(/.+/)[0].props.children);
/**
 * The press lands on the text and goes up to the nearest ancestor that handles it.
 */
const pressRow = (sheet: number, text: string) => fireEvent.press(within(sheets()[sheet]).getByText(text));

describe('the selector button', () => {
  test.each([
    ['the third of four work sets', 's3', 'Set 3/4'],
    ['the second work set after a warm-up', 'p2', 'Set 2/3'],
    ['a work set after a warm-up that does not stand first', 'r2', 'Set 2/2'],
  ])('%s reads its place among the work sets', async (_, setId, label) => {
    await openSet(setId);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('the exercise sheet', () => {
  test('lists the circuit in order with letters, the current exercise marked', async () => {
    await openSet('p2');
    fireEvent.press(screen.getByRole('button', { name: 'Set 2/3' }));
    expect(sheets()).toHaveLength(1);
    expect(rowTexts(0)).toEqual([
      'Back Squat Exercise A',
      'Overhead Press Exercise B',
      'Barbell Row Exercise C',
    ]);
    expect(selectedRow(0)).toEqual(['Overhead Press']);
  });

  test.each([
    ['a leading warm-up heads the list as "Warmup"', 'Overhead Press', ['Warmup', 'Set 1', 'Set 2', 'Set 3']],
    ['a warm-up further down is left out', 'Barbell Row', ['Set 1', 'Set 2']],
    ['a logged set shows "Done"', 'Back Squat', ['Set 1', 'Set 2 Done', 'Set 3', 'Set 4']],
  ])('choosing an exercise pushes its set list over it: %s', async (_, exercise, rows) => {
    await openSet('s3');
    fireEvent.press(screen.getByRole('button', { name: 'Set 3/4' }));
    pressRow(0, exercise);
    // The exercise sheet stays open under the set list; that is what the back header returns to.
    expect(sheets()).toHaveLength(2);
    // the header (with its back chevron) comes first
    expect(rowTexts(1)).toEqual([exercise, ...rows]);
    expect(within(sheets()[1]).getByTestId('set-select-back')).toBeOnTheScreen();
  });

  test('the set list marks the set shown, and its header goes back to the exercises', async () => {
    await openSet('s3');
    fireEvent.press(screen.getByRole('button', { name: 'Set 3/4' }));
    pressRow(0, 'Back Squat');
    expect(selectedRow(1)).toEqual(['Set 3']);
    // Pressing the exercise's name in the header closes the set list alone, so the count falls
    // from two to one.
    pressRow(1, 'Back Squat');
    expect(sheets()).toHaveLength(1);
    expect(rowTexts(0)[0]).toBe('Back Squat Exercise A');
  });
});

describe('a circuit of one exercise', () => {
  test('opens the set list at once, with a header that does nothing', async () => {
    await openSet('c2');
    fireEvent.press(screen.getByRole('button', { name: 'Set 2/2' }));
    expect(sheets()).toHaveLength(1);
    // With one slot the selector passes no `onBack`, so the header has neither a chevron nor the
    // role of a button.
    expect(screen.queryByTestId('set-select-back')).toBeNull();
    expect(within(sheets()[0]).queryByRole('button', { name: 'Curl' })).toBeNull();
    // A press on the plain header text must change nothing: the same sheet stays, with its two
    // sets.
    fireEvent.press(within(sheets()[0]).getByText('Curl'));
    expect(sheets()).toHaveLength(1);
    expect(rowTexts(0)).toEqual(['Set 1', 'Set 2']);
  });
});

describe('choosing a set', () => {
  // The date decides what goes into the route: with one, only `setId` changes; with null, the
  // status is written beside it.
  test.each([
    ['a scheduled workout sets only the set', '2025-03-07', 'without status'],
    ['an unscheduled workout carries the status', null, 'unstarted:past'],
  ])('opens it in place of the shown one: %s', async (_, scheduledDate, status) => {
    await openSet('s3', scheduledDate);
    fireEvent.press(screen.getByRole('button', { name: 'Set 3/4' }));
    pressRow(0, 'Overhead Press');
    // The press changes the route and closes both sheets, so the awaited `act` lets all of that
    // settle before the screen is read.
    await act(async () => pressRow(1, 'Set 1'));
    expect(screen.getByText(`at /workout/W/set/p1 ${status}`)).toBeOnTheScreen();
    expect(sheets()).toHaveLength(0);
    // no new screen: back leads to the overview
    act(() => router.back());
    expect(await screen.findByText('overview')).toBeOnTheScreen();
  });

  test('choosing the set already shown closes both sheets and stays on it', async () => {
    await openSet('s3');
    fireEvent.press(screen.getByRole('button', { name: 'Set 3/4' }));
    pressRow(0, 'Back Squat');
    // The route is given the id it already has, so the path stays at `s3` while the sheets still
    // close.
    await act(async () => pressRow(1, 'Set 3'));
    expect(sheets()).toHaveLength(0);
    expect(screen.getByText('at /workout/W/set/s3 without status')).toBeOnTheScreen();
  });
});
