// Gesture-handler reaches Reanimated with a bare require() (so that it runs without it), and a
// bare require tells the tree shaker that every export of Reanimated is in use: its whole library
// of layout animations then ships with the first screen. In the web export that require()
// resolves here instead, to the names gesture-handler reads (a test keeps the list complete).
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
