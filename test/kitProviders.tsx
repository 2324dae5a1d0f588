// What the root layout gives every kit component, for tests: safe-area insets that a test can
// set, and the root dropdown portal.
import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { DropdownPortalProvider } from '@/src/components/ui/dropdown/DropdownPortalProvider';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function kitProviders(insets: Partial<EdgeInsets> = {}, window = { width: 390, height: 844 }) {
  const metrics = { insets: { ...NO_INSETS, ...insets }, frame: { x: 0, y: 0, ...window } };
  return function KitProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <DropdownPortalProvider>{children}</DropdownPortalProvider>
      </SafeAreaProvider>
    );
  };
}
