import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** Every date tile is this wide, with this much room after it, so tile i starts at i × pitch. */
export const TILE_WIDTH = 64;
export const TILE_GAP = 8;
export const TILE_PITCH = TILE_WIDTH + TILE_GAP;

// names of months and weekdays in date-fns's default locale: English, the app's one language
const formatIso = (iso: string, pattern: string) => format(parseISO(iso), pattern);

/** "2025-03-05" → "March 5, 2025". */
export const formatFullDate = (iso: string) => formatIso(iso, 'MMMM d, yyyy');

/** "2025-03-05" → "Mar 05". */
export const formatShortDate = (iso: string) => formatIso(iso, 'MMM dd');

/** A tile's two lines: "5" over "Wed". */
export const tileTexts = (iso: string) => ({ day: formatIso(iso, 'd'), weekday: formatIso(iso, 'EEE') });

/**
 * Where the strip scrolls to put tile `index` first: at its own offset, or as far as the strip
 * can scroll when the tiles after it do not fill the strip. Before the strip is measured
 * (`stripWidth` 0) nothing limits it.
 */
export function stripScrollTarget(
  index: number,
  count: number,
  stripWidth: number,
): { kind: 'index'; index: number } | { kind: 'offset'; offset: number } {
  const offset = TILE_PITCH * index;
  const maxOffset = stripWidth > 0 ? Math.max(0, TILE_PITCH * count - stripWidth) : Infinity;
  return offset <= maxOffset ? { kind: 'index', index } : { kind: 'offset', offset: maxOffset };
}
