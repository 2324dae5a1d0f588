import type { ReactNode } from 'react';
import { useDeviceContext } from 'twrnc';

import { tw } from '@/src/components/ui/text/tw';

/** Keeps the styler's screen-size and colour-scheme utilities in step with the device. */
export function TailwindProvider({ children }: { children: ReactNode }) {
  useDeviceContext(tw);
  return <>{children}</>;
}
