import {
  Archivo_400Regular,
  Archivo_500Medium,
  Archivo_600SemiBold,
  Archivo_800ExtraBold,
  Archivo_900Black_Italic,
} from '@expo-google-fonts/archivo';
import {
  BeVietnamPro_400Regular,
  BeVietnamPro_500Medium,
  BeVietnamPro_600SemiBold,
  BeVietnamPro_800ExtraBold,
  BeVietnamPro_800ExtraBold_Italic,
} from '@expo-google-fonts/be-vietnam-pro';
import { useFonts } from 'expo-font';

// The browser has no packaged fonts: load the five cuts of each family under the names the
// text component uses. Text draws in the fallback font until they arrive; nothing waits.
export function useAppFonts(): void {
  useFonts({
    BeVietnamPro_400Regular,
    BeVietnamPro_500Medium,
    BeVietnamPro_600SemiBold,
    BeVietnamPro_800ExtraBold,
    BeVietnamPro_800ExtraBold_Italic,
    Archivo_400Regular,
    Archivo_500Medium,
    Archivo_600SemiBold,
    Archivo_800ExtraBold,
    Archivo_900Black_Italic,
  });
}
