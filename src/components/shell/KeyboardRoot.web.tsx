import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser there is no keyboard to follow: the page reports no keyboard frames, and
 * keyboard-controller's provider would only draw a full-size view with resting values. The same
 * view here keeps the library out of the first screen; its views and hooks load with the screens
 * that use them and read those resting values.
 */
export function KeyboardRoot({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
