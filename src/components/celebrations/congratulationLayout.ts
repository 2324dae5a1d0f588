import { Dimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

export const PICTURE_HEIGHT = 601;
/** The picture's width over its height. */
export const PICTURE_ASPECT_RATIO = 316 / 601;

// room kept for the header and the buttons when the picture is centred
const RESERVED_HEIGHT = 160;
const PICTURE_LIFT = 20;
const TEXT_OFFSET = 390.65;

/** Where the picture and the text block start on a window of this height. */
export function congratulationLayout(windowHeight: number) {
  const pictureTop = Math.max(0, (windowHeight - RESERVED_HEIGHT - PICTURE_HEIGHT) / 2) - PICTURE_LIFT;
  return { pictureTop, textTop: pictureTop + TEXT_OFFSET };
}

// read once when the screen's code loads: later changes of the window size do not move them
export const CONGRATULATION_LAYOUT = congratulationLayout(Dimensions.get('window').height);

const EASE_OUT = Easing.out(Easing.cubic);

/** The entrance of each part: its duration, delay and easing. */
export const TIMING = {
  screen: { duration: 300, delay: 0, easing: Easing.in(Easing.quad) },
  image: { duration: 600, delay: 0, easing: EASE_OUT },
  title: { duration: 500, delay: 0, easing: EASE_OUT },
  subtitle: { duration: 500, delay: 80, easing: EASE_OUT },
  buttons: { duration: 500, delay: 100, easing: EASE_OUT },
} as const;

/** How long the screen waits for the end of its opening transition before it enters anyway. */
export const ENTRANCE_FALLBACK_MS = 500;
