/*
 * Checks the rules for previewing and confirming the next cycle: what is still to be asked, the
 * next peak's text, the cycle change, and the summary of the merged plan. Most cases lay a few
 * fields over one valid base plan, so the result depends on those fields alone. The difference
 * between an absent date and a null one runs through them, since null records a skipped step.
 */
import { Enum_Templateprogramcategory_Schedulingmode as SchedulingMode } from '@/api/generated/graphql';
import type { PendingProgramData } from '@/lib/enrolment/pendingProgramData';
import {
  confirmationSummary,
  mergedPlan,
  nextPeakText,
  planCycleTransition,
  previewNextStep,
} from '@/src/screens/trainingPlan/nextCycleRules';

const { Competition, Complete, Seasonal } = SchedulingMode;

type Template = PendingProgramData['templateProgram'];
/**
 * The cast allows a template with just the attributes a case needs.
 */
const template = (attributes: Record<string, unknown>) => ({ id: '7', attributes }) as Template;

/** A plan starting on Wednesday 12 March 2025, with three days inside limits of 2 to 4. */
const plan = (fields: PendingProgramData): PendingProgramData => ({
  startDate: '2025-03-12',
  workoutDays: [1, 3, 5],
  templateProgram: template({ minimumWorkoutDays: 2, maximumWorkoutDays: 4 }),
  ...fields,
});

describe('what the preview still asks before it can start', () => {
  // The base plan has no end date at all, which counts as never asked, whereas an explicit null
  // counts as skipped. A stored end does not replace a missing competition date. A season needs
  // just one of its three fields to be defined, even as null, to count as asked.
  test.each<[string, PendingProgramData, string | undefined]>([
    ['a competition without its date', { resolvedSchedulingMode: Competition }, 'date'],
    [
      'a competition without its date but an end',
      { resolvedSchedulingMode: Competition, endDate: '2025-06-01' },
      'date',
    ],
    [
      'a competition whose date was skipped',
      { resolvedSchedulingMode: Competition, endDate: null },
      undefined,
    ],
    [
      'a competition with its date',
      { resolvedSchedulingMode: Competition, competitionDate: '2025-05-21', endDate: '2025-05-21' },
      undefined,
    ],
    ['a peak plan without its date', { resolvedSchedulingMode: Complete, peakDate: '' }, 'date'],
    ['a peak plan whose date was skipped', { resolvedSchedulingMode: Complete, endDate: null }, undefined],
    ['a season never asked', { resolvedSchedulingMode: Seasonal }, 'date'],
    [
      'a season whose dates were skipped',
      {
        resolvedSchedulingMode: Seasonal,
        seasonStartDate: null,
        seasonEndDate: null,
        seasonChampionshipDate: null,
      },
      undefined,
    ],
    [
      'a season with one date answered',
      { resolvedSchedulingMode: Seasonal, seasonEndDate: '2025-09-01' },
      undefined,
    ],
    ['no scheduling mode', {}, undefined],
    ['too few days', { resolvedSchedulingMode: Complete, endDate: null, workoutDays: [1] }, 'days'],
    [
      'too many days',
      { resolvedSchedulingMode: Complete, endDate: null, workoutDays: [1, 2, 3, 4, 5] },
      'days',
    ],
    ['no day list', { resolvedSchedulingMode: Complete, endDate: null, workoutDays: null }, 'days'],
    ['a missing date before invalid days', { resolvedSchedulingMode: Competition, workoutDays: [1] }, 'date'],
  ])('%s', (_case, fields, expected) => {
    // The date is checked before the days, so a plan lacking both reports "date" first.
    expect(previewNextStep(plan(fields))).toBe(expected);
  });
});

describe('"Next Peak"', () => {
  // The first case stores an end in December, yet the competition date wins, because the
  // calculation does not read the stored end. The length case needs its null end date: without it
  // the peak would count as missing and give "--" before any calculation. Twelve weeks from Monday
  // 10 March end on Sunday 1 June. A missing date gives "--" even when a duration is present.
  test.each<[string, PendingProgramData, string]>([
    [
      'the worked-out end, not the stored one',
      {
        resolvedSchedulingMode: Competition,
        competitionDate: '2025-05-21',
        endDate: '2025-12-31',
      },
      'May 21, 2025',
    ],
    [
      "a plan's length from the week's first day",
      { resolvedSchedulingMode: Complete, endDate: null, programDuration: 12 },
      // the week of Wednesday 12 March starts on Monday 10 March
      'Jun 01, 2025',
    ],
    ['a missing date', { resolvedSchedulingMode: Competition, programDuration: 12 }, '--'],
    ['nothing to work out', { resolvedSchedulingMode: Complete, endDate: null }, '--'],
  ])('%s', (_case, fields, expected) => {
    expect(nextPeakText(plan(fields), 'monday')).toBe(expected);
  });
});

