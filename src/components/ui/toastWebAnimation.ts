import { FadeIn, FadeOut } from 'react-native-reanimated';

// The library's own slide is a worklet, which the browser's layout animations cannot run (each
// toast then warns on the console): a fade, which they can. Loaded with the toast library, not
// with the first screen.
export const TOAST_WEB_ANIMATION = { enter: FadeIn.duration(200), exit: FadeOut.duration(200) };
