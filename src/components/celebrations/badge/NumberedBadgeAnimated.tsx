/*
 * Lays the coloured and grey looks of a numbered badge over each other and cross-fades them from
 * one colouring progress. Hexagon and numerals are separate layers in both looks, because the
 * hexagons turn while the numerals only fade. The shine has its own progress, handed to the
 * coloured numerals' drawing, which also holds the band.
 */
import { View } from 'react-native';
import { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import {
  colorizeFrame,
  layerProps,
  type LayerProps,
} from '@/src/components/celebrations/badge/badgeColorize';
import { HEX_CENTER } from '@/src/components/celebrations/badge/badgeShapes';
import { ColoredNumberedContent } from '@/src/components/celebrations/badge/ColoredNumberedContent';
import { ColoredNumberedHex } from '@/src/components/celebrations/badge/ColoredNumberedHex';
import { GreyNumberedArt } from '@/src/components/celebrations/badge/GreyNumberedArt';
import type { BadgePalette } from '@/src/components/celebrations/badge/prBadge';
import { tw } from '@/src/components/ui/text/tw';

export type NumberedBadgeAnimatedProps = {
  width: number;
  height: number;
  /**
   * Both looks draw these same paths, so the numerals coincide during the fade. Each path string
   * also serves as a React key, so the entries must differ.
   */
  digitPaths: readonly string[];
  palette: BadgePalette;
  /** 0 grey, 1 coloured; the hexagons turn half a turn on the way. */
  colorizeProgress: SharedValue<number>;
  /** Sweeps the shine band across the coloured badge. */
  shineProgress: SharedValue<number>;
};

/**
 * Pins each drawing to the same corner; in normal flow they would sit one below the other.
 */
const LAYER = tw`absolute left-0 top-0`;

/** A numbered badge that cross-fades from its grey look to its colours while its hexagon turns. */
export function NumberedBadgeAnimated({
  width,
  height,
  digitPaths,
  palette,
  colorizeProgress,
  shineProgress,
}: NumberedBadgeAnimatedProps) {
  // Turns about the hexagon's centre, not the middle of the view box, which has empty space below
  // the shape; another pivot would make the hexagon swing.
  const coloredHex = useAnimatedProps<LayerProps>(() => {
    const frame = colorizeFrame(colorizeProgress.value);
    return layerProps(frame.coloredOpacity, { degrees: frame.hexTurn, cx: HEX_CENTER.x, cy: HEX_CENTER.y });
  });
  // Without a turn the props hold opacity alone, so the numerals stay readable throughout.
  const coloredDigits = useAnimatedProps<LayerProps>(() =>
    layerProps(colorizeFrame(colorizeProgress.value).coloredOpacity),
  );
  // Takes the same turn as the coloured hexagon: at 0.5 both stand at 90 degrees and half opacity.
  const greyHex = useAnimatedProps<LayerProps>(() => {
    const frame = colorizeFrame(colorizeProgress.value);
    return layerProps(frame.greyOpacity, { degrees: frame.hexTurn, cx: HEX_CENTER.x, cy: HEX_CENTER.y });
  });
  const greyDigits = useAnimatedProps<LayerProps>(() =>
    layerProps(colorizeFrame(colorizeProgress.value).greyOpacity),
  );

  // The order of the children is the paint order: the coloured numerals must follow their solid
  // hexagon, which would otherwise hide them.
  return (
    <View style={{ width, height }}>
      <ColoredNumberedHex width={width} height={height} palette={palette} layer={coloredHex} style={LAYER} />
      <ColoredNumberedContent
        width={width}
        height={height}
        digitPaths={digitPaths}
        palette={palette}
        shineProgress={shineProgress}
        layer={coloredDigits}
        style={LAYER}
      />
      <GreyNumberedArt
        width={width}
        height={height}
        digitPaths={digitPaths}
        part="hex"
        layer={greyHex}
        style={LAYER}
      />
      <GreyNumberedArt
        width={width}
        height={height}
        digitPaths={digitPaths}
        part="digits"
        layer={greyDigits}
        style={LAYER}
      />
    </View>
  );
}