describe('the cycle transition', () => {
  // The snapshot inside each record is the cycle being left. A null cycle equals the off-season on
  // both sides, so null against "OffSeason" is no transition. A changed category gives none
  // either, even though the cycles differ.
  test.each<[string, PendingProgramData, unknown]>([
    [
      'the same category, another cycle',
      { categoryId: '4', cycle: 'InSeason', initialStoreConfig: { categoryId: '4', cycle: 'PreSeason' } },
      { from: 'PreSeason', to: 'InSeason' },
    ],
    [
      'a missing cycle counts as the off-season',
      { categoryId: '4', cycle: 'PreSeason', initialStoreConfig: { categoryId: '4', cycle: null } },
      { from: 'OffSeason', to: 'PreSeason' },
    ],
    [
      'the same cycle',
      { categoryId: '4', cycle: null, initialStoreConfig: { categoryId: '4', cycle: 'OffSeason' } },
      undefined,
    ],
    [
      'a new category',
      {
        categoryId: '2',
        cycle: 'CompetitionPeak',
        initialStoreConfig: { categoryId: '4', cycle: 'InSeason' },
      },
      undefined,
    ],
  ])('%s', (_case, fields, expected) => {
    expect(planCycleTransition(fields)).toEqual(expected);
  });
});

describe('the confirmation', () => {
  test('a draft field wins over the record, even one that holds nothing', () => {
    // The null end date must replace the stored one, or a skipped date would come back in the
    // confirmation.
    const merged = mergedPlan({
      endDate: '2025-06-01',
      workoutDays: [1, 3],
      uncommittedChanges: { endDate: null, workoutDays: [2, 4, 6], preview: 'edit' },
    });
    expect(merged).toMatchObject({ endDate: null, workoutDays: [2, 4, 6], preview: 'edit' });
    // Checked separately because toMatchObject accepts extra properties and would not notice a
    // leftover draft.
    expect(merged).not.toHaveProperty('uncommittedChanges');
  });

  test("the plan's summary: its template, days, weeks rounded up and dates", () => {
    // From 12 March to 29 May is 78 days, or 11 weeks and one day, which counts as 12 weeks. This
    // template replaces the base one entirely, so its maximum is 5 and it has no minimum.
    const summary = confirmationSummary(
      plan({
        categoryId: '4',
        cycle: 'InSeason',
        initialStoreConfig: { categoryId: '4', cycle: 'PreSeason' },
        // 11 weeks and a day
        endDate: '2025-05-29',
        workoutDays: [5, 1, 3],
        templateProgram: template({
          description: 'Keep strength while you compete.',
          experienceLevel: 'advanced',
          maximumWorkoutDays: 5,
          strengthHours: 4,
          enduranceHours: 2,
        }),
      }),
      'sunday',
    );
    // The days keep the order they were stored in. The focus hours fit three of five days rounded
    // to the nearest half: 4 × 3/5 = 2.4 gives 2.5, and 2 × 3/5 = 1.2 gives 1.
    expect(summary).toEqual({
      title: 'Your Training Plan is Ready',
      description: 'Keep strength while you compete.',
      cycle: 'InSeason',
      cycleTransition: { from: 'PreSeason', to: 'InSeason' },
      experienceLevel: 'advanced',
      workoutDays: [5, 1, 3],
      duration: 12,
      focusData: [
        { label: 'Strength', value: 2.5 },
        { label: 'Endurance', value: 1 },
      ],
      categoryId: '4',
      startDate: 'Mar 12, 2025',
      endDate: 'May 29, 2025',
    });
  });

  test('without a stored end it shows the worked-out one; with none at all, no dates and 0 weeks', () => {
    // The end is counted from the start of the week but the length from the plan's own first day:
    // 12 to 22 March is ten days, rounded up to 2 weeks.
    const worked = confirmationSummary(plan({ endDate: null, programDuration: 2 }), 'sunday');
    // from Sunday 9 March, two weeks
    expect(worked).toMatchObject({ endDate: 'Mar 22, 2025', duration: 2 });
    // With neither an end nor a duration there is nothing to calculate from.
    const none = confirmationSummary(plan({ endDate: null }), 'sunday');
    // The start date is still formatted; only the end is empty, and the length falls to 0.
    expect(none).toMatchObject({ startDate: 'Mar 12, 2025', endDate: '', duration: 0 });
  });
});
