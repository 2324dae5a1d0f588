import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { SHINE_WHITE } from '@/src/components/celebrations/badge/badgePalettes';
import {
  shineBandPosition,
  shineBandTransform,
  type ShineBand,
} from '@/src/components/celebrations/badge/shineBand';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export type ShineBandRectProps = {
  band: ShineBand;
  /** Id of the band's fade, unique within the drawing. */
  gradientId: string;
  /** Moves the band across the badge; without it the band rests outside the shape. */
  shineProgress?: SharedValue<number>;
};

function MovingRect({
  band,
  fill,
  progress,
}: {
  band: ShineBand;
  fill: string;
  progress: SharedValue<number>;
}) {
  // only the corner moves each frame; the rest of the drawing stays as it was built
  const animatedProps = useAnimatedProps(() => shineBandPosition(band, progress.value));
  return <AnimatedRect animatedProps={animatedProps} width={band.width} height={band.height} fill={fill} />;
}

/** The white band of a coloured badge, turned about its rest corner. */
export function ShineBandRect({ band, gradientId, shineProgress }: ShineBandRectProps) {
  const fill = `url(#${gradientId})`;
  const rest = shineBandPosition(band, 0);
  const { x1, y1, x2, y2 } = band.fade;
  return (
    <G>
      <Defs>
        <LinearGradient id={gradientId} x1={x1} y1={y1} x2={x2} y2={y2}>
          <Stop offset={0} stopColor={SHINE_WHITE} stopOpacity={1} />
          <Stop offset={1} stopColor={SHINE_WHITE} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G transform={shineBandTransform(band)}>
        {shineProgress ? (
          <MovingRect band={band} fill={fill} progress={shineProgress} />
        ) : (
          <Rect x={rest.x} y={rest.y} width={band.width} height={band.height} fill={fill} />
        )}
      </G>
    </G>
  );
}
