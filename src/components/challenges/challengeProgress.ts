import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfDay } from 'date-fns/endOfDay';
import { PixelRatio } from 'react-native';

import { readChallengeDate } from '@/lib/challenges/challengeDates';
import type { CloudinaryTransformation } from '@/src/components/ui/images/cloudinaryTransformations';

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
 * The days left until the end of the end date's local day: 1 all through the end date, 2 the day
 * before, 0 once it has passed or without a readable end date. Counted in calendar days, so a day
 * of 23 or 25 hours at a clock change still counts as one.
 */
export function daysLeftLabel(endDate: string | null | undefined, now: Date): string {
  const endDay = readChallengeDate(endDate);
  const count =
    endDay && now <= endOfDay(endDay) ? Math.max(0, differenceInCalendarDays(endDay, now) + 1) : 0;
  return `${count} ${count === 1 ? 'day' : 'days'} left`;
}
