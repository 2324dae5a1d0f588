/*
 * Checks the state of a challenge, the rule for which participation it keeps and the texts made
 * from that state, mostly at the exact millisecond where an answer changes. The moment is passed
 * in as an argument, so no clock needs faking. Its strings carry no zone and are therefore read as
 * local time, like the challenge's own days. The tests share one schedule and replace single
 * fields of it to reach the cases with missing or unreadable values.
 */
import {
  formatChallengeDateRange,
  getTilePresentation,
} from '@/src/components/challenges/challengePresentation';
import {
  getChallengeTileState,
  isChallengeEnded,
  ownUserChallengeEvent,
} from '@/src/components/challenges/challengeTileState';

// local times in the test zone (America/New_York)
const at = (moment: string) => new Date(moment);
/**
 * Sign-up lasts through 5 March, the challenge runs from 10 to 31 March, and the target is 10
 * workouts. The moments and counts in the tables below are chosen around these values.
 */
const challenge = {
  enrollmentDate: '2025-03-05',
  startDate: '2025-03-10',
  endDate: '2025-03-31',
  programWorkoutsCompleted: 10,
};

describe('a challenge’s state for the athlete', () => {
  // The rows follow the schedule in time. The enrolment and end days count up to 23:59:59.999,
  // whereas the start takes effect at 00:00. The target matters only once the end day is over: 12
  // of 10 is still in progress on 31 March and completed a millisecond later, while 9, or a null
  // count read as 0, gives ended.
  test.each([
    ['not joined, the last moment of the enrolment day', null, '2025-03-05T23:59:59.999', 'joinOpen'],
    ['not joined, 1 ms later', null, '2025-03-06T00:00:00.000', 'signupClosed'],
    [
      'joined, the last moment before the start date',
      { completedWorkouts: 0 },
      '2025-03-09T23:59:59.999',
      'startingSoon',
    ],
    ['joined, 00:00 on the start date', { completedWorkouts: 0 }, '2025-03-10T00:00:00', 'inProgress'],
    [
      'joined, target met early, late on the end date',
      { completedWorkouts: 12 },
      '2025-03-31T23:59:59.999',
      'inProgress',
    ],
    ['joined, target met, after the end date', { completedWorkouts: 10 }, '2025-04-01T00:00:00', 'completed'],
    [
      'joined, beyond the target, after the end date',
      { completedWorkouts: 12 },
      '2025-04-01T00:00:00',
      'completed',
    ],
    ['joined, one short, after the end date', { completedWorkouts: 9 }, '2025-04-01T00:00:00', 'ended'],
    ['joined, no count, after the end date', { completedWorkouts: null }, '2025-04-01T00:00:00', 'ended'],
  ])('%s', (_case, participation, now, state) => {
    expect(getChallengeTileState(challenge, participation, at(now))).toBe(state);
  });

  // A missing date makes its comparison false, and the check moves on to the next one. Without an
  // end date, 10 March is neither before the start nor within the run, so the target decides: 10
  // of 10 is completed. With a target of 0, 10 >= 0 would hold too, which is why a target must be
  // above 0 to count.
  test.each([
    [
      'without an enrolment date sign-up is closed at once',
      { enrollmentDate: null },
      null,
      '2025-03-01T00:00:00',
      'signupClosed',
    ],
    [
      'an unreadable enrolment date counts as none',
      { enrollmentDate: 'soon' },
      null,
      '2025-03-01T00:00:00',
      'signupClosed',
    ],
    [
      'without a start date a participant is never starting soon',
      { startDate: null },
      {},
      '2025-03-01T00:00:00',
      'inProgress',
    ],
    [
      'without an end date a participant past the start has finished',
      { endDate: null },
      { completedWorkouts: 10 },
      '2025-03-10T00:00:00',
      'completed',
    ],
    [
      'a target of 0 is no target',
      { programWorkoutsCompleted: 0 },
      { completedWorkouts: 10 },
      '2025-04-01T00:00:00',
      'ended',
    ],
    [
      'a missing target is no target',
      { programWorkoutsCompleted: null },
      { completedWorkouts: 10 },
      '2025-04-01T00:00:00',
      'ended',
    ],
  ])('%s', (_case, change, participation, now, state) => {
    // `change` is spread last so that its null or unreadable value replaces the shared one.
    expect(getChallengeTileState({ ...challenge, ...change }, participation, at(now))).toBe(state);
  });

  // On 20 March the end date has not passed, so the state is settled before the workout count is
  // even looked at, and completedAt is not read at all.
  test('completedAt plays no part: a finished target stays in progress until the end', () => {
    const done = { completedWorkouts: 10, completedAt: '2025-03-12T10:00:00Z' };
    expect(getChallengeTileState(challenge, done, at('2025-03-20T12:00:00'))).toBe('inProgress');
  });
});

