/** What the app tells about the installed build. */
export type DeviceFacts = {
  /** The build's own version number ("1.0.0"); null when the platform reports none. */
  nativeApplicationVersion: string | null;
  /** The over-the-air update now running; null when the build runs its own embedded code. */
  updateId: string | null;
};
