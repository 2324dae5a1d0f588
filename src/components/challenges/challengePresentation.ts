/*
 * Turns a challenge's dates and state into the texts and flags of its tile. Dates are read through
 * readChallengeDate, and one that cannot be read becomes empty text instead of an error.
 * getTilePresentation builds on the date helpers and picks by state.
 */
import { format } from 'date-fns/format';

import { readChallengeDate } from '@/lib/challenges/challengeDates';
import type { ChallengeSchedule, ChallengeTileState } from '@/src/components/challenges/challengeTileState';

/** The short date form ("Mar 4"), or empty text without a readable date. */
export function formatChallengeDate(date: string | null | undefined): string {
  const moment = readChallengeDate(date);
  return moment ? format(moment, 'LLL d') : '';
}

/**
 * Carries the year, which the short form leaves out; a range uses it for its end, so the year
 * appears once.
 */
function formatLongDate(date: string | null | undefined): string {
  const moment = readChallengeDate(date);
  return moment ? format(moment, 'LLL d, yyyy') : '';
}

/** "Mar 4 - Apr 15, 2025", or empty text unless both dates are there. */
export function formatChallengeDateRange(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  const start = formatChallengeDate(startDate);
  const end = formatLongDate(endDate);
  // One missing date empties the whole range, so half a range such as "Mar 4 - " cannot appear.
  return start && end ? `${start} - ${end}` : '';
}

export type TilePresentation = { badgeLabel: string; subtitle: string; muted: boolean; showTitle: boolean };

/** The texts and look of a challenge in a state. */
export function getTilePresentation(
  state: ChallengeTileState,
  challenge: ChallengeSchedule,
): TilePresentation {
  const range = formatChallengeDateRange(challenge.startDate, challenge.endDate);
  const endedOn = challenge.endDate ? `Ended ${formatLongDate(challenge.endDate)}` : '';
  // There is no default case: a state added to the union needs its own case here to get a
  // presentation.
  switch (state) {
    // An enrolment date of 2025-03-22 gives "Join by Mar 22".
    case 'joinOpen':
      return {
        badgeLabel: `Join by ${formatChallengeDate(challenge.enrollmentDate)}`,
        subtitle: range,
        muted: false,
        showTitle: false,
      };
    case 'signupClosed':
      return { badgeLabel: 'Signup Closed', subtitle: range, muted: true, showTitle: false };
    case 'startingSoon':
      return {
        badgeLabel: 'Starting Soon',
        subtitle: challenge.startDate ? `Starts ${formatChallengeDate(challenge.startDate)}` : '',
        muted: false,
        showTitle: true,
      };
    case 'inProgress':
      return { badgeLabel: 'In Progress', subtitle: range, muted: false, showTitle: true };
    case 'completed':
      return { badgeLabel: 'Completed', subtitle: endedOn, muted: false, showTitle: true };
    case 'ended':
      return { badgeLabel: 'Ended', subtitle: endedOn, muted: true, showTitle: true };
  }
}
