// The signed-in stack. The router loads every layout when it starts, so in the browser this loads
// the stack's table of screens (with its workout header buttons) only when it is first drawn
// (AppStack.web.tsx); the phones have it in the bundle.
export { AppStackNavigator as AppStack } from '@/src/components/shell/AppStackNavigator';

/** Nothing to load ahead on the phones: the stack is in the bundle. */
export const preloadAppStack = () => undefined;
