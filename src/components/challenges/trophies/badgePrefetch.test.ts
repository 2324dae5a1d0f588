/*
 * Checks which badge URLs are prefetched and how often, through a spy on the image library. The
 * map of known URLs lives as long as the module, so the cases share it and each uses badge ids of
 * its own.
 */
import { Image } from 'expo-image';

import {
  prefetchTrophyBadges,
  prefetchTrophyShareBadge,
} from '@/src/components/challenges/trophies/badgePrefetch';

const prefetch = jest.spyOn(Image, 'prefetch');
beforeEach(() => prefetch.mockReset().mockResolvedValue(true));

/**
 * Cuts each URL down to its transformation and id, dropping host and query.
 */
const fetched = () =>
  prefetch.mock.calls.map(([url]) =>
    String(url)
      .replace(/^.*upload\//, '')
      .replace(/\?.*$/, ''),
  );

describe('badge prefetching', () => {
  // The second call repeats a known URL, and the two null ids have no URL, so six calls make three
  // fetches. 250 points become 500 pixels; 870 pixels is the share badge's 435.
  test('fetches the badge the sheet draws (muted unless earned) at 250, once per process', async () => {
    await prefetchTrophyBadges({ earned: true, badgeId: 'gold', badgeMutedId: 'gold-muted' });
    await prefetchTrophyBadges({ earned: true, badgeId: 'gold', badgeMutedId: 'gold-muted' });
    await prefetchTrophyBadges({ earned: false, badgeId: 'gold', badgeMutedId: 'gold-muted' });
    await prefetchTrophyBadges({ earned: false, badgeId: 'x', badgeMutedId: null });
    await prefetchTrophyShareBadge('gold');
    await prefetchTrophyShareBadge(null);
    // the jest device has a pixel ratio of 2
    expect(fetched()).toEqual(['f_png,w_500/gold', 'f_png,w_500/gold-muted', 'f_png,w_870/gold']);
  });

  test.each([
    ['answers false', () => prefetch.mockResolvedValueOnce(false)],
    ['fails', () => prefetch.mockRejectedValueOnce(new Error('offline'))],
  ])('a fetch that %s settles and is tried again next time', async (_case, failOnce) => {
    failOnce();
    // The label's length gives each case its own id (`retry-13`, `retry-5`); a shared id would
    // already be cached by the second case.
    const badge = { earned: true, badgeId: `retry-${_case.length}`, badgeMutedId: null };
    await expect(prefetchTrophyBadges(badge)).resolves.toBeUndefined();
    await prefetchTrophyBadges(badge);
    await prefetchTrophyBadges(badge);
    // The first call fails and forgets the URL, the second fetches it, and the third reuses that
    // success.
    expect(prefetch).toHaveBeenCalledTimes(2);
  });

  test('a second request while the first is pending shares it', async () => {
    // The promise's executor runs at once, so `finish` is the real resolver before either request
    // is made.
    let finish: (ok: boolean) => void = () => {};
    prefetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const badge = { earned: true, badgeId: 'pending', badgeMutedId: null };
    const first = prefetchTrophyBadges(badge);
    const second = prefetchTrophyBadges(badge);
    finish(true);
    await Promise.all([first, second]);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
