/*
 * Pins down how selectActiveChallenge picks one challenge from several and how stateRank orders
 * the states. Fixtures for five states, set around noon on 20 March 2025, are spread into
 * candidates that add an id and a publish date, and pick reduces the answer to that id. The table
 * moves through the rules in turn: publish date first, then having joined, then state, then
 * position in the list.
 */
import { selectActiveChallenge, stateRank } from '@/src/components/challenges/activeChallenge';

// local noon on 20 March 2025
const NOW = new Date('2025-03-20T12:00:00');
const joined = { completedWorkouts: 3 };

// one of each state at NOW
const inProgress = { startDate: '2025-03-10', endDate: '2025-03-31', userChallengeEvent: joined };
const startingSoon = { startDate: '2025-03-25', endDate: '2025-04-30', userChallengeEvent: joined };
/**
 * The shared joined count of 3 meets the target of 3 here, which makes this one completed although
 * its end date has passed.
 */
const completed = {
  startDate: '2025-02-01',
  endDate: '2025-03-01',
  programWorkoutsCompleted: 3,
  userChallengeEvent: joined,
};
/**
 * Sign-up runs to 22 March, past NOW, while in signupClosed it ended on 15 March. Neither has a
 * participation.
 */
const joinOpen = { enrollmentDate: '2025-03-22', startDate: '2025-03-25', endDate: '2025-04-30' };
const signupClosed = { enrollmentDate: '2025-03-15', startDate: '2025-03-18', endDate: '2025-04-30' };

type Candidate = Parameters<typeof selectActiveChallenge>[0][number] & { id: string };
const pick = (candidates: Candidate[]) => selectActiveChallenge(candidates, NOW)?.id ?? null;

describe('the active challenge', () => {
  // The second case proves the order of the rules: completed ranks 4 and joinOpen 2, so by state
  // alone B would win, but A is joined.
  test.each([
    [
      'a newer publication wins over an older running one',
      [
        { id: 'A', publishDate: '2025-03-01', ...inProgress },
        { id: 'B', publishDate: '2025-03-05', ...joinOpen },
      ],
      'B',
    ],
    [
      'on one date a joined one wins, whatever its state',
      [
        { id: 'B', publishDate: '2025-03-05', ...joinOpen },
        { id: 'A', publishDate: '2025-03-05', ...completed },
      ],
      'A',
    ],
    [
      'neither joined: "joinOpen" beats "signupClosed"',
      [
        { id: 'C', publishDate: '2025-03-05', ...signupClosed },
        { id: 'O', publishDate: '2025-03-05', ...joinOpen },
      ],
      'O',
    ],
    [
      'both joined: "startingSoon" beats "completed"',
      [
        { id: 'D', publishDate: '2025-03-05', ...completed },
        { id: 'S', publishDate: '2025-03-05', ...startingSoon },
      ],
      'S',
    ],
    [
      'a full tie keeps the first',
      [
        { id: 'first', publishDate: '2025-03-05', ...joinOpen },
        { id: 'second', publishDate: '2025-03-05', ...joinOpen },
      ],
      'first',
    ],
    [
      'a missing publish date counts as the oldest',
      [
        { id: 'none', publishDate: null, ...inProgress },
        { id: 'dated', publishDate: '2025-01-01', ...signupClosed },
      ],
      'dated',
    ],
    ['no candidates, no challenge', [], null],
  ] as [string, Candidate[], string | null][])('%s', (_case, candidates, id) => {
    expect(pick(candidates)).toBe(id);
  });

  test('the state order, and 6 for anything else', () => {
    expect(
      ['inProgress', 'startingSoon', 'joinOpen', 'signupClosed', 'completed', 'ended', 'other'].map(
        stateRank,
      ),
    ).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});
