// Follows the keyboard for the screens inside. The browser has its own (KeyboardRoot.web.tsx).
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
