/*
 * Checks `computePlacement` as plain arithmetic, without rendering anything. Each case changes a
 * few fields of one base layout, and the expected numbers follow from the 8-point margin, the gap
 * of 8 and the 320 default cap.
 */
import { computePlacement, type PlacementInput } from '@/src/components/ui/dropdown/dropdownPlacement';

/**
 * Overrides replace whole fields, so a new `trigger` or `window` must be given in full.
 */
function place(overrides: Partial<PlacementInput> = {}) {
  return computePlacement({
    trigger: { x: 20, y: 100, width: 100, height: 40 },
    window: { width: 400, height: 800 },
    insets: { top: 0, bottom: 0 },
    optionCount: 10,
    contentHeight: null,
    minWidth: 208,
    maxWidth: 320,
    maxOptions: 5,
    gap: 8,
    placement: 'bottom',
    ...overrides,
  });
}

describe('panel width and left edge', () => {
  // On the narrow window 200 - 2 * 8 = 184 beats the minimum of 208, and the left edge moves from
  // 10 to the margin.
  test('a 100-wide trigger gets a 208-wide panel on a 400-wide window, 184 at 8 on a 200-wide one', () => {
    expect(place()).toMatchObject({ panelWidth: 208, left: 20 });
    expect(
      place({ window: { width: 200, height: 800 }, trigger: { x: 10, y: 100, width: 100, height: 40 } }),
    ).toMatchObject({
      panelWidth: 184,
      left: 8,
    });
  });

  // At x 260 the centre, 310, is past 200, so left is 260 + 100 - 208 = 152. At 150 the centre is
  // exactly 200, and the tie keeps the left edge.
  test.each([
    ['right half: right edges line up', 260, 152],
    ['exactly centred: left edges line up', 150, 150],
  ])('trigger centre in the %s', (_case, x, left) => {
    expect(place({ trigger: { x, y: 100, width: 100, height: 40 } }).left).toBe(left);
  });

  // The 1000 minimum is cut to 400 - 2 * 8 = 384.
  test('null widths mean the trigger width and the available width', () => {
    expect(place({ minWidth: null, maxWidth: null }).panelWidth).toBe(100);
    expect(place({ minWidth: 1000, maxWidth: null }).panelWidth).toBe(384);
  });
});

describe('panel height', () => {
  // The cap is the average option height times the visible count, at most five: 400 / 10 * 5 = 200
  // and 120 / 3 * 3 = 120. An unknown height leaves the default.
  test.each([
    [10, 400, 200],
    [3, 120, 120],
    [10, null, 320],
  ])('%i options with content %p cap the panel at %i', (optionCount, contentHeight, cap) => {
    expect(place({ optionCount, contentHeight }).panelMaxHeight).toBe(cap);
  });
});

describe('side', () => {
  // window 800 high, no insets: room below = 800 - (y + 40 + 8) - 8, room above = y - 8 - 8
  const at = (y: number) => ({ x: 20, y, width: 100, height: 40 });

  // The panel wants 150, which fits on neither side in any of these cases, so the roomier side
  // wins and a tie goes below, at 136 + 40 + 8 = 184.
  test('automatic side choice follows the room on each side', () => {
    const auto = (y: number, contentHeight: number, window = { width: 400, height: 800 }) =>
      place({ placement: 'auto', trigger: at(y), optionCount: 3, contentHeight, window });
    // 100 below and 300 above
    expect(auto(316, 150, { width: 400, height: 472 }).clampedTop).toBeLessThan(316);
    // 100 below and 120 above
    expect(auto(136, 150, { width: 400, height: 292 }).clampedTop).toBeLessThan(136);
    // 120 on both sides
    expect(auto(136, 150, { width: 400, height: 312 }).clampedTop).toBe(184);
  });

  // Room below is 800 - 792 - 8 = 0 and above 728, so the preference gives way.
  test('a bottom placement without room below opens above instead of one point high', () => {
    const trigger = at(744);
    const result = place({ trigger, optionCount: 3, contentHeight: 120 });
    expect(result.panelMaxHeight).toBe(120);
    expect(result.clampedTop).toBe(744 - 120 - 8);
  });

  test('a preferred side that fits is kept, and so is one with more room than the other', () => {
    expect(place({ trigger: at(100), optionCount: 3, contentHeight: 120 }).clampedTop).toBe(148);
    expect(place({ placement: 'top', trigger: at(300), optionCount: 3, contentHeight: 120 }).clampedTop).toBe(
      172,
    );
    // neither side fits a 320 cap on a short window; below has more room and stays
    expect(place({ trigger: at(20), window: { width: 400, height: 300 } }).panelMaxHeight).toBe(
      300 - (20 + 40 + 8) - 8,
    );
  });

  // The top moves from 172 to 372 once the height is known.
  test('before the content height is known a panel above is placed for the full cap', () => {
    const result = place({ placement: 'top', trigger: at(500) });
    expect(result.clampedTop).toBe(500 - 320 - 8);
    expect(place({ placement: 'top', trigger: at(500), optionCount: 3, contentHeight: 120 }).clampedTop).toBe(
      500 - 120 - 8,
    );
  });
});