describe('the participation a challenge keeps', () => {
  // Builds a participation with the program id nested the way the rule reads it; by default it is
  // uncompleted.
  const ofProgram = (id: string, completedAt: string | null = null) => ({
    completedAt,
    completedWorkouts: 3,
    userProgram: { data: { id } },
  });
  const running = at('2025-03-20T12:00:00');
  const afterEnd = at('2025-04-01T00:00:00');

  // One reason is enough to be kept: the current program, a completion or a challenge that is
  // over. Only the two rows where all three are missing come back as null.
  test.each([
    ['of the current program', ofProgram('P1'), 'P1', running, true],
    ['running, uncompleted, of another program', ofProgram('P0'), 'P1', running, false],
    ['running, uncompleted, without a current program', ofProgram('P0'), null, running, false],
    ['completed, of another program', ofProgram('P0', '2025-03-18T09:00:00Z'), 'P1', running, true],
    ['after the end day, of another program', ofProgram('P0'), 'P1', afterEnd, true],
  ])('%s: kept %p', (_case, participation, programId, now, kept) => {
    // toBe requires the participation itself to be handed back, not a copy of it.
    expect(ownUserChallengeEvent(participation, programId, challenge.endDate, now)).toBe(
      kept ? participation : null,
    );
  });

  // A missing end date counts as over, which agrees with the tile state, where such a challenge is
  // never in progress.
  test('no participation is none, and a challenge without an end date has ended', () => {
    expect(ownUserChallengeEvent(null, 'P1', challenge.endDate, running)).toBeNull();
    expect(isChallengeEnded(null, running)).toBe(true);
    expect(isChallengeEnded('2025-03-31', at('2025-03-31T23:59:59.999'))).toBe(false);
    expect(isChallengeEnded('2025-03-31', at('2025-04-01T00:00:00'))).toBe(true);
  });
});

describe('texts of a challenge', () => {
  // The title is hidden in the two states without a participation. Muting is a separate matter: it
  // applies to signupClosed and ended, one from either group. `as const` keeps the state names
  // literal, so they fit the parameter type.
  test.each([
    ['joinOpen', 'Join by Mar 5', 'Mar 10 - Mar 31, 2025', false, false],
    ['signupClosed', 'Signup Closed', 'Mar 10 - Mar 31, 2025', true, false],
    ['startingSoon', 'Starting Soon', 'Starts Mar 10', false, true],
    ['inProgress', 'In Progress', 'Mar 10 - Mar 31, 2025', false, true],
    ['completed', 'Completed', 'Ended Mar 31, 2025', false, true],
    ['ended', 'Ended', 'Ended Mar 31, 2025', true, true],
  ] as const)('%s', (state, badgeLabel, subtitle, muted, showTitle) => {
    expect(getTilePresentation(state, challenge)).toEqual({ badgeLabel, subtitle, muted, showTitle });
  });

  // A range needs both dates, and a subtitle loses its lead word along with its date. The join
  // badge differs: it keeps "Join by " with the trailing space.
  test('a missing date leaves its text empty', () => {
    expect(formatChallengeDateRange('2025-03-10', null)).toBe('');
    expect(formatChallengeDateRange(null, '2025-03-31')).toBe('');
    expect(getTilePresentation('startingSoon', { ...challenge, startDate: null }).subtitle).toBe('');
    expect(getTilePresentation('completed', { ...challenge, endDate: null }).subtitle).toBe('');
    expect(getTilePresentation('joinOpen', { ...challenge, enrollmentDate: null }).badgeLabel).toBe(
      'Join by ',
    );
  });
});
