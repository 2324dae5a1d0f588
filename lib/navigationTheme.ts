import { DarkTheme, type Theme } from 'expo-router';

import { themeConfig } from '@/lib/config';

const { colors } = themeConfig.theme.extend;

/** Dark, with a transparent background: each screen's gradient shows through. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary.DEFAULT,
    background: 'transparent',
    card: colors.gray[800],
    text: colors.gray[50],
    border: colors.gray[900],
    notification: colors.primary.DEFAULT,
  },
};
