import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { getFontFamily, type FontFamilyName, type FontWeight } from '@/src/components/ui/text/fonts';

export type TextProps = NativeTextProps & {
  /** Font cut; "regular" unless set. */
  weight?: FontWeight;
  /** Typeface; Be Vietnam Pro unless set. */
  family?: FontFamilyName;
};

/** The app's text: its font first, then the caller's style, which wins on every key it sets. */
export function Text({
  weight = 'regular',
  family = 'beVietnamPro',
  style,
  allowFontScaling,
  ...rest
}: TextProps) {
  return (
    <NativeText
      allowFontScaling={allowFontScaling ?? false}
      style={[{ fontFamily: getFontFamily(weight, family), includeFontPadding: false }, style]}
      {...rest}
    />
  );
}
