/*
 * Runs the hook through `renderHook` to check which options a chosen workout becomes for each
 * source, and that the returned record keeps its identity between renders. One shared `onSuccess`
 * serves the tests, since it is among the memo's dependencies.
 */
import { renderHook } from '@testing-library/react-native';

import { useAddBonusWorkoutOptions } from '@/src/components/bonusWorkouts/useAddBonusWorkoutOptions';
import { WorkoutSourceType } from '@/src/components/bonusWorkouts/WorkoutSourceType';

const onSuccess = () => {};

describe('useAddBonusWorkoutOptions', () => {
  // A missed workout is already the athlete's own, so its id goes out as `userWorkoutId`; the
  // other sources name templates. An unknown source gives no options at all.
  test.each([
    [WorkoutSourceType.Missed, { userWorkoutId: 'W', sourceType: 'Skipped', onSuccess }],
    [WorkoutSourceType.Assessment, { templateWorkoutId: 'W', sourceType: 'Assessment', onSuccess }],
    [WorkoutSourceType.Unscheduled, { templateWorkoutId: 'W', sourceType: 'Unscheduled', onSuccess }],
    [WorkoutSourceType.Categories, { templateWorkoutId: 'W', sourceType: '', onSuccess }],
    ['elsewhere', {}],
  ])('source %p', (sourceType, expected) => {
    const { result } = renderHook(() => useAddBonusWorkoutOptions({ workoutId: 'W', sourceType, onSuccess }));
    expect(result.current).toEqual(expected);
  });

  test('no workout gives empty options', () => {
    const { result } = renderHook(() =>
      useAddBonusWorkoutOptions({ workoutId: undefined, sourceType: WorkoutSourceType.Missed, onSuccess }),
    );
    expect(result.current).toEqual({});
  });

  test('the record stays the same object while its inputs stay, and changes with them', () => {
    const { result, rerender } = renderHook(
      (workoutId: string) =>
        useAddBonusWorkoutOptions({ workoutId, sourceType: WorkoutSourceType.Categories, onSuccess }),
      { initialProps: 'W' },
    );
    const first = result.current;
    rerender('W');
    // `toBe` compares identity, which `toEqual` would not: a new but equal record would fail here.
    expect(result.current).toBe(first);
    rerender('X');
    expect(result.current).toEqual({ templateWorkoutId: 'X', sourceType: '', onSuccess });
  });
});
