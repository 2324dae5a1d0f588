/*
 * Ties six analytics events to fixed names and passes the caller's properties on unchanged. The
 * helpers hold no client: each sends through the `track` it is given, so a caller has to obtain
 * that function first and pass it along.
 */
import type { EventProperties } from '@/lib/analytics/mixpanel';

/** `track` of `useMixpanel`. */
export type Track = (eventName: string, properties?: EventProperties) => void;

export const trackPageView = (track: Track, properties: EventProperties) => track('Page View', properties);
export const trackNewPR = (track: Track, properties: EventProperties) => track('New PR', properties);
export const trackSharePR = (track: Track, properties: EventProperties) => track('Share PR', properties);
export const trackShareWorkoutRecap = (track: Track, properties: EventProperties) =>
  track('Share Workout Recap', properties);
export const trackShareCycleRecap = (track: Track, properties: EventProperties) =>
  track('Share Cycle Recap', properties);
export const trackFinishCycle = (track: Track, properties: EventProperties) =>
  track('Finish Cycle', properties);
