/*
 * Covers trophies from the earned rule, through the list built from participations, to the check
 * that shows newly earned ones. The check's cases use a real mounted sheet, a mocked query and a
 * fake secure store, and judge the outcome by the returned answer and the keys written. Most rest
 * on a clock fixed between two end dates, 30 June and 31 July 2025.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useMyChallengeParticipations } from '@/api/hooks/challenges/useMyChallengeParticipations';
import { useChallengeTrophyCheck } from '@/src/components/challenges/useChallengeTrophyCheck';
import { ChallengeTrophyModal } from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import { isTrophyEarned } from '@/src/components/challenges/trophies/trophies';
import { useChallengeTrophies } from '@/src/components/challenges/trophies/useChallengeTrophies';
import { apolloWrapper, createTestClient } from '@/test/apollo';
import { participationsMock, type ParticipationSpec } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';
import { kitProviders } from '@/test/kitProviders';
import { secureStoreData } from '@/test/secureStoreFake';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

afterEach(() => jest.useRealTimers());

/**
 * No zone suffix, so this is noon local time, matching a rule that counts end days in local time.
 */
const NOW = new Date('2025-07-10T12:00:00');
/**
 * By default the challenge ended before `NOW`, so `completedAt` alone decides whether it is
 * earned; `extra` is spread last and can replace the whole challenge.
 */
const ended = (
  id: string,
  completedAt: string | null,
  extra: Partial<ParticipationSpec> = {},
): ParticipationSpec => ({
  id,
  completedAt,
  challenge: { id: `c${id}`, name: `Challenge ${id}`, endDate: '2025-06-30', badgeId: `badge-${id}` },
  ...extra,
});

describe('isTrophyEarned', () => {
  // Months count from zero, so 2 is March: this is the final millisecond of 31 March in local
  // time.
  const endDay = new Date(2025, 2, 31, 23, 59, 59, 999);
  // The first two rows pin the boundary: the end day itself still counts as running, and the
  // trophy is earned from the next midnight. A missing or unreadable end date never makes it
  // earned, even with a completion.
  test.each([
    ['on the last millisecond of the end day', '2025-03-20T09:00:00Z', '2025-03-31', endDay, false],
    ['one millisecond later', '2025-03-20T09:00:00Z', '2025-03-31', new Date(endDay.getTime() + 1), true],
    ['without completion', null, '2025-03-31', new Date(2025, 3, 5), false],
    ['without an end date', '2025-03-20T09:00:00Z', null, new Date(2025, 3, 5), false],
    ['with an unreadable end date', '2025-03-20T09:00:00Z', 'soon', new Date(2025, 3, 5), false],
  ])('%s', (_case, completedAt, endDate, now, earned) => {
    expect(isTrophyEarned(completedAt, endDate, now)).toBe(earned);
  });
});

