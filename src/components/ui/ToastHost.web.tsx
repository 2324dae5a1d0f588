import { useEffect, useState, type ComponentProps } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import type { Toaster } from 'sonner-native';

import { loadToastLibrary, whenToastLibraryLoads } from '@/src/components/ui/toastLibrary';
import { TOAST_POSITION, useToastOffset } from '@/src/components/ui/toastPlacement';

type ToasterType = typeof Toaster;

// The library's own slide is a worklet, which the browser's layout animations cannot run (each
// toast then warns on the console): a fade, which they can.
const WEB_ANIMATION = { enter: FadeIn.duration(200), exit: FadeOut.duration(200) };

/**
 * Draws the toasts in the browser. The toast library (with its gestures) is not part of the first
 * screen: the first message loads it (`useErrorMessage`), and the host draws from then on; the
 * message waits in the library's list until it does.
 */
export function ToastHost(props: ComponentProps<ToasterType>) {
  const [Host, setHost] = useState<ToasterType | null>(null);
  const offset = useToastOffset();
  useEffect(
    () =>
      whenToastLibraryLoads(() => {
        void loadToastLibrary().then((library) => setHost(() => library.Toaster));
      }),
    [],
  );
  return Host ? (
    <Host position={TOAST_POSITION} offset={offset} animation={WEB_ANIMATION} {...props} />
  ) : null;
}
