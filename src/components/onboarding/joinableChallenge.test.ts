/*
 * Checks which challenge the category picker offers by running fixtures through
 * `toChallengeCandidates` and then `pickJoinableChallenge`. Both are passed the current time, so
 * the clock is fixed before each test. `open` and `joined` build events around that day, and
 * `offer` reduces the result to ids, so a table row needs only its events and the ids expected. A
 * last test looks at the fields of the tile itself.
 */
import { toChallengeCandidates } from '@/api/hooks/challenges/usePublishedChallengeEvents';
import { pickJoinableChallenge } from '@/src/components/onboarding/joinableChallenge';
import { challengeEventEntity, type ChallengeFixture } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';

const CURRENT_PROGRAM = '90';

// noon on 14 March, local time
beforeEach(() => fakeClock(new Date('2025-03-14T12:00:00')));
afterEach(() => jest.useRealTimers());

/** The offer for these published events (newest first), as the hooks build it. */
const offer = (challenges: ChallengeFixture[]) =>
  pickJoinableChallenge(
    toChallengeCandidates(challenges.map(challengeEventEntity), CURRENT_PROGRAM, new Date()),
    new Date(),
  ).map(({ challenge }) => challenge.id);

/**
 * Sign-up ends a week after the fixed day and nobody has joined, so the event is open by default;
 * a case overrides just the field it is about.
 */
const open = (id: string, fields: Partial<ChallengeFixture> = {}): ChallengeFixture => ({
  id,
  enrollmentDate: '2025-03-21',
  startDate: '2025-03-24',
  endDate: '2025-05-04',
  categoryId: `c${id}`,
  templateId: `t${id}`,
  ...fields,
});
/**
 * Sign-up closed on 1 March, so `startDate` decides the state: 20 March is still ahead of the
 * fixed day, 10 March has passed.
 */
const joined = (id: string, startDate: string, userProgramId = CURRENT_PROGRAM): ChallengeFixture => ({
  id,
  enrollmentDate: '2025-03-01',
  startDate,
  endDate: '2025-04-30',
  categoryId: `c${id}`,
  participation: { userProgramId },
});

describe('the challenge the category picker offers', () => {
  // Events are listed newest first and the order matters: the first open one is taken, so [2, 1]
  // gives '2' while both are open.
  test.each<[string, ChallengeFixture[], string[]]>([
    ['the newest event open to join', [open('2'), open('1')], ['2']],
    [
      'a closed sign-up is passed over for an open one',
      [open('2', { enrollmentDate: '2025-03-13' }), open('1')],
      ['1'],
    ],
    ['sign-up stays open all through its last day', [open('1', { enrollmentDate: '2025-03-14' })], ['1']],
    ['a joined challenge that starts soon hides every tile', [open('2'), joined('1', '2025-03-20')], []],
    ['a joined challenge that runs hides every tile', [joined('2', '2025-03-10'), open('1')], []],
    [
      'the newest open event without a category gives none, though an older one has one',
      [open('2', { categoryId: null }), open('1')],
      [],
    ],
    [
      'a running participation of an older program does not count: its challenge is offered again',
      [open('1', { participation: { userProgramId: '12' } })],
      ['1'],
    ],
    ['no published event, no tile', [], []],
  ])('%s', (_case, challenges, offered) => {
    expect(offer(challenges)).toEqual(offered);
  });

  test('the tile carries the category, the name, the badge and the goals', () => {
    const [tile] = pickJoinableChallenge(
      toChallengeCandidates(
        [
          challengeEventEntity(
            open('1', {
              name: 'Summer Strength',
              badgeId: 'badges/summer',
              goalExercises: [{ exerciseId: '4', isPrimary: true }],
            }),
          ),
        ],
        CURRENT_PROGRAM,
        new Date(),
      ),
      new Date(),
    );
    expect(tile).toMatchObject({
      categoryId: 'c1',
      name: 'Summer Strength',
      badgeId: 'badges/summer',
      resolvedGoalExercises: [{ exerciseId: '4', isPrimary: true }],
    });
    expect(tile.challenge).toMatchObject({ id: '1', enrollmentDate: '2025-03-21', userChallengeEvent: null });
  });
});
