/*
 * Turns a glow's optional settings into absolute drawing numbers, filling each omitted one with a
 * default.
 */
import { config } from '@/lib/config';

export type RadialGlowOptions = {
  color?: string;
  opacity?: number;
  centerX?: number;
  centerY?: number;
  /**
   * In drawing units, unlike the centre, which is a fraction of width and height. When absent it
   * becomes 70% of the width: 280 for a 400-wide window.
   */
  radius?: number;
  size?: number;
};

export type RadialGlowLayout = {
  color: string;
  opacity: number;
  width: number;
  height: number;
  cx: number;
  cy: number;
  r: number;
};

/** Where the glow sits in its drawing: a square of `size`, else the window. */
export function radialGlowLayout(
  {
    color = config.colors.secondary,
    opacity = 0.3,
    centerX = 0.5,
    centerY = 0.3,
    radius,
    size,
  }: RadialGlowOptions,
  window: { width: number; height: number },
): RadialGlowLayout {
  const width = size ?? window.width;
  const height = size ?? window.height;
  return {
    color,
    opacity,
    width,
    height,
    cx: width * centerX,
    cy: height * centerY,
    r: radius ?? width * 0.7,
  };
}
