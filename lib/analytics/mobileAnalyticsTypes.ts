/**
 * Signature shared by the phone and browser loggers; parameters may be omitted.
 */
export type LogCustomEvent = (name: string, parameters?: Record<string, unknown>) => Promise<void>;
