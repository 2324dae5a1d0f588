export const SETTINGS_REMEMBER_REPLACEMENT = 'settings-remember-replacement';
export const SETTINGS_WEEK_PREFERED = 'settings-start-of-week';
/** Set once the missed-attempt explanation has been shown; only its presence counts. */
export const FIRST_ATTEMPT_ALERT_PREFIX = 'saw-attempt-alert';

/** Wiped when the app starts under another environment than last time. */
export const STORE_KEYS = [
  'review',
  FIRST_ATTEMPT_ALERT_PREFIX,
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
