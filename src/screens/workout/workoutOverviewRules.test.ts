/*
 * Checks the pure rules of both workout overviews against tables of literal inputs and expected
 * results, without rendering anything. The first-generation rules start from a display status: it
 * decides whether the screen is active, and with that flag the subtitle, while the notice also
 * reads the workout's own status. The second-generation rules start from dates compared as text,
 * so their cases share one fixed day. Apart from that day and two small workouts that are only
 * read, the cases hold no common state and can run in any order.
 */
import {
  effectiveDisplayStatus,
  firstGenerationCardGap,
  firstGenerationNotice,
  firstGenerationSubtitle,
  futureLimit,
  isFarFuture,
  isFirstGenerationActive,
  secondGenerationSubtitle,
  workoutTiming,
} from '@/src/screens/workout/workoutOverviewRules';

const TODAY = '2025-03-07';

describe('first generation: what the display status makes of the screen', () => {
  test.each([
    // [status, workoutStatus, active, subtitle]
    ['unstarted', 'unstarted:current', true, 'Workout Overview'],
    ['unstarted', 'active', true, 'Workout Overview'],
    ['started', undefined, true, null],
    ['finished', 'finished', false, 'Workout Recap'],
    ['unstarted', 'unstarted:future', false, 'Workout Preview'],
    ['unstarted', 'unstarted:skipped', false, 'Workout Preview'],
    ['unstarted', undefined, false, null],
  ])('status %s with %p: active %p, subtitle %p', (status, workoutStatus, active, subtitle) => {
    expect(isFirstGenerationActive(status, workoutStatus)).toBe(active);
    // Takes the row's expected flag, not the computed one. In the 'started' row the flag is true
    // but the subtitle is null, because a missing display status is tested before the flag.
    expect(firstGenerationSubtitle(workoutStatus, active)).toBe(subtitle);
  });

  test('a workout with a scheduled date goes by its date, never by the route', () => {
    expect(effectiveDisplayStatus('active', '2025-03-01')).toBeUndefined();
    expect(effectiveDisplayStatus('active', null)).toBe('active');
    expect(effectiveDisplayStatus('', null)).toBeUndefined();
  });

  test.each([
    ['every work circuit with one slot', [[1], [1]], 20],
    ['one circuit with two slots', [[1], [1, 2]], 36],
    ['no circuits', [], 20],
  ])('card gap with %s: %i points', (_case, slots, gap) => {
    // Each inner array stands for one circuit's exercises. [[1], [1, 2]] has a circuit of length
    // 2, so `every` fails and the gap is 36; an empty list passes `every`, hence 20.
    expect(firstGenerationCardGap(slots.map((exercises) => ({ exercises })))).toBe(gap);
  });
});

