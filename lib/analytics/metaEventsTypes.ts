export type MetaEventName = 'signed_in' | 'signed_up';
export type SignInProvider = 'email' | 'apple' | 'google';

export type MetaEvents = {
  /** Once at start, after the tracking question has been answered either way. */
  initMetaAppEvents(): void;
  /** Turned on when tracking was granted; only iOS asks, the SDK ignores it elsewhere. */
  setMetaAdvertiserTracking(enabled: boolean): void;
  logMetaEvent(eventName: MetaEventName, provider: SignInProvider): void;
};
