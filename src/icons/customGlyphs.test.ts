/*
 * Checks the glyph module's records against a table of names and widths, then checks the drawings
 * themselves. Names, prefixes, sizes and code points are compared directly; each path is first
 * broken into coordinates, whose extremes must lie within the glyph's box.
 */
import * as glyphs from '@/src/icons/customGlyphs';
import { faSparkle } from '@/src/icons/faSparkle';

/**
 * 'day-priority-1' becomes 'DayPriority1': a digit has no upper case and passes through unchanged.
 */
const pascal = (name: string) =>
  name
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');

// Absolute commands only: every end and control point, with the arcs' radii left out.
const ARGUMENTS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, A: 7, Z: 0 };
/**
 * A Bézier curve never leaves the hull of its end and control points, so bounding those bounds the
 * curve. An arc counts by its end point alone.
 */
function pointsOf(path: string, width: number): { x: number[]; y: number[] } {
  const x: number[] = [];
  const y: number[] = [];
  for (const [, command, body] of path.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const count = ARGUMENTS[command];
    if (count === undefined) throw new Error(`unexpected command ${command}`);
    const values = body.trim()
      ? body
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // One command letter may carry several groups, so the count must divide evenly: 'L1 2 3' has 3
    // values, 3 % 2 is 1, and it throws.
    if (count === 0 ? values.length > 0 : values.length % count !== 0)
      throw new Error(`bad ${command}${body}`);
    for (let at = 0; at < values.length; at += count) {
      const group = values.slice(at, at + count);
      // H and V hold a single coordinate, and an arc's end point sits at places 5 and 6 of its
      // seven values; the other commands alternate x and y.
      if (command === 'H') x.push(group[0]);
      else if (command === 'V') y.push(group[0]);
      else if (command === 'A') {
        x.push(group[5]);
        y.push(group[6]);
      } else group.forEach((value, index) => (index % 2 ? y : x).push(value));
    }
  }
  // Without this an empty list would pass the box test, since Math.min() is Infinity and
  // Math.max() is -Infinity.
  if (x.length === 0) throw new Error(`no points in a ${width}-wide path`);
  return { x, y };
}

/**
 * Key order matters as well as the widths: the first test compares these keys with the module's
 * entries in sequence.
 */
const WIDTHS: Record<string, number> = {
  faBadgeCheck: 512,
  faBenchPress: 512,
  faCalendar: 640,
  faCalendarMove: 448,
  faCalendarUser: 512,
  faCalendarUsers: 512,
  faClipboard: 448,
  faDayPriority1: 640,
  faDayPriority2: 640,
  faDayPriority3: 640,
  faDayPriority4: 640,
  faDayPriority5: 640,
  faDayPriority6: 640,
  faDayPriority7: 640,
  faGroupCalendar: 512,
  faMember: 576,
  faMixedChart: 529,
  faMuscle: 512,
  faOverheadLift: 640,
  faRecommended: 512,
  faRecovery: 512,
  faStrength: 768,
  faSwap: 512,
  faSync: 446,
  faTeam: 1024,
  faTemplates: 640,
  faUser: 640,
  faUsers: 709,
};

describe('the glyph set', () => {
  const entries = Object.entries(glyphs);

  test('holds the 28 glyphs, in export order, each under "fa" and its name in PascalCase', () => {
    expect(entries.map(([name]) => name)).toEqual(Object.keys(WIDTHS));
    for (const [name, glyph] of entries) expect(name).toBe(`fa${pascal(glyph.iconName)}`);
    expect(glyphs.faDayPriority1.iconName).toBe('day-priority-1');
  });

  test.each(Object.entries(WIDTHS))('%s: "fak", %i wide and 512 high, no aliases', (name, width) => {
    // A missing name gives undefined, so the expectations fail with a readable message instead of
    // a thrown TypeError.
    const glyph = new Map(Object.entries(glyphs)).get(name);
    expect(glyph?.prefix).toBe('fak');
    expect(glyph?.icon.slice(0, 3)).toEqual([width, 512, []]);
  });

  test('code points are unique, private use from e000 to e01f, never e002, e003, e013 or e018', () => {
    const codes = entries.map(([, glyph]) => glyph.icon[3]);
    // A Set drops duplicates, so a repeated code makes it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toMatch(/^e0[01][0-9a-f]$/);
      expect(['e002', 'e003', 'e013', 'e018']).not.toContain(code);
    }
  });

  test.each([...entries, ['faSparkle', faSparkle] as const])(
    '%s is drawn inside its own box',
    (_name, glyph) => {
      const [width, height, , , path] = glyph.icon;
      const { x, y } = pointsOf(String(path), width);
      expect(Math.min(...x)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...x)).toBeLessThanOrEqual(width);
      expect(Math.min(...y)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...y)).toBeLessThanOrEqual(height);
    },
  );

  // The two share path data but still need separate code points, as the uniqueness test demands.
  test('the badge check and "recommended" are one drawing; the sparkle stands outside the set', () => {
    expect(glyphs.faRecommended.icon[4]).toBe(glyphs.faBadgeCheck.icon[4]);
    expect(faSparkle.icon[3]).not.toMatch(/^e0[01]/);
  });
});
