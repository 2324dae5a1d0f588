/*
 * Checks how a date is turned into a week number within a training phase, using small hand-built
 * programs. The function reads the current time by default, so the clock is faked before each test
 * to a day on which the programs are still running. Cases without a usable label must give the
 * empty one, with both fields null.
 */
import { getWeekLabelForDate, type LabelledProgram } from '@/src/components/training/weekLabel';
import { fakeClock } from '@/test/clock';

/**
 * Leaving out the last argument makes scheduling start with the program; passing null keeps it
 * null, which tests the fallback to the start date.
 */
const program = (
  id: string,
  startDate: string,
  endDate: string,
  phases: [string, number][] | null,
  schedulingStartDate: string | null = startDate,
) => ({
  id,
  attributes: {
    startDate,
    endDate,
    schedulingStartDate,
    phaseConfig: phases?.map(([name, scaledDurationInWeeks]) => ({
      name,
      type: name,
      scaledDurationInWeeks,
    })),
  },
});

// seven weeks from Monday 6 January 2025: 4 of Accumulation, 3 of Intensification
const WINTER = program('1', '2025-01-06', '2025-03-30', [
  ['Accumulation', 4],
  ['Intensification', 3],
]);

beforeEach(() => fakeClock(new Date(2025, 0, 8, 9)));
afterEach(() => jest.useRealTimers());

const label = (weekInPhase: number | null, phaseName: string | null) => ({ weekInPhase, phaseName });

describe('the week label', () => {
  // The 5th week starts 28 days after the anchor: 28 / 7 + 1 = 5, less the four weeks of the first
  // phase, gives week 1 of the second. At 49 days the number is 8, past the seven weeks planned,
  // though the program's span still holds the date.
  test.each([
    ['the anchor day', '2025-01-06', label(1, 'Accumulation')],
    ['six days later', '2025-01-12', label(1, 'Accumulation')],
    ['seven days later', '2025-01-13', label(2, 'Accumulation')],
    ['the 5th week', '2025-02-03', label(1, 'Intensification')],
    ['the 7th week', '2025-02-23', label(3, 'Intensification')],
    ['the 8th week, past every phase', '2025-02-24', label(null, null)],
    ['a date outside every program', '2025-04-01', label(null, null)],
  ])('%s (%s)', (_case, date, expected) => {
    expect(getWeekLabelForDate(date, [WINTER])).toEqual(expected);
  });

  test('a first phase of one week hands its 2nd week to the next phase', () => {
    const short = program('1', '2025-01-06', '2025-03-30', [
      ['Testing', 1],
      ['Build', 4],
    ]);
    expect(getWeekLabelForDate('2025-01-13', [short])).toEqual(label(1, 'Build'));
  });

  test('counts from the scheduling start: a date before it has no label', () => {
    const later = program('1', '2025-01-06', '2025-03-30', [['Accumulation', 4]], '2025-01-15');
    // Two days before the anchor, floor(-2 / 7) + 1 is 0, which is below the first week.
    expect(getWeekLabelForDate('2025-01-13', [later])).toEqual(label(null, null));
    expect(getWeekLabelForDate('2025-01-15', [later])).toEqual(label(1, 'Accumulation'));
    const unscheduled = program('1', '2025-01-06', '2025-03-30', [['Accumulation', 4]], null);
    expect(getWeekLabelForDate('2025-01-13', [unscheduled])).toEqual(label(2, 'Accumulation'));
  });

  // Whole days are compared, so one minute into 30 March ends the labels and one minute before
  // midnight on the 29th does not.
  test('once today reaches the end date, none of its weeks is labelled, also looking back', () => {
    fakeClock(new Date(2025, 2, 30, 0, 1));
    expect(getWeekLabelForDate('2025-01-06', [WINTER])).toEqual(label(null, null));
    fakeClock(new Date(2025, 2, 29, 23, 59));
    expect(getWeekLabelForDate('2025-01-06', [WINTER])).toEqual(label(1, 'Accumulation'));
  });

  // The function takes the first program that spans the date and does no sorting, so the order of
  // the list decides. 20 January would be week 3 by the winter program, but week 2 by those
  // starting on the 13th.
  test('overlapping spans: the later start names the week; on equal starts, the greater id', () => {
    const spring = program('3', '2025-01-13', '2025-04-06', [['Spring base', 4]]);
    const twin = program('4', '2025-01-13', '2025-04-06', [['Twin base', 4]]);
    // the list as the backend sorts it: start date descending, then id descending
    expect(getWeekLabelForDate('2025-01-20', [spring, WINTER])).toEqual(label(2, 'Spring base'));
    expect(getWeekLabelForDate('2025-01-20', [twin, spring, WINTER])).toEqual(label(2, 'Twin base'));
  });

  test.each<[string, LabelledProgram[] | undefined, Date | string | undefined]>([
    ['no programs yet', undefined, '2025-01-06'],
    ['no date', [WINTER], undefined],
    ['a date that is not one', [WINTER], 'soon'],
    ['a program without phases', [program('1', '2025-01-06', '2025-03-30', null)], '2025-01-06'],
    [
      'a phase list that is not a list',
      [{ attributes: { ...WINTER.attributes, phaseConfig: { a: 1 } } }],
      '2025-01-06',
    ],
  ])('%s: the empty label, nothing thrown', (_case, programs, date) => {
    expect(getWeekLabelForDate(date, programs)).toEqual(label(null, null));
  });

  test('takes a date-time as well as an ISO date', () => {
    // Half past eleven at night still belongs to 13 January in local time; the hour must not shift
    // the week.
    expect(getWeekLabelForDate(new Date(2025, 0, 13, 23, 30), [WINTER])).toEqual(label(2, 'Accumulation'));
  });
});
