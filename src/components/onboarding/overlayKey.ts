/** The key of a step frame whose field must take the focus once the welcome overlay is gone. */
export const overlayKey = (isWelcomeOverlayVisible: boolean) =>
  isWelcomeOverlayVisible ? 'welcome-overlay' : 'no-welcome-overlay';
