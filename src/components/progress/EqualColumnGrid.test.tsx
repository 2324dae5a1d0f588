/*
 * Checks the column-width arithmetic on its own, then the grid that draws with it, then the hook
 * that holds the measured width. No native layout runs under the test renderer, so each width
 * arrives as a hand-made layout event: the grid gets it through its outer view, the hook through
 * its callback inside act.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EqualColumnGrid } from '@/src/components/progress/EqualColumnGrid';
import {
  computeEqualColumnItemWidth,
  useEqualColumnItemWidth,
} from '@/src/components/progress/useEqualColumnItemWidth';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });

// Gaps stand between cells, so there is one fewer than columns. For 343 wide, 2 gaps of 12 leave
// 319, a third of that is 106.33, and the cell is a whole 106.
test.each([
  [343, 3, 12, 106],
  [390, 3, 12, 122],
  [100, 1, 12, 100],
  [300, 4, 0, 75],
])('%i wide in %i columns with a gap of %i gives cells of %i', (width, columns, gap, cell) => {
  expect(computeEqualColumnItemWidth(width, columns, gap)).toBe(cell);
});

describe('the equal-column grid', () => {
  // The returned array is the live one: each later draw of the cells adds to it, so its length
  // counts draws.
  function renderGrid(cellCount: number) {
    const renders: unknown[] = [];
    render(
      <EqualColumnGrid columnCount={3} gap={12} style={{ padding: 0 }}>
        {({ isReady, cellStyle }) => {
          renders.push({ isReady, cellStyle });
          return Array.from({ length: cellCount }, (_, index) => (
            <View key={index} testID="cell" style={cellStyle} />
          ));
        }}
      </EqualColumnGrid>,
    );
    return renders;
  }
  // Found by tree order: the outer view that measures comes first, the wrapping row that fades in
  // second.
  const container = () => screen.UNSAFE_getAllByType(View)[0];
  const row = () => screen.UNSAFE_getAllByType(View)[1];

  test('is transparent with unsized cells until measured, then every cell, the last line too, gets the same width', () => {
    const renders = renderGrid(4);
    expect(row().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0, gap: 12 })]),
    );
    // Four cells in three columns put one on a second line, which must not stretch.
    expect(screen.getAllByTestId('cell').map((cell) => cell.props.style)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);

    fireEvent(container(), 'layout', layout(343));
    expect(row().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 1 })]));
    expect(screen.getAllByTestId('cell').map((cell) => cell.props.style)).toEqual(
      Array(4).fill({ width: 106 }),
    );

    // an unchanged width draws nothing again; a new one resizes the cells
    const drawn = renders.length;
    fireEvent(container(), 'layout', layout(343));
    expect(renders).toHaveLength(drawn);
    fireEvent(container(), 'layout', layout(390));
    expect(screen.getAllByTestId('cell')[3].props.style).toEqual({ width: 122 });
  });

  test('the hook has no width before a layout above 0', () => {
    const { result } = renderHook(() => useEqualColumnItemWidth(3, 12));
    expect(result.current).toEqual(expect.objectContaining({ itemWidth: undefined, isReady: false }));
    // The event carries just the layout, hence the cast.
    act(() => result.current.onContainerLayout(layout(0) as never));
    expect(result.current.isReady).toBe(false);
    act(() => result.current.onContainerLayout(layout(343) as never));
    expect(result.current).toEqual(expect.objectContaining({ itemWidth: 106, isReady: true }));
  });
});
