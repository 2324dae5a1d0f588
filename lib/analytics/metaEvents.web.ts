import type { MetaEvents } from '@/lib/analytics/metaEventsTypes';

// The Meta SDK is native only: importing it in the browser throws at load
// ("`new NativeEventEmitter()` requires a non-null argument").

export const startMetaAppEvents: MetaEvents['startMetaAppEvents'] = () => {};
export const logMetaEvent: MetaEvents['logMetaEvent'] = () => {};
