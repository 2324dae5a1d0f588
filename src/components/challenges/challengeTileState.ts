import { endOfChallengeDay, readChallengeDate } from '@/lib/challenges/challengeDates';

/** A challenge's state for the athlete: the first two without a kept participation, the rest with one. */
export type ChallengeTileState =
  'joinOpen' | 'signupClosed' | 'startingSoon' | 'inProgress' | 'completed' | 'ended';

/** The dates and target of a challenge that its state reads. */
export type ChallengeSchedule = {
  enrollmentDate?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  programWorkoutsCompleted?: number | null;
};

const isBefore = (now: Date, moment: Date | null) => moment !== null && now.getTime() < moment.getTime();
// a day lasts to its last millisecond, 23:59:59.999, included
const isNotAfter = (now: Date, moment: Date | null) => moment !== null && now.getTime() <= moment.getTime();

/**
 * The state of a challenge for the athlete at `now`. Sign-up is open through the enrolment
 * date's day; a participant is "startingSoon" until 00:00 on the start date and
 * "inProgress" through the end date's day, whatever was completed meanwhile.
 */
export function getChallengeTileState(
  challenge: ChallengeSchedule,
  participation: { completedWorkouts?: number | null } | null | undefined,
  now: Date,
): ChallengeTileState {
  if (!participation) {
    return isNotAfter(now, endOfChallengeDay(challenge.enrollmentDate)) ? 'joinOpen' : 'signupClosed';
  }
  if (isBefore(now, readChallengeDate(challenge.startDate))) return 'startingSoon';
  if (isNotAfter(now, endOfChallengeDay(challenge.endDate))) return 'inProgress';
  const target = challenge.programWorkoutsCompleted ?? 0;
  return target > 0 && (participation.completedWorkouts ?? 0) >= target ? 'completed' : 'ended';
}

// the participation rule and the end of a challenge sit in lib/, where the data hooks read them too
export { isChallengeEnded, ownUserChallengeEvent } from '@/lib/challenges/challengeDates';
