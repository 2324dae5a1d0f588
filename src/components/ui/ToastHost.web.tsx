import { useEffect, useState, type ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

import { loadToastLibrary, whenToastLibraryLoads } from '@/src/components/ui/toastLibrary';
import { TOAST_POSITION, useToastOffset } from '@/src/components/ui/toastPlacement';

type ToasterType = typeof Toaster;
type Loaded = { Host: ToasterType; animation: ComponentProps<ToasterType>['animation'] };

/**
 * Draws the toasts in the browser. The toast library (with its gestures) is not part of the first
 * screen: the first message loads it (`useErrorMessage`), and the host draws from then on; the
 * message waits in the library's list until it does.
 */
export function ToastHost(props: ComponentProps<ToasterType>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const offset = useToastOffset();
  useEffect(
    () =>
      whenToastLibraryLoads(() => {
        void Promise.all([loadToastLibrary(), import('@/src/components/ui/toastWebAnimation')]).then(
          ([library, { TOAST_WEB_ANIMATION }]) =>
            setLoaded({ Host: library.Toaster, animation: TOAST_WEB_ANIMATION }),
        );
      }),
    [],
  );
  if (!loaded) return null;
  const { Host, animation } = loaded;
  return <Host position={TOAST_POSITION} offset={offset} animation={animation} {...props} />;
}
