/*
 * Runs the bonus-category hook on a client built from canned replies, then checks what it hands
 * out after loading and when its query is skipped. The skip cases mount the exercise hook beside
 * it with the same variables and options, so one table covers both.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePartialExerciseData } from '@/api/hooks/exercises/usePartialExerciseData';
import { QUERY, useBonusCategoryWorkouts } from '@/api/hooks/workouts/useBonusCategoryWorkouts';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { templateEntity as template } from '@/test/bonusTemplates';

/**
 * `T2` stands before `T1`, so a hook that sorted by id would fail the order check below.
 */
const categoryAnswer = jest.fn(() => ({
  data: {
    bonusWorkoutCategory: {
      __typename: 'BonusWorkoutCategoryEntityResponse',
      data: {
        __typename: 'BonusWorkoutCategoryEntity',
        id: 'c1',
        attributes: {
          __typename: 'BonusWorkoutCategory',
          name: 'Upper Body',
          workouts: {
            __typename: 'TemplateWorkoutRelationResponseCollection',
            data: [template('T2', 'Arms Day'), template('T1', 'Back Day')],
          },
        },
      },
    },
  },
}));

describe('useBonusCategoryWorkouts', () => {
  test("answers the category's name and its workouts in the answer's order", async () => {
    const client = createTestClient([
      { request: { query: QUERY, variables: { id: 'c1' } }, result: categoryAnswer },
    ]);
    const { result } = renderHook(() => useBonusCategoryWorkouts({ id: 'c1' }), {
      wrapper: apolloWrapper(client),
    });
    // The cache starts empty, so until the reply lands the hook answers an empty name and no
    // workouts.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.name).toBe('Upper Body');
    expect(result.current.workouts.map((workout) => workout.id)).toEqual(['T2', 'T1']);
  });

  // The two rows reach the skip by different ways: an empty id trips the hook's own `!id`, while
  // with `c1` that default is false and the caller's `skip: true`, spread after it, wins.
  test.each([
    ['without an id', { id: '' }, {}],
    ['when the caller skips it', { id: 'c1' }, { skip: true }],
  ])('sends nothing %s; both hooks answer empty', (_case, variables, options) => {
    categoryAnswer.mockClear();
    const client = createTestClient([]);
    const { result } = renderHook(
      () => ({
        category: useBonusCategoryWorkouts(variables, options),
        exercise: usePartialExerciseData(variables, options),
      }),
      { wrapper: apolloWrapper(client) },
    );
    // Read straight after the first render, without waiting, because a skipped query is never in a
    // loading state.
    expect(result.current.category.workouts).toEqual([]);
    expect(result.current.category.name).toBe('');
    expect(result.current.exercise.exercise).toBeNull();
    expect(result.current.category.loading).toBe(false);
    expect(categoryAnswer).not.toHaveBeenCalled();
  });
});
