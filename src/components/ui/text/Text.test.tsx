/*
 * Covers the font lookup, the text component built on it, and the box shadow record. The font
 * tests switch Platform.OS by hand, because the lookup reads it on every call and returns a
 * different name for iOS. The original value is put back after each of them, since Platform is
 * shared by everything in the run.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { createBoxShadow } from '@/src/components/ui/text/createBoxShadow';
import { getFontFamily, type FontFamilyName, type FontWeight } from '@/src/components/ui/text/fonts';
import { Text } from '@/src/components/ui/text/Text';

/**
 * Text passes its style as a list with the caller's part last; flattening gives the family that
 * wins.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('fonts', () => {
  // Staying configurable lets the property be redefined by the next call, including the one that
  // restores it.
  const setOS = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const original = Platform.OS;
  afterEach(() => setOS(original));

  // The two families differ in boldItalic: Be Vietnam Pro uses its 800 cut, Archivo its 900.
  test.each<[FontWeight, FontFamilyName, string, string]>([
    ['regular', 'beVietnamPro', 'BeVietnamPro_400Regular', 'BeVietnamPro-Regular'],
    ['medium', 'beVietnamPro', 'BeVietnamPro_500Medium', 'BeVietnamPro-Medium'],
    ['semibold', 'beVietnamPro', 'BeVietnamPro_600SemiBold', 'BeVietnamPro-SemiBold'],
    ['bold', 'beVietnamPro', 'BeVietnamPro_800ExtraBold', 'BeVietnamPro-ExtraBold'],
    ['boldItalic', 'beVietnamPro', 'BeVietnamPro_800ExtraBold_Italic', 'BeVietnamPro-ExtraBold-Italic'],
    ['bold', 'archivo', 'Archivo_800ExtraBold', 'Archivo-ExtraBold'],
    ['boldItalic', 'archivo', 'Archivo_900Black_Italic', 'Archivo-BlackItalic'],
  ])('%s %s is %s on Android, %s on iOS', (weight, family, android, ios) => {
    setOS('android');
    expect(getFontFamily(weight, family)).toBe(android);
    setOS('ios');
    expect(getFontFamily(weight, family)).toBe(ios);
  });

  test('Text draws the regular cut unless told, and the caller’s font family wins', () => {
    setOS('android');
    render(
      <>
        <Text>plain</Text>
        <Text weight="bold" family="archivo">
          archivo
        </Text>
        <Text style={{ fontFamily: 'Custom' }}>custom</Text>
      </>,
    );
    expect(fontOf('plain')).toBe('BeVietnamPro_400Regular');
    expect(fontOf('archivo')).toBe('Archivo_800ExtraBold');
    expect(fontOf('custom')).toBe('Custom');
    // Scaling with the system's font size is off unless the caller asks for it.
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });
});

test('a box shadow has an inset field only when given', () => {
  expect(createBoxShadow(0, 2, 4, 0, '#00000040')).toEqual({
    offsetX: 0,
    offsetY: 2,
    blurRadius: 4,
    spreadDistance: 0,
    color: '#00000040',
  });
  expect(createBoxShadow(0, 2, 4, 0, '#00000040', true)).toHaveProperty('inset', true);
});
