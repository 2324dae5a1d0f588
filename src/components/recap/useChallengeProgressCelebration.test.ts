/*
 * Checks which of a finish answer's challenge updates is picked for celebration and which numbers
 * it carries. The cases call the pure picker directly, so no hook or query has to run. They share
 * one list of participations and vary the updates and the program id.
 */
import type { ChallengeParticipation } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { pickChallengeCelebration } from '@/src/components/recap/useChallengeProgressCelebration';

/**
 * The default {} applies when the argument is left out; an explicit null stays null and gives a
 * participation without a challenge. Overrides are spread last, so a null target or badge replaces
 * the filled-in one.
 */
const participation = (
  id: string,
  userProgramId: string | null,
  challenge: Partial<NonNullable<ChallengeParticipation['challenge']>> | null = {},
): ChallengeParticipation =>
  ({
    id,
    joinedAt: null,
    completedAt: null,
    completedWorkouts: 0,
    userProgramId,
    challenge: challenge && {
      id: `c-${id}`,
      name: `Challenge ${id}`,
      programWorkoutsCompleted: 10,
      badge: { data: { attributes: { provider_metadata: { public_id: `badges/${id}` } } } },
      ...challenge,
    },
  }) as ChallengeParticipation;

/**
 * 'mine' and 'bare' share program P1, so under P1 'bare' is rejected for its missing challenge and
 * not for its program.
 */
const PARTICIPATIONS = [
  participation('other', 'P9'),
  participation('mine', 'P1'),
  participation('bare', 'P1', null),
  participation('loose', null, { programWorkoutsCompleted: null, badge: null }),
];

describe('the challenge a finished workout celebrates', () => {
  // previous is completed less one, but not below 0: a count of 7 gives 6, a missing count gives 0
  // for both.
  test.each([
    [
      'the first update of another program is passed over',
      [
        { id: 'other', completedWorkouts: 4 },
        { id: 'mine', completedWorkouts: 7 },
      ],
      'P1',
      {
        uceId: 'mine',
        name: 'Challenge mine',
        badgeId: 'badges/mine',
        previous: 6,
        completed: 7,
        target: 10,
      },
    ],
    [
      'no program named: the first with a challenge, whatever its program',
      [
        { id: 'other', completedWorkouts: 4 },
        { id: 'mine', completedWorkouts: 7 },
      ],
      null,
      {
        uceId: 'other',
        name: 'Challenge other',
        badgeId: 'badges/other',
        previous: 3,
        completed: 4,
        target: 10,
      },
    ],
    [
      'no count: 0 and 0; no target or badge: 0 and null',
      [null, { id: 'loose' }],
      undefined,
      { uceId: 'loose', name: 'Challenge loose', badgeId: null, previous: 0, completed: 0, target: 0 },
    ],
    [
      'an unknown participation or one without a challenge: none left',
      [
        { id: 'gone', completedWorkouts: 1 },
        { id: 'bare', completedWorkouts: 2 },
      ],
      'P1',
      null,
    ],
    ['no updates', null, 'P1', null],
  ])('%s', (_name, updates, programId, expected) => {
    expect(pickChallengeCelebration(updates, PARTICIPATIONS, programId)).toEqual(expected);
  });
});
