import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { config } from '@/lib/config';

export type CircleProgressProps = {
  /** Side of the square, in points. */
  size: number;
  /** Width of the track and the arc. */
  strokeWidth: number;
  /** Share of the ring drawn, 0 to 100; 0 or not a number draws the track only. */
  percentage?: number;
  /** Colour of the arc. */
  color: string;
  /** Centred over the ring. */
  children?: ReactNode;
};

/** A ring that draws `percentage` of its circumference clockwise from the top. */
export function CircleProgress({ size, strokeWidth, percentage = 0, color, children }: CircleProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const hasArc = percentage !== 0 && !Number.isNaN(percentage);
  const dash = (percentage * circumference) / 100;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Circle
          testID="ring-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={config.colors.gray[700]}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {hasArc ? (
          <Circle
            testID="ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${dash} ${circumference - dash}`}
            strokeLinecap="round"
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      {children}
    </View>
  );
}
