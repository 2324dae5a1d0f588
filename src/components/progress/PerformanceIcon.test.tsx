/*
 * Checks which badge names draw, how many the table holds, and how the size of a drawn badge is
 * settled. A name is looked up exactly as written, so case, padding zeros and trailing spaces
 * matter.
 */
import { render, screen } from '@testing-library/react-native';

import { PerformanceIcon } from '@/src/components/progress/PerformanceIcon';
import { PERFORMANCE_ICONS } from '@/src/components/progress/performanceIcons';

/**
 * A name outside the table renders null, which toJSON reports as null. "toString" is such a name
 * too, because a Map lookup does not see inherited members.
 */
const draws = (name: string) => render(<PerformanceIcon name={name} />).toJSON() !== null;

describe('record badges by name', () => {
  test.each([
    ['pr-level-1', true],
    ['pr-level-10', true],
    ['oldpr-level-2', true],
    ['base-level-7', true],
    ['pr-chevron', true],
    ['oldpr-chevron', true],
    ['tile-pr-level-4', true],
    ['tile-base-level-10', true],
    ['tile-pr-chevron', true],
    ['', false],
    ['pr-level-11', false],
    ['base-level-0', false],
    ['tile-oldpr-level-2', false],
    ['tile-oldpr-chevron', false],
    ['base-chevron', false],
    ['tile-base-chevron', false],
    ['PR-LEVEL-1', false],
    ['pr-level-01', false],
    ['pr-level-1 ', false],
    ['toString', false],
  ])('"%s" draws: %p', (name, drawn) => {
    expect(draws(name)).toBe(drawn);
  });

  test('the table holds the 53 names of three row families and two tile families', () => {
    const names = [...PERFORMANCE_ICONS.keys()];
    // Five families of ten levels make 50; the chevrons of pr, oldpr and tile-pr make 53.
    expect(names).toHaveLength(53);
    expect(new Set(names.map((name) => name.replace(/-(level-\d+|chevron)$/, '')))).toEqual(
      new Set(['pr', 'oldpr', 'base', 'tile-pr', 'tile-base']),
    );
  });

  test('a width and height given reach the drawing; without them it keeps its own size', () => {
    render(<PerformanceIcon name="pr-chevron" width={71.45} height={76.45} testID="badge" />);
    expect(screen.getByTestId('badge').props).toEqual(
      expect.objectContaining({ width: 71.45, height: 76.45 }),
    );
    screen.unmount();
    render(<PerformanceIcon name="pr-level-3" testID="badge" />);
    // The row width is 22, and 22 × 96 / 88.67 rounds to 23.82.
    expect(screen.getByTestId('badge').props).toEqual(expect.objectContaining({ width: 22, height: 23.82 }));
  });
});
