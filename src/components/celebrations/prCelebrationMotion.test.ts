/*
 * Checks the entry styles at fixed progress values, with no animation running. The motion module
 * reads the window's width while it loads, so it is brought in by `require` after the mock; an
 * `import` would run first and see another width.
 */
import { Dimensions } from 'react-native';

type Motion = typeof import('@/src/components/celebrations/prCelebrationMotion');

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

// the slides read the window once, when their module loads
jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
const { BADGE_ENTRY_SCALE_FROM, ENTRIES, makeBadgeEntryStyle, makeStyle } =
  require('@/src/components/celebrations/prCelebrationMotion') as Motion;

describe('the slide-ins', () => {
  test.each([
    [
      'the title comes from one window width to the left',
      ENTRIES.title,
      { opacity: 0, transform: [{ translateX: -390 }] },
    ],
    [
      'the value from one width to the right',
      ENTRIES.value,
      { opacity: 0, transform: [{ translateX: 390 }] },
    ],
    ['the caption rises from 200 below', ENTRIES.exercise, { opacity: 0, transform: [{ translateY: 200 }] }],
    ['the buttons rise without fading', ENTRIES.buttons, { opacity: 1, transform: [{ translateY: 200 }] }],
  ])('%s', (_name, entry, atStart) => {
    expect(makeStyle(0, entry)).toEqual(atStart);
    const atEnd = makeStyle(1, entry);
    expect(atEnd.opacity).toBe(1);
    // The title ends at -390 * 0, which is -0. `toBeCloseTo` accepts that, where an exact match
    // with 0 would fail. Taking the first value covers both the x and the y slides.
    expect(Object.values(atEnd.transform[0])[0]).toBeCloseTo(0, 10);
  });

  test('half way, a slide has covered half its distance', () => {
    expect(makeStyle(0.5, ENTRIES.title)).toEqual({ opacity: 0.5, transform: [{ translateX: -195 }] });
  });
});

describe('the badge entry', () => {
  test('fades in while it shrinks from 183/112 of its size to its size', () => {
    expect(BADGE_ENTRY_SCALE_FROM).toBe(1.6339285714285714);
    expect(makeBadgeEntryStyle(0)).toEqual({ opacity: 0, transform: [{ scale: 1.6339285714285714 }] });
    expect(makeBadgeEntryStyle(1)).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });

  test('an overshooting spring makes the badge briefly smaller than its size', () => {
    // At 1.05 the scale is about 1.634 - 0.634 * 1.05 = 0.968, as the progress is not clamped.
    expect(makeBadgeEntryStyle(1.05).transform[0].scale).toBeLessThan(1);
  });
});
