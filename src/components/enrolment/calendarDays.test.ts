/*
 * Pins down the pure rules behind the calendar: which texts count as days, which days lie within
 * the bounds, how marked days are described, and how a day cell is coloured and pressed. The marks
 * built by buildDayMarks are fed into the colour and press rules, so the later tables also check
 * that the functions fit together. Nothing is rendered and no clock is read; whether a day is
 * today is passed in.
 */
import { config } from '@/lib/config';
import {
  buildDayMarks,
  dayCircleColor,
  dayTextLook,
  isDayPressable,
  isOutsideBounds,
  toCalendarDay,
} from '@/src/components/enrolment/calendarDays';

const { colors } = config;
/**
 * Eleven pickable days, the 10th to the 20th; the tables below probe both ends and the day beyond
 * each.
 */
const BOUNDS = { minDate: '2025-06-10', maxDate: '2025-06-20' };

describe('a date text counts as a date only when it names a calendar day', () => {
  // 29 February is a day in 2024, a leap year, but not in 2025, so a text of the right shape can
  // still give null.
  test.each([
    ['2025-06-01', '2025-06-01'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['soon', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (text, day) => {
    expect(toCalendarDay(text)).toBe(day);
  });
});

describe('the bounds are inclusive and an absent bound is open', () => {
  // The last three rows leave out one or both ends, and even a day decades away is then inside on
  // the open side.
  test.each([
    ['2025-06-09', BOUNDS, true],
    ['2025-06-10', BOUNDS, false],
    ['2025-06-20', BOUNDS, false],
    ['2025-06-21', BOUNDS, true],
    ['1990-01-01', { maxDate: '2025-06-20' }, false],
    ['2099-01-01', { minDate: '2025-06-10' }, false],
    ['2099-01-01', {}, false],
  ])('%s with %j is outside: %p', (day, bounds, outside) => {
    expect(isOutsideBounds(day, bounds)).toBe(outside);
  });
});

describe('marks', () => {
  // The 12th is both shown and highlighted and the 15th is listed twice; a day that already has a
  // mark is skipped, which leaves two keys from four entries.
  test('the shown day and the highlighted days are marked once each; the shown day is inert', () => {
    const marks = buildDayMarks('2025-06-12', ['2025-06-15', '2025-06-12', '2025-06-15'], BOUNDS);
    expect(Object.keys(marks).sort()).toEqual(['2025-06-12', '2025-06-15']);
    expect(marks['2025-06-12'].disableTouchEvent).toBe(true);
    expect(marks['2025-06-15']).toEqual({
      marked: true,
      disableTouchEvent: false,
      selectedColor: colors.primary.DEFAULT,
      selectedTextColor: colors.white,
    });
  });

  test('a marked day outside the bounds is gray and inert', () => {
    expect(buildDayMarks('2025-06-01', [], BOUNDS)['2025-06-01']).toEqual({
      marked: true,
      disableTouchEvent: true,
      selectedColor: colors.gray[700],
      selectedTextColor: colors.gray[500],
    });
  });

  test('no shown day marks nothing but the highlighted days', () => {
    // An empty shown day is skipped, so no mark appears under an empty key.
    expect(Object.keys(buildDayMarks('', ['2025-06-15'], BOUNDS))).toEqual(['2025-06-15']);
  });
});

describe('day colours, first rule that applies', () => {
  // Both marks are for the shown day, so both are inert; they differ in colours because the 12th
  // is in the window and the 1st is not.
  const inside = buildDayMarks('2025-06-12', [], BOUNDS)['2025-06-12'];
  const outside = buildDayMarks('2025-06-01', [], BOUNDS)['2025-06-01'];
  // The order of the rules decides the mixed cases: a marked today outside is gray because the
  // mark is tested first, while an unmarked today outside stays primary because today is tested
  // before the bounds.
  test.each([
    ['a marked day outside', outside, false, true, { color: colors.gray[500] }],
    ['a marked today outside', outside, true, true, { color: colors.gray[500] }],
    ['today unmarked', undefined, true, false, { color: colors.primary.DEFAULT }],
    ['today unmarked outside', undefined, true, true, { color: colors.primary.DEFAULT }],
    ['an unmarked day outside', undefined, false, true, { color: colors.gray[700] }],
    // the mark says white; the day-colour rules win
    ['a marked day other than today', inside, false, false, { color: colors.gray[800], fontWeight: '800' }],
    ['the shown today', inside, true, false, { color: colors.gray[50] }],
    ['any other day', undefined, false, false, { color: colors.gray[50] }],
  ])('%s', (_name, mark, isToday, isOutside, look) => {
    expect(dayTextLook({ mark, isToday, isOutside })).toEqual(look);
  });

  test('the circle is primary inside the bounds and the mark’s gray outside', () => {
    expect(dayCircleColor(inside, false)).toBe(colors.primary.DEFAULT);
    expect(dayCircleColor(outside, true)).toBe(colors.gray[700]);
  });

  // A mark alone does not block a press: the 15th is highlighted but not shown, so it can be
  // pressed, while the shown 12th can't.
  test.each([
    [undefined, false, true],
    [undefined, true, false],
    [inside, false, false],
    [buildDayMarks('', ['2025-06-15'], BOUNDS)['2025-06-15'], false, true],
    [outside, true, false],
  ])('mark %j outside %p can be pressed: %p', (mark, isOutside, pressable) => {
    expect(isDayPressable(mark, isOutside)).toBe(pressable);
  });
});
