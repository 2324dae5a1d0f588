/*
 * Renders the exercise screen on a workout route with a cached workout and checks what its header
 * shows and does. `renderHeader` fills the cache, mounts the screen with defaults that a test can
 * override, and waits for the first answers. The groups cover the number of attempt dots, the
 * lead-in text, the locked look and what pressing the picture or name opens. Fake timers drive the
 * loading and the fades, so the waits in the tests are part of what they check.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { WorkoutDetailFields } from '@/api/documents/workoutFragments';
import type { WorkoutDetailFieldsFragment } from '@/api/generated/graphql';
import { config } from '@/lib/config';
import { ExerciseInfoModal } from '@/src/components/exerciseInfo/ExerciseInfoModal';
import type { SetScreenKind } from '@/src/components/workout/exerciseHeader';
import { ExerciseScreen, type ExerciseScreenProps } from '@/src/components/workout/ExerciseScreen';
import { createTestClient } from '@/test/apollo';
import { exerciseInfoMock } from '@/test/exerciseInfoMocks';
import { kitProviders } from '@/test/kitProviders';
import { meMock } from '@/test/meAnswer';
import { renderOnWorkoutRoute, work, workoutRecord } from '@/test/workoutCache';

// The factory loads the fake with `require` because Jest moves this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const { colors } = config;

/** Workout W of a second-generation account: one slot (set S1) allowing `slotMaxAttempts`. */
function cacheWorkout(client: ApolloClient, { scheduled = true, slotMaxAttempts = 3 } = {}) {
  const record = workoutRecord({
    id: 'W',
    status: 'started',
    scheduledDate: scheduled ? '2025-03-14' : null,
    circuits: [{ slots: [{ sets: [work('S1')] }] }],
  });
  // Set on the finished record, on its only slot, so that this limit can differ from the rep
  // scheme's and a test can tell which of the two was used.
  record.circuits[0].exercises[0].maxAttempts = slotMaxAttempts as never;
  // Has to happen before rendering, so the screen finds the workout in the cache on its first
  // draw.
  client.writeFragment({
    fragment: WorkoutDetailFields,
    fragmentName: 'WorkoutDetailFields',
    data: record as unknown as WorkoutDetailFieldsFragment,
  });
}

type Options = Partial<ExerciseScreenProps> & {
  scheduled?: boolean;
  slotMaxAttempts?: number;
  /**
   * The competing limit, handed over in the `exercise` prop while the slot's limit sits in the
   * cache.
   */
  repSchemeMaxAttempts?: number;
  missedAttempts?: number;
  isLogged?: boolean;
  /**
   * Text rather than a number, since values such as "3+2" occur.
   */
  suggestedValue?: string;
};

/**
 * Options that are named here shape the cache or the set; the rest are passed on as props. An
 * undefined `scheduled` or `slotMaxAttempts` takes the default of `cacheWorkout`: scheduled, 3
 * attempts.
 */
async function renderHeader({
  scheduled,
  slotMaxAttempts,
  repSchemeMaxAttempts = 1,
  missedAttempts = 0,
  isLogged = false,
  suggestedValue = '1',
  ...props
}: Options = {}) {
  const client = createTestClient([meMock({ apiVersion: 2 }), exerciseInfoMock('squat', 'Back Squat')]);
  cacheWorkout(client, { scheduled, slotMaxAttempts });
  const Kit = kitProviders();
  // Mounts the information sheet's host beside the screen, so that pressing the picture has
  // somewhere to show it.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Kit>
        {children}
        <ExerciseInfoModal.Mount />
      </Kit>
    );
  }
  // `props` is spread last, so a test's `type`, `set` or `exercise` replaces the default as a
  // whole.
  function Screen() {
    return (
      <ExerciseScreen
        id="squat"
        name="Back Squat"
        type="set:simple"
        set={{ id: 'S1', suggestedValue, missedAttempts, isLogged }}
        exercise={{
          attributes: { repScheme: { data: { attributes: { maxAttempts: repSchemeMaxAttempts } } } },
        }}
        {...props}
      >
        <Text>logging card</Text>
      </ExerciseScreen>
    );
  }
  // The id in the route has to be that of the cached workout, W.
  renderOnWorkoutRoute(client, Screen, '/workout/W', Providers);
  await settle();
}

const settle = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The pattern counts dots of every state, and `queryAll` gives 0 instead of throwing when there
 * are none.
 */
