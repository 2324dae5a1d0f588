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
import { useEffect } from 'react';

import { afterFirstPaint } from '@/lib/afterFirstPaint';

// The browser has no packaged fonts. The page's head declares every cut imported here, under the
// name the text component uses, and asks for the first screen's two (its bold and bold italic
// labels) with the scripts (metro/webFonts.js), so the splash draws in them from its first frame.
// The other eight are asked for once the first screen is drawn, so a later screen finds its cut
// loaded; a text drawn before its cut has come stays invisible until it does, never in another font.
/** The page head's style element holding the faces (metro/webFonts.js). */
const HEAD_FACES_ID = 'app-fonts';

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

// The development server's page has no such head: there the faces are declared here, at start.
function declareUnlessDeclared(cuts: Record<string, unknown>) {
  if (document.getElementById(HEAD_FACES_ID)) return;
  for (const [family, url] of Object.entries(cuts)) {
    if (typeof url === 'string')
      document.fonts.add(new FontFace(family, `url("${url}")`, { display: 'block' }));
  }
}

function load(cuts: Record<string, unknown>) {
  for (const family of Object.keys(cuts)) {
    document.fonts
      .load(`16px "${family}"`)
      .catch((error: unknown) => console.log('A font could not be loaded:', error));
  }
}

/** Declares the cuts where the page has not, and asks for them: the splash's now, the rest later. */
export function startAppFonts(): void {
  declareUnlessDeclared({ ...FIRST_CUTS, ...LATER_CUTS });
  // asked for by the page already: this finds them loading
  load(FIRST_CUTS);
  afterFirstPaint(() => load(LATER_CUTS));
}

let isStarted = false;

export function useAppFonts(): void {
  useEffect(() => {
    if (isStarted) return;
    isStarted = true;
    startAppFonts();
  }, []);
}
