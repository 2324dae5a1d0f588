import { Platform } from 'react-native';

export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold' | 'boldItalic';
export type FontFamilyName = 'beVietnamPro' | 'archivo';

// [Android and web name, iOS PostScript name]; "bold" is the 800 cut in both families.
const FONT_TABLE: Record<FontFamilyName, Record<FontWeight, [string, string]>> = {
  beVietnamPro: {
    regular: ['BeVietnamPro_400Regular', 'BeVietnamPro-Regular'],
    medium: ['BeVietnamPro_500Medium', 'BeVietnamPro-Medium'],
    semibold: ['BeVietnamPro_600SemiBold', 'BeVietnamPro-SemiBold'],
    bold: ['BeVietnamPro_800ExtraBold', 'BeVietnamPro-ExtraBold'],
    boldItalic: ['BeVietnamPro_800ExtraBold_Italic', 'BeVietnamPro-ExtraBold-Italic'],
  },
  archivo: {
    regular: ['Archivo_400Regular', 'Archivo-Regular'],
    medium: ['Archivo_500Medium', 'Archivo-Medium'],
    semibold: ['Archivo_600SemiBold', 'Archivo-SemiBold'],
    bold: ['Archivo_800ExtraBold', 'Archivo-ExtraBold'],
    boldItalic: ['Archivo_900Black_Italic', 'Archivo-BlackItalic'],
  },
};

// The browser's own fallback is a serif: a cut that never loads falls back to a sans-serif instead.
const WEB_FALLBACK = ', sans-serif';

export function getFontFamily(weight: FontWeight, family: FontFamilyName = 'beVietnamPro'): string {
  const [other, ios] = FONT_TABLE[family][weight];
  if (Platform.OS === 'ios') return ios;
  return Platform.OS === 'web' ? other + WEB_FALLBACK : other;
}
