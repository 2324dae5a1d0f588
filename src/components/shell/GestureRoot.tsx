// The root of every gesture, filling the screen. The browser has its own (GestureRoot.web.tsx).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
