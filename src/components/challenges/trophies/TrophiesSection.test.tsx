/*
 * Renders the trophies section next to the mounted trophy sheet, with a mocked participations
 * query and a clock fixed in July 2025. The cases follow the section through loading, a filled
 * grid, an opened sheet, an empty answer and a failed load with a retry. Image prefetching is
 * spied on, so no badge is downloaded and the requested URLs can be compared.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ChallengeTrophyModal } from '@/src/components/challenges/trophies/ChallengeTrophyModal';
import { TrophiesSection } from '@/src/components/challenges/trophies/TrophiesSection';
import { createTestClient } from '@/test/apollo';
import { participationsMock, type ParticipationSpec } from '@/test/challengeMocks';
import { fakeClock } from '@/test/clock';
import { kitProviders } from '@/test/kitProviders';

// Jest hoists this call above the imports, which is why the fake is required inside the factory
// instead of being imported.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetFake'));

const prefetch = jest.spyOn(Image, 'prefetch');
// The reset drops calls recorded by the previous case as well as its answers, which keeps the call
// count below exact; a resolved value must then be set again, since the code chains on the
// returned promise.
beforeEach(() => {
  prefetch.mockReset().mockResolvedValue(true);
  // Ten days after 30 June and three weeks before 31 July, so one end date has passed and the
  // other is still ahead.
  fakeClock(new Date('2025-07-10T12:00:00'));
});
afterEach(() => jest.useRealTimers());

// ended 30 June: earned once completed
const completed = (id: string, joinedAt: string): ParticipationSpec => ({
  id,
  joinedAt,
  completedAt: '2025-06-20T10:00:00Z',
  challenge: { id: `c${id}`, name: `Challenge ${id}`, badgeId: `badge-${id}`, badgeMutedId: `muted-${id}` },
});

/**
 * The section and the sheet's mount share one tree, so a tile press can reach a sheet that is
 * really there.
 */
function renderSection(mocks: ReturnType<typeof participationsMock>[]) {
  const Kit = kitProviders({ top: 47, bottom: 34 });
  return render(
    <ApolloProvider client={createTestClient(mocks)}>
      <Kit>
        <TrophiesSection />
        <ChallengeTrophyModal.Mount />
      </Kit>
    </ApolloProvider>,
  );
}

/**
 * Filters by label because the screen may hold other buttons; result order is the order drawn.
 */
const tiles = () =>
  screen
    .getAllByRole('button')
    .filter((node) => /^(Challenge|Summer)/.test(node.props.accessibilityLabel ?? ''));

describe('the trophies section', () => {
  test('while loading: a heading bar and three placeholder tiles', () => {
    // The delayed answer keeps the query loading while the assertions run right after the render.
    renderSection([participationsMock([completed('1', '2025-05-01T00:00:00Z')], { delay: 1000 })]);
    expect(screen.getAllByTestId('trophy-tile-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Challenge Trophies')).toBeNull();
  });

  test('lists trophies latest join first, muted unless earned, and prefetches each sheet badge', async () => {
    // Join dates are deliberately out of order: 1 July, 3 May, 2 May and 1 May must come out as
    // Summer, 2, 3, 1. The ended participation has no completion and must vanish.
    renderSection([
      participationsMock([
        completed('1', '2025-05-01T00:00:00Z'),
        completed('2', '2025-05-03T00:00:00Z'),
        { id: 'ended-unfinished', challenge: { id: 'cx', name: 'Challenge gone' } },
        completed('3', '2025-05-02T00:00:00Z'),
        {
          id: 'running',
          joinedAt: '2025-07-01T00:00:00Z',
          challenge: {
            id: 'c9',
            name: 'Summer',
            endDate: '2025-07-31',
            badgeId: 'badge-9',
            badgeMutedId: null,
          },
        },
      ]),
    ]);
    expect(await screen.findByText('Challenge Trophies')).toBeOnTheScreen();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Summer',
      'Challenge 2',
      'Challenge 3',
      'Challenge 1',
    ]);
    expect(screen.queryByText('Challenge gone')).toBeNull();
    // a running challenge without a muted badge shows its badge; the earned ones their own
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => String(image.props.source.uri));
    // Tiles are 96 points wide and the test device's pixel ratio is 2, hence 192. The ids show the
    // choice made: `badge-1`, not `muted-1`, for an earned trophy.
    expect(uris.map((uri) => uri.replace(/^.*upload\//, '').replace(/\?.*$/, ''))).toEqual([
      'f_png,w_192/badge-9',
      'f_png,w_192/badge-2',
      'f_png,w_192/badge-3',
      'f_png,w_192/badge-1',
    ]);
    // Prefetching happens in an effect after the trophies arrive, so the count is awaited. Four
    // trophies with four different badges make four fetches.
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(4));
    // The sheet draws its badge at 250 points, so these URLs ask for 500 pixels and differ from
    // those of the tiles.
    expect(
      prefetch.mock.calls.map(([url]) =>
        String(url)
          .replace(/^.*upload\//, '')
          .replace(/\?.*$/, ''),
      ),
    ).toEqual(['f_png,w_500/badge-9', 'f_png,w_500/badge-2', 'f_png,w_500/badge-3', 'f_png,w_500/badge-1']);
    expect(screen.getByText('Challenge 1').props.numberOfLines).toBe(3);
  });

  test('a tile of a running challenge opens its sheet without "Share"', async () => {
    renderSection([
      participationsMock([
        { id: 'running', challenge: { id: 'c9', name: 'Summer', endDate: '2025-07-31', badgeMutedId: 'm' } },
      ]),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Summer' }));
    // Moves the fake timers on inside `act`, so state updates they trigger are applied before the
    // sheet's text is looked for.
    await act(async () => void jest.advanceTimersByTime(20));
    expect(await screen.findByText('Earn this badge by completing Summer')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophy')).toBeOnTheScreen();
    // Checked after the sheet's title was found; before that, a missing button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  }, 20_000);

  test('no trophies draw nothing at all', async () => {
    renderSection([participationsMock([])]);
    // Waiting for the placeholders to go matters: the heading is also absent while loading, so the
    // next checks would otherwise pass too early.
    await waitFor(() => expect(screen.queryByTestId('trophy-tile-skeleton')).toBeNull());
    expect(screen.queryByText('Challenge Trophies')).toBeNull();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  test('a failed load shows the heading and a retry, which loads the trophies', async () => {
    // One mock for each request: the first load fails, and the retry gets the trophy.
    renderSection([
      participationsMock([], { error: new Error('down') }),
      participationsMock([completed('1', '2025-05-01T00:00:00Z')]),
    ]);
    expect(await screen.findByText('Your trophies could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Trophies')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Challenge 1')).toBeOnTheScreen();
  });
});
