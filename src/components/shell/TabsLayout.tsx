// The tabs of the signed-in app. The router loads every layout when it starts, so in the browser
// this loads the tabs (with their week-swipe gestures) only when they are first drawn
// (TabsLayout.web.tsx); the phones have them in the bundle.
export { TabsNavigator as TabsLayout } from '@/src/components/shell/TabsNavigator';
