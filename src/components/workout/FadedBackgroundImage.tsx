import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';

const background = config.colors.gray[900];
// clear over the upper part of the picture, the screen's own dark at its bottom edge
const MELT: [string, string] = [setOpacity(background, 0), background];
const MELT_STOPS: [number, number] = [0.375, 1];

/**
 * A square picture behind the top of a screen that melts into the dark background below it. It
 * takes no room and no touches: what follows is laid over it.
 */
export function FadedBackgroundImage({ children }: { children?: ReactNode }) {
  return (
    <View
      testID="faded-background"
      pointerEvents="none"
      style={[tw`absolute left-0 right-0 top-0 bg-primary`, { aspectRatio: 1 }]}
    >
      <View style={[StyleSheet.absoluteFill, tw`bg-gray-900`]} />
      {children}
      <LinearGradient style={StyleSheet.absoluteFill} colors={MELT} locations={MELT_STOPS} />
    </View>
  );
}
