import { LinearGradient } from 'expo-linear-gradient';

import { config } from '@/lib/config';
import { tw } from '@/src/components/ui/text/tw';

const COLORS = [config.colors.gray[950], config.colors.gray[900]] as const;
const REVERSED = [config.colors.gray[900], config.colors.gray[950]] as const;

/** The celebration sheet's background, darkest at the top; touches pass through it. */
export function CelebrationGradient({
  reversed = false,
}: {
  /** darkest at the bottom */ reversed?: boolean;
}) {
  return (
    <LinearGradient
      colors={reversed ? REVERSED : COLORS}
      locations={[0, 1]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={tw`absolute inset-0`}
      pointerEvents="none"
    />
  );
}
