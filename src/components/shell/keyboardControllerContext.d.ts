// keyboard-controller's context module on its own (see KeyboardRoot.web.tsx), with its types.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller/lib/typescript/context';
}
