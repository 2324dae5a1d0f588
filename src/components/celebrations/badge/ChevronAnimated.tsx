/*
 * Stacks four drawings of the chevron badge and drives them from one colouring progress, so the
 * gold look fades in as the grey look fades out. Frame and arrows are separate drawings because
 * they turn by different angles. Each layer's opacity and turn are worked out again from the
 * progress in a worklet, with no state kept between frames.
 */
import { View } from 'react-native';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import {
  colorizeFrame,
  layerProps,
  type LayerProps,
} from '@/src/components/celebrations/badge/badgeColorize';
import { CHEVRON_CENTER } from '@/src/components/celebrations/badge/badgeShapes';
import { ColoredChevronArrows } from '@/src/components/celebrations/badge/ColoredChevronArrows';
import { ColoredChevronHex } from '@/src/components/celebrations/badge/ColoredChevronHex';
import { GreyChevronArt } from '@/src/components/celebrations/badge/GreyChevronArt';
import { tw } from '@/src/components/ui/text/tw';

export type ChevronAnimatedProps = {
  width: number;
  height: number;
  /** 0 grey, 1 gold; the frame turns half a turn and the gold arrows come upright. */
  colorizeProgress: SharedValue<number>;
  /** Sweeps the shine band across the gold. */
  shineProgress: SharedValue<number>;
};

/**
 * Takes a drawing out of the layout, so the four lie on one another instead of stacking downwards.
 */
const LAYER = tw`absolute left-0 top-0`;
const { x: CX, y: CY } = CHEVRON_CENTER;

/** The chevron badge that cross-fades from grey to gold while its frame and arrows turn. */
export function ChevronAnimated({ width, height, colorizeProgress, shineProgress }: ChevronAnimatedProps) {
  // Shares its turn with the grey frame, which keeps both outlines aligned: at 0.25 both stand at
  // 45 degrees, with opacities 0.25 and 0.75.
  const coloredHex = useAnimatedProps<LayerProps>(() => {
    const frame = colorizeFrame(colorizeProgress.value);
    return layerProps(frame.coloredOpacity, { degrees: frame.hexTurn, cx: CX, cy: CY });
  });
  // Runs half a turn ahead of the frame: 180 degrees at 0, 270 at 0.5 and 360, upright again, at
  // 1.
  const coloredArrows = useAnimatedProps<LayerProps>(() => {
    const frame = colorizeFrame(colorizeProgress.value);
    return layerProps(frame.coloredOpacity, { degrees: frame.arrowsTurn, cx: CX, cy: CY });
  });
  const greyHex = useAnimatedProps<LayerProps>(() => {
    const frame = colorizeFrame(colorizeProgress.value);
    return layerProps(frame.greyOpacity, { degrees: frame.hexTurn, cx: CX, cy: CY });
  });
  // Given no turn, so the grey arrows fade out upright in place.
  const greyArrows = useAnimatedProps<LayerProps>(() =>
    layerProps(colorizeFrame(colorizeProgress.value).greyOpacity),
  );

  // Later children paint over earlier ones, so the grey look covers the gold until it fades. The
  // absolute layers give the View no size, hence its explicit width and height.
  return (
    <View style={{ width, height }}>
      <ColoredChevronHex width={width} height={height} layer={coloredHex} style={LAYER} />
      <ColoredChevronArrows
        width={width}
        height={height}
        shineProgress={shineProgress}
        layer={coloredArrows}
        style={LAYER}
      />
      <GreyChevronArt width={width} height={height} part="hex" layer={greyHex} style={LAYER} />
      <GreyChevronArt width={width} height={height} part="arrows" layer={greyArrows} style={LAYER} />
    </View>
  );
}
