/*
 * Checks the week arithmetic on ISO date texts: counting weeks and days, spanning programs, and
 * picking the window and the active day. Ranges are written by hand or come from
 * computeProgramRange, and the later functions derive their weeks from the range's first day. The
 * one shared state is date-fns' default options, which computeProgramRange reads through
 * startOfWeek, so a test that changes them relies on the hook after each test to put Sunday weeks
 * back.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { weekOptionsFor, type WeekStartName } from '@/lib/dates/resolveStartOfWeek';
import {
  buildWeekDescriptor,
  buildWindowAround,
  computeProgramRange,
  computeWeekIndex,
  getProgramEndIso,
  pickActiveDayIso,
  resolveWindowFromDate,
  sameWeekdayInWeek,
  weekdayOf,
  type ProgramRange,
} from '@/lib/dates/weekArithmetic';

const program = (startDate: string | null, endDate: string | null) => ({
  attributes: { startDate, endDate },
});

/**
 * Changes date-fns' defaults for the whole module, not for one call, because computeProgramRange
 * passes no options to startOfWeek.
 */
function weeksStartOn(name: WeekStartName) {
  setDefaultOptions(weekOptionsFor(name));
}

// Without this reset the Monday test would leak: a later range from 5 March 2025 would start on
// the 3rd instead of the 2nd.
afterEach(() => weeksStartOn('sunday'));

describe('counting weeks and days in calendar days', () => {
  test.each([
    // 9 March 2025 is the Sunday clocks go forward in New York: that week is still 7 days
    ['2025-03-15', '2025-03-09', 0],
    ['2025-03-16', '2025-03-09', 1],
    ['2025-11-08', '2025-11-02', 0],
    ['2025-11-09', '2025-11-02', 1],
    ['2025-03-08', '2025-03-09', -1],
    ['2025-03-01', '2025-03-09', -2],
  ])('%s is week %d of a range from %s', (date, start, index) => {
    // The negative rows need rounding down, not towards zero: 8 March is one day before the start,
    // and -1/7 must give week -1, while 1 March is eight days before and gives -2.
    expect(computeWeekIndex(date, start)).toBe(index);
  });

  test('a week across a clock change has seven consecutive dates', () => {
    expect(buildWeekDescriptor(1, '2025-03-02')).toEqual({
      weekId: '2025-03-09',
      weekIndex: 1,
      startOfWeek: '2025-03-09',
      endOfWeek: '2025-03-15',
      dates: [
        '2025-03-09',
        '2025-03-10',
        '2025-03-11',
        '2025-03-12',
        '2025-03-13',
        '2025-03-14',
        '2025-03-15',
      ],
    });
    expect(weekdayOf('2025-03-15', '2025-03-09')).toBe(6);
  });

  test('the window mounts the neighbours of the range edges too', () => {
    const range: ProgramRange = { programStartIso: '2025-03-02', earliestWeekIndex: 0, latestWeekIndex: 2 };
    // Centre 0 is the earliest week, yet week -1 is still built: the window is not clamped, so a
    // neighbour exists on both sides of an edge week.
    expect(buildWindowAround(0, range).map((week) => [week.weekIndex, week.weekId])).toEqual([
      [-1, '2025-02-23'],
      [0, '2025-03-02'],
      [1, '2025-03-09'],
    ]);
  });
});

