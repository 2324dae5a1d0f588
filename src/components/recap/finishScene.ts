import { Dimensions } from 'react-native';
import { Easing, Extrapolation, interpolate } from 'react-native-reanimated';

/** How long the titles slide in, and how long they then stand before the recap may follow. */
export const SLIDE_MS = 400;
export const HOLD_MS = 800;
/** When no opening transition has ended by then (a reload, a navigator that reports none), the scene starts anyway. */
export const START_FALLBACK_MS = 500;
/** Eases out past the end and settles back. */
export const SLIDE_EASING = Easing.out(Easing.back(1));

// the window width when this code loads: a later resize does not move where the titles start
export const LABEL_OFFSET = Dimensions.get('window').width;

// the picture's own size in pixels (assets/mountain-texture-1.png), which sets its box's width
const MOUNTAIN_PICTURE = { width: 720, height: 310 };
export const MOUNTAIN_HEIGHT = 388;
export const MOUNTAIN_WIDTH = (MOUNTAIN_PICTURE.width / MOUNTAIN_PICTURE.height) * MOUNTAIN_HEIGHT;
export const MOUNTAIN_INITIAL_RIGHT = -285;
export const MOUNTAIN_FINAL_RIGHT = -580;

/**
 * Where each moving piece stands at a point of the slide; the mapping carries on past 0 and 1,
 * so the easing's overshoot shows in the positions.
 */
export function finishScenePositions(progress: number) {
  'worklet';
  const along = (from: number, to: number) => interpolate(progress, [0, 1], [from, to], Extrapolation.EXTEND);
  return {
    mountainX: along(0, MOUNTAIN_INITIAL_RIGHT - MOUNTAIN_FINAL_RIGHT),
    upperTitleX: along(-LABEL_OFFSET, 0),
    lowerTitleX: along(LABEL_OFFSET, 0),
  };
}
