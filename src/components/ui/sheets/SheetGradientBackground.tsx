import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

export type SheetGradient = {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** Default top centre. */
  start?: { x: number; y: number };
  /** Default bottom centre. */
  end?: { x: number; y: number };
  /** Painted under the gradient, for gradients of part-transparent colours. */
  baseColor?: string;
};

/** A sheet's background drawn as a gradient, clipped to the sheet's corners. */
export function SheetGradientBackground({ gradient }: { gradient: SheetGradient }) {
  return (
    <View testID="sheet-gradient" style={[StyleSheet.absoluteFill, { borderRadius: 32, overflow: 'hidden' }]}>
      {gradient.baseColor ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: gradient.baseColor }]} />
      ) : null}
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={gradient.colors}
        locations={gradient.locations}
        start={gradient.start ?? { x: 0.5, y: 0 }}
        end={gradient.end ?? { x: 0.5, y: 1 }}
      />
    </View>
  );
}