describe('the range of the programs', () => {
  test('with Sunday weeks, a Wednesday start and an end 20 days after the Sunday before it', () => {
    // Wednesday 5 March 2025; the Sunday before is the 2nd, and 20 days after it the 22nd
    const range = computeProgramRange([program('2025-03-05', '2025-03-22')]);
    expect(range).toEqual({ programStartIso: '2025-03-02', earliestWeekIndex: 0, latestWeekIndex: 2 });
    // This is the end of the last week, not the program's own end date; the two agree here because
    // 22 March is a Saturday, the last day of a Sunday week.
    expect(getProgramEndIso(range!)).toBe('2025-03-22');
  });

  test('with Monday weeks the same program starts on the Monday before', () => {
    weeksStartOn('monday');
    // From Monday 3 March to 22 March is 19 days, and 19/7 rounds down to 2, so the last index
    // stays the same although the start moves by a day.
    expect(computeProgramRange([program('2025-03-05', '2025-03-22')])).toEqual({
      programStartIso: '2025-03-03',
      earliestWeekIndex: 0,
      latestWeekIndex: 2,
    });
  });

  test('spans from the earliest start to the latest end, in any order', () => {
    const range = computeProgramRange([
      program('2025-06-01', '2025-06-20'),
      program('2025-01-05', '2025-02-01'),
      program('2025-03-01', '2025-08-30'),
    ]);
    // The start comes from the second program and the end from the third. 5 January is already a
    // Sunday, and 30 August is 237 days later, which rounds down to week 33.
    expect(range).toEqual({ programStartIso: '2025-01-05', earliestWeekIndex: 0, latestWeekIndex: 33 });
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['no end date', [program('2025-03-05', null)]],
    ['no start date', [program(null, '2025-03-22')]],
    ['an end on the start day', [program('2025-03-05', '2025-03-05')]],
    ['an end before the start', [program('2025-03-05', '2025-03-01')]],
  ])('%s gives no range', (_case, programs) => {
    expect(computeProgramRange(programs)).toBeNull();
  });

  test('unusable programs are left out of a range the others make', () => {
    // The first program ends before it starts, so it is skipped before its dates are compared;
    // otherwise its start would pull the range back to January 2024.
    expect(
      computeProgramRange([
        program('2024-01-01', '2023-12-01'),
        program('2025-03-05', '2025-03-22'),
        program(null, null),
      ]),
    ).toEqual({ programStartIso: '2025-03-02', earliestWeekIndex: 0, latestWeekIndex: 2 });
  });
});

describe('the window of a date', () => {
  const range: ProgramRange = { programStartIso: '2025-03-02', earliestWeekIndex: 0, latestWeekIndex: 2 };

  // Week and weekday are clamped separately: 30 April is 59 days after the start, so week 8
  // becomes 2, and its 45 days from 16 March become weekday 6.
  test.each([
    ['inside the range', '2025-03-12', 1, 3],
    ['on its first day', '2025-03-02', 0, 0],
    ['on its last day', '2025-03-22', 2, 6],
    ['before it: the first day', '2025-02-14', 0, 0],
    ['after it: the last day', '2025-04-30', 2, 6],
  ])('%s (%s): week %d, weekday %d', (_case, date, centre, weekday) => {
    const window = resolveWindowFromDate(date, range);
    expect([window.centerWeekIndex, window.activeWeekday]).toEqual([centre, weekday]);
    expect(window.mountedWeeks.map((week) => week.weekIndex)).toEqual([centre - 1, centre, centre + 1]);
  });

  test('a move lands on the same weekday, never after the last day', () => {
    expect(sameWeekdayInWeek(1, 3, range, '2025-03-22')).toEqual({ dateIso: '2025-03-12', weekday: 3 });
    // Weekday 5 of week 2 is 21 March, past the last day, so the date is cut to the 20th and the
    // weekday is worked out again as 4.
    expect(sameWeekdayInWeek(2, 5, range, '2025-03-20')).toEqual({ dateIso: '2025-03-20', weekday: 4 });
  });

  test('the active day is the centre week’s date at the weekday, else the fallback', () => {
    const weeks = buildWindowAround(1, range);
    expect(pickActiveDayIso(weeks, 1, 4, '2000-01-01')).toBe('2025-03-13');
    // Weekday 9 has no date in a seven-day week, so the week's first day is used; the fallback
    // date is only for a missing centre week.
    expect(pickActiveDayIso(weeks, 1, 9, '2000-01-01')).toBe('2025-03-09');
    expect(pickActiveDayIso([], 0, 0, '2025-03-30')).toBe('2025-03-30');
  });
});