const dotCount = () => screen.queryAllByTestId(/^attempt-dot-/).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the attempts shown', () => {
  // The two limits differ on purpose, 3 for the slot and 2 for the rep scheme, so the count tells
  // which one applied. In the last two rows the suggested value brings it down to a single
  // attempt, which is drawn without dots.
  test.each([
    [
      'a scheduled workout: the slot’s 3',
      { scheduled: true, slotMaxAttempts: 3, repSchemeMaxAttempts: 2 },
      3,
    ],
    [
      'an unscheduled workout: the rep scheme’s 2',
      { scheduled: false, slotMaxAttempts: 3, repSchemeMaxAttempts: 2 },
      2,
    ],
    ['suggested "5" of 3 allowed: one attempt, no dots', { slotMaxAttempts: 3, suggestedValue: '5' }, 0],
    ['suggested "3+2": no dots', { slotMaxAttempts: 3, suggestedValue: '3+2' }, 0],
  ])('%s', async (_case, options, count) => {
    await renderHeader(options);
    expect(dotCount()).toBe(count);
  });

  // Three allowed attempts and a missed one would give dots on a circuit set, so the type alone
  // has to hold them back.
  test.each(['set:warmup', 'set:cardio'] as const)('a %s set never shows dots', async (type) => {
    await renderHeader({ type, slotMaxAttempts: 3, missedAttempts: 1 });
    expect(dotCount()).toBe(0);
    expect(screen.queryByText('Missed Attempt...')).toBeNull();
  });

  // Of 3 attempts, the missed one comes first, the logged one second, and the one left over stays
  // idle.
  test('a circuit set shows the set’s missed and logged attempts', async () => {
    await renderHeader({ type: 'set:circuit', slotMaxAttempts: 3, missedAttempts: 1, isLogged: true });
    expect(screen.getAllByTestId(/^attempt-dot-/).map((dot) => dot.props.testID)).toEqual([
      'attempt-dot-skip',
      'attempt-dot-success',
      'attempt-dot-idle',
    ]);
  });
});

describe('the lead-in', () => {
  // The number counts from zero: 0 gives A, 1 gives B, 2 gives C, and a missing number counts as
  // 0. Warm-up and cardio sets have a fixed text.
  test.each([
    ['set:warmup', undefined, 'Warmup Set'],
    ['set:cardio', undefined, 'Cardio'],
    ['set:circuit', 0, 'Exercise A'],
    ['set:circuit', 1, 'Exercise B'],
    ['set:circuit', 2, 'Exercise C'],
    ['set:circuit', undefined, 'Exercise A'],
  ] as [SetScreenKind, number | undefined, string][])(
    '%s at %p reads "%s"',
    async (type, exerciseNumber, label) => {
      await renderHeader({ type, meta: { exerciseNumber } });
      expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  test('a simple set has none', async () => {
    await renderHeader({ type: 'set:simple' });
    expect(screen.queryByText(/^(Warmup Set|Cardio|Exercise [A-Z])$/)).toBeNull();
    // Shows that the screen did render, so the absent lead-in is not just an empty tree.
    expect(screen.getByText('logging card')).toBeOnTheScreen();
  });
});

describe('a locked set', () => {
  test('dims the picture to a quarter, greys the lead-in and the name, and shows "Update set" after 500 ms', async () => {
    await renderHeader({ isLocked: true, type: 'set:circuit', image: 'https://images.test/squat.jpg' });
    expect(screen.getByText('Back Squat')).toHaveStyle({ color: colors.gray[500] });
    expect(screen.getByText('Exercise A')).toHaveStyle({ color: colors.gray[500] });
    expect(screen.getByText('Update set')).toBeOnTheScreen();
    // Some 420 ms have passed since mounting, short of the 500 ms delay: the notice is in the tree
    // but fully transparent. The next wait goes past both the delay and the fade.
    await settle(400);
    expect(screen.getByTestId('lock-notice')).toHaveAnimatedStyle({ opacity: 0 });
    await settle(1000);
    expect(screen.getByTestId('lock-notice')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.getByTestId('exercise-picture')).toHaveAnimatedStyle({ opacity: 0.25 });
  });

  test('an interval cardio set offers "Reset timer"', async () => {
    // The type picks the wording; the lock itself is the same as for other sets.
    await renderHeader({ isLocked: true, type: 'set:cardio' });
    expect(screen.getByText('Reset timer')).toBeOnTheScreen();
    expect(screen.queryByText('Update set')).toBeNull();
  });

  test('an open set shows the picture in full and no notice', async () => {
    await renderHeader({ image: 'https://images.test/squat.jpg' });
    // Long enough for a fade or a delayed notice to have shown up, so the checks see the final
    // state.
    await settle(1000);
    expect(screen.getByText('Back Squat')).toHaveStyle({ color: colors.gray[50] });
    expect(screen.getByTestId('exercise-picture')).toHaveAnimatedStyle({ opacity: 1 });
    expect(screen.queryByText('Update set')).toBeNull();
  });

  test('without a picture only the layered backdrop shows', async () => {
    // An empty string counts as no picture, so the image is not mounted at all.
    await renderHeader({ image: '' });
    expect(screen.getByTestId('faded-background')).toBeOnTheScreen();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
  });
});

describe('pressing the picture or the name', () => {
  test('opens the exercise’s information on its technique', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('exercise-hero'));
    // the sheet's code loads on its first show, then it presents
    await settle();
    // Two rounds are needed, one for the lazily loaded code and one for the sheet it then
    // presents.
    await settle();
    expect(screen.getByRole('tab', { name: 'Technique' })).toBeSelected();
  });

  // A given `onHeroClick` takes the place of opening the information, so it runs once and no tab
  // appears.
  test('runs the unlock instead while it is given', async () => {
    const onHeroClick = jest.fn();
    await renderHeader({ isLocked: true, onHeroClick });
    fireEvent.press(screen.getByText('Back Squat'));
    await settle();
    expect(onHeroClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
