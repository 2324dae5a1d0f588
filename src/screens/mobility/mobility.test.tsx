/*
 * Drives the mobility screens through real navigation: area choice, session steps, completion and
 * the ways back. Each test calls `renderMobility`, which fills an Apollo cache and mounts the
 * routes in memory, then moves with `open` and the press helpers, which settle pending work before
 * anything is asserted. The link beneath the client refuses and records each operation, so an
 * empty `requests` list shows that the screens lived off the cache. The session fixtures are
 * shared between tests and are copied, not changed, when a test needs a variant.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Redirect, router, Slot, ThemeProvider, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { throwError } from 'rxjs';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GET_USER } from '@/api/documents/account';
import { BlockFields, WarmupFields } from '@/api/documents/workoutFragments';
import type { BlockFieldsFragment, WarmupFieldsFragment } from '@/api/generated/graphql';
import { navigationTheme } from '@/lib/navigationTheme';
import MobilityRoute from '@/routes/(app)/mobility/[mobilityId]';
import MobilityCompleteRoute from '@/routes/(app)/mobility/complete';
import MobilitySelectionRoute from '@/routes/(app)/mobility/index';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import { AppStack } from '@/src/components/shell/AppStack';
import { ProgressBarAnimatedView } from '@/src/components/ui/motion/ProgressBarAnimatedView';
import { WorkoutMobilityCard } from '@/src/components/workout/overview/WorkoutMobilityCard';
import { useWorkout } from '@/src/components/workout/useWorkout';
import { createTestClient } from '@/test/apollo';
import { meMock } from '@/test/meAnswer';
import { cacheWorkouts, exerciseRecord } from '@/test/workoutCache';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native side
 * measures them here, so they are given up front.
 */
const METRICS = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

type Session = WarmupFieldsFragment;
/**
 * `suggestedValue` is text because it may be "*" as well as a number; an omitted weight becomes
 * null in `step`.
 */
type SetSpec = { suggestedValue: string; suggestedWeight?: number | null; __typename?: string };

/**
 * Builds a circuit holding one exercise, its slot id derived from the circuit's: 't1' gives
 * 't1-slot'. The ids must differ between steps, since the cache tells objects of one type apart by
 * id.
 */
const step = (id: string, exercise: ReturnType<typeof exerciseRecord> | null, sets: SetSpec[]) => ({
  __typename: 'WarmupMobilityCircuit' as const,
  id,
  restTime: 0,
  exercises: [
    {
      __typename: 'WarmupMobilityExercise' as const,
      id: `${id}-slot`,
      exercise,
      sets: sets.map(({ suggestedWeight = null, __typename = 'WarmupMobilitySet', ...set }) => ({
        __typename,
        suggestedWeight,
        ...set,
      })),
    },
  ],
});
/**
 * A circuit with no exercises. Placed between steps, it shows that rests are left out of the step
 * count.
 */
const rest = (id: string) => ({ __typename: 'WarmupMobilityRest' as const, id, restTime: 30, exercises: [] });
/**
 * The cast lets the circuits be written loosely, so a misspelt field here is not caught by the
 * type checker. `focus` is what separates a mobility session from a warm-up.
 */
const sessionOf = (id: string, name: string | null, circuits: unknown[], focus = 'mobility') =>
  ({ __typename: 'WarmupMobilityWorkout', id, name, focus, circuits }) as Session;

const BODYWEIGHT = { type: 'bodyweight', repSchemeType: 'reps', thumbnailId: 'exercises/cat-cow' };
/**
 * The stored weight is in pounds, which is what makes the metric reading of it a conversion.
 */
const WEIGHTED = { entryUnits: 'pounds', repSchemeType: 'reps' };

/**
 * Four circuits but three steps, because of the rest. Between them they cover an open-ended set, a
 * plain count and a weighted set; the second exercise overrides the spread thumbnail with
 * undefined.
 */
const THORACIC = sessionOf('thoracic', 'Thoracic Spine Mobility', [
  step('t1', exerciseRecord('ex-cat-cow', 'Cat-Cow', BODYWEIGHT), [
    { suggestedValue: '*' },
    { suggestedValue: '10' },
  ]),
  rest('t-rest'),
  step(
    't2',
    exerciseRecord('ex-open-book', 'Open Book Rotation', { ...BODYWEIGHT, thumbnailId: undefined }),
    [{ suggestedValue: '8' }],
  ),
  step('t3', exerciseRecord('ex-halo', 'Kettlebell Halo', WEIGHTED), [
    { suggestedValue: '10', suggestedWeight: 45 },
  ]),
]);
/**
 * The single step makes the first also the last, the shortest way to the completion.
 */
