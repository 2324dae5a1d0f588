import {
  formatChallengeDateRange,
  getTilePresentation,
} from '@/src/components/challenges/challengePresentation';
import { getChallengeTileState } from '@/src/components/challenges/challengeTileState';

// local times in the test zone
const at = (moment: string) => new Date(moment);
const challenge = {
  enrollmentDate: '2025-03-07',
  startDate: '2025-03-10',
  endDate: '2025-04-06',
  programWorkoutsCompleted: 10,
};

describe('a challenge’s state for the athlete', () => {
  test.each([
    ['no participation, on the enrolment day', null, '2025-03-07T23:59:59', 'joinOpen'],
    ['no participation, the day after', null, '2025-03-08T00:00:00', 'signupClosed'],
    [
      'joined, before 00:00 on the start date',
      { completedWorkouts: 0 },
      '2025-03-09T23:59:59',
      'startingSoon',
    ],
    ['joined, from the start date', { completedWorkouts: 0 }, '2025-03-10T00:00:00', 'inProgress'],
    [
      'target met early, still on the end date',
      { completedWorkouts: 12 },
      '2025-04-06T23:00:00',
      'inProgress',
    ],
    ['target met, after the end date', { completedWorkouts: 10 }, '2025-04-07T00:00:00', 'completed'],
    ['one short, after the end date', { completedWorkouts: 9 }, '2025-04-07T00:00:00', 'ended'],
  ])('%s', (_case, participation, now, state) => {
    expect(getChallengeTileState(challenge, participation, at(now))).toBe(state);
  });

  test.each([
    [
      'without an enrolment date sign-up is closed',
      { ...challenge, enrollmentDate: null },
      null,
      'signupClosed',
    ],
    [
      'without a start date a participant is never starting soon',
      { ...challenge, startDate: null },
      {},
      'inProgress',
    ],
    [
      'without an end date a participant past the start has finished',
      { ...challenge, endDate: null },
      { completedWorkouts: 10 },
      'completed',
    ],
    [
      'without a target a finished challenge is ended',
      { ...challenge, programWorkoutsCompleted: 0, endDate: null },
      { completedWorkouts: 10 },
      'ended',
    ],
  ])('%s', (_case, record, participation, state) => {
    expect(getChallengeTileState(record, participation, at('2025-03-12T12:00:00'))).toBe(state);
  });
});

describe('texts of a challenge', () => {
  test('the join deadline and the date range, empty with a date missing', () => {
    expect(getTilePresentation('joinOpen', challenge)).toEqual({
      badgeLabel: 'Join by Mar 7',
      subtitle: 'Mar 10 - Apr 6, 2025',
      muted: false,
      showTitle: false,
    });
    expect(formatChallengeDateRange('2025-03-10', null)).toBe('');
    expect(getTilePresentation('startingSoon', { ...challenge, startDate: null }).subtitle).toBe('');
    expect(getTilePresentation('ended', challenge)).toMatchObject({
      badgeLabel: 'Ended',
      subtitle: 'Ended Apr 6, 2025',
      muted: true,
    });
  });
});
