import type { ChallengeCandidate } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { getCloudinaryId } from '@/lib/challenges/eventChallenge';
import { getChallengeTileState } from '@/src/components/challenges/challengeTileState';

/** A challenge the category picker offers as a join tile. */
export type JoinableChallengeTile = {
  challenge: ChallengeCandidate;
  /** the challenge's own program category */
  categoryId: string;
  name: string;
  badgeId: string | null;
  resolvedGoalExercises: unknown;
};

/**
 * The challenge an athlete may still join, as zero or one tile. A participation that starts
 * soon or runs hides every tile; otherwise the newest event open to join is offered, and only
 * when it has a program category: an older open event is never tried in its place.
 */
export function pickJoinableChallenge(
  candidates: readonly ChallengeCandidate[],
  now: Date,
): JoinableChallengeTile[] {
  const states = candidates.map((candidate) => ({
    candidate,
    state: getChallengeTileState(candidate, candidate.userChallengeEvent, now),
  }));
  const isTakingPart = states.some(
    ({ candidate, state }) =>
      candidate.userChallengeEvent && (state === 'startingSoon' || state === 'inProgress'),
  );
  if (isTakingPart) return [];
  const open = states.find(({ state }) => state === 'joinOpen')?.candidate;
  const category = open?.programCategory?.data;
  if (!open || !category?.id) return [];
  return [
    {
      challenge: open,
      categoryId: category.id,
      name: open.name ?? '',
      badgeId: getCloudinaryId(open.badge),
      resolvedGoalExercises: category.attributes?.resolvedGoalExercises ?? null,
    },
  ];
}
