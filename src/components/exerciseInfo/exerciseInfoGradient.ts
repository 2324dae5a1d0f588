import { config } from '@/lib/config';
import type { SheetGradient } from '@/src/components/ui/sheets/SheetGradientBackground';

/** The exercise page's background, dark from top to bottom, on the sheet and the screen alike. */
export const EXERCISE_INFO_GRADIENT: SheetGradient = {
  colors: [config.colors.gray[800], config.colors.gray[900]],
};
