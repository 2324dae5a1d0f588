/*
 * Checks the step from text ids to the numbers that the enrolment and suggestion options carry,
 * and what comes back when an id cannot be converted.
 */
import { buildEnrollOptions, type EnrollmentRequest } from '@/api/hooks/programs/enrollOptions';
import { toNumericId } from '@/api/hooks/programs/numericId';
import { buildSuggestTemplateProgramsOptions } from '@/api/hooks/programs/useSuggestTemplatePrograms';

/**
 * Only the template program id varies, so a refusal can come from nothing else.
 */
const request = (templateProgramId: string): EnrollmentRequest => ({
  startDate: '2025-03-10',
  endDate: '2025-06-01',
  workoutDays: 4,
  omitInitialTestingPhase: false,
  templateProgramId,
  creationContext: { categoryId: '3', cycle: 'InSeason', minimumWorkoutDays: 3, maximumWorkoutDays: 5 },
});

describe('numeric ids', () => {
  test.each([
    ['42', 42],
    [' 42 ', 42],
    [7, 7],
    ['abc', null],
    ['4a', null],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
  ])('%p is %p', (id, number) => {
    // Plain digits pass, with spaces around them allowed. `Number` would turn an empty text into 0
    // and `1e3` into 1000; here both are null.
    expect(toNumericId(id)).toBe(number);
  });
});

describe('enrolment options', () => {
  test('carry the template program id as a number', () => {
    expect(buildEnrollOptions(request('42'))).toEqual({
      ok: true,
      options: expect.objectContaining({ templateProgramId: 42, startDate: '2025-03-10' }),
    });
  });

  test('refuse a template program id that is not a number', () => {
    // A bad id is answered as a value with a reason, not thrown, so callers have to look at `ok`.
    expect(buildEnrollOptions(request('abc'))).toEqual({
      ok: false,
      reason: 'invalid-template-program-id',
    });
  });
});

describe('suggestion options', () => {
  test('send the category as a number and leave out an absent cycle or duration', () => {
    expect(buildSuggestTemplateProgramsOptions({ categoryId: '3' })).toEqual({ categories: [3] });
    expect(
      buildSuggestTemplateProgramsOptions({ categoryId: '3', cycle: 'PreSeason', durationInWeeks: 12 }),
    ).toEqual({ categories: [3], cycle: 'PreSeason', durationInWeeks: 12 });
    // Null replaces the whole options object, rather than options with an empty category list.
    expect(buildSuggestTemplateProgramsOptions({ categoryId: 'x' })).toBeNull();
  });
});
