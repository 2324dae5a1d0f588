import { LinearGradient, Stop } from 'react-native-svg';

import { CHEVRON_GOLD } from '@/src/components/celebrations/badge/badgePalettes';

/** The chevron badge's gold, top to bottom of its view box. */
export function ChevronGoldGradient({ id }: { id: string }) {
  return (
    <LinearGradient
      id={id}
      x1={40.0033}
      y1={-0.34375}
      x2={40.0033}
      y2={87.6562}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset={0} stopColor={CHEVRON_GOLD.start} />
      <Stop offset={1} stopColor={CHEVRON_GOLD.end} />
    </LinearGradient>
  );
}
