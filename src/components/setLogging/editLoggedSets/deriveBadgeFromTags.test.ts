/*
 * Runs tag lists and starting bests through one table of expected badges. The lowest count within
 * 1 to 10 decides a rep record: 3 with 1 gives gold, while 12 with 4 drops the 12 and gives green.
 */
import { deriveBadgeFromTags } from '@/src/components/setLogging/editLoggedSets/deriveBadgeFromTags';

describe('deriveBadgeFromTags', () => {
  // initialRepWeightPR needs a usable starting best: 225 gives gold, null or NaN nothing.
  test.each([
    [null, null, null],
    [[], null, null],
    [['bestPerformedRepWeights.3', 'bestPerformedRepWeights.1'], null, 'gold'],
    [['bestPerformedRepWeights.5'], null, 'green'],
    [['bestPerformedRepWeights.12'], null, null],
    [['bestPerformedRepWeights.12', 'bestPerformedRepWeights.4'], null, 'green'],
    [['bestPerformedRepWeights.0'], null, null],
    [['bestPerformedValue', 'bestPerformedRepWeights.5'], null, 'gold'],
    [['initialRepWeightPR'], 225, 'gold'],
    [['initialRepWeightPR'], null, null],
    [['initialRepWeightPR'], Number.NaN, null],
    [['initialPerformanceValue'], 225, null],
  ] as const)('%p with a starting best of %p gives %p', (tags, initialPerformanceValue, badge) => {
    expect(deriveBadgeFromTags(tags, { initialPerformanceValue })).toBe(badge);
  });
});
