/*
 * Compares each placeholder section with a fixed list of bar sizes in drawing order, so a changed,
 * moved or missing bar fails here.
 */
import { render, screen, within } from '@testing-library/react-native';

import { WorkoutRecapSkeleton } from '@/src/components/recap/WorkoutRecapSkeleton';
import { Skeleton } from '@/src/components/ui/motion/Skeleton';
import { kitProviders } from '@/test/kitProviders';

/** The bars inside a placeholder, as "width×height". */
const bars = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(Skeleton)
    .map(({ props }) => `${props.width}×${props.height}`);

test('the recap placeholder: header, badge panel, stats grid and best sets, nothing for the challenges', () => {
  render(<WorkoutRecapSkeleton />, { wrapper: kitProviders() });
  expect(bars('header-skeleton')).toEqual(['220×30', '160×24']);
  expect(bars('badge-panel-skeleton')).toEqual(['80×80', '120×22', '100%×8', '160×14']);
  expect(bars('stats-grid-skeleton')).toEqual(Array(4).fill(['60×20', '90×14']).flat());
  expect(bars('best-set-list-skeleton')).toEqual([
    '100×22',
    ...Array(3).fill(['48×48', '100×16', '70×13', '50×13', '40×13']).flat(),
  ]);
  expect(screen.getAllByTestId('best-set-item-skeleton')).toHaveLength(3);
  // Looked up with queryBy, which returns null for a missing element where getBy would throw.
  expect(screen.queryByTestId('challenge-tile-skeleton')).toBeNull();
  // Header 2, panel 4, four cards of 2, then a title plus three rows of 5: 30 in all, so a bar
  // added outside these sections fails too.
  expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(2 + 4 + 8 + 16);
});
