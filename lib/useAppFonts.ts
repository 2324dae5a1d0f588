/** Fonts are packaged into the phone builds; nothing to load at run time. */
export function useAppFonts(): void {}
