import { Image } from 'expo-image';

import {
  SHARE_BADGE_SIZE,
  TROPHY_BADGE_SIZE,
  trophyBadgeUrl,
} from '@/src/components/challenges/trophies/trophyPresentation';

// one for the app: each URL is fetched once per process, unless its fetch fails
const prefetches = new Map<string, Promise<boolean>>();

function prefetchOnce(url: string): Promise<boolean> {
  const known = prefetches.get(url);
  if (known) return known;
  const pending = Image.prefetch(url)
    .catch(() => false)
    .then((ok) => {
      // a failed fetch leaves the map, so the next request tries again
      if (!ok) prefetches.delete(url);
      return ok;
    });
  prefetches.set(url, pending);
  return pending;
}

type BadgeChoice = { earned: boolean; badgeId: string | null; badgeMutedId: string | null };

/** Fetches the badge the trophy sheet draws for this trophy; settles, never rejects. */
export async function prefetchTrophyBadges({ earned, badgeId, badgeMutedId }: BadgeChoice): Promise<void> {
  const url = trophyBadgeUrl(earned ? badgeId : badgeMutedId, TROPHY_BADGE_SIZE);
  if (url) await prefetchOnce(url);
}

/** Fetches the share picture's badge; settles at once without an id. */
export async function prefetchTrophyShareBadge(badgeId: string | null): Promise<void> {
  const url = trophyBadgeUrl(badgeId, SHARE_BADGE_SIZE);
  if (url) await prefetchOnce(url);
}
