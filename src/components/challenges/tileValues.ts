import { getCloudinaryId, type MediaRelation } from '@/lib/challenges/eventChallenge';
import { daysLeftLabel, progressRatio } from '@/src/components/challenges/challengeProgress';
import {
  getTilePresentation,
  type TilePresentation,
} from '@/src/components/challenges/challengePresentation';
import {
  getChallengeTileState,
  type ChallengeSchedule,
  type ChallengeTileState,
} from '@/src/components/challenges/challengeTileState';

export type TileChallenge = ChallengeSchedule & { badge?: MediaRelation; badgeMuted?: MediaRelation };

export type TileValues = {
  state: ChallengeTileState;
  presentation: TilePresentation;
  /** The muted badge of a muted tile (the badge itself when there is none). */
  badgeId: string | null;
  target: number;
  /** Null before the start: the count reads "--". */
  completed: number | null;
  ratio: number;
  /** Only while the challenge runs. */
  daysLeftLabel: string | null;
};

/** What a challenge tile shows at `now`, for the participation the challenge keeps. */
export function tileValues(
  challenge: TileChallenge,
  participation: { completedWorkouts?: number | null } | null | undefined,
  now: Date,
): TileValues {
  const state = getChallengeTileState(challenge, participation, now);
  const presentation = getTilePresentation(state, challenge);
  const badge = getCloudinaryId(challenge.badge);
  const badgeId = presentation.muted ? (getCloudinaryId(challenge.badgeMuted) ?? badge) : badge;
  const target = challenge.programWorkoutsCompleted ?? 0;
  const completed = state === 'startingSoon' ? null : (participation?.completedWorkouts ?? 0);
  return {
    state,
    presentation,
    badgeId,
    target,
    completed,
    ratio: progressRatio(completed, target),
    daysLeftLabel: state === 'inProgress' ? daysLeftLabel(challenge.endDate, now) : null,
  };
}
