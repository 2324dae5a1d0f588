/** What the app tells about the installed build and the device it runs on. */
export type DeviceFacts = {
  /** The build's own version number ("1.0.0"); null when the platform reports none. */
  nativeApplicationVersion: string | null;
  /** The over-the-air update now running; null when the build runs its own embedded code. */
  updateId: string | null;
  /** The platform: "ios", "android" or "web". */
  osName: string;
  /** The operating system's version; null when the platform reports none. */
  osVersion: string | null;
  /** The maker's brand ("Apple", "google"); null when the platform reports none. */
  deviceBrand: string | null;
  /** The model's marketing name ("iPhone 15"), never the name its owner gave the device. */
  deviceModel: string | null;
};
