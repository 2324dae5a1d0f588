/*
 * Opens the set screen on one set of a cached workout at a time and checks which card comes up.
 * Only the set id in the route changes between cases: `w1` must bring the warm-up card, `s1` and
 * `s2` the loggable one, where the logged set alone has a "Done" button.
 */
import { screen } from '@testing-library/react-native';

import { openScreen } from '@/test/setScreen';
import { setUpOverviewTests } from '@/test/workoutOverview';
import { warmup, work, type WorkoutSpec } from '@/test/workoutCache';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const WORKOUT: WorkoutSpec = {
  id: 'W',
  status: 'started',
  scheduledDate: '2025-03-07',
  circuits: [
    {
      slots: [
        {
          exerciseName: 'Back Squat',
          exercise: { repSchemeType: 'reps', entryUnits: 'pounds' },
          sets: [
            { ...warmup('w1'), fields: { suggestedValue: '10', suggestedWeight: 45 } },
            { ...warmup('w2'), fields: { suggestedValue: '5', suggestedWeight: 95 } },
            work('s1'),
            work('s2', true),
          ],
        },
      ],
    },
    {
      slots: [
        {
          exerciseName: 'Bike',
          exercise: { type: 'cardio', repSchemeType: 'timed_minutes' },
          sets: [
            {
              id: 'k1',
              isLogged: true,
              fields: { intervals: [{ __typename: 'SetInterval', duration: 60, zone: 2 }] },
            },
          ],
        },
      ],
    },
  ],
};

setUpOverviewTests(new Date(2025, 2, 7, 9, 30));

describe('the set cards', () => {
  test('the warm-up card lists every warm-up set of the slot', async () => {
    await openScreen('/workout/W/set/w1', { cached: [WORKOUT] });
    expect(screen.getByTestId('warmup-set-card')).toBeOnTheScreen();
    // The route names only `w1`, so finding the 95 of `w2` as well proves that the card lists its
    // siblings.
    expect(screen.getByText('45')).toBeOnTheScreen();
    expect(screen.getByText('95')).toBeOnTheScreen();
  });

  test.each([
    ['an open set shows its prescription and no "Done"', 's1', 'loggable-set-card', false],
    ['a logged set shows a disabled "Done"', 's2', 'loggable-set-card', true],
  ])('%s', async (_, setId, testId, isLocked) => {
    await openScreen(`/workout/W/set/${setId}`, { cached: [WORKOUT] });
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing button, where `getByTestId` would throw before the
    // assertion ran.
    if (isLocked) expect(screen.getByTestId('set-card-done')).toBeDisabled();
    else expect(screen.queryByTestId('set-card-done')).toBeNull();
  });
});