describe('the trophy list', () => {
  test('keeps completed and running participations, latest join first, with their badges', async () => {
    fakeClock(NOW);
    // Two of the seven must drop out: `ended-unfinished`, which can no longer be completed, and
    // `orphan`, which has no challenge to show.
    const client = createTestClient([
      participationsMock([
        ended('ended-unfinished', null),
        { ...ended('no-join', '2025-06-20T10:00:00Z'), joinedAt: null },
        ended('earned', '2025-06-20T10:00:00Z', { joinedAt: '2025-05-02T00:00:00Z' }),
        {
          id: 'running',
          joinedAt: '2025-07-01T00:00:00Z',
          challenge: {
            id: 'c9',
            name: 'Summer',
            endDate: '2025-07-31',
            badgeId: null,
            badgeMutedId: 'muted-9',
          },
        },
        ended('tie', '2025-06-21T10:00:00Z', { joinedAt: '2025-05-02T00:00:00Z' }),
        {
          id: 'undated',
          completedAt: '2025-06-21T10:00:00Z',
          challenge: { id: 'c8', name: 'Open', endDate: null },
        },
        { id: 'orphan', completedAt: '2025-06-21T10:00:00Z', challenge: null },
      ]),
    ]);
    const { result } = renderHook(useChallengeTrophies, { wrapper: apolloWrapper(client) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // `earned` and `tie` joined at the same instant and keep the order they arrived in. `no-join`
    // has no join date and sorts last, although it is earned.
    expect(result.current.trophies.map(({ id, earned }) => [id, earned])).toEqual([
      ['running', false],
      ['earned', true],
      ['tie', true],
      ['undated', false],
      ['no-join', true],
    ]);
    // A missing badge stays null beside its muted one; the fallback doesn't run in this direction.
    expect(result.current.trophies[0]).toMatchObject({
      badgeId: null,
      badgeMutedId: 'muted-9',
      completedAt: null,
    });
    // No muted badge was given here, so the plain badge fills that field too, and an unearned
    // trophy would still have a picture.
    expect(result.current.trophies[1]).toMatchObject({
      name: 'Challenge earned',
      badgeId: 'badge-earned',
      badgeMutedId: 'badge-earned',
    });
  });
});

describe('the trophy check', () => {
  // Reads the store directly, so the cases see what was really written; sorting makes the
  // comparison independent of write order.
  const shownKeys = () =>
    [...secureStoreData.keys()].filter((key) => key.startsWith('unlock_challenge-trophy-shown-')).sort();

  // The sheet and the hook are rendered as two separate trees, joined only through the modal's
  // global `show`. Leaving the sheet out therefore imitates an app where nothing is mounted to
  // receive it.
  function renderCheck(specs: ParticipationSpec[], { withSheet = true, error = false } = {}) {
    const client = createTestClient([participationsMock(specs, error ? { error: new Error('down') } : {})]);
    const Kit = kitProviders({ top: 47, bottom: 34 });
    const sheet = withSheet
      ? render(
          <Kit>
            <ChallengeTrophyModal.Mount />
          </Kit>,
        )
      : null;
    // The query is exposed beside the check so that a case can wait for loading to end before it
    // runs the check.
    const hook = renderHook(
      () => ({ check: useChallengeTrophyCheck(), query: useMyChallengeParticipations() }),
      {
        wrapper: apolloWrapper(client),
      },
    );
    return {
      ...hook,
      /** runs the check once the participations have settled */
      runLoaded: async () => {
        await waitFor(() => expect(hook.result.current.query.loading).toBe(false));
        let answer = false;
        await act(async () => {
          // Reads `hook.result.current` at call time, because a `check` captured earlier could
          // still belong to the loading render.
          answer = await hook.result.current.check();
        });
        return answer;
      },
      // Both trees have to go before a case renders again, or the earlier sheet would stay mounted
      // beside the new one.
      unmountAll: () => {
        hook.unmount();
        sheet?.unmount();
      },
    };
  }

  beforeEach(() => fakeClock(NOW));

  test('answers false and writes nothing while loading or after a failed load', async () => {
    const { result, runLoaded } = renderCheck([ended('1', '2025-06-20T10:00:00Z')], { error: true });
    // This call comes before the query has answered; the next one comes after it has failed.
    // Neither may write, since a seed made from an empty list would later present old trophies as
    // new.
    expect(await result.current.check()).toBe(false);
    expect(await runLoaded()).toBe(false);
    expect(result.current.query.error).toBeDefined();
    expect(secureStoreData.size).toBe(0);
  });

  test('the first run marks what is earned and shows nothing; later runs show each new one once', async () => {
    const earned = ['1', '2', '3'].map((id) => ended(id, '2025-06-20T10:00:00Z'));
    // Still running and not completed, so the first run must leave it without a key.
    const running = ended('running', null, { challenge: { id: 'c', name: 'R', endDate: '2025-07-31' } });
    const first = renderCheck([...earned, running]);
    expect(await first.runLoaded()).toBe(false);
    expect(shownKeys()).toEqual(['1', '2', '3'].map((id) => `unlock_challenge-trophy-shown-${id}`));
    expect(secureStoreData.has('unlock_challenge-trophy-seeded')).toBe(true);
    expect(screen.queryByText('Challenge Trophy')).toBeNull();
    first.unmountAll();

    // The store is kept between the two renders, so this acts like a later start of the app: 1 to
    // 3 are already marked, and only 4 and 5 are new.
    const later = renderCheck([
      ...earned,
      ended('4', '2025-06-25T10:00:00Z'),
      ended('5', '2025-06-28T10:00:00Z'),
    ]);
    // Each run shows a single trophy. Number 5, completed on 28 June, goes before number 4 of 25
    // June, which stays unmarked until the next run; the third run finds nothing left.
    expect(await later.runLoaded()).toBe(true);
    expect(shownKeys()).toContain('unlock_challenge-trophy-shown-5');
    expect(shownKeys()).not.toContain('unlock_challenge-trophy-shown-4');
    expect(await later.runLoaded()).toBe(true);
    expect(shownKeys()).toContain('unlock_challenge-trophy-shown-4');
    expect(await later.runLoaded()).toBe(false);
    later.unmountAll();
    // the sheet's code loads with its first show
  }, 30_000);

  test('without a mounted sheet nothing is marked and the answer is false', async () => {
    // Set beforehand so that this isn't a first run, which would answer false for another reason,
    // its seeding.
    secureStoreData.set('unlock_challenge-trophy-seeded', 'earlier');
    const { runLoaded } = renderCheck([ended('1', '2025-06-20T10:00:00Z')], { withSheet: false });
    expect(await runLoaded()).toBe(false);
    // Asked twice to show that the first attempt didn't use the trophy up: it stays unmarked and
    // can still be shown once a sheet is mounted.
    expect(await runLoaded()).toBe(false);
    expect(shownKeys()).toEqual([]);
  });

  test('a failing store write answers false and is logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = jest.mocked(SecureStore.setItem);
    // Kept because the store's mock is shared; without putting it back in `finally`, later writes
    // would go on throwing even after a failed assertion here.
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(() => {
      throw new Error('keychain locked');
    });
    try {
      const { runLoaded, unmountAll } = renderCheck([ended('1', '2025-06-20T10:00:00Z')]);
      // The error is turned into an answer and a log entry, so a caller of the check gets false
      // and not a rejection.
      expect(await runLoaded()).toBe(false);
      expect(logged).toHaveBeenCalledWith(new Error('keychain locked'), '');
      unmountAll();
    } finally {
      setItem.mockImplementation(original!);
      logged.mockRestore();
    }
  });
});
