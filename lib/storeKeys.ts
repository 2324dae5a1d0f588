export const SETTINGS_REMEMBER_REPLACEMENT = 'settings-remember-replacement';
export const SETTINGS_WEEK_PREFERED = 'settings-start-of-week';

/** Wiped when the app starts under another environment than last time. */
export const STORE_KEYS = [
  'review',
  'saw-attempt-alert',
  SETTINGS_WEEK_PREFERED,
  SETTINGS_REMEMBER_REPLACEMENT,
  'app-outdated',
  'saw-tour',
  'new-program-available',
  'current-phase',
  'saw-inseason',
  'session',
  'invite-to-team',
] as const;
