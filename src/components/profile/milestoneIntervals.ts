// The ladder of tons-lifted milestones, in short tons of 2000 pounds for every athlete.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { poundsToShortTons } from '@/lib/measurement/units';
import {
  SvgZxBadge5,
  SvgZxBadge10,
  SvgZxBadge15,
  SvgZxBadge20,
  SvgZxBadge40,
  SvgZxBadge60,
  SvgZxBadge80,
  SvgZxBadge100,
  SvgZxBadge150,
  SvgZxBadge200,
  SvgZxBadge250,
  SvgZxBadge300,
  SvgZxBadge375,
  SvgZxBadge450,
  SvgZxBadge525,
  SvgZxBadge600,
  SvgZxBadge700,
  SvgZxBadge800,
  SvgZxBadge900,
  SvgZxBadge1000,
  SvgZxBadge1200,
  SvgZxBadge1400,
  SvgZxBadge1600,
  SvgZxBadge1800,
  SvgZxBadge2000,
  SvgZxBadge2400,
  SvgZxBadge2800,
  SvgZxBadge3200,
  SvgZxBadge3600,
  SvgZxBadge4000,
  SvgZxBadge5000,
  SvgZxBadge6000,
  SvgZxBadge7000,
  SvgZxBadge8000,
  SvgZxBadge9000,
} from '@/src/components/profile/milestoneBadges';
import { TIER_COLORS } from '@/src/components/profile/milestoneTierColors';

export type MilestoneInterval = {
  /** The milestone reached, in tons (inclusive). */
  start: number;
  /** The next milestone, in tons (exclusive). */
  finish: number;
  /** The drawing of the milestone reached; none below the first milestone. */
  badge: ComponentType<SvgProps> | null;
  /** The tier colour of the bar and the milestone text. */
  color: string;
};

const { RISE, CLIMB, GOLD, BLAZE, FORGE } = TIER_COLORS;

// prettier-ignore
const LADDER: [number, number, ComponentType<SvgProps> | null, string][] = [
  [0, 5, null, RISE],
  [5, 10, SvgZxBadge5, RISE],
  [10, 15, SvgZxBadge10, RISE],
  [15, 20, SvgZxBadge15, RISE],
  [20, 40, SvgZxBadge20, RISE],
  [40, 60, SvgZxBadge40, RISE],
  [60, 80, SvgZxBadge60, RISE],
  [80, 100, SvgZxBadge80, RISE],
  [100, 150, SvgZxBadge100, CLIMB],
  [150, 200, SvgZxBadge150, CLIMB],
  [200, 250, SvgZxBadge200, CLIMB],
  [250, 300, SvgZxBadge250, CLIMB],
  [300, 375, SvgZxBadge300, CLIMB],
  [375, 450, SvgZxBadge375, CLIMB],
  [450, 525, SvgZxBadge450, CLIMB],
  [525, 600, SvgZxBadge525, CLIMB],
  [600, 700, SvgZxBadge600, GOLD],
  [700, 800, SvgZxBadge700, GOLD],
  [800, 900, SvgZxBadge800, GOLD],
  [900, 1000, SvgZxBadge900, GOLD],
  [1000, 1200, SvgZxBadge1000, BLAZE],
  [1200, 1400, SvgZxBadge1200, BLAZE],
  [1400, 1600, SvgZxBadge1400, BLAZE],
  [1600, 1800, SvgZxBadge1600, BLAZE],
  [1800, 2000, SvgZxBadge1800, BLAZE],
  [2000, 2400, SvgZxBadge2000, BLAZE],
  [2400, 2800, SvgZxBadge2400, BLAZE],
  [2800, 3200, SvgZxBadge2800, BLAZE],
  [3200, 3600, SvgZxBadge3200, BLAZE],
  [3600, 4000, SvgZxBadge3600, BLAZE],
  [4000, 5000, SvgZxBadge4000, FORGE],
  [5000, 6000, SvgZxBadge5000, FORGE],
  [6000, 7000, SvgZxBadge6000, FORGE],
  [7000, 8000, SvgZxBadge7000, FORGE],
  [8000, 9000, SvgZxBadge8000, FORGE],
  [9000, 10000, SvgZxBadge9000, FORGE],
];

/** 36 intervals from 0 to 10,000 tons without gaps, each ending where the next starts. */
export const MILESTONE_INTERVALS: readonly MilestoneInterval[] = LADDER.map(
  ([start, finish, badge, color]) => ({
    start,
    finish,
    badge,
    color,
  }),
);
/** The interval holding `tons`; below 0 the first, from 10,000 on the last. */
export function getInterval(tons: number): MilestoneInterval {
  const found = MILESTONE_INTERVALS.find((interval) => interval.start <= tons && tons < interval.finish);
  if (found) return found;
  return tons > 0 ? MILESTONE_INTERVALS[MILESTONE_INTERVALS.length - 1] : MILESTONE_INTERVALS[0];
}

export type BadgePanelState = {
  tons: number;
  interval: MilestoneInterval;
  /** Tons still missing to the next milestone; 0 past the last one. */
  nextMilestone: number;
  /** Whole percent of the way from this milestone to the next, 0 to 100. */
  progress: number;
  /** The workout carried the athlete into another milestone. */
  isNewMilestone: boolean;
};

const knownPounds = (pounds: number | null | undefined) =>
  pounds != null && Number.isFinite(pounds) ? pounds : 0;

/** What the tons-lifted panel shows for the all-time pounds and those before the workout. */
export function badgePanelState(
  weight: number | null | undefined,
  fromWeight?: number | null,
): BadgePanelState {
  const tons = poundsToShortTons(knownPounds(weight));
  const interval = getInterval(tons);
  const { start, finish } = interval;
  // toPrecision drops binary noise, which the ceiling would turn into a whole percent more
  const share = Math.ceil(Number((((tons - start) / (finish - start)) * 100).toPrecision(12)));
  const before = knownPounds(fromWeight);
  return {
    tons,
    interval,
    nextMilestone: Math.max(0, finish - Math.max(tons, 0)),
    progress: Math.min(100, Math.max(0, share)),
    isNewMilestone: before !== 0 && getInterval(poundsToShortTons(before)).start !== start,
  };
}
