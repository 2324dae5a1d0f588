import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { weekIntensity } from '@/src/components/training/phaseWeekIntensity';

export type OverviewWeekState = 'past' | 'viewing' | 'future';

/** One week of the program as the weeks query answers it. */
export type OverviewWeekInput = {
  startDate?: string | null;
  endDate?: string | null;
  blockNumber?: number | null;
  blockName?: string | null;
};

export type OverviewWeek = OverviewWeekInput & {
  blockNumber: number;
  state: OverviewWeekState;
  intensity: number;
};

export type OverviewBlock = { name: string; blockNumber: number; weeks: OverviewWeek[] };

export type OverviewChart = {
  blocks: OverviewBlock[];
  /** every week, block after block */
  weeks: OverviewWeek[];
  /** position of the viewed week in `weeks`, or -1 when no week holds the viewed date */
  viewedIndex: number;
};

/** The local midnight that starts an ISO date, or null for text that is not one. */
export function dayStart(isoDate: string | null | undefined): Date | null {
  if (!isoDate) return null;
  const day = parseISO(isoDate);
  return isValid(day) ? startOfDay(day) : null;
}

/** Viewed from its first day up to (not including) its `endDate`; else begun ("past") or not. */
export function weekState(week: OverviewWeekInput, viewed: Date | null, now: Date): OverviewWeekState {
  const start = dayStart(week.startDate);
  const end = dayStart(week.endDate);
  if (start && end && viewed && start <= viewed && viewed < end) return 'viewing';
  if (start && now >= start) return 'past';
  return 'future';
}

/** The weeks grouped by block in block order, with their states and intensities. */
export function buildOverviewChart(
  weeks: readonly OverviewWeekInput[],
  viewedDate: string | null | undefined,
  now: Date,
): OverviewChart {
  const viewed = dayStart(viewedDate);
  const byNumber = new Map<number, OverviewWeekInput[]>();
  for (const week of weeks) {
    const number = Number(week.blockNumber ?? 0);
    byNumber.set(number, [...(byNumber.get(number) ?? []), week]);
  }
  const blocks = [...byNumber.entries()]
    .sort(([a], [b]) => a - b)
    .map(([blockNumber, blockWeeks]): OverviewBlock => {
      const name = blockWeeks[0]?.blockName ?? '';
      return {
        name,
        blockNumber,
        weeks: blockWeeks.map((week, position) => ({
          ...week,
          blockNumber,
          state: weekState(week, viewed, now),
          intensity: weekIntensity(name, position),
        })),
      };
    });
  const flat = blocks.flatMap((block) => block.weeks);
  const viewedWeek = flat.find((week) => week.state === 'viewing');
  const viewedIndex = viewedWeek ? flat.findIndex((week) => week.startDate === viewedWeek.startDate) : -1;
  return { blocks, weeks: flat, viewedIndex };
}

export type BarSpacing = { blockGap: number; weekGap: number; barWidth: number };

export const MAX_BAR_WIDTH = 16;

function blockGapFor(blockCount: number): number {
  if (blockCount >= 10) return 6;
  if (blockCount === 9) return 8;
  if (blockCount === 8) return 10;
  if (blockCount >= 5) return 12;
  return 24;
}

function weekGapFor(weekCount: number): number {
  if (weekCount >= 30) return 3;
  if (weekCount >= 20) return 4;
  return 8;
}

/** Gaps and bar width that fit every week of the program into a row `width` points wide. */
export function barSpacing(blockCount: number, weekCount: number, width: number): BarSpacing {
  const blockGap = blockGapFor(blockCount);
  const weekGap = weekGapFor(weekCount);
  if (weekCount === 0) return { blockGap, weekGap, barWidth: 0 };
  const free = width - blockGap * Math.max(0, blockCount - 1) - weekGap * (weekCount - blockCount);
  return { blockGap, weekGap, barWidth: Math.max(0, Math.min(MAX_BAR_WIDTH, free / weekCount)) };
}

/** A bar stands at three quarters of its intensity, and never below one point. */
export function barHeight(intensity: number): number {
  return intensity * 0.75 || 1;
}