describe('first generation: the notice by display status', () => {
  // The empty `endedAt` makes the rule fall back to `updatedAt`; 18:20 at -05:00 is 23:20 UTC,
  // still 7 March.
  const finished = { status: 'finished', endedAt: '', updatedAt: '2025-03-07T18:20:00-05:00' };
  const unstarted = { status: 'unstarted' };

  test.each([
    [
      'finished',
      finished,
      undefined,
      {
        title: 'Finished workout',
        description: 'This workout was completed on 03/07/2025',
        buttonLabel: 'Reactivate',
      },
    ],
    [
      'unstarted:past',
      unstarted,
      undefined,
      {
        title: 'Skipped workout',
        description: 'This is a past workout that can still be performed',
        buttonLabel: 'Start now',
      },
    ],
    [
      'unstarted:skipped',
      unstarted,
      undefined,
      {
        title: 'Skipped workout',
        description: 'This is a past workout that can still be performed',
        buttonLabel: 'Start now',
      },
    ],
    [
      'unstarted:future',
      unstarted,
      '2025-04-02',
      { title: 'Future workout', description: 'This workout will be available 04/02/2025' },
    ],
    [
      'unstarted:future',
      unstarted,
      undefined,
      { title: 'Future workout', description: 'This workout will be available later' },
    ],
    [
      'unstarted:upcoming',
      unstarted,
      undefined,
      {
        title: 'Upcoming workout',
        description: 'This workout is meant for later this week',
        buttonLabel: 'Start now',
      },
    ],
  ])('%s', (displayStatus, workout, workoutDate, notice) => {
    expect(firstGenerationNotice(displayStatus, workout, workoutDate)).toEqual(notice);
  });

  // The workout is unstarted, a status that would allow "Start now", so the null comes from the
  // display status alone.
  test.each([undefined, 'active', 'something else'])('%p: no notice', (displayStatus) => {
    expect(firstGenerationNotice(displayStatus, unstarted, undefined)).toBeNull();
  });

  test.each([
    // a status the start would not suit keeps the notice but loses its button
    ['finished', 'hidden'],
    ['finished', 'unstarted'],
    ['unstarted:past', 'finished'],
    ['unstarted:skipped', 'hidden'],
    ['unstarted:upcoming', 'started'],
  ])('%s for a workout that is %s: no button', (displayStatus, status) => {
    const notice = firstGenerationNotice(
      displayStatus,
      { status, endedAt: '2025-03-01T10:00:00Z' },
      undefined,
    );
    // Without this check a null notice would pass too, since `notice?.buttonLabel` is undefined in
    // both cases.
    expect(notice?.title).toBeTruthy();
    expect(notice?.buttonLabel).toBeUndefined();
  });
});

describe('second generation: the day against today', () => {
  test.each([
    ['2025-03-06', 'past'],
    [TODAY, 'today'],
    ['2025-03-08', 'future'],
    [null, null],
  ])('%p is %p', (scheduledDate, timing) => {
    expect(workoutTiming(scheduledDate, TODAY)).toBe(timing);
  });

  test.each([
    ['no program start: today + 4 weeks', null, '2025-04-04'],
    ['a program that began earlier: today + 4 weeks', '2025-01-06', '2025-04-04'],
    ['a program that starts in three weeks: its start + 4 weeks', '2025-03-28', '2025-04-25'],
    ['a start that is no date: today + 4 weeks', 'soon', '2025-04-04'],
  ])('the future limit with %s', (_case, start, limit) => {
    // 'soon' sorts after '2025-03-07' as text, so an unparsed start would win the comparison; the
    // expected limit relies on `toISODate` giving nothing for it. 28 March plus 28 days is 25
    // April.
    expect(futureLimit(start, TODAY)).toBe(limit);
  });

  test('a workout on the limit is near, a day later far; a program starting later moves both', () => {
    const limit = futureLimit(null, TODAY);
    expect(isFarFuture('2025-04-04', limit)).toBe(false);
    expect(isFarFuture('2025-04-05', limit)).toBe(true);
    // The limit is now 2025-04-25, so 18 April, which lies past the first limit of 4 April,
    // becomes near.
    const later = futureLimit('2025-03-28', TODAY);
    // six weeks ahead is still near, eight weeks far
    expect(isFarFuture('2025-04-18', later)).toBe(false);
    expect(isFarFuture('2025-05-02', later)).toBe(true);
  });

  // The finished status is tested before the timing, so a finished workout in the future is no
  // preview. `as const` keeps the timings as literals that fit `WorkoutTiming`.
  test.each([
    ['finished', 'past', 'Workout Finished'],
    ['finished', 'future', 'Workout Finished'],
    ['unstarted', 'future', 'Workout Preview'],
    ['started', 'future', 'Workout Preview'],
    ['unstarted', 'today', 'Workout Overview'],
    ['unstarted', 'past', 'Workout Overview'],
    ['started', null, 'Workout Overview'],
  ] as const)('subtitle of a %s workout, %p: %p', (status, timing, subtitle) => {
    expect(secondGenerationSubtitle(status, timing)).toBe(subtitle);
  });
});
