import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_800ExtraBold } from '@expo-google-fonts/archivo/800ExtraBold';
import { Archivo_900Black_Italic } from '@expo-google-fonts/archivo/900Black_Italic';
import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';
import { BeVietnamPro_800ExtraBold_Italic } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold_Italic';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect } from 'react';

import { afterFirstPaint } from '@/lib/afterFirstPaint';

// The browser has no packaged fonts: it loads the five cuts of each family under the names the
// text component uses. First the two the splash draws (its bold and bold italic labels), the
// other eight once the first screen is drawn. Nothing waits for them: text draws in the fallback
// font and swaps to the cut when it arrives.
export const FIRST_CUTS = { BeVietnamPro_800ExtraBold, BeVietnamPro_800ExtraBold_Italic };
export const LATER_CUTS = {
  BeVietnamPro_400Regular,
  BeVietnamPro_500Medium,
  BeVietnamPro_600SemiBold,
  Archivo_400Regular,
  Archivo_500Medium,
  Archivo_600SemiBold,
  Archivo_800ExtraBold,
  Archivo_900Black_Italic,
};

function load(cuts: Record<string, number>) {
  const swapping: Record<string, FontResource> = {};
  for (const [name, uri] of Object.entries(cuts)) swapping[name] = { uri, display: FontDisplay.SWAP };
  loadAsync(swapping).catch((error: unknown) => console.log('A font could not be loaded:', error));
}

let isStarted = false;

export function useAppFonts(): void {
  useEffect(() => {
    if (isStarted) return;
    isStarted = true;
    load(FIRST_CUTS);
    afterFirstPaint(() => load(LATER_CUTS));
  }, []);
}
