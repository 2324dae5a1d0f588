import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { PixelRatio } from 'react-native';

import { endOfChallengeDay } from '@/lib/challenges/challengeDates';
import type { CloudinaryTransformation } from '@/src/components/ui/cloudinaryTransformations';

// the picture ids of challenge badges are read where the enrolment flow reads them too
export { getCloudinaryId } from '@/lib/challenges/eventChallenge';

/** The share of the target done, 0 to 1; 0 when there is no positive target. */
export function progressRatio(
  completed: number | null | undefined,
  target: number | null | undefined,
): number {
  if (target == null || !Number.isFinite(target) || target <= 0) return 0;
  const done = completed != null && Number.isFinite(completed) ? completed : 0;
  return Math.min(1, Math.max(0, done / target));
}

/** A badge drawn `width` points wide, fetched as a PNG of that many device pixels. */
export function rasterBadgeTransformations(width: number): CloudinaryTransformation[] {
  return [{ fetch_format: 'png', width: Math.round(width * PixelRatio.get()) }];
}

/**
 * The whole days, rounded up, from `now` to the end of the end date's local day ("1 day left"
 * all through the end date), never below 0; 0 without a readable end date.
 */
export function daysLeftLabel(endDate: string | null | undefined, now: Date): string {
  const end = endOfChallengeDay(endDate);
  let count = 0;
  if (end && now < end) {
    // whole calendar days first, so a day of 23 or 25 hours still counts as one
    const days = differenceInDays(end, now);
    count = days + (addDays(now, days) < end ? 1 : 0);
  }
  return `${count} ${count === 1 ? 'day' : 'days'} left`;
}
