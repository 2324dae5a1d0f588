/*
 * Checks the two pure steps behind the gauge: a level becomes an index, and an index with a card
 * width becomes the marker's place and size.
 */
import {
  GAUGE_START_POSITION,
  gaugeIndex,
  markerGeometry,
} from '@/src/components/programSummary/experienceGauge';

describe('gauge index', () => {
  test.each([
    ['beginner', 0],
    ['intermediate', 1],
    ['advanced', 2],
    ['elite', 3],
    ['pro', 0],
    ['constructor', 0],
    [null, 0],
  ])('%p stands at %p', (level, index) => {
    expect(gaugeIndex(level)).toBe(index);
  });
});

// The track is 327 - 32 = 295 and the marker's edge moves over 295 - 15 = 280, so 70 per level;
// the width is 327 / 4 = 81.75.
describe('marker geometry in a card 327 wide', () => {
  test.each([
    ['beginner', 0, 0],
    ['intermediate', 1, 70],
    ['advanced', 2, 140],
    ['elite', 3, 210],
  ])('%s: left edge at %p', (_level, position, left) => {
    const marker = markerGeometry(327, position);
    expect(marker).toEqual({ trackWidth: 295, left, width: 81.75, gradientShift: (position / 4) * 295 });
  });

  test('the top level ends 3.25 short of the track’s end', () => {
    const { left, width, trackWidth } = markerGeometry(327, 3);
    expect(left + width).toBe(291.75);
    expect(trackWidth - (left + width)).toBe(3.25);
  });

  // -5 / 4 is negative and is clamped to 0.
  test('the starting value below the scale stands at the left end', () => {
    expect(markerGeometry(327, GAUGE_START_POSITION)).toEqual({
      trackWidth: 295,
      left: 0,
      width: 81.75,
      gradientShift: 0,
    });
  });

  // Without the clamp the track would be 0 - 32 = -32 wide.
  test('before the first layout the marker has no width', () => {
    expect(markerGeometry(0, 2)).toEqual({ trackWidth: 0, left: 0, width: 0, gradientShift: 0 });
  });
});
