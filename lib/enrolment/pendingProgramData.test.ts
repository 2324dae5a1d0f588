/*
 * Exercises the two reactive variables that hold an enrolment in progress: the record with its
 * nested draft, and the list of profile steps shown. Tests set a state through the update and
 * reset functions and read it back from the variable or through the hook. Object identity is
 * checked as well as content, because replacing the object is what makes watchers render.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  checkIfWorkoutDaysAreValid,
  pathDataVar,
  pendingProgramDataVar,
  resetPathData,
  resetPendingProgramData,
  resetPendingUncommittedChanges,
  updatePathData,
  updatePendingProgramData,
  updatePendingUncommittedChanges,
  usePendingProgramData,
} from '@/lib/enrolment/pendingProgramData';

// Both variables live at module level and would carry one test's state into the next.
beforeEach(() => {
  resetPendingProgramData();
  resetPathData();
});

describe('changing the record', () => {
  test('an update without fields keeps every field but replaces the record, so watchers render', () => {
    resetPendingProgramData({ isNewUser: true, categoryId: '3' });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePendingProgramData();
    });
    const before = result.current;
    act(() => updatePendingProgramData());
    // One render for the mount and one for the update: the spread builds a new object even when no
    // field is given.
    expect(renders).toBe(2);
    expect(result.current).not.toBe(before);
    expect(result.current).toEqual({ isNewUser: true, categoryId: '3' });
  });

  test('an update replaces given fields whole, empties those given without a value, keeps the rest', () => {
    resetPendingProgramData({ flow: 'challenge', workoutDays: [1, 3, 5], categoryId: '3' });
    updatePendingProgramData({ workoutDays: [2], flow: undefined });
    // toEqual treats an undefined field like an absent one, so this line shows that flow lost its
    // value, not that its key remains.
    expect(pendingProgramDataVar()).toEqual({ workoutDays: [2], flow: undefined, categoryId: '3' });
  });

  test('a reset without a record leaves an empty one: isNewUser goes too', () => {
    resetPendingProgramData({ isNewUser: true });
    resetPendingProgramData();
    expect(pendingProgramDataVar()).toEqual({});
  });

  // The reset copies the top level only, which is enough for a text field; nested objects would
  // still be shared with the caller.
  test('a reset keeps no link to the record it was given', () => {
    const record = { categoryId: '3' };
    resetPendingProgramData(record);
    record.categoryId = '4';
    expect(pendingProgramDataVar().categoryId).toBe('3');
  });

  test('the draft merges given fields, each made present, and a reset replaces it whole', () => {
    resetPendingProgramData({ categoryId: '3' });
    updatePendingUncommittedChanges({ startDate: '2025-01-06', preview: 'edit' });
    updatePendingUncommittedChanges({ challengeEvent: undefined });
    const draft = pendingProgramDataVar().uncommittedChanges ?? {};
    expect(draft).toEqual({ startDate: '2025-01-06', preview: 'edit', challengeEvent: undefined });
    // Whether the key exists matters in the draft, where an emptied field differs from an
    // untouched one, and toEqual alone cannot tell them apart.
    expect('challengeEvent' in draft).toBe(true);

    resetPendingUncommittedChanges({ cycle: 'InSeason' });
    expect(pendingProgramDataVar()).toEqual({ categoryId: '3', uncommittedChanges: { cycle: 'InSeason' } });
    resetPendingUncommittedChanges();
    expect(pendingProgramDataVar().uncommittedChanges).toEqual({});
  });
});

describe('the profile steps already shown', () => {
  test('each path once, in the order first shown; a reset empties the list', () => {
    updatePathData('/onboarding/username');
    updatePathData('/onboarding/birthdate');
    const list = pathDataVar();
    updatePathData('/onboarding/username');
    // A repeated path leaves the variable unset, so the very same array remains and watchers are
    // not woken.
    expect(pathDataVar()).toBe(list);
    expect(list).toEqual(['/onboarding/username', '/onboarding/birthdate']);
    resetPathData();
    expect(pathDataVar()).toEqual([]);
  });
});

describe('the number of training days against the template limits', () => {
  // Missing limits fall back to 2 and 7 through ??, which keeps a minimum of 0. Entries are
  // counted, not distinct days: the last row has 8 entries with day 7 twice, and 8 is above 7.
  test.each([
    ['no days and no limits (below the default minimum 2)', undefined, undefined, undefined, false],
    ['two days and no limits', [1, 3], undefined, undefined, true],
    ['three days, limits 3 and 3', [1, 3, 5], 3, 3, true],
    ['four days above a maximum of 3', [1, 2, 3, 4], 3, 2, false],
    ['one day against a minimum of 0 (0 is a value)', [1], 7, 0, true],
    ['eight days without a maximum', [1, 2, 3, 4, 5, 6, 7, 7], undefined, undefined, false],
  ])('%s', (_case, workoutDays, maximumWorkoutDays, minimumWorkoutDays, valid) => {
    expect(checkIfWorkoutDaysAreValid({ workoutDays, maximumWorkoutDays, minimumWorkoutDays })).toBe(valid);
  });
});
