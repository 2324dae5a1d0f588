import { useEffect, useState, type ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

import { afterFirstPaint } from '@/lib/afterFirstPaint';
import { loadToastLibrary } from '@/src/components/ui/toastLibrary';

type ToasterType = typeof Toaster;

/**
 * Draws the toasts in the browser. The toast library (with its gestures) is not part of the first
 * screen: it loads once the first screen is drawn. A message shown before then waits in the
 * library's list and appears when the host does.
 */
export function ToastHost(props: ComponentProps<ToasterType>) {
  const [Host, setHost] = useState<ToasterType | null>(null);
  useEffect(() => {
    let isCurrent = true;
    afterFirstPaint(() =>
      loadToastLibrary().then(
        (library) => {
          if (isCurrent) setHost(() => library.Toaster);
        },
        (error: unknown) => console.error('The toast host could not be loaded:', error),
      ),
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return Host ? <Host {...props} /> : null;
}
