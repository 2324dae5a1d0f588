import { endOfDay } from 'date-fns/endOfDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A challenge date read in the device's time zone: a date without a time of day stands for
 * 00:00 local time on it. Null for a missing or unreadable text.
 */
export function readChallengeDate(date: string | null | undefined): Date | null {
  if (!date) return null;
  const moment = parseISO(date);
  return isValid(moment) ? moment : null;
}

/** 23:59:59.999 local time on the date's day, or null without a readable date. */
export function endOfChallengeDay(date: string | null | undefined): Date | null {
  const moment = readChallengeDate(date);
  return moment ? endOfDay(moment) : null;
}

/**
 * Whether a challenge is over: it has no end date, or its end date's day (to 23:59:59.999,
 * included, as the challenge states read it) has passed.
 */
export function isChallengeEnded(endDate: string | null | undefined, now: Date): boolean {
  const end = endOfChallengeDay(endDate);
  return !end || now.getTime() > end.getTime();
}

/** The athlete's participation as a challenge event carries it. */
export type ChallengeEventParticipation = {
  joinedAt?: unknown;
  completedAt?: unknown;
  completedWorkouts?: number | null;
  userProgram?: { data?: { id?: string | null } | null } | null;
};

/**
 * The participation a challenge keeps for the athlete: one that is completed, whose challenge
 * has ended, or that belongs to the current user program. A running, unfinished participation
 * of a program the athlete has left counts as none, so the challenge may be joined again.
 */
export function ownUserChallengeEvent<P extends ChallengeEventParticipation>(
  participation: P | null | undefined,
  currentUserProgramId: string | null | undefined,
  endDate: string | null | undefined,
  now: Date,
): P | null {
  if (!participation) return null;
  if (participation.completedAt) return participation;
  if (isChallengeEnded(endDate, now)) return participation;
  const programId = participation.userProgram?.data?.id;
  return programId && programId === currentUserProgramId ? participation : null;
}
