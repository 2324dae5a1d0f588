import { useEffect, useState, type ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

import { loadToastLibrary, whenToastLibraryLoads } from '@/src/components/ui/toastLibrary';

type ToasterType = typeof Toaster;

/**
 * Draws the toasts in the browser. The toast library (with its gestures) is not part of the first
 * screen: the first message loads it (`useErrorMessage`), and the host draws from then on; the
 * message waits in the library's list until it does.
 */
export function ToastHost(props: ComponentProps<ToasterType>) {
  const [Host, setHost] = useState<ToasterType | null>(null);
  useEffect(
    () =>
      whenToastLibraryLoads(() => {
        void loadToastLibrary().then((library) => setHost(() => library.Toaster));
      }),
    [],
  );
  return Host ? <Host {...props} /> : null;
}
