// The ladder of tons-lifted milestones, in short tons of 2000 pounds for every athlete.
import { poundsToShortTons } from '@/lib/measurement/units';

export type MilestoneInterval = {
  /** The milestone reached, in tons (inclusive). */
  start: number;
  /** The next milestone, in tons (exclusive). */
  finish: number;
  /** The milestone whose badge is drawn (`start`), none below the first milestone. */
  badge: number | null;
  /** The tier colour of the bar and the milestone text. */
  color: string;
};

// Five tiers; their colours belong to the milestone art, not to the app's theme.
const TIERS: { upTo: number; color: string }[] = [
  { upTo: 100, color: '#43D79F' },
  { upTo: 600, color: '#4BDB8C' },
  { upTo: 1000, color: '#FBCA1B' },
  { upTo: 4000, color: '#ED7700' },
  { upTo: 10000, color: '#E95300' },
];

const MILESTONES = [
  0, 5, 10, 15, 20, 40, 60, 80, 100, 150, 200, 250, 300, 375, 450, 525, 600, 700, 800, 900, 1000, 1200, 1400,
  1600, 1800, 2000, 2400, 2800, 3200, 3600, 4000, 5000, 6000, 7000, 8000, 9000, 10000,
];

/** 36 intervals from 0 to 10,000 tons without gaps, each ending where the next starts. */
export const MILESTONE_INTERVALS: readonly MilestoneInterval[] = MILESTONES.slice(0, -1).map(
  (start, index) => ({
    start,
    finish: MILESTONES[index + 1],
    badge: start === 0 ? null : start,
    color: TIERS.find((tier) => start < tier.upTo)!.color,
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
