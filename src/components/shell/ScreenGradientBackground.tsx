/*
 * Paints a top-to-bottom gradient chosen by route behind its children; the layer fills the parent
 * and lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getGradientConfig } from '@/src/components/shell/gradientConfig';

type Props = {
  /** Route name to look up ("/" is put before it); the current path when absent. */
  routeName?: string;
  children?: ReactNode;
};

export function ScreenGradientBackground({ routeName, children }: Props) {
  const pathname = usePathname();
  // A routeName of "progress" looks up "/progress"; an absent or empty one falls back to the
  // current path.
  const { colors, locations } = getGradientConfig(routeName ? `/${routeName}` : pathname);
  return (
    <>
      <LinearGradient
        testID="screen-gradient"
        colors={colors}
        locations={locations}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {children}
    </>
  );
}
