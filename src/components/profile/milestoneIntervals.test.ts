/*
 * Checks the ladder as data, then the lookup of an interval by tons, then the panel state worked
 * out from pounds. The later parts lean on the first: a lookup has one answer only while the
 * intervals join without gaps or overlaps. Pounds are divided by 2000 to give tons.
 */
import {
  badgePanelState,
  getInterval,
  MILESTONE_INTERVALS,
} from '@/src/components/profile/milestoneIntervals';
import { SvgZxBadge9000 } from '@/src/components/profile/milestoneBadges';

describe('the milestone ladder', () => {
  test('36 intervals from 0 to 10,000 tons, each ending where the next starts with its own badge, five tiers', () => {
    expect(MILESTONE_INTERVALS).toHaveLength(36);
    expect(MILESTONE_INTERVALS[0]).toEqual({ start: 0, finish: 5, badge: null, color: '#43D79F' });
    expect(MILESTONE_INTERVALS.at(-1)).toEqual({
      start: 9000,
      finish: 10000,
      badge: SvgZxBadge9000,
      color: '#E95300',
    });
    // `slice(1)` shifts the index by one, so `MILESTONE_INTERVALS[index]` is the interval before
    // `interval`.
    MILESTONE_INTERVALS.slice(1).forEach((interval, index) => {
      expect(interval.start).toBe(MILESTONE_INTERVALS[index].finish);
      expect(interval.badge?.displayName).toBe(`SvgZxBadge${interval.start}`);
    });
    // The starts come in pairs on either side of a tier change: 80 and 100, 525 and 600, 900 and
    // 1000, 3600 and 4000.
    expect([80, 100, 525, 600, 900, 1000, 3600, 4000].map((start) => getInterval(start).color)).toEqual([
      '#43D79F',
      '#4BDB8C',
      '#4BDB8C',
      '#FBCA1B',
      '#FBCA1B',
      '#ED7700',
      '#ED7700',
      '#E95300',
    ]);
  });

  // A start belongs to its own interval and a finish to the next one, so 4.999 gives 0 and 5 gives
  // 5. Values off either end take the nearest interval.
  test.each([
    [-3, 0],
    [0, 0],
    [4.999, 0],
    [5, 5],
    [99.9995, 80],
    [617.2835, 600],
    [9999.99, 9000],
    [10000, 9000],
    [25000, 9000],
  ])('%p tons lie in the interval starting at %p', (tons, start) => {
    expect(getInterval(tons).start).toBe(start);
  });
});

describe('what the panel shows for the pounds lifted', () => {
  // The bar rounds up: 1,234,567 pounds are 617.2835 tons, 17.2835 of the 100 between 600 and 700,
  // shown as 18. It can therefore read 100 just short of a milestone, as at 99.9995 tons.
  test.each([
    [0, 0, 0, 5],
    [10000, 5, 0, 5],
    [15000, 7.5, 50, 2.5],
    [1234567, 617.2835, 18, 82.7165],
    [2000000, 1000, 0, 200],
    [199999, 99.9995, 100, 0.0005],
    [10002, 5.001, 1, 4.999],
    [20000000, 10000, 100, 0],
    [-400, -0.2, 0, 5],
  ])('%p pounds: %p tons, bar at %p%%, %p tons to go', (pounds, tons, progress, remaining) => {
    const state = badgePanelState(pounds);
    expect(state.tons).toBe(tons);
    expect(state.progress).toBe(progress);
    // The subtraction leaves binary noise in the last digits, so an exact comparison would fail.
    expect(state.nextMilestone).toBeCloseTo(remaining, 9);
  });

  // An earlier total of 0 or none never counts as a new milestone, however far the workout goes. A
  // negative one does count as known and lies in the first interval, so only 12,000 pounds (6
  // tons) leaves it.
  test.each([
    ['4.5 to 5.5 tons', 11000, 9000, true],
    ['4.5 to 5 tons', 10000, 9000, true],
    ['5.5 to 9.5 tons', 19000, 11000, false],
    ['a first workout', 30000, 0, false],
    ['no total before', 30000, undefined, false],
    ['a negative total before, same interval', 2000, -500, false],
    ['a negative total before, another interval', 12000, -500, true],
  ])('%s: a new milestone is %p', (_case, weight, fromWeight, isNew) => {
    expect(badgePanelState(weight, fromWeight).isNewMilestone).toBe(isNew);
  });

  test('a missing or unreadable total counts as nothing lifted', () => {
    expect(badgePanelState(Number.NaN, Number.POSITIVE_INFINITY)).toEqual(badgePanelState(0));
  });
});
