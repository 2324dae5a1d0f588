import { Platform } from 'react-native';

/** Half a turn of the hexagon while the badge takes its colours. */
export const COLORIZE_ROTATION_DEG = 180;
/** The coloured chevron arrows start upside down and end upright. */
export const COLORED_ARROWS_START_DEG = 180;

export type ColorizeFrame = {
  coloredOpacity: number;
  greyOpacity: number;
  /** The turn of both hexagons, in degrees. */
  hexTurn: number;
  /** The turn of the coloured chevron arrows, in degrees. */
  arrowsTurn: number;
};

/** The cross-fade from the grey look to the coloured one at a colouring progress. */
export function colorizeFrame(progress: number): ColorizeFrame {
  'worklet';
  const hexTurn = progress * COLORIZE_ROTATION_DEG;
  return {
    coloredOpacity: progress,
    greyOpacity: 1 - progress,
    hexTurn,
    arrowsTurn: COLORED_ARROWS_START_DEG + hexTurn,
  };
}

/** The SVG matrix (a b c d e f) of a turn by `degrees` about (cx, cy), clockwise on screen. */
export function turnMatrix(degrees: number, cx: number, cy: number): number[] {
  'worklet';
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
}

export type LayerProps = { opacity: number; matrix?: number[]; transform?: number[] };

const IS_WEB = Platform.OS === 'web';

/**
 * Animated props of a drawing group: its opacity and, when given, its turn. Phones take the
 * group's transform as its `matrix`; the browser drawing reads `transform`.
 */
export function layerProps(opacity: number, turn?: { degrees: number; cx: number; cy: number }): LayerProps {
  'worklet';
  if (!turn) return { opacity };
  const matrix = turnMatrix(turn.degrees, turn.cx, turn.cy);
  return IS_WEB ? { opacity, transform: matrix } : { opacity, matrix };
}
