import type { SharedValue } from 'react-native-reanimated';

import { badgeDrawing } from '@/src/components/celebrations/badge/badgeDrawing';
import { GREY_DIGIT_PATHS } from '@/src/components/celebrations/badge/badgeShapes';
import { ChevronAnimated } from '@/src/components/celebrations/badge/ChevronAnimated';
import { ChevronBadgeSvg } from '@/src/components/celebrations/badge/ChevronBadgeSvg';
import { NumberedBadgeAnimated } from '@/src/components/celebrations/badge/NumberedBadgeAnimated';
import { NumberedBadgeSvg } from '@/src/components/celebrations/badge/NumberedBadgeSvg';
import type { PrBadge } from '@/src/components/celebrations/badge/prBadge';

export type BadgeProps = {
  badge: PrBadge;
  /** Layout width; the height follows the art's proportions. */
  width?: number;
  /** The still drawing in its colours rather than grey. */
  colored?: boolean;
  /** With `shineProgress`, draws the badge that takes its colours as this runs from 0 to 1. */
  colorizeProgress?: SharedValue<number>;
  /** With `colorizeProgress`, sweeps the shine band as this runs from 0 to 1. */
  shineProgress?: SharedValue<number>;
};

/** The personal-record badge: numbered for a rep max of 1 to 10, the chevron for the rest. */
export function Badge({ badge, width = 105, colored = false, colorizeProgress, shineProgress }: BadgeProps) {
  const { key, height, palette, stillVariant } = badgeDrawing(badge, width, colored);

  // the still art whenever either progress is missing (the share card)
  if (!colorizeProgress || !shineProgress) {
    return key === 'chevron' ? (
      <ChevronBadgeSvg width={width} height={height} variant={stillVariant} />
    ) : (
      <NumberedBadgeSvg
        width={width}
        height={height}
        digitPaths={GREY_DIGIT_PATHS[key]}
        variant={stillVariant}
      />
    );
  }
  return key === 'chevron' ? (
    <ChevronAnimated
      width={width}
      height={height}
      colorizeProgress={colorizeProgress}
      shineProgress={shineProgress}
    />
  ) : (
    <NumberedBadgeAnimated
      width={width}
      height={height}
      digitPaths={GREY_DIGIT_PATHS[key]}
      palette={palette}
      colorizeProgress={colorizeProgress}
      shineProgress={shineProgress}
    />
  );
}