const HIP = sessionOf('hip', 'Hip Mobility', [
  step('h1', exerciseRecord('ex-hip', '90/90 Hip Switch', BODYWEIGHT), [{ suggestedValue: '6' }]),
]);
/**
 * The plural name matters: it does not match the drawing key "shoulder", so this row falls back to
 * the general drawing.
 */
const SHOULDERS = sessionOf('shoulders', 'Shoulders Mobility', [
  step('s1', exerciseRecord('ex-pull-apart', 'Band Pull-Apart', { type: 'bands', repSchemeType: 'reps' }), [
    { suggestedValue: '15' },
  ]),
]);
/**
 * Listed first in the default block so that the area choice has something to filter out.
 */
const WARMUP = sessionOf('warmup', 'Dynamic Warm-up', [], 'warmup');

/**
 * `number` is what the `blockId` in an address is matched with: '/mobility?blockId=1' finds
 * `blockOf(1, ...)`.
 */
const blockOf = (number: number, warmupMobility: Session[]): BlockFieldsFragment => ({
  __typename: 'Block',
  name: 'Exposure',
  number,
  warmupMobility,
});

/** The signed-in stack over a client that refuses every request, with `me` and the blocks cached. */
function renderMobility({
  initialUrl = '/',
  blocks = [blockOf(1, [WARMUP, THORACIC, HIP, SHOULDERS])],
  preferredUnits = 'imperial',
}: { initialUrl?: string; blocks?: BlockFieldsFragment[]; preferredUnits?: string } = {}) {
  // Filled as operations arrive and returned by reference, so a test sees requests made long after
  // the render.
  const requests: string[] = [];
  // Records the name before failing, so a request is noticed even if the screen swallows its
  // error.
  const refuseAll = new ApolloLink((operation) => {
    requests.push(operation.operationName ?? '?');
    return throwError(() => new Error('no requests here'));
  });
  const client = createTestClient(refuseAll);
  // The user has to be cached before the first render, because `preferredUnits` is read from there
  // and a request for it would be refused.
  client.writeQuery({
    query: GET_USER,
    data: meMock({ preferredUnits, apiVersion: 1 }).result.data as never,
  });
  // Written without an explicit id, so each fragment's own fields have to identify it. The nested
  // sessions come along, which lets a session address work without visiting the choice first.
  for (const block of blocks)
    client.writeFragment({ fragment: BlockFields, fragmentName: 'BlockFields', data: block });

  // Declared inside the function to close over this render's client; each test therefore has its
  // own cache.
  function Root() {
    return (
      <ApolloProvider client={client}>
        <ThemeProvider value={navigationTheme}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <Slot />
          </SafeAreaProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
  }
  // The keys mirror the paths under the routes folder, and the real `AppStack` supplies headers
  // and modal presentation. The tab is reduced to one line of text that tests can recognise on
  // return.
  renderRouter(
    {
      _layout: Root,
      '(app)/_layout': AppStack,
      '(app)/(tabs)/_layout': () => <Slot />,
      '(app)/(tabs)/index': () => <Text>training tab</Text>,
      '(app)/workout/[workoutId]/index': WorkoutWithMobilityCard,
      '(app)/mobility/index': MobilitySelectionRoute,
      '(app)/mobility/[mobilityId]': MobilityRoute,
      '(app)/mobility/complete': MobilityCompleteRoute,
    },
    { initialUrl },
  );
  return { client, requests };
}

// a first-generation overview, as far as its way to the mobility sessions goes: like the real one
// it reads its workout through useWorkout and gives way to the Training tab when it finds none
function WorkoutWithMobilityCard() {
  const { workout } = useWorkout();
  if (!workout) return <Redirect href="/" />;
  return (
    <>
      <Text>workout overview</Text>
      <WorkoutMobilityCard />
    </>
  );
}

/**
 * Advancing by 0 runs timers that are already due and lets promises resolve without moving the
 * clock on. It relies on fake timers being in force.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const open = async (path: string) => {
  await act(() => router.push(path as Href));
  await settle();
};
/**
 * Finds the button by its accessible name, so it throws if the name is missing or shared by two
 * visible buttons.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const pressTestId = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The query form returns an empty list where a `getAll` would throw, which the tests for blocks
 * without sessions rely on.
 */
const areaRows = () =>
  screen.queryAllByTestId(/^mobility-area-row-/).map((row) => row.props.accessibilityLabel as string);
/**
 * Reads the width the bar is heading for, not the one drawn at the moment, so no animation has to
 * be played out.
 */
const barTarget = () => screen.UNSAFE_getByType(ProgressBarAnimatedView).props.to.width as number;
/** The value and label texts of each set row, in order. */
const rowTexts = () =>
  screen
    .queryAllByText(/^(AMRAP|BW|--|\d+|reps|Pounds|Kilograms|Body Weight|Bands)$/)
    .map((node) => node.props.children as string);

let showInfo: jest.SpyInstance;
// Replacing `show` keeps the real sheet closed and records what would have been opened. The spy is
// made anew for each test, so call counts start from 0.
beforeEach(() => {
  showInfo = jest.spyOn(ExerciseInfoModal, 'show').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the target-area choice', () => {
  // Four sessions are cached and three rows expected: the warm-up drops out and the rest keep
  // their order.
  test("the prompt and one row per mobility session in the block's order, each with its drawing", async () => {
    const { requests } = renderMobility();
    await open('/mobility?blockId=1');
    expect(screen.getByText('Mobility Selection')).toBeOnTheScreen();
    expect(screen.getByText('Choose your target area:')).toBeOnTheScreen();
    expect(areaRows()).toEqual(['Thoracic Spine', 'Hip', 'Shoulders']);
    expect(screen.getByTestId('mobility-area-thoracic spine')).toBeOnTheScreen();
    expect(screen.getByTestId('mobility-area-hip')).toBeOnTheScreen();
    // "shoulder" is the key: the plural gets the whole body
    expect(screen.getByTestId('mobility-area-general')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });

  // The second block exists but holds just a warm-up, while the other addresses resolve to no
  // block. All four end in the same screen, without an error or a request.
  test.each([
    ['a block of warm-ups only', '/mobility?blockId=2'],
    ['no blockId', '/mobility'],
    ['a block not in the cache', '/mobility?blockId=7'],
    ['a blockId that is no number', '/mobility?blockId=first'],
  ])('%s: the prompt alone', async (_, path) => {
    const { requests } = renderMobility({ blocks: [blockOf(1, [THORACIC]), blockOf(2, [WARMUP])] });
    await open(path);
    expect(screen.getByText('Choose your target area:')).toBeOnTheScreen();
    expect(areaRows()).toEqual([]);
    expect(requests).toEqual([]);
  });

  test("opened from a workout's overview, the header's back returns to that overview", async () => {
    const { client } = renderMobility();
    // The workout must be cached before the address is opened, or the overview redirects to the
    // Training tab.
    cacheWorkouts(client, { id: 'w1', circuits: [] });
    await open('/workout/w1?blockId=1');
    await pressTestId('workout-mobility-card');
    expect(areaRows()).toEqual(['Thoracic Spine', 'Hip', 'Shoulders']);
    await press('Back');
    // The pathname leaves out the query, hence no `blockId` here.
    expect(screen).toHavePathname('/workout/w1');
    expect(screen.getByText('workout overview')).toBeOnTheScreen();
  });

  test('a row opens its session; back returns to the choice', async () => {
    renderMobility();
    await open('/mobility?blockId=1');
    await pressTestId('mobility-area-row-hip');
    expect(screen.getByText('90/90 Hip Switch')).toBeOnTheScreen();
    // the header's title and the lead-in over the exercise's name
    expect(screen.getAllByText('Mobility', { exact: true })).toHaveLength(2);
    // Uses the router directly in place of the header's button, so the return does not depend on
    // how the header is drawn.
    act(() => router.back());
    await settle();
    expect(screen.getByText('Choose your target area:')).toBeOnTheScreen();
  });
});

describe('the session', () => {
  const width = () => Dimensions.get('window').width;

  // The rest between the first two steps must neither take a press of "Next" nor a share of the
  // bar.
  test('only the step circuits count: the bar fills a third at a time and the last step says "Done"', async () => {
    renderMobility();
    await open('/mobility/thoracic');
    expect(screen.getByText('Cat-Cow')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ProgressBarAnimatedView).props).toMatchObject({
      from: { width: 0 },
      delay: 250,
    });
    // The target is rounded up to a whole unit: a window 400 wide gives 134, then 267, then the
    // full 400.
    expect(barTarget()).toBe(Math.ceil(width() / 3));
    await press('Next');
    expect(screen.getByText('Open Book Rotation')).toBeOnTheScreen();
    expect(barTarget()).toBe(Math.ceil((width() * 2) / 3));
    await press('Next');
    expect(screen.getByText('Kettlebell Halo')).toBeOnTheScreen();
    expect(barTarget()).toBe(width());
    expect(screen.getByTestId('mobility-step-button')).toHaveTextContent('Done');
  });

  // With one step the index starts at the last, so the share is 1/1 and there is no "Next" to
  // press.
  test('a session of one step shows "Done" at once, with a full bar', async () => {
    renderMobility();
    await open('/mobility/hip');
    expect(screen.getByTestId('mobility-step-button')).toHaveTextContent('Done');
    expect(barTarget()).toBe(width());
  });

  test('set rows: "*" reads AMRAP without a unit, a bodyweight exercise BW', async () => {
    renderMobility();
    await open('/mobility/thoracic');
    // Read in rows: set number, value, unit if there is one, weight, weight label. The first set
    // has four texts and the second five, as AMRAP goes without "reps".
    expect(rowTexts()).toEqual(['1', 'AMRAP', 'BW', 'Body Weight', '2', '10', 'reps', 'BW', 'Body Weight']);
  });

  // 45 pounds are about 20.4 kilograms and 21 is expected, so the conversion does not round to the
  // nearest whole number.
  test.each([
    ['imperial', ['1', '10', 'reps', '45', 'Pounds']],
    ['metric', ['1', '10', 'reps', '21', 'Kilograms']],
  ])('a %s athlete reads the 45 pound weight as %p', async (preferredUnits, expected) => {
    renderMobility({ preferredUnits });
    await open('/mobility/thoracic');
    await press('Next');
    await press('Next');
    expect(rowTexts()).toEqual(expected);
  });

  test('an exercise without a rep scheme draws its rows with no unit; one without attributes draws nothing', async () => {
    const noScheme = sessionOf('no-scheme', 'Knee Mobility', [
      step('n1', exerciseRecord('ex-n', 'Knee Circles', { type: 'bodyweight' }), [{ suggestedValue: '12' }]),
    ]);
    // Typed as `never` to pass where `step` expects a full record: attributes can be null in the
    // answer, and the screen has to cope.
    const bare = { __typename: 'ExerciseEntity', id: 'ex-bare', attributes: null } as never;
    const noAttributes = sessionOf('bare', 'Ankle Mobility', [step('b1', bare, [{ suggestedValue: '5' }])]);
    renderMobility({ blocks: [blockOf(1, [noScheme, noAttributes])] });
    await open('/mobility/no-scheme');
    expect(rowTexts()).toEqual(['1', '12', 'BW', 'Body Weight']);
    await open('/mobility/bare');
    // No step is drawn at all, yet the header keeps its "Done", so the athlete is not stuck on an
    // empty session.
    expect(screen.queryByTestId('mobility-step-button')).toBeNull();
    expect(screen.getByTestId('mobility-header-done')).toBeOnTheScreen();
  });

  test('the title opens the exercise sheet on its default view, the rows on technique and performance; replace is inert', async () => {
    renderMobility();
    await open('/mobility/thoracic');
    await pressTestId('mobility-title');
    // The arguments are compared whole: an `initial` view passed from the title would fail here,
    // whereas the two rows below must pass one.
    expect(showInfo).toHaveBeenLastCalledWith({ exerciseId: 'ex-cat-cow', exerciseName: 'Cat-Cow' });
    await press('Watch video');
    expect(showInfo).toHaveBeenLastCalledWith({
      exerciseId: 'ex-cat-cow',
      exerciseName: 'Cat-Cow',
      initial: 'technique',
    });
    await press('View history');
    expect(showInfo).toHaveBeenLastCalledWith(expect.objectContaining({ initial: 'performance' }));
    expect(showInfo).toHaveBeenCalledTimes(3);
    // The press is made before the disabled check, and the count staying at 3 shows that it opened
    // nothing.
    fireEvent.press(screen.getByTestId('menu-replace-exercise'));
    expect(screen.getByTestId('menu-replace-exercise')).toBeDisabled();
    expect(showInfo).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Cat-Cow')).toBeOnTheScreen();
  });

  test('the step returns to the first when the cached session is replaced', async () => {
    const { client } = renderMobility();
    await open('/mobility/thoracic');
    await press('Next');
    expect(screen.getByText('Open Book Rotation')).toBeOnTheScreen();
    // The same id with a new name replaces the cached object while the screen is mounted. The
    // session is then a different object, which is what sends the step from the second back to the
    // first.
    act(() => {
      client.writeFragment({
        fragment: WarmupFields,
        fragmentName: 'WarmupFields',
        data: { ...THORACIC, name: 'Upper Back Mobility' },
      });
    });
    await settle();
    expect(screen.getByText('Cat-Cow')).toBeOnTheScreen();
    expect(barTarget()).toBe(Math.ceil(width() / 3));
  });

  // An unknown id must not turn into a request; the last assertion holds that down.
  test('no session in the cache: nothing under the header, whose "Done" still opens the completion', async () => {
    const { requests } = renderMobility();
    await open('/mobility/unknown');
    expect(screen.queryByTestId('mobility-step-button')).toBeNull();
    expect(screen.queryByTestId('mobility-track')).toBeNull();
    await pressTestId('mobility-header-done');
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    expect(requests).toEqual([]);
  });
});

describe('the completion', () => {
  test('"Done" on the last step shows it over the session; "Done" returns to the screen that opened the choice', async () => {
    const { requests } = renderMobility();
    await open('/mobility?blockId=1');
    await pressTestId('mobility-area-row-hip');
    await pressTestId('mobility-step-button');
    // A single match is expected although the session beneath also shows this word: hidden
    // elements are left out of queries by default.
    expect(screen.getByText('Mobility', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Finished')).toBeOnTheScreen();
    // the session stays drawn beneath the transparent modal
    expect(screen.getByText('90/90 Hip Switch', { includeHiddenElements: true })).toBeTruthy();
    await press('Done');
    expect(screen.getByText('training tab')).toBeOnTheScreen();
    // Hidden elements are included so that a screen merely covered by the tab would be found; both
    // the completion and the choice must be gone from the stack.
    expect(screen.queryByText('Finished', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Choose your target area:', { includeHiddenElements: true })).toBeNull();
    expect(requests).toEqual([]);
  });

  test('"Target another area" after the header\'s "Done" on the first step returns to the choice', async () => {
    renderMobility();
    await open('/mobility?blockId=1');
    await pressTestId('mobility-area-row-thoracic');
    await pressTestId('mobility-header-done');
    await press('Target another area');
    expect(screen.getByText('Choose your target area:')).toBeOnTheScreen();
    // The session has to be removed, not covered, or going back from the choice would land in it
    // again.
    expect(screen.queryByText('Cat-Cow', { includeHiddenElements: true })).toBeNull();
    // the choice's own back still leads to the screen beneath it
    act(() => router.back());
    await settle();
    expect(screen.getByText('training tab')).toBeOnTheScreen();
  });

  // With an address opened directly there is no choice screen or tab beneath to return to, so both
  // buttons must lead to the same place.
  test.each([
    ['the completion opened by its address', '/mobility/complete', 'Done'],
    ['the completion opened by its address', '/mobility/complete', 'Target another area'],
    ['the session opened by its address', '/mobility/hip', 'Done'],
    ['the session opened by its address', '/mobility/hip', 'Target another area'],
  ])('%s (%s): "%s" ends on the Training tab, with nothing left beneath', async (_, initialUrl, button) => {
    renderMobility({ initialUrl });
    await settle();
    // A session address starts one screen earlier and needs the header's "Done" to reach the
    // completion.
    if (initialUrl !== '/mobility/complete') await pressTestId('mobility-header-done');
    await press(button);
    expect(screen.getByText('training tab')).toBeOnTheScreen();
    // Shows that the tab replaced what was there; had it been pushed on top, going back would
    // reopen the session or its completion.
    expect(router.canGoBack()).toBe(false);
  });
});
