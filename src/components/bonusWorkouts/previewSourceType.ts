import { routeParam } from '@/lib/routeParam';

// the sources a preview link may name for the "Add Workout" event
const KNOWN_SOURCES: ReadonlySet<string> = new Set(['Assessment', 'Unscheduled', 'Skipped', '']);

/** A link's `sourceType` when it is one the event knows, else the route's default. */
export function previewSourceType(value: string | string[] | undefined, fallback: string): string {
  if (value === undefined) return fallback;
  const text = routeParam(value) ?? '';
  return KNOWN_SOURCES.has(text) ? text : fallback;
}
