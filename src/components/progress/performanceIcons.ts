// The record badges by name: "pr", "oldpr" or "base", then "-level-" and a rep count of 1 to 10
// or "-chevron", with "tile-" before the names the record tiles use. Only the names below exist.

export type BadgeFamily = 'pr' | 'oldpr' | 'base';

export type BadgeSpec = {
  family: BadgeFamily;
  /** The rep count on a numbered badge, or the chevron of a single-best record. */
  mark: number | 'chevron';
  /** A record tile's badge, drawn larger than a row's. */
  tile: boolean;
};

const LEVELS = Array.from({ length: 10 }, (_, index) => index + 1);

const levelled = (prefix: string, family: BadgeFamily, tile: boolean): [string, BadgeSpec][] =>
  LEVELS.map((level) => [`${prefix}${family}-level-${level}`, { family, mark: level, tile }]);

/** Every badge name with what its drawing shows. */
export const PERFORMANCE_ICONS: ReadonlyMap<string, BadgeSpec> = new Map([
  ...levelled('', 'pr', false),
  ...levelled('', 'oldpr', false),
  ...levelled('', 'base', false),
  ['pr-chevron', { family: 'pr', mark: 'chevron', tile: false }],
  ['oldpr-chevron', { family: 'oldpr', mark: 'chevron', tile: false }],
  ...levelled('tile-', 'pr', true),
  ...levelled('tile-', 'base', true),
  ['tile-pr-chevron', { family: 'pr', mark: 'chevron', tile: true }],
]);
