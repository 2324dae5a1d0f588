import type { ComponentProps } from 'react';
import { Toaster } from 'sonner-native';

import { TOAST_POSITION, useToastOffset } from '@/src/components/ui/toast/toastPlacement';

// Draws the toasts. The browser has its own (ToastHost.web.tsx), which loads the toast library
// after the first screen.
export function ToastHost(props: ComponentProps<typeof Toaster>) {
  const offset = useToastOffset();
  return <Toaster position={TOAST_POSITION} offset={offset} {...props} />;
}
