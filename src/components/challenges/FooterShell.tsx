import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOpacity } from '@/lib/colorUtils';
import { config } from '@/lib/config';
import { rasterBadgeTransformations } from '@/src/components/challenges/challengeProgress';
import { CloudinaryImage } from '@/src/components/ui/images/CloudinaryImage';
import { tw } from '@/src/components/ui/text/tw';

export type FooterShellProps = {
  /** The badge's picture id; no picture without one. */
  badgeId?: string | null;
  /** The badge's side, in points. */
  badgeSize?: number;
  /** A faint wash of the primary colour behind the row, growing to the right. */
  tinted?: boolean;
  children?: ReactNode;
};

const { primary } = config.colors;
const TINT = [setOpacity(primary.DEFAULT, 0), setOpacity(primary.DEFAULT, 0.08)] as const;

/** The lower part of a challenge card: the badge, then what the card says. */
export function FooterShell({ badgeId, badgeSize = 64, tinted = false, children }: FooterShellProps) {
  return (
    <View style={tw`flex-row items-center gap-3 rounded-b-xl p-3`}>
      {tinted ? (
        <LinearGradient
          colors={TINT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={{ width: badgeSize, height: badgeSize }}>
        <CloudinaryImage
          src={badgeId}
          transformations={rasterBadgeTransformations(badgeSize)}
          contentFit="contain"
          style={{ width: badgeSize, height: badgeSize }}
        />
      </View>
      {children}
    </View>
  );
}
