/*
 * Checks the full and short date texts, and where the strip scrolls for a given tile, tile count
 * and strip width.
 */
import {
  formatFullDate,
  formatShortDate,
  stripScrollTarget,
} from '@/src/components/workout/reschedule/rescheduleDates';

describe('date texts', () => {
  test.each([
    ['2025-03-05', 'March 5, 2025', 'Mar 05'],
    ['2025-12-31', 'December 31, 2025', 'Dec 31'],
  ])('%s reads %s in full and %s short', (iso, full, short) => {
    expect(formatFullDate(iso)).toBe(full);
    expect(formatShortDate(iso)).toBe(short);
  });
});

describe('stripScrollTarget', () => {
  // Tiles are 72 apart. Seven take 504, so a strip 342 wide scrolls at most 162, short of tile 6
  // at 432. Four take 288, less than 390, and the limit stays at 0 instead of going negative.
  test.each([
    ['the tile fits at the start', 6, 12, 342, { kind: 'index', index: 6 }],
    ['the first tile', 0, 7, 342, { kind: 'index', index: 0 }],
    ['too near the end: as far as the strip scrolls', 6, 7, 342, { kind: 'offset', offset: 162 }],
    ['a strip wider than its tiles does not scroll', 3, 4, 390, { kind: 'offset', offset: 0 }],
    ['before the strip is measured', 6, 7, 0, { kind: 'index', index: 6 }],
  ])('%s', (_case, index, count, width, target) => {
    expect(stripScrollTarget(index, count, width)).toEqual(target);
  });
});
