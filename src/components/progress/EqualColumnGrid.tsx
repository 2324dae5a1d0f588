import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useEqualColumnItemWidth } from '@/src/components/progress/useEqualColumnItemWidth';
import { tw } from '@/src/components/ui/text/tw';

export type EqualColumnCells = {
  isReady: boolean;
  itemWidth: number | undefined;
  /** each cell's width once the container is measured; none before */
  cellStyle: ViewStyle | undefined;
};

export type EqualColumnGridProps = {
  columnCount: number;
  /** between cells, across and down */
  gap: number;
  style?: StyleProp<ViewStyle>;
  children: (cells: EqualColumnCells) => ReactNode;
};

/**
 * A wrapping grid whose cells share the measured width equally, filling each line from the left;
 * it stays transparent until measured, so cells never show at a guessed width.
 */
export function EqualColumnGrid({ columnCount, gap, style, children }: EqualColumnGridProps) {
  const { onContainerLayout, itemWidth, isReady } = useEqualColumnItemWidth(columnCount, gap);
  const cellStyle = itemWidth === undefined ? undefined : { width: itemWidth };
  return (
    <View style={style} onLayout={onContainerLayout}>
      <View style={[tw`flex-row flex-wrap`, { gap, opacity: isReady ? 1 : 0 }]}>
        {children({ isReady, itemWidth, cellStyle })}
      </View>
    </View>
  );
}
