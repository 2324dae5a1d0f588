import {
  getChallengeTileState,
  type ChallengeSchedule,
  type ChallengeTileState,
} from '@/src/components/challenges/challengeTileState';

const STATE_ORDER: readonly ChallengeTileState[] = [
  'inProgress',
  'startingSoon',
  'joinOpen',
  'signupClosed',
  'completed',
  'ended',
];

/** A state's place in the order that picks among challenges published on one date; 6 for anything else. */
export function stateRank(state: string): number {
  const rank = STATE_ORDER.indexOf(state as ChallengeTileState);
  return rank === -1 ? STATE_ORDER.length : rank;
}

type Candidate = ChallengeSchedule & {
  publishDate?: string | null;
  userChallengeEvent?: { completedWorkouts?: number | null } | null;
};

/**
 * The one challenge to show: the newest publication first, even over an older challenge the
 * athlete is running; among those published on one date a joined one, then the lower state
 * rank. A full tie keeps the earlier one in the list. Null for no candidates.
 */
export function selectActiveChallenge<C extends Candidate>(candidates: readonly C[], now: Date): C | null {
  let best: { candidate: C; publishDate: string; joined: boolean; rank: number } | null = null;
  for (const candidate of candidates) {
    const publishDate = candidate.publishDate ?? '';
    const participation = candidate.userChallengeEvent ?? null;
    const joined = participation !== null;
    const rank = stateRank(getChallengeTileState(candidate, participation, now));
    const isBetter =
      !best ||
      publishDate > best.publishDate ||
      (publishDate === best.publishDate && (joined !== best.joined ? joined : rank < best.rank));
    if (isBetter) best = { candidate, publishDate, joined, rank };
  }
  return best?.candidate ?? null;
}
