/*
 * Pins the runtime export names of the step-form index, so adding, dropping or renaming a form
 * there fails until the sorted list below changes too.
 */
import * as enrolmentForms from '@/src/components/enrolment/enrolmentForms';

test('the index exports the twelve step forms and nothing else', () => {
  expect(Object.keys(enrolmentForms).sort()).toEqual([
    'Assessment',
    'ChampionshipDate',
    'CompetitionDate',
    'ExperienceLevel',
    'GoalExercises',
    'Jerks',
    'Loader',
    'PeakDate',
    'ProgramCategories',
    'SeasonEndDate',
    'SeasonStartDate',
    'WorkoutDays',
  ]);
  for (const form of Object.values(enrolmentForms)) expect(typeof form).toBe('function');
});
