import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ColoredChevronArrows } from '@/src/components/celebrations/badge/ColoredChevronArrows';
import { ColoredChevronHex } from '@/src/components/celebrations/badge/ColoredChevronHex';
import { GreyChevronArt } from '@/src/components/celebrations/badge/GreyChevronArt';
import { tw } from '@/src/components/ui/text/tw';

export type ChevronBadgeSvgProps = {
  width: number;
  height: number;
  /** "grey", or any other name for the gold look. */
  variant: string;
  /** Sweeps the shine band across the gold look. */
  shineProgress?: SharedValue<number>;
};

/** The chevron badge drawn still, gold or grey. */
export function ChevronBadgeSvg({ width, height, variant, shineProgress }: ChevronBadgeSvgProps) {
  if (variant === 'grey') return <GreyChevronArt width={width} height={height} />;
  return (
    <View style={{ width, height }}>
      <ColoredChevronHex width={width} height={height} />
      <ColoredChevronArrows
        width={width}
        height={height}
        shineProgress={shineProgress}
        style={tw`absolute left-0 top-0`}
      />
    </View>
  );
}
