import { useEffect, useState, type ComponentProps } from 'react';
import type { Toaster } from 'sonner-native';

import { loadToastLibrary, whenToastLibraryLoads } from '@/src/components/ui/toast/toastLibrary';
import { TOAST_POSITION, useToastOffset } from '@/src/components/ui/toast/toastPlacement';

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
        // the animation library loads with the toasts, not with the first screen
        void Promise.all([loadToastLibrary(), import('react-native-reanimated')]).then(
          ([library, { FadeIn, FadeOut }]) =>
            setLoaded({
              Host: library.Toaster,
              // the library's own slide is a worklet, which the browser's layout animations
              // cannot run (each toast then warns on the console): a fade, which they can
              animation: { enter: FadeIn.duration(200), exit: FadeOut.duration(200) },
            }),
        );
      }),
    [],
  );
  if (!loaded) return null;
  const { Host, animation } = loaded;
  return <Host position={TOAST_POSITION} offset={offset} animation={animation} {...props} />;
}
