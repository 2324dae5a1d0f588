export type MetaEventName = 'signed_in' | 'signed_up';
export type SignInProvider = 'email' | 'apple' | 'google';

export type MetaEvents = {
  /**
   * Once the tracking question has been answered (the platform's status text). On iOS the SDK
   * starts only when tracking was granted; elsewhere there is no such question and it starts.
   */
  startMetaAppEvents(trackingStatus: string): void;
  /** Sent only once the SDK has started; dropped otherwise. */
  logMetaEvent(eventName: MetaEventName, provider: SignInProvider): void;
};
