import { format } from 'date-fns/format';

import { readChallengeDate } from '@/lib/challenges/challengeDates';
import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { formatPrDate } from '@/src/components/celebrations/formatPrDate';
import { cloudinaryUrl } from '@/src/components/ui/images/cloudinaryUrl';

/** The badge's size on the trophy sheet, in points. */
export const TROPHY_BADGE_SIZE = 250;
/** The badge's size on the share picture, in points (one per pixel). */
export const SHARE_BADGE_SIZE = 435;

/** The PNG of a badge drawn `size` points wide, at the device's pixel ratio; '' without an id. */
export function trophyBadgeUrl(badgeId: string | null | undefined, size: number): string {
  return cloudinaryUrl(badgeId, rasterBadgeTransformations(size)) ?? '';
}

export type CaptionPart = { text: string; weight?: 'bold' | 'semibold' };

/** The sheet's caption under the name, as runs of text with their weights. */
export function resolveTrophyCaption(name: string, completedAt: string | null): CaptionPart[] {
  if (!completedAt) return [{ text: 'Earn this badge by completing ' }, { text: name, weight: 'bold' }];
  const date = formatPrDate(completedAt);
  return [
    { text: 'You completed ' },
    { text: name, weight: 'bold' },
    ...(date ? [{ text: ' on ' }, { text: date, weight: 'semibold' as const }] : []),
  ];
}

/** The share picture's completion line: "Challenge Completed on March 5, 2025". */
export function trophyShareLine(completedAt: string | null | undefined): string {
  const moment = readChallengeDate(completedAt);
  return moment ? `Challenge Completed on ${format(moment, 'LLLL d, yyyy')}` : 'Challenge Completed';
}
